import * as Notifications from 'expo-notifications';
import { millisecondsOf, REMINDER_CHANNEL, type Reminder } from './notificationSettings';
import { reportError } from './reportError';

/** Creates the reminder channel; nothing waits for the platform's answer. */
export async function createNotificationChannel(): Promise<void> {
  try {
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
      name: REMINDER_CHANNEL.name,
      description: REMINDER_CHANNEL.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
    });
  } catch (error) {
    reportError('Notification channel Error', error);
  }
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return Notifications.cancelAllScheduledNotificationsAsync();
}

/** Schedules one reminder on the reminder channel, with sound, at the highest priority. */
export function setScheduledNotification({ time, title, body }: Reminder): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: { title, body, sound: true, priority: Notifications.AndroidNotificationPriority.MAX },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: millisecondsOf(time),
      channelId: REMINDER_CHANNEL.id,
    },
  });
}

/** Called by the root component when it mounts; incoming notifications need no handling yet. */
export function notificationListener(): void {}
