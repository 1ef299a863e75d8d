import { browserNotifications } from './browserNotifications';
import { millisecondsOf, REMINDER_CHANNEL, type Reminder } from './notificationSettings';
import { reportError } from './reportError';

// The browser lacks channels and scheduled notifications; the reminders are kept in the
// recording stand-in instead, with the same calls as on the phone.

export async function createNotificationChannel(): Promise<void> {
  try {
    await browserNotifications.setNotificationChannel({ ...REMINDER_CHANNEL });
  } catch (error) {
    reportError('Notification channel Error', error);
  }
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return browserNotifications.cancelAllScheduledNotifications();
}

export function setScheduledNotification({ time, title, body }: Reminder): Promise<string> {
  return browserNotifications.scheduleNotification({
    channelId: REMINDER_CHANNEL.id,
    title,
    body,
    time: millisecondsOf(time),
  });
}

export function notificationListener(): void {}
