import type { DayInfo } from '@pemby/core';

export type DayPicture = 'period' | 'notVerifiedDay' | 'fertile' | 'nonPeriod';

/** Which of a day-status set's pictures draws the day; a period day shows as not verified until the user says so. */
export function dayPictureOf(day: Pick<DayInfo, 'onPeriod' | 'onFertile'>, verified: boolean): DayPicture {
  if (day.onPeriod) return verified ? 'period' : 'notVerifiedDay';
  return day.onFertile ? 'fertile' : 'nonPeriod';
}
