import dayjs from 'dayjs';

/** `day` moved by `days` calendar days, at the same time of day. */
export function addDays(day: Date, days: number): Date {
  return dayjs(day).add(days, 'day').toDate();
}
