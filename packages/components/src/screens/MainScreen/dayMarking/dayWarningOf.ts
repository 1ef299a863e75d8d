import type { DayInfo } from '@pemby/core';
import { wholeDaysBetween } from './wholeDaysBetween';

export type DayWarningKey = 'too_far_ahead' | 'too_far_behind';

// How far back a day may still be marked while a cycle is known.
const MAX_DAYS_BEHIND = 14;

/** Why `day` may not be marked from the wheel, or null when it may. */
export function dayWarningOf(day: Date, today: DayInfo, now: Date): DayWarningKey | null {
  if (day.getTime() > now.getTime()) return 'too_far_ahead';
  // With no cycle to place today in, no day of the past is too far behind.
  if (wholeDaysBetween(today.date, day) < -MAX_DAYS_BEHIND && today.cycleDay !== 0) return 'too_far_behind';
  return null;
}
