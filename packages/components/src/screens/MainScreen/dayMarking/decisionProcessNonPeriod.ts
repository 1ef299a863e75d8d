import type { CycleHistoryEntry, DayInfo } from '@pemby/core';
import { addDays } from './addDays';
import type { MarkingDecision } from './MarkingDecision';
import { wholeDaysBetween } from './wholeDaysBetween';

export interface NonPeriodDecisionInput {
  inputDay: Date;
  /** The engine's prediction of the input day. */
  selectedDayInfo: DayInfo;
  /** Today's prediction. */
  currentCycleInfo: DayInfo;
  history?: readonly CycleHistoryEntry[];
  isActive: boolean;
}

/**
 * The engine input for the answer that `inputDay` was not a period day: the period is made to end the
 * day before, or to start the day after. The first line that holds decides.
 */
export function decisionProcessNonPeriod({
  inputDay,
  selectedDayInfo: day,
  currentCycleInfo: today,
  isActive,
}: NonPeriodDecisionInput): MarkingDecision {
  const o = wholeDaysBetween(today.cycleStart, inputDay);
  const dayBefore = addDays(inputDay, -1);
  const dayAfter = addDays(inputDay, 1);
  if (!isActive && o >= 0) return { type: 'adjust-mens-end', day: dayBefore };
  if (o >= today.cycleLength) return { type: 'future-start-adjust', day: dayAfter };
  if (o < 0 && (day.cycleDay < day.periodLength / 2 || day.cycleDay === 0)) {
    return { type: 'history-start-adjust', day: dayAfter };
  }
  if (o < 0 && day.cycleDay < today.cycleLength / 2)
    return { type: 'adjust-mens-end-history', day: dayBefore };
  if (o >= 0 && o < day.periodLength / 2) return { type: 'current-start-adjust', day: dayAfter };
  return { type: 'adjust-mens-end', day: dayBefore };
}
