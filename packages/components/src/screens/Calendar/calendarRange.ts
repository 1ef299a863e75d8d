import dayjs from 'dayjs';

const today = dayjs().startOf('day');

/**
 * The days the calendar colours, fixed when the app loads the screen: from 24 months back to 12
 * months ahead of that day's start. They do not move while the app runs.
 */
export const calendarRange = Object.freeze({
  start: today.subtract(24, 'month').toDate(),
  end: today.add(12, 'month').toDate(),
  /** The month view pages this many months back and ahead of the current month. */
  pastMonths: 24,
  futureMonths: 12,
});
