import { localDay } from '../localDay';
import { PredictionEngine } from '../PredictionEngine';
import { PredictionState } from '../PredictionState';
import type { CycleHistoryEntry, DayInfo, DayMarking, VerifiedDates } from '../types';

// Random states and ranges over twenty years: each range operation must give, day for day, what
// `predictDay` gives for the days its cursor visits. The generator is seeded, so a failing case
// is reproduced by its number alone.

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A small seeded generator (mulberry32). */
function generator(seed: number) {
  let value = seed >>> 0;
  const next = (): number => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (low: number, high: number): number => low + Math.floor(next() * (high - low + 1));
  return { next, int, chance: (p: number) => next() < p };
}

type Random = ReturnType<typeof generator>;

const TWENTY_YEARS = 7305;

/** A day in the twenty years from 2014, at 00:00 or, now and then, at any minute of the day. */
function someDay(random: Random, offset: number, timeChance = 0.3): Date {
  const minutes = random.chance(timeChance) ? random.int(0, 24 * 60 - 1) : 0;
  return new Date(2014, 0, 1 + offset, Math.floor(minutes / 60), minutes % 60);
}

/** A history of up to twenty years, newest first, mostly contiguous, with gaps, overlaps and strays. */
function someHistory(random: Random, currentStart: number): CycleHistoryEntry[] {
  const history: CycleHistoryEntry[] = [];
  let nextStart = currentStart;
  while (history.length < 300 && random.chance(0.99)) {
    const cycleLength = random.int(8, 60);
    const drift = random.chance(0.1) ? random.int(-10, 10) : 0;
    const start = nextStart - cycleLength + drift;
    if (start < -400) {
      break;
    }
    history.push({
      cycleStartDate: someDay(random, start, 0.1),
      cycleEndDate: someDay(random, start + cycleLength - 1, 0),
      periodLength: random.int(1, 11),
      cycleLength,
    });
    nextStart = start;
  }
  // The lookups must work on any list, not only on one kept in order.
  if (history.length > 2 && random.chance(0.15)) {
    const i = random.int(0, history.length - 1);
    const j = random.int(0, history.length - 1);
    [history[i], history[j]] = [history[j], history[i]];
  }
  return history;
}

function someEngine(random: Random): PredictionEngine {
  const currentStart = random.int(0, TWENTY_YEARS);
  const history = random.chance(0.1) ? [] : someHistory(random, currentStart);
  jest.setSystemTime(someDay(random, currentStart + random.int(0, 200), 1));
  return PredictionEngine.fromState(
    PredictionState.fromData({
      startDate: someDay(random, currentStart, 0.2),
      isActive: random.chance(0.95),
      periodLength: random.int(1, 11),
      cycleLength: random.int(8, 60),
      smaPeriodLength: random.int(1, 11),
      smaCycleLength: random.int(16, 45),
      history,
    }),
  );
}

/** Verified answers on about one day in six of the range, in both key forms, true and false. */
function someVerifiedDates(random: Random, first: number, days: number) {
  const verifiedDates: Record<string, { periodDay?: boolean }> = {};
  const periodDays = new Set<string>();
  for (let offset = first - 2; offset < first + days + 2; offset += 1) {
    if (random.chance(1 / 6)) {
      const key = localDay.key(new Date(2014, 0, 1 + offset));
      const answer = random.chance(0.8)
        ? { periodDay: true }
        : random.chance(0.5)
          ? { periodDay: false }
          : {};
      verifiedDates[random.chance(0.5) ? key : key.replace(/-/g, '')] = answer;
      if (answer.periodDay === true) {
        periodDays.add(key);
      }
    }
  }
  return { verifiedDates: verifiedDates as VerifiedDates, periodDays };
}

/** The days the range cursor visits: `from` moved by 1, 2, ... days while the step before is not past `to`. */
function visitedDays(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  for (let steps = 1; localDay.add(from, steps - 1).getTime() <= to.getTime(); steps += 1) {
    days.push(localDay.add(from, steps));
  }
  return days;
}

const describeInfo = (info: DayInfo) =>
  Object.entries(info)
    .map(([field, value]) => `${field}=${value instanceof Date ? value.getTime() : value}`)
    .join(' ');

const kindOf = (marking: DayMarking) => {
  const { container, text } = marking.customStyles;
  return `${container.backgroundColor}/${container.borderColor}/${text.color}/${text.fontSize ?? '-'}`;
};

const expectedKind = (info: DayInfo, verified: boolean) => {
  if (info.onPeriod) {
    return verified ? '#e3629b/#e3629b/white/14' : 'white/#e3629b/#CF386D/14';
  }
  return info.onFertile ? '#3ea4dd/#3ea4dd/white/14' : '#91d9e2/#91d9e2/white/-';
};

/** The first place where two lists differ, or null. */
function firstDifference(actual: string[], expected: string[]) {
  const length = Math.max(actual.length, expected.length);
  for (let i = 0; i < length; i += 1) {
    if (actual[i] !== expected[i]) {
      return { index: i, actual: actual[i], expected: expected[i] };
    }
  }
  return null;
}

/** Case `caseNumber`: an engine built on a random day, a range and the answers given in it. */
function someCase(caseNumber: number) {
  const random = generator(20_270_101 + caseNumber);
  const engine = someEngine(random);
  const fromOffset = random.int(-450, TWENTY_YEARS);
  const days = random.chance(0.1) ? random.int(-3, 3) : random.int(0, TWENTY_YEARS);
  const from = someDay(random, fromOffset, 0.5);
  const to = someDay(random, fromOffset + days, 0.5);
  const { verifiedDates, periodDays } = someVerifiedDates(random, fromOffset, Math.max(days, 0));
  const state = JSON.stringify(engine.getPredictorState());
  const range = `${from.toString()} to ${to.toString()} over ${state.slice(0, 400)}`;
  return { engine, from, to, verifiedDates, periodDays, range };
}

const CASES = Array.from({ length: 60 }, (_, i) => i);

it.each(CASES)('case %i: the markings are those of the days predicted one by one', (caseNumber) => {
  const { engine, from, to, verifiedDates, periodDays, range } = someCase(caseNumber);
  const markings = engine.calculateStatusForDateRange(from, to, verifiedDates);
  const actual = Object.entries(markings).map(([key, marking]) => `${key} ${kindOf(marking)}`);
  const expected = visitedDays(from, to).map((visited) => {
    const info = engine.predictDay(visited);
    const key = localDay.key(info.date);
    return `${key} ${expectedKind(info, periodDays.has(key))}`;
  });
  expect({ range, difference: firstDifference(actual, expected) }).toEqual({ range, difference: null });
});

it.each(CASES)('case %i: the day information is that of the days predicted one by one', (caseNumber) => {
  const { engine, from, to, range } = someCase(caseNumber);
  const actual = engine.calculateFullInfoForDateRange(from, to).map(describeInfo);
  const expected = visitedDays(localDay.start(from), to).map((visited) =>
    describeInfo(engine.predictDay(visited)),
  );
  expect({ range, difference: firstDifference(actual, expected) }).toEqual({ range, difference: null });
});
