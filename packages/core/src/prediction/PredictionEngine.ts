import { DayWalk, UNKNOWN_CYCLE_LENGTH } from './DayWalk';
import { localDay } from './localDay';
import type { PredictionState } from './PredictionState';
import type {
  ClosestCycleHistoryInfo,
  DayInfo,
  DayMarking,
  PredictionErrorCallBack,
  PredictionListener,
  PredictionUserInput,
  VerifiedDates,
} from './types';

/** No period may be stretched to this many days or more by an input. */
const MAX_PERIOD_LENGTH = 11;
/** A new cycle may start no sooner than the previous period's length plus this many days. */
const MIN_GAP_AFTER_PERIOD = 2;

const doNothing = (): void => {};

const PERIOD_COLOUR = '#e3629b';
const FERTILE_COLOUR = '#3ea4dd';
const PLAIN_COLOUR = '#91d9e2';

// There are only four kinds of day, so every day of a kind shares one frozen record.
function marking(
  backgroundColor: string,
  borderColor: string,
  color: string,
  emphasised: boolean,
): DayMarking {
  return Object.freeze({
    customStyles: Object.freeze({
      container: Object.freeze({
        borderColor,
        borderWidth: 2,
        backgroundColor,
        justifyContent: 'center' as const,
        alignItems: 'center' as const,
      }),
      text: Object.freeze(
        emphasised
          ? { color, fontWeight: '600' as const, fontSize: 14 }
          : { color, fontWeight: '600' as const },
      ),
      selected: true,
      marked: true,
    }),
  });
}

const VERIFIED_PERIOD_DAY = marking(PERIOD_COLOUR, PERIOD_COLOUR, 'white', true);
const PERIOD_DAY = marking('white', PERIOD_COLOUR, '#CF386D', true);
const FERTILE_DAY = marking(FERTILE_COLOUR, FERTILE_COLOUR, 'white', true);
const PLAIN_DAY = marking(PLAIN_COLOUR, PLAIN_COLOUR, 'white', false);

/** The days of `verifiedDates` marked as period days, as "YYYY-MM-DD". */
function verifiedPeriodDays(verifiedDates: VerifiedDates): Set<string> {
  const days = new Set<string>();
  for (const [text, answer] of Object.entries(verifiedDates)) {
    if (answer?.periodDay === true) {
      const key = localDay.normalizeKey(text);
      if (key !== null) {
        days.add(key);
      }
    }
  }
  return days;
}

function averageOf(values: number[]): number {
  return Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/** Day predictions and user corrections over one `PredictionState`. */
export class PredictionEngine {
  state: PredictionState;
  listener: PredictionListener;

  constructor(state: PredictionState, listener: PredictionListener = doNothing) {
    this.state = state;
    this.listener = listener;
    // The listener does not hear of the catch-up; the next input hands over the whole state.
    this._currentDayChecking();
  }

  predictDay(day: Date, isVerified = false, _unused?: unknown): DayInfo {
    // Work on the asked day itself, whatever its time, so `date` and the cycle day always agree.
    const date = localDay.start(day);
    const { isActive, currentCycle, smartPrediction } = this.state;
    if (!isActive) {
      return {
        onPeriod: false,
        onFertile: false,
        date,
        cycleDay: 0,
        daysLeftOnPeriod: 0,
        cycleStart: localDay.start(new Date()),
        daysUntilNextPeriod: 0,
        cycleLength: UNKNOWN_CYCLE_LENGTH,
        periodLength: 0,
        isVerified: true,
      };
    }

    const { startDate, periodLength, cycleLength } = currentCycle;
    const u = localDay.difference(startDate, date);
    let cycleStart = startDate;
    let cycleDay = u + 1;
    let period = periodLength;
    let length = cycleLength;

    if (u >= cycleLength && u > 0) {
      const averageLength = smartPrediction.smaCycleLength;
      const skipped = Math.floor((u - cycleLength) / averageLength);
      const offset = cycleLength + skipped * averageLength;
      cycleStart = localDay.add(startDate, offset);
      cycleDay = u - offset + 1;
      period = smartPrediction.smaPeriodLength;
      length = averageLength;
    } else if (u < 0) {
      const { closetCycle } = this._getClosetCycleHistoryInfo(date);
      if (closetCycle === null) {
        return {
          onPeriod: false,
          onFertile: false,
          date,
          cycleDay: 0,
          daysLeftOnPeriod: 0,
          cycleStart: new Date(0),
          daysUntilNextPeriod: 0,
          cycleLength: UNKNOWN_CYCLE_LENGTH,
          periodLength: 0,
          isVerified,
        };
      }
      cycleStart = closetCycle.cycleStartDate;
      length = closetCycle.cycleLength;
      period = closetCycle.periodLength;
      cycleDay = localDay.difference(cycleStart, date) + 1;
    }

    const middle = Math.floor(length / 2);
    const halfWindow = Math.floor(this._fertileLength(length) / 2);
    const onPeriod = cycleDay <= period;
    return {
      onPeriod,
      onFertile: cycleDay >= middle - halfWindow && cycleDay <= middle + halfWindow,
      date,
      cycleDay,
      daysLeftOnPeriod: onPeriod ? period - cycleDay : 0,
      // A copy, so that no caller can move the state's own dates.
      cycleStart: new Date(cycleStart.getTime()),
      daysUntilNextPeriod: length - cycleDay,
      cycleLength: length,
      periodLength: period,
      isVerified,
    };
  }

  /**
   * Calendar markings keyed by "YYYY-MM-DD". The cursor keeps the time of day of `from` and is
   * advanced before each prediction, so the range runs from the day after `from`. Days of one kind
   * share one frozen marking.
   */
  calculateStatusForDateRange(
    from: Date,
    to: Date,
    // A missing record would only mean that no day is verified; it must not break the calendar.
    verifiedDates: VerifiedDates = {},
  ): Record<string, DayMarking> {
    const verified = verifiedPeriodDays(verifiedDates);
    const markings: Record<string, DayMarking> = {};
    const count = localDay.stepsUntil(from, to);
    const first = localDay.number(from) + 1;
    const keys = localDay.keys(first, count);
    const walk = new DayWalk(this.state, (length) => this._fertileLength(length));
    for (let index = 0; index < count; index += 1) {
      walk.moveTo(first + index);
      const key = keys[index];
      if (walk.onPeriod) {
        markings[key] = verified.has(key) ? VERIFIED_PERIOD_DAY : PERIOD_DAY;
      } else {
        markings[key] = walk.onFertile ? FERTILE_DAY : PLAIN_DAY;
      }
    }
    return markings;
  }

  /** Day predictions in date order, from the day after `from`. */
  calculateFullInfoForDateRange(from: Date, to: Date): DayInfo[] {
    const start = localDay.start(from);
    const count = localDay.stepsUntil(start, to);
    const first = localDay.number(start) + 1;
    const days: DayInfo[] = [];
    const walk = new DayWalk(this.state, (length) => this._fertileLength(length));
    for (let index = 0; index < count; index += 1) {
      walk.moveTo(first + index);
      days.push(walk.dayInfo(first + index));
    }
    return days;
  }

  /** The live state, not a copy. */
  getPredictorState(): PredictionState {
    return this.state;
  }

  /** Makes `listener` the only listener; the returned function silences the engine again. */
  subscribe(listener: PredictionListener): () => void {
    this.listener = listener;
    return () => {
      this.listener = doNothing;
    };
  }

  userInputDispatch({ type, inputDay, errorCallBack = doNothing }: PredictionUserInput): void {
    this.state.isActive = true;
    switch (type) {
      case 'adjust-mens-end':
        this._adjustMenstruatingHandler(inputDay, errorCallBack);
        break;
      case 'start-next-cycle':
        this._startedEarlyHandler(inputDay, errorCallBack);
        break;
      case 'current-start-adjust':
        this._adjustCurrentStartDateHandler(inputDay, errorCallBack);
        break;
      case 'history-start-adjust':
        this._adjustHistoryStartDateHandler(inputDay, errorCallBack);
        break;
      case 'adjust-mens-end-history':
        this._adjustMenstruatingHistoryHandler(inputDay, errorCallBack);
        break;
      case 'future-start-adjust':
        this._adjustFutureStartDateHandler(inputDay, errorCallBack);
        break;
      case 'adjust-future-mens-end':
        this._adjustFutureMenstruatingHandler(inputDay, errorCallBack);
        break;
      default:
        break;
    }
    this.listener(this.state);
  }

  /** Days of the fertile window for a cycle of this length. */
  _fertileLength(cycleLength: number): number {
    return Math.round(cycleLength / 7);
  }

  /** Completes the cycles whose predicted end has passed by today. */
  _currentDayChecking(): void {
    const state = this.state;
    const today = localDay.start(new Date());
    if (!state.isActive) {
      state.currentCycle.startDate = today;
      return;
    }
    const { startDate, cycleLength } = state.currentCycle;
    const elapsed = localDay.difference(startDate, today);
    if (elapsed < cycleLength) {
      return;
    }
    const average = state.smartPrediction.smaCycleLength;
    if (!(average > 0)) {
      // Without a usable average there is nothing to project with.
      return;
    }
    // One completion takes us into the next cycle, and one more for each full average cycle
    // after it; rounding up instead would stop a cycle short when the gap is an exact multiple.
    const completions = Math.floor((elapsed - cycleLength) / average) + 1;
    for (let pass = 0; pass < completions; pass += 1) {
      // Each completion closes the current cycle where it is predicted to end, so no cycle
      // comes out empty when the average moves between passes.
      const { startDate: start, cycleLength: length } = state.currentCycle;
      const next = localDay.add(start, length);
      // The count comes from the old average; once a completed cycle turns out longer, the next
      // start may lie after today. Starting it would leave today in the history, where her period
      // could no longer be marked as starting today.
      if (localDay.difference(today, next) > 0) {
        return;
      }
      this._cycleCompletion(next);
    }
  }

  /** The current period ends on `day`. */
  _adjustMenstruatingHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const cycle = this.state.currentCycle;
    const s = localDay.difference(cycle.startDate, day);
    if (s >= MAX_PERIOD_LENGTH) {
      errorCallBack('period_too_long');
    } else if (s >= 0) {
      cycle.periodLength = s + 1;
    }
  }

  /** A new cycle starts on `day`. */
  _startedEarlyHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const cycle = this.state.currentCycle;
    const s = localDay.difference(cycle.startDate, day);
    if (s > 0 && s < cycle.cycleLength) {
      this._cycleCompletion(day);
    } else if (s < 0) {
      this._adjustCurrentStartDateHandler(day, errorCallBack);
    }
  }

  /** The current cycle starts on `day` instead. */
  _adjustCurrentStartDateHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const state = this.state;
    const cycle = state.currentCycle;
    const s = localDay.difference(cycle.startDate, day);
    if (cycle.periodLength + Math.abs(s) > MAX_PERIOD_LENGTH) {
      errorCallBack('period_too_long');
      return;
    }
    const moveStart = (): void => {
      cycle.startDate = new Date(day.getTime());
      cycle.cycleLength -= s;
      cycle.periodLength -= s;
    };

    const history = state.history;
    if (history.length === 0) {
      if (!(s > 0 && cycle.periodLength - s < 1)) {
        moveStart();
      }
      return;
    }

    const newest = history[0];
    const c = localDay.difference(newest.cycleStartDate, day);
    if (s < 0 && c > 0) {
      const { closetCycle, closestIndex } = this._getClosetCycleHistoryInfo(day);
      if (closetCycle !== null) {
        if (c < closetCycle.periodLength + MIN_GAP_AFTER_PERIOD) {
          errorCallBack('too_close');
          return;
        }
        history[closestIndex] = {
          ...closetCycle,
          cycleEndDate: localDay.add(day, -1),
          cycleLength: localDay.difference(closetCycle.cycleStartDate, day),
        };
      }
      moveStart();
    } else if (s > 0 && s < cycle.cycleLength) {
      if (cycle.periodLength - s < 1) {
        return;
      }
      moveStart();
      history[0] = {
        ...newest,
        cycleEndDate: localDay.add(day, -1),
        cycleLength: localDay.difference(newest.cycleStartDate, day),
      };
    }

    const today = this.predictDay(new Date());
    if (localDay.difference(cycle.startDate, today.cycleStart) !== 0) {
      // Today no longer lies in the current cycle: the newest completed cycle is current again.
      const [previous] = history.splice(0, 1);
      cycle.startDate = previous.cycleStartDate;
      cycle.cycleLength = previous.cycleLength;
      cycle.periodLength = previous.periodLength;
    }
  }

  /** The next cycle starts on `day`, a later day. */
  _adjustFutureStartDateHandler(day: Date, _errorCallBack: PredictionErrorCallBack): void {
    const cycle = this.state.currentCycle;
    const s = localDay.difference(cycle.startDate, day);
    if (s > 10 && s < 50) {
      cycle.cycleLength = s;
    }
  }

  /** A period end after the current cycle cannot be known yet. */
  _adjustFutureMenstruatingHandler(_day: Date, errorCallBack: PredictionErrorCallBack): void {
    errorCallBack('too_far_ahead');
  }

  /** The newest history entry that starts on or before the day of `day`. */
  _getClosetCycleHistoryInfo(day: Date): ClosestCycleHistoryInfo {
    // Entries starting at any time of that day count, so compare against the next day's start.
    const nextDay = localDay.start(localDay.add(day, 1)).getTime();
    const history = this.state.history;
    for (let index = 0; index < history.length; index += 1) {
      if (history[index].cycleStartDate.getTime() < nextDay) {
        return { closetCycle: history[index], closestIndex: index };
      }
    }
    return { closetCycle: null, closestIndex: 0 };
  }

  /** Moves the current cycle into the history; a new cycle starts on `day` with the new averages. */
  _cycleCompletion(day: Date): void {
    const { currentCycle: cycle, smartPrediction: smoothing, history } = this.state;
    const length = localDay.difference(cycle.startDate, day);
    history.unshift({
      cycleStartDate: cycle.startDate,
      cycleEndDate: localDay.start(localDay.add(day, -1)),
      periodLength: cycle.periodLength,
      cycleLength: length,
    });
    cycle.startDate = localDay.start(day);

    smoothing.circularPeriodLength.add(cycle.periodLength);
    smoothing.smaPeriodLength = averageOf(smoothing.circularPeriodLength.toArray());
    cycle.periodLength = smoothing.smaPeriodLength;

    // A cycle this short is most likely a missed mark; it would drag the average down.
    smoothing.circularCycleLength.add(length > 15 ? length : 28);
    smoothing.smaCycleLength = averageOf(smoothing.circularCycleLength.toArray());
    cycle.cycleLength = smoothing.smaCycleLength;
  }

  /** A past cycle starts on `day` instead. */
  _adjustHistoryStartDateHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const state = this.state;
    const history = state.history;
    const { closetCycle: entry, closestIndex: k } = this._getClosetCycleHistoryInfo(day);

    if (entry === null) {
      if (history.length === 0) {
        return;
      }
      // The day lies before every known cycle: the oldest one starts earlier.
      const oldestIndex = history.length - 1;
      const oldest = history[oldestIndex];
      const y = localDay.difference(oldest.cycleStartDate, day);
      const periodLength = oldest.periodLength - y;
      const cycleLength = oldest.cycleLength - y;
      if (periodLength >= MAX_PERIOD_LENGTH) {
        errorCallBack('too_far_behind');
      } else if (cycleLength < periodLength + MIN_GAP_AFTER_PERIOD) {
        errorCallBack('too_close');
      } else {
        history[oldestIndex] = {
          ...oldest,
          cycleStartDate: new Date(day.getTime()),
          periodLength,
          cycleLength,
        };
      }
      return;
    }

    const c = localDay.difference(entry.cycleStartDate, day);
    if (c >= Math.round(entry.cycleLength / 2)) {
      // Late in a cycle: the day is an earlier start of the next newer cycle. For the newest
      // entry that is the current cycle, which must move too, or the days up to its old
      // start would belong to no cycle.
      const cycle = state.currentCycle;
      const newer = k > 0 ? history[k - 1] : null;
      const newerStart = newer !== null ? newer.cycleStartDate : cycle.startDate;
      const newerPeriod = newer !== null ? newer.periodLength : cycle.periodLength;
      const p = localDay.difference(newerStart, day);
      if (newer === null && p >= 0) {
        // The day is not before the current cycle: nothing of the past to move.
        return;
      }
      if (c < entry.periodLength + MIN_GAP_AFTER_PERIOD) {
        errorCallBack('too_close');
        return;
      }
      if (newerPeriod - p > MAX_PERIOD_LENGTH) {
        errorCallBack('period_too_long');
        return;
      }
      history[k] = { ...entry, cycleEndDate: localDay.add(day, -1), cycleLength: c };
      if (newer !== null) {
        history[k - 1] = {
          ...newer,
          cycleStartDate: new Date(day.getTime()),
          cycleLength: newer.cycleLength - p,
          periodLength: newer.periodLength - p,
        };
      } else {
        cycle.startDate = new Date(day.getTime());
        cycle.cycleLength -= p;
        cycle.periodLength -= p;
      }
    }

    const current = history[k];
    if (c < entry.periodLength / 2) {
      // Early in the period: the cycle really started later, on this day.
      history[k] = {
        ...current,
        cycleStartDate: new Date(day.getTime()),
        cycleLength: current.cycleLength - c,
        periodLength: current.periodLength - c,
      };
      const older = history[k + 1];
      if (older !== undefined) {
        history[k + 1] = {
          ...older,
          cycleEndDate: localDay.add(day, -1),
          cycleLength: localDay.difference(older.cycleStartDate, day),
        };
      }
    }
  }

  /** A past cycle's period ends on `day`. */
  _adjustMenstruatingHistoryHandler(day: Date, errorCallBack: PredictionErrorCallBack): void {
    const s = localDay.difference(this.state.currentCycle.startDate, day);
    if (s >= 0) {
      return;
    }
    const { closetCycle, closestIndex } = this._getClosetCycleHistoryInfo(day);
    if (closetCycle === null) {
      return;
    }
    const periodLength = localDay.difference(closetCycle.cycleStartDate, day) + 1;
    if (periodLength > MAX_PERIOD_LENGTH) {
      errorCallBack('period_too_long');
    } else if (periodLength >= 1) {
      this.state.history[closestIndex] = { ...closetCycle, periodLength };
    }
  }

  /** An engine with the listener that does nothing. */
  static fromState(state: PredictionState): PredictionEngine {
    return new PredictionEngine(state);
  }
}
