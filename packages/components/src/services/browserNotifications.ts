/*
 * Keeps an in-memory list of reminders beside a log of the calls made. Each platform method
 * records its call first, then throws a failure set for it, and only then changes the list, so a
 * refused call appears in `calls` but leaves `scheduled` as it was.
 */
import { createCallRecorder } from './callRecorder';

export type BrowserNotificationCall =
  | { method: 'setNotificationChannel'; id: string; name: string; description: string }
  | {
      method: 'scheduleNotification';
      identifier: string;
      channelId: string;
      title: string;
      body: string;
      time: number;
    }
  | { method: 'cancelAllScheduledNotifications' };

export type ScheduledNotification = {
  identifier: string;
  channelId: string;
  title: string;
  body: string;
  time: number;
};

/**
 * The browser has no scheduled notifications, so its build keeps reminders here: it records the
 * calls and holds the reminders scheduled and not cancelled, for tests to read.
 */
function createBrowserNotifications() {
  const recorder = createCallRecorder<BrowserNotificationCall>();
  const scheduled: ScheduledNotification[] = [];
  let nextIdentifier = 1;

  // Taking the failure uses it up, so the call after it succeeds. The callers are async, so the
  // throw reaches them as a rejected promise.
  function failIfSet(method: BrowserNotificationCall['method']): void {
    const failure = recorder.takeFailure(method);
    if (failure) throw failure;
  }

  return {
    calls: recorder.calls as readonly BrowserNotificationCall[],
    /** The reminders waiting now, in the order they were scheduled. */
    scheduled: scheduled as readonly ScheduledNotification[],
    async setNotificationChannel(channel: { id: string; name: string; description: string }): Promise<void> {
      recorder.record({ method: 'setNotificationChannel', ...channel });
      failIfSet('setNotificationChannel');
    },
    async scheduleNotification(reminder: Omit<ScheduledNotification, 'identifier'>): Promise<string> {
      // The number is spent even when the call fails: if the first call is refused, the next
      // reminder is reminder-2.
      const identifier = `reminder-${nextIdentifier++}`;
      recorder.record({ method: 'scheduleNotification', identifier, ...reminder });
      failIfSet('scheduleNotification');
      scheduled.push({ identifier, ...reminder });
      return identifier;
    },
    async cancelAllScheduledNotifications(): Promise<void> {
      recorder.record({ method: 'cancelAllScheduledNotifications' });
      failIfSet('cancelAllScheduledNotifications');
      // Emptied in place because `scheduled` is handed out as this same array; a new one would
      // leave readers with the old list. The numbering goes on.
      scheduled.length = 0;
    },
    failNext: recorder.failNext,
    // Also drops failures set but not yet used, and starts the identifiers again at reminder-1.
    reset(): void {
      recorder.clear();
      scheduled.length = 0;
      nextIdentifier = 1;
    },
  };
}

export const browserNotifications = createBrowserNotifications();
