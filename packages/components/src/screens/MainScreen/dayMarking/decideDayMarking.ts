import type { CycleHistoryEntry, DayInfo } from '@pemby/core';
import { dayWarningOf, type DayWarningKey } from './dayWarningOf';
import { decisionProcessNonPeriod } from './decisionProcessNonPeriod';
import { decisionProcessPeriod } from './decisionProcessPeriod';
import { isNewCycleDay } from './isNewCycleDay';
import type { MarkingDecision } from './MarkingDecision';
import { wholeDaysBetween } from './wholeDaysBetween';

/** The answer buttons of the marking modal, by their labels. */
export type MarkingAnswer = 'new_cycle' | 'Yes' | 'no_day';

// Days that today's cycle must have run before a "Yes" on today starts the next one.
const MIN_DAYS_BEFORE_NEXT_CYCLE = 11;

export interface MarkingRequest {
  /** The tapped day, at the start of the day. */
  inputDay: Date;
  /** The caller's record of the day. */
  dayRecord: DayInfo;
  /** The engine's prediction of the day. */
  dayPrediction: DayInfo;
  today: DayInfo;
  /** Completed cycles, newest first. */
  history: readonly CycleHistoryEntry[];
  isActive: boolean;
  now: Date;
  /** Whether the day must pass the wheel's check for days too far ahead or behind. */
  checkWarning?: boolean;
  /** The answer pressed; none while the modal is being opened. */
  answer?: MarkingAnswer;
}

export type MarkingOutcome =
  | { warning: DayWarningKey }
  | {
      warning: null;
      /** The answer buttons offered, in order. */
      buttons: MarkingAnswer[];
      /** What the engine is given for the answer; null when the engine is not called. */
      input: MarkingDecision | null;
      /** The verified-day answer to record for the day; null when nothing is recorded. */
      periodDay: boolean | null;
    };

/** What tapping a day, and then one of the marking answers, comes to. */
export function decideDayMarking(request: MarkingRequest): MarkingOutcome {
  const {
    inputDay,
    dayRecord,
    dayPrediction,
    today,
    history,
    isActive,
    now,
    checkWarning = false,
    answer,
  } = request;
  if (checkWarning) {
    const warning = dayWarningOf(inputDay, today, now);
    if (warning !== null) return { warning };
  }
  const newCycle = isNewCycleDay(inputDay, dayRecord, now);
  const buttons: MarkingAnswer[] = newCycle ? ['new_cycle', 'Yes', 'no_day'] : ['Yes', 'no_day'];
  const rule = { inputDay, selectedDayInfo: dayPrediction, currentCycleInfo: today, history, isActive };
  const startNextCycle: MarkingDecision = { type: 'start-next-cycle', day: inputDay };

  switch (answer) {
    case 'new_cycle':
      return { warning: null, buttons, input: startNextCycle, periodDay: true };
    case 'Yes': {
      if (dayRecord.onPeriod) return { warning: null, buttons, input: null, periodDay: true };
      const cycleRunLong = wholeDaysBetween(today.cycleStart, startOfDay(now)) >= MIN_DAYS_BEFORE_NEXT_CYCLE;
      const input = newCycle && cycleRunLong ? startNextCycle : decisionProcessPeriod(rule);
      return { warning: null, buttons, input, periodDay: true };
    }
    case 'no_day':
      // Only a day the engine holds for a period day can be taken out of a period.
      return dayPrediction.onPeriod
        ? { warning: null, buttons, input: decisionProcessNonPeriod(rule), periodDay: false }
        : { warning: null, buttons, input: null, periodDay: null };
    default:
      return { warning: null, buttons, input: null, periodDay: null };
  }
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
