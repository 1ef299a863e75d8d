import { CircularBuffer } from './CircularBuffer';
import { localDay } from './localDay';
import type {
  CurrentCycle,
  CycleHistoryEntry,
  PredictionStateJSON,
  PredictionStateOptions,
  SmartPrediction,
} from './types';

/** How many completed cycles the averages look back on. */
const SMOOTHING_CAPACITY = 6;

const DEFAULTS = {
  periodLength: 5,
  cycleLength: 28,
  smaPeriodLength: 5,
  smaCycleLength: 28,
};

// A length is a whole number of days, at least one. Anything else from a stored state or a server
// copy (null, 0, a fraction of a day, NaN) would make the catch-up loop without end or break the
// prediction, so the default stands in for it.
function lengthOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.round(value) : fallback;
}

function readDate(value: unknown): Date | undefined {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function readHistoryEntry(value: unknown): CycleHistoryEntry | null {
  if (!isRecord(value)) {
    return null;
  }
  const cycleStartDate = readDate(value.cycleStartDate);
  const cycleEndDate = readDate(value.cycleEndDate);
  // An entry without readable dates cannot be placed nor written back, so it is dropped.
  if (cycleStartDate === undefined || cycleEndDate === undefined) {
    return null;
  }
  return {
    cycleStartDate,
    cycleEndDate,
    periodLength: lengthOr(value.periodLength, DEFAULTS.periodLength),
    cycleLength: lengthOr(value.cycleLength, localDay.difference(cycleStartDate, cycleEndDate) + 1),
  };
}

/** The whole cycle data of the user. The engine built on it changes it in place. */
export class PredictionState {
  isActive: boolean;
  currentCycle: CurrentCycle;
  smartPrediction: SmartPrediction;
  /** Completed cycles, newest first. */
  history: CycleHistoryEntry[];

  constructor(
    isActive: boolean,
    currentCycle: CurrentCycle,
    smartPrediction: SmartPrediction,
    history: CycleHistoryEntry[],
  ) {
    this.isActive = isActive;
    this.currentCycle = currentCycle;
    this.smartPrediction = smartPrediction;
    this.history = history;
  }

  /** A new state; absent options take their defaults. The start date and history given are kept, not copied. */
  static fromData(options: PredictionStateOptions = {}): PredictionState {
    const startDate =
      options.startDate instanceof Date && !Number.isNaN(options.startDate.getTime())
        ? options.startDate
        : new Date();
    return new PredictionState(
      typeof options.isActive === 'boolean' ? options.isActive : true,
      {
        startDate,
        periodLength: lengthOr(options.periodLength, DEFAULTS.periodLength),
        cycleLength: lengthOr(options.cycleLength, DEFAULTS.cycleLength),
      },
      {
        circularPeriodLength: new CircularBuffer<number>(SMOOTHING_CAPACITY),
        circularCycleLength: new CircularBuffer<number>(SMOOTHING_CAPACITY),
        smaPeriodLength: lengthOr(options.smaPeriodLength, DEFAULTS.smaPeriodLength),
        smaCycleLength: lengthOr(options.smaCycleLength, DEFAULTS.smaCycleLength),
      },
      Array.isArray(options.history) ? options.history : [],
    );
  }

  /**
   * Reads a stored state. Missing or unreadable parts take the defaults of `fromData`.
   * The smoothing buffers start empty: the stored lists are not read back, so averages
   * recomputed later cover only the cycles completed from here on.
   */
  static fromJSON(json: unknown): PredictionState {
    const stored = recordOf(json);
    const currentCycle = recordOf(stored.currentCycle);
    const smartPrediction = recordOf(stored.smartPrediction);
    const history = Array.isArray(stored.history) ? stored.history : [];
    return PredictionState.fromData({
      startDate: readDate(currentCycle.startDate),
      isActive: typeof stored.isActive === 'boolean' ? stored.isActive : undefined,
      periodLength: currentCycle.periodLength as number | undefined,
      cycleLength: currentCycle.cycleLength as number | undefined,
      smaPeriodLength: smartPrediction.smaPeriodLength as number | undefined,
      smaCycleLength: smartPrediction.smaCycleLength as number | undefined,
      history: history.map(readHistoryEntry).filter((entry) => entry !== null),
    });
  }

  toJSON(): PredictionStateJSON {
    const { circularPeriodLength, circularCycleLength, ...averages } = this.smartPrediction;
    return {
      isActive: this.isActive,
      currentCycle: { ...this.currentCycle, startDate: this.currentCycle.startDate.toISOString() },
      smartPrediction: {
        circularPeriodLength: circularPeriodLength.toArray(),
        circularCycleLength: circularCycleLength.toArray(),
        ...averages,
      },
      history: this.history.map((entry) => ({
        ...entry,
        cycleStartDate: entry.cycleStartDate.toISOString(),
        cycleEndDate: entry.cycleEndDate.toISOString(),
      })),
    };
  }
}
