import type { DayInfo } from '@pemby/core';
import dayjs from 'dayjs';
import { wholeDaysBetween } from './wholeDaysBetween';

/**
 * Whether today, marked by the user, can open a new cycle: it is today, the caller's record has it off
 * period, and the period of its cycle lies at least two days behind it.
 */
export function isNewCycleDay(inputDay: Date, dayRecord: DayInfo, now: Date): boolean {
  const isToday =
    dayjs(inputDay).format('YYYY-MM-DD') === dayjs(now).format('YYYY-MM-DD') &&
    wholeDaysBetween(dayjs(now).startOf('day').toDate(), inputDay) === 0;
  return (
    isToday &&
    !dayRecord.onPeriod &&
    wholeDaysBetween(dayRecord.cycleStart, inputDay) >= dayRecord.periodLength + 2
  );
}
