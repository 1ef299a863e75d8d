import { localDay } from './localDay';
import type { PredictionState } from './PredictionState';
import type { CycleHistoryEntry, DayInfo } from './types';

/** The cycle length given to days that no cycle can be found for. */
export const UNKNOWN_CYCLE_LENGTH = 100;

/** Where a day lies: the inactive answer, the answer before all history, or in which kind of cycle. */
type Place = 'inactive' | 'beforeHistory' | 'past' | 'current' | 'projected';

/**
 * The predictions of days taken in date order, the same as `predictDay` gives one by one, at a
 * constant cost a day: the history is walked alongside the days instead of searched for each day,
 * and no date is made unless a caller asks for one.
 */
export class DayWalk {
  /** Where the last day moved to lies, as the fields below describe it. */
  onPeriod = false;
  onFertile = false;
  private place: Place = 'inactive';
  private cycleDay = 0;
  private periodLength = 0;
  private cycleLength = 0;

  // Read once: nothing changes the state while a range is walked.
  private readonly isActive: boolean;
  private readonly startDate: Date;
  private readonly startDay: number;
  private readonly currentPeriodLength: number;
  private readonly currentCycleLength: number;
  private readonly averagePeriodLength: number;
  private readonly averageCycleLength: number;
  private readonly history: CycleHistoryEntry[];
  private readonly fertileLength: (cycleLength: number) => number;

  // The fertile window of the last cycle length seen.
  private windowFor = NaN;
  private windowFirst = 0;
  private windowLast = 0;

  // The projected cycle of the last day after the current cycle, by its offset from the start.
  private projectedOffset = 0;
  private projectedStartOffset = NaN;
  private projectedStart = 0;

  // The history entries that can be the first to qualify for a day: each starts earlier than every
  // entry before it in the list (any other is always beaten by one of those). Their starts fall
  // along the chain, so as the days go on the answer moves toward its front.
  private chain: CycleHistoryEntry[] | null = null;
  private chainStarts: number[] = [];
  private position = 0;
  private positionDay = 0;
  // The first day on which the entry ahead of `position` qualifies.
  private aheadFrom = Infinity;

  constructor(state: PredictionState, fertileLength: (cycleLength: number) => number) {
    const { currentCycle, smartPrediction } = state;
    this.isActive = state.isActive;
    this.startDate = currentCycle.startDate;
    this.startDay = localDay.number(currentCycle.startDate);
    this.currentPeriodLength = currentCycle.periodLength;
    this.currentCycleLength = currentCycle.cycleLength;
    this.averagePeriodLength = smartPrediction.smaPeriodLength;
    this.averageCycleLength = smartPrediction.smaCycleLength;
    this.history = state.history;
    this.fertileLength = fertileLength;
  }

  /** Moves to the local day numbered `day`, which must not lie before the last one. */
  moveTo(day: number): void {
    if (!this.isActive) {
      this.place = 'inactive';
      this.onPeriod = false;
      this.onFertile = false;
      return;
    }
    const u = day - this.startDay;
    const currentLength = this.currentCycleLength;
    if (u >= currentLength && u > 0) {
      const averageLength = this.averageCycleLength;
      const offset = currentLength + Math.floor((u - currentLength) / averageLength) * averageLength;
      this.place = 'projected';
      this.projectedOffset = offset;
      this.cycleDay = u - offset + 1;
      this.periodLength = this.averagePeriodLength;
      this.cycleLength = averageLength;
    } else if (u < 0) {
      const entry = this.entryOn(day);
      if (entry === null) {
        this.place = 'beforeHistory';
        this.onPeriod = false;
        this.onFertile = false;
        return;
      }
      this.place = 'past';
      this.cycleDay = day - this.positionDay + 1;
      this.periodLength = entry.periodLength;
      this.cycleLength = entry.cycleLength;
    } else {
      this.place = 'current';
      this.cycleDay = u + 1;
      this.periodLength = this.currentPeriodLength;
      this.cycleLength = currentLength;
    }
    if (this.cycleLength !== this.windowFor) {
      const middle = Math.floor(this.cycleLength / 2);
      const halfWindow = Math.floor(this.fertileLength(this.cycleLength) / 2);
      this.windowFor = this.cycleLength;
      this.windowFirst = middle - halfWindow;
      this.windowLast = middle + halfWindow;
    }
    this.onPeriod = this.cycleDay <= this.periodLength;
    this.onFertile = this.cycleDay >= this.windowFirst && this.cycleDay <= this.windowLast;
  }

  /** The `DayInfo` of the day last moved to, numbered `day`; its dates are its own. */
  dayInfo(day: number): DayInfo {
    const date = localDay.midnight(day);
    if (this.place === 'inactive' || this.place === 'beforeHistory') {
      const inactive = this.place === 'inactive';
      return {
        onPeriod: false,
        onFertile: false,
        date,
        cycleDay: 0,
        daysLeftOnPeriod: 0,
        cycleStart: inactive ? localDay.start(new Date()) : new Date(0),
        daysUntilNextPeriod: 0,
        cycleLength: UNKNOWN_CYCLE_LENGTH,
        periodLength: 0,
        isVerified: inactive,
      };
    }
    const { onPeriod, cycleDay, periodLength, cycleLength } = this;
    return {
      onPeriod,
      onFertile: this.onFertile,
      date,
      cycleDay,
      daysLeftOnPeriod: onPeriod ? periodLength - cycleDay : 0,
      cycleStart: new Date(this.cycleStartTime()),
      daysUntilNextPeriod: cycleLength - cycleDay,
      cycleLength,
      periodLength,
      isVerified: false,
    };
  }

  private cycleStartTime(): number {
    switch (this.place) {
      case 'past':
        return this.chainStarts[this.position];
      case 'projected':
        if (this.projectedOffset !== this.projectedStartOffset) {
          this.projectedStartOffset = this.projectedOffset;
          this.projectedStart = localDay.add(this.startDate, this.projectedOffset).getTime();
        }
        return this.projectedStart;
      default:
        return this.startDate.getTime();
    }
  }

  /** The newest history entry starting on or before the day, as `_getClosetCycleHistoryInfo` finds it. */
  private entryOn(day: number): CycleHistoryEntry | null {
    let chain = this.chain;
    if (chain === null) {
      chain = this.buildChain();
      // Entries starting at any time of the day count, so starts are compared with the next day's start.
      const nextDay = localDay.midnight(day + 1).getTime();
      let low = 0;
      let high = chain.length;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (this.chainStarts[middle] < nextDay) {
          high = middle;
        } else {
          low = middle + 1;
        }
      }
      this.moveChainTo(low);
    } else {
      while (day >= this.aheadFrom) {
        this.moveChainTo(this.position - 1);
      }
    }
    return this.position < chain.length ? chain[this.position] : null;
  }

  private buildChain(): CycleHistoryEntry[] {
    const chain: CycleHistoryEntry[] = [];
    let earliest = Infinity;
    for (const entry of this.history) {
      const start = entry.cycleStartDate.getTime();
      // An unreadable start (NaN) never qualifies, and fails this test too.
      if (start < earliest) {
        earliest = start;
        chain.push(entry);
        this.chainStarts.push(start);
      }
    }
    this.chain = chain;
    return chain;
  }

  private moveChainTo(position: number): void {
    this.position = position;
    const entry = this.chain![position];
    if (entry !== undefined) {
      this.positionDay = localDay.number(entry.cycleStartDate);
    }
    this.aheadFrom = position > 0 ? this.firstDayOf(this.chainStarts[position - 1]) : Infinity;
  }

  /** The first day whose next day starts after `start`: the day the entry starting then qualifies. */
  private firstDayOf(start: number): number {
    let day = localDay.number(new Date(start));
    // The local day of the instant is the answer but where a change of the clock blurs midnight.
    for (let step = 0; step < 2 && !(start < localDay.midnight(day + 1).getTime()); step += 1) {
      day += 1;
    }
    for (let step = 0; step < 2 && start < localDay.midnight(day).getTime(); step += 1) {
      day -= 1;
    }
    return day;
  }
}
