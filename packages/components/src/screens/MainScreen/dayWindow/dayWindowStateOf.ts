import dayjs from 'dayjs';
import { DAY_SLOTS } from './dayWindowSettings';
import type { DayWindowState } from './DayWindow';

// The window holds the selected day, the five after it and the six before it; its range is given
// by the day before each end, as the prediction binding reads ranges.
const DAYS_BEFORE = 7;
const DAYS_AFTER = 4;

function addDays(day: Date, days: number): Date {
  return dayjs(day).add(days, 'day').toDate();
}

/** The window around the day `wholeDay` whole days from `baseDay`. */
export function dayWindowStateOf(wholeDay: number, baseDay: Date): DayWindowState {
  const u = Math.abs(wholeDay);
  const l = u % DAY_SLOTS;
  const after = wholeDay > 0;
  return {
    startDate: addDays(baseDay, wholeDay - DAYS_BEFORE),
    endDate: addDays(baseDay, wholeDay + DAYS_AFTER),
    currentIndex: after ? l : (DAY_SLOTS - l) % DAY_SLOTS,
    offset: after ? l : -l,
    page: Math.ceil(u / DAY_SLOTS),
  };
}
