import dayjs from 'dayjs';

/** The six reminders of every start: days after the start, and their text keys. */
export const reminderSchedule = [
  { days: 7, title: 'notification_1_title', body: 'notification_1_body' },
  { days: 14, title: 'notification_2_title', body: 'notification_2_body' },
  { days: 21, title: 'notification_3_title', body: 'notification_3_body' },
  { days: 30, title: 'notification_4_title', body: 'notification_4_body' },
  { days: 60, title: 'notification_5_title', body: 'notification_5_body' },
  { days: 90, title: 'notification_6_title', body: 'notification_6_body' },
] as const;

/** Each reminder's due time: the start's local time of day, that many calendar days later. */
export function reminderTimes(start: Date): Date[] {
  return reminderSchedule.map(({ days }) => dayjs(start).add(days, 'day').toDate());
}
