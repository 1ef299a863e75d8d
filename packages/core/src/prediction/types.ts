import type { CircularBuffer } from './CircularBuffer';
import type { PredictionState } from './PredictionState';

/** The running cycle. */
export interface CurrentCycle {
  /** First day of the cycle, normally at 00:00. */
  startDate: Date;
  /** Period days counted from `startDate`, which is day 1. */
  periodLength: number;
  /** Days until the next cycle starts. */
  cycleLength: number;
}

/** What future cycles are projected with. */
export interface SmartPrediction {
  circularPeriodLength: CircularBuffer<number>;
  circularCycleLength: CircularBuffer<number>;
  smaPeriodLength: number;
  smaCycleLength: number;
}

/** One completed cycle. */
export interface CycleHistoryEntry {
  cycleStartDate: Date;
  /** The day before the next cycle started. */
  cycleEndDate: Date;
  periodLength: number;
  cycleLength: number;
}

export interface CycleHistoryEntryJSON {
  cycleStartDate: string;
  cycleEndDate: string;
  periodLength: number;
  cycleLength: number;
}

/** The stored and sent form of a prediction state; dates are ISO 8601 texts in UTC. */
export interface PredictionStateJSON {
  isActive: boolean;
  currentCycle: {
    startDate: string;
    periodLength: number;
    cycleLength: number;
  };
  smartPrediction: {
    /** Oldest first. */
    circularPeriodLength: number[];
    /** Oldest first. */
    circularCycleLength: number[];
    smaPeriodLength: number;
    smaCycleLength: number;
  };
  /** Newest first. */
  history: CycleHistoryEntryJSON[];
}

/** Options of a new state; an absent option takes its default. */
export interface PredictionStateOptions {
  startDate?: Date;
  periodLength?: number;
  isActive?: boolean;
  cycleLength?: number;
  smaPeriodLength?: number;
  smaCycleLength?: number;
  history?: CycleHistoryEntry[];
}

/** The prediction of one day. */
export interface DayInfo {
  onPeriod: boolean;
  onFertile: boolean;
  /** The day at 00:00. */
  date: Date;
  /** 1 on the first day of the day's cycle; 0 when there is no cycle to place the day in. */
  cycleDay: number;
  daysLeftOnPeriod: number;
  cycleStart: Date;
  daysUntilNextPeriod: number;
  cycleLength: number;
  periodLength: number;
  isVerified: boolean;
}

export interface DayMarkingContainerStyle {
  borderColor: string;
  borderWidth: number;
  backgroundColor: string;
  justifyContent: 'center';
  alignItems: 'center';
}

export interface DayMarkingTextStyle {
  color: string;
  fontWeight: '600';
  fontSize?: number;
}

/** The calendar marking of one day. */
export interface DayMarking {
  customStyles: {
    container: DayMarkingContainerStyle;
    text: DayMarkingTextStyle;
    selected: boolean;
    marked: boolean;
  };
}

/** The user's verified days, keyed by "YYYYMMDD". */
export type VerifiedDates = Readonly<Record<string, { readonly periodDay?: boolean } | undefined>>;

export type PredictionUserInputType =
  | 'adjust-mens-end'
  | 'start-next-cycle'
  | 'current-start-adjust'
  | 'history-start-adjust'
  | 'adjust-mens-end-history'
  | 'future-start-adjust'
  | 'adjust-future-mens-end';

/** A translation key telling the user why an input was refused. */
export type PredictionRefusal = 'period_too_long' | 'too_close' | 'too_far_behind' | 'too_far_ahead';

export type PredictionErrorCallBack = (key: PredictionRefusal) => void;

/** One correction of the cycle data by the user. */
export interface PredictionUserInput {
  type: PredictionUserInputType;
  /** The day the input concerns, normally at 00:00. */
  inputDay: Date;
  errorCallBack?: PredictionErrorCallBack;
}

export type PredictionListener = (state: PredictionState) => void;

export interface ClosestCycleHistoryInfo {
  /** null when the day lies before every entry. */
  closetCycle: CycleHistoryEntry | null;
  closestIndex: number;
}
