/** The one channel every reminder of the app goes to. */
export const REMINDER_CHANNEL = {
  id: 'Scheduled',
  name: 'Scheduled Notifications Channel',
  description: 'Used for getting reminder notification',
} as const;

/** A due time: milliseconds since the Unix epoch, a `Date`, or a date object such as dayjs's. */
export type ReminderTime = number | Date | { valueOf(): number };

export type Reminder = { time: ReminderTime; title: string; body: string };

export function millisecondsOf(time: ReminderTime): number {
  return Number(time.valueOf());
}
