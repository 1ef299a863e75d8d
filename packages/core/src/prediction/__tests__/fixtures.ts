import { PredictionEngine } from '../PredictionEngine';
import { PredictionState } from '../PredictionState';
import type { CycleHistoryEntry, PredictionStateOptions } from '../types';

/** Every fixture day is counted from this local midnight (a Monday). */
export const BASE = { year: 2024, month: 4, date: 6 };

/** Local time `hours` on the day `offset` days from the base day. */
export function day(offset: number, hours = 0, minutes = 0): Date {
  return new Date(BASE.year, BASE.month, BASE.date + offset, hours, minutes);
}

/** The day of `date` counted from the base day, by calendar dates. */
export function offsetOf(date: Date): number {
  const utcDays = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  return utcDays(date) - Date.UTC(BASE.year, BASE.month, BASE.date) / 86_400_000;
}

/** [start offset, cycle length, period length] of a completed cycle. */
export type EntrySpec = [start: number, cycleLength: number, periodLength: number];

export function entry([start, cycleLength, periodLength]: EntrySpec): CycleHistoryEntry {
  return {
    cycleStartDate: day(start),
    cycleEndDate: day(start + cycleLength - 1),
    periodLength,
    cycleLength,
  };
}

export function setToday(offset: number, hours = 9, minutes = 30): void {
  jest.setSystemTime(day(offset, hours, minutes));
}

/** A state starting on the base day; today is `today` days later at 09:30. */
export function engineWith(
  today: number,
  options: PredictionStateOptions & { entries?: EntrySpec[] } = {},
): PredictionEngine {
  setToday(today);
  const { entries = [], ...rest } = options;
  return PredictionEngine.fromState(
    PredictionState.fromData({ startDate: day(0), history: entries.map(entry), ...rest }),
  );
}

/** The cycle data as offsets from the base day, for readable expectations. */
export function summary(state: PredictionState) {
  const { startDate, periodLength, cycleLength } = state.currentCycle;
  return {
    start: offsetOf(startDate),
    periodLength,
    cycleLength,
    history: state.history.map((e) => [
      offsetOf(e.cycleStartDate),
      offsetOf(e.cycleEndDate),
      e.cycleLength,
      e.periodLength,
    ]),
  };
}
