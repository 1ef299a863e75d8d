import type { CycleHistoryEntry, DayInfo, PredictionErrorCallBack } from '@pemby/core';
import type { MarkingDecision } from './MarkingDecision';
import { wholeDaysBetween } from './wholeDaysBetween';

export interface PeriodDecisionInput {
  inputDay: Date;
  /** The engine's prediction of the input day. */
  selectedDayInfo: DayInfo;
  /** Today's prediction. */
  currentCycleInfo: DayInfo;
  /** Completed cycles, newest first. */
  history: readonly CycleHistoryEntry[];
  isActive: boolean;
  errorCallBack?: PredictionErrorCallBack;
}

/** The engine input for the answer that `inputDay` was a period day. The first line that holds decides. */
export function decisionProcessPeriod({
  inputDay,
  selectedDayInfo: day,
  currentCycleInfo: today,
  history,
  isActive,
}: PeriodDecisionInput): MarkingDecision {
  const o = wholeDaysBetween(today.cycleStart, inputDay);
  if (o >= today.cycleLength) return { type: 'adjust-future-mens-end', day: inputDay };
  if (!isActive && o >= 0) return { type: 'adjust-mens-end', day: inputDay };
  if ((o < 0 && day.cycleDay > day.cycleLength / 2) || day.cycleDay === 0) {
    const latest = history[0];
    const beforeLatestCycle = latest !== undefined && Math.abs(o) > latest.cycleLength;
    return { type: beforeLatestCycle ? 'history-start-adjust' : 'current-start-adjust', day: inputDay };
  }
  if (o < 0) return { type: 'adjust-mens-end-history', day: inputDay };
  return { type: 'adjust-mens-end', day: inputDay };
}
