/*
 * Checks the phone and the browser version of the notification functions. The phone version is
 * judged by the calls it makes on a mocked expo-notifications, the browser version by what it
 * leaves in browserNotifications. These records and the list of reported errors are shared, so
 * they are emptied before each test.
 */
import * as Notifications from 'expo-notifications';
import { browserNotifications } from '../browserNotifications';
import * as phone from '../notifications';
import * as browser from '../notifications.web';
import { setErrorSink } from '../reportError';

// The phone code reads these constants, and 7, 'max' and 'date' come back in the expected calls.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'platform-id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Notifications);
const reported: Error[] = [];
// The sink is module state, so it is set back to null after the last test.
beforeAll(() => setErrorSink((error) => reported.push(error)));
afterAll(() => setErrorSink(null));
beforeEach(() => {
  jest.clearAllMocks();
  browserNotifications.reset();
  reported.length = 0;
});

const due = new Date('2024-03-08T09:00:00.000Z');
const reminder = { time: due, title: 'Як справи?', body: 'Зазирни до календаря' };

describe('on the phone', () => {
  it('creates the reminder channel', async () => {
    await phone.createNotificationChannel();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('Scheduled', {
      name: 'Scheduled Notifications Channel',
      description: 'Used for getting reminder notification',
      importance: 7,
      sound: 'default',
    });
  });

  it('schedules a reminder on that channel, in epoch milliseconds, with sound at priority max', async () => {
    await expect(phone.setScheduledNotification(reminder)).resolves.toBe('platform-id');
    // The due time goes in as a Date and must come out as a number, on the same channel id that
    // the test above creates.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: reminder.title, body: reminder.body, sound: true, priority: 'max' },
      trigger: { type: 'date', date: due.getTime(), channelId: 'Scheduled' },
    });
  });

  it('reports a refused channel once instead of rejecting', async () => {
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(phone.createNotificationChannel()).resolves.toBeUndefined();
    // The caller sees no failure; it shows only in the sink, under a fixed message instead of
    // "refused".
    expect(reported.map((error) => error.message)).toEqual(['Notification channel Error']);
  });
});

describe('in the browser', () => {
  it('records the channel, the reminders and their cancelling', async () => {
    await browser.createNotificationChannel();
    await browser.cancelAllScheduledNotifications();
    // This time is a plain number. The identifier is made by the call, so the expected record uses
    // the returned one.
    const identifier = await browser.setScheduledNotification({ ...reminder, time: due.getTime() });
    expect(browserNotifications.calls).toEqual([
      {
        method: 'setNotificationChannel',
        id: 'Scheduled',
        name: 'Scheduled Notifications Channel',
        description: 'Used for getting reminder notification',
      },
      { method: 'cancelAllScheduledNotifications' },
      {
        method: 'scheduleNotification',
        identifier,
        channelId: 'Scheduled',
        title: reminder.title,
        body: reminder.body,
        time: due.getTime(),
      },
    ]);
    // The first cancel came before the reminder, so one is left for the second cancel to remove.
    expect(browserNotifications.scheduled).toHaveLength(1);
    await browser.cancelAllScheduledNotifications();
    expect(browserNotifications.scheduled).toHaveLength(0);
  });

  it('takes the due time from any date object', async () => {
    // An object whose valueOf gives milliseconds is enough, so date library objects need no
    // conversion.
    const dayjsLike = { valueOf: () => due.getTime() };
    await browser.setScheduledNotification({ ...reminder, time: dayjsLike });
    expect(browserNotifications.scheduled[0].time).toBe(due.getTime());
  });
});
