import dayjs from 'dayjs';

/**
 * Whole days from `from` to `to`, truncated toward zero and negative when `to` is earlier; a change of
 * the clocks between them does not count.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  return dayjs(to).diff(dayjs(from), 'day');
}
