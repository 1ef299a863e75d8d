/*
 * Checks userInputDispatch by sending one user input at a time to a fresh engine and comparing
 * summaries of the predictor state taken before and after. The table lists the inputs with the
 * fields they change or the refusal they meet, and run plays one row and hands its results to the
 * shared assertions. Days are whole numbers relative to the current cycle's start, which is day 0.
 * The tests after the table cover what a row can't express: switching tracking on, a missing error
 * callback, predictions after a correction, and the subscription itself.
 */
import type { PredictionUserInputType, PredictionStateOptions } from '../types';
import { day, engineWith, type EntrySpec, summary } from './fixtures';

// Installed before each test and removed after it, so a clock faked in one test can't carry over
// into the next.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The current cycle starts on day 0 (period 5, cycle 28); before it a 30-day and a 28-day cycle,
// each with a period of 5.
const HISTORY: EntrySpec[] = [
  [-30, 30, 5],
  [-58, 28, 5],
];
/**
 * Summaries list a past cycle as first day, last day, cycle length, period length, while an
 * EntrySpec has no last day. The last day is first + length - 1, here -30 + 30 - 1 = -1, the day
 * before the current cycle.
 */
const H0 = [-30, -1, 30, 5];
/**
 * Ends on -58 + 28 - 1 = -31, right before H0 starts, so the history has no gaps.
 */
const H1 = [-58, -31, 28, 5];

/**
 * One row of the table. A row with neither expected nor refusal says that the input leaves the
 * summary as it was and calls no error callback.
 */
type Case = {
  type: PredictionUserInputType;
  name: string;
  day: number;
  today?: number;
  /**
   * Spread over the defaults in run, so entries given here replace HISTORY as a whole; an empty
   * list means no past cycles.
   */
  setup?: PredictionStateOptions & { entries?: EntrySpec[] };
  /**
   * Only the fields that change. A history given here must list every remaining entry, because it
   * replaces the old list instead of being merged into it.
   */
  expected?: Partial<ReturnType<typeof summary>>;
  refusal?: string;
};

/**
 * Plays one row on its own engine, so rows can't influence each other and may run in any order.
 */
function run({ type, day: inputDay, today = 3, setup = {} }: Case) {
  const engine = engineWith(today, { periodLength: 5, cycleLength: 28, entries: HISTORY, ...setup });
  // Must be taken before the dispatch: getPredictorState returns the live object, so reading it
  // only afterwards would show the changed values on both sides.
  const before = summary(engine.getPredictorState());
  const errorCallBack = jest.fn();
  const listener = jest.fn();
  // Subscribed just before the dispatch, so the recorded calls come from this input alone.
  engine.subscribe(listener);
  engine.userInputDispatch({ type, inputDay: day(inputDay), errorCallBack });
  return { engine, before, after: summary(engine.getPredictorState()), errorCallBack, listener };
}

/**
 * Day n is day n + 1 of the current cycle, so a period ending on day 10 has 11 days, the longest
 * accepted, and day 11 is refused. Moving the current start earlier keeps the last period day and
 * the projected end: from day 0 to day -3 the period grows from 5 to 8 and the cycle from 28 to
 * 31, while the previous cycle shrinks from 30 to 27. Moving it later tests period plus shift
 * against the same limit: 8 + 3 = 11 passes, 8 + 4 = 12 doesn't.
 */
const cases: Case[] = [
  // The current period ends on the day.
  { type: 'adjust-mens-end', name: 'ten days on: an 11-day period', day: 10, expected: { periodLength: 11 } },
  { type: 'adjust-mens-end', name: 'eleven days on: too long', day: 11, refusal: 'period_too_long' },
  { type: 'adjust-mens-end', name: 'on the start: a one-day period', day: 0, expected: { periodLength: 1 } },
  { type: 'adjust-mens-end', name: 'before the start: nothing', day: -1 },

  // A new cycle starts on the day.
  {
    type: 'start-next-cycle',
    name: 'within the cycle: completes it',
    day: 20,
    today: 20,
    expected: { start: 20, periodLength: 5, cycleLength: 20, history: [[0, 19, 20, 5], H0, H1] },
  },
  { type: 'start-next-cycle', name: 'on the start: nothing', day: 0 },
  { type: 'start-next-cycle', name: 'at the cycle end: nothing', day: 28 },
  {
    type: 'start-next-cycle',
    name: 'before the start: moves the start',
    day: -2,
    expected: { start: -2, periodLength: 7, cycleLength: 30, history: [[-30, -3, 28, 5], H1] },
  },

  // The current cycle starts on the day instead.
  {
    type: 'current-start-adjust',
    name: 'seven days earlier with a period of 5',
    day: -7,
    refusal: 'period_too_long',
  },
  {
    type: 'current-start-adjust',
    name: 'six days earlier: an 11-day period',
    day: -6,
    expected: { start: -6, periodLength: 11, cycleLength: 34, history: [[-30, -7, 24, 5], H1] },
  },
  {
    type: 'current-start-adjust',
    name: 'three days earlier: the previous cycle ends before it',
    day: -3,
    expected: { start: -3, periodLength: 8, cycleLength: 31, history: [[-30, -4, 27, 5], H1] },
  },
  {
    type: 'current-start-adjust',
    name: 'too soon after the previous start',
    day: -3,
    setup: { entries: [[-8, 8, 5]] },
    refusal: 'too_close',
  },
  {
    type: 'current-start-adjust',
    name: 'four days later with a period of 8: the shift counts too',
    day: 4,
    setup: { periodLength: 8 },
    refusal: 'period_too_long',
  },
  {
    type: 'current-start-adjust',
    name: 'three days later with a period of 8',
    day: 3,
    setup: { periodLength: 8 },
    expected: { start: 3, periodLength: 5, cycleLength: 25, history: [[-30, 2, 33, 5], H1] },
  },
  {
    type: 'current-start-adjust',
    name: 'two days later: the previous cycle grows',
    day: 2,
    today: 2,
    expected: { start: 2, periodLength: 3, cycleLength: 26, history: [[-30, 1, 32, 5], H1] },
  },
  {
    type: 'current-start-adjust',
    name: 'later than a short period: nothing',
    day: 2,
    setup: { periodLength: 2 },
  },
  {
    type: 'current-start-adjust',
    name: 'later than a short period without history: nothing',
    day: 2,
    setup: { periodLength: 2, entries: [] },
  },
  {
    type: 'current-start-adjust',
    name: 'two days later without history',
    day: 2,
    setup: { entries: [] },
    expected: { start: 2, periodLength: 3, cycleLength: 26, history: [] },
  },
  {
    type: 'current-start-adjust',
    name: 'three days earlier without history',
    day: -3,
    setup: { entries: [] },
    expected: { start: -3, periodLength: 8, cycleLength: 31, history: [] },
  },
  {
    type: 'current-start-adjust',
    name: 'after today: the previous cycle is current again',
    day: 3,
    today: 1,
    expected: { start: -30, periodLength: 5, cycleLength: 33, history: [H1] },
  },
  { type: 'current-start-adjust', name: 'on the start: nothing', day: 0 },
  {
    type: 'current-start-adjust',
    name: 'before the previous cycle started: nothing',
    day: -7,
    setup: { periodLength: 3, entries: [[-6, 6, 2]] },
  },

  // A past cycle starts on the day instead.
  {
    type: 'history-start-adjust',
    name: 'five days before the oldest cycle',
    day: -63,
    expected: { history: [H0, [-63, -31, 33, 10]] },
  },
  {
    type: 'history-start-adjust',
    name: 'six days before the oldest cycle',
    day: -64,
    refusal: 'too_far_behind',
  },
  {
    type: 'history-start-adjust',
    name: 'before an oldest cycle too short to stretch',
    day: -37,
    setup: {
      entries: [
        [-30, 30, 5],
        [-36, 6, 5],
      ],
    },
    refusal: 'too_close',
  },
  {
    type: 'history-start-adjust',
    name: 'before all of an empty history: nothing',
    day: -5,
    setup: { entries: [] },
  },
  {
    type: 'history-start-adjust',
    name: 'second day of a past cycle: it starts later',
    day: -29,
    expected: {
      history: [
        [-29, -1, 29, 4],
        [-58, -30, 29, 5],
      ],
    },
  },
  {
    type: 'history-start-adjust',
    name: 'second day of the oldest cycle',
    day: -57,
    expected: { history: [H0, [-57, -31, 27, 4]] },
  },
  {
    type: 'history-start-adjust',
    name: 'late in a past cycle: the newer cycle starts earlier',
    day: -35,
    expected: {
      history: [
        [-35, -1, 35, 10],
        [-58, -36, 23, 5],
      ],
    },
  },
  {
    type: 'history-start-adjust',
    name: 'late in a past cycle, stretching the newer period too far',
    day: -37,
    refusal: 'period_too_long',
  },
  {
    type: 'history-start-adjust',
    name: 'late in a short past cycle, too soon after its start',
    day: -33,
    setup: {
      entries: [
        [-30, 30, 5],
        [-38, 8, 5],
      ],
    },
    refusal: 'too_close',
  },
  {
    type: 'history-start-adjust',
    name: 'late in the newest cycle: the current cycle starts earlier',
    day: -3,
    expected: { start: -3, periodLength: 8, cycleLength: 31, history: [[-30, -4, 27, 5], H1] },
  },
  {
    type: 'history-start-adjust',
    name: 'late in the newest cycle, stretching the current period too far',
    day: -7,
    refusal: 'period_too_long',
  },
  { type: 'history-start-adjust', name: 'between the halves of a past cycle: nothing', day: -25 },
  { type: 'history-start-adjust', name: 'a day of the current cycle: nothing', day: 2 },

  // A past cycle's period ends on the day.
  {
    type: 'adjust-mens-end-history',
    name: 'twelfth day of a past cycle',
    day: -19,
    refusal: 'period_too_long',
  },
  {
    type: 'adjust-mens-end-history',
    name: 'eleventh day of a past cycle',
    day: -20,
    expected: { history: [[-30, -1, 30, 11], H1] },
  },
  {
    type: 'adjust-mens-end-history',
    name: 'third day of a past cycle',
    day: -28,
    expected: { history: [[-30, -1, 30, 3], H1] },
  },
  { type: 'adjust-mens-end-history', name: 'a day of the current cycle: nothing', day: 2 },
  { type: 'adjust-mens-end-history', name: 'a day before all history: nothing', day: -70 },

  // The next cycle starts on the day.
  { type: 'future-start-adjust', name: 'ten days on: nothing', day: 10 },
  { type: 'future-start-adjust', name: 'eleven days on', day: 11, expected: { cycleLength: 11 } },
  { type: 'future-start-adjust', name: 'forty-nine days on', day: 49, expected: { cycleLength: 49 } },
  { type: 'future-start-adjust', name: 'fifty days on: nothing', day: 50 },

  // A period end after the current cycle.
  { type: 'adjust-future-mens-end', name: 'after the cycle', day: 40, refusal: 'too_far_ahead' },
  { type: 'adjust-future-mens-end', name: 'any day at all', day: -5, refusal: 'too_far_ahead' },
];

describe.each(cases)('$type, $name', (input) => {
  it(input.refusal ? `is refused with "${input.refusal}"` : 'changes the cycles as expected', () => {
    const { before, after, errorCallBack, listener, engine } = run(input);
    // Overlaying the expected fields on the earlier summary also catches unwanted changes. For a
    // period end on day 10 only periodLength may go from 5 to 11; a refused row has no expected
    // fields, so the whole summary must be unchanged.
    expect(after).toEqual({ ...before, ...input.expected });
    if (input.refusal) {
      // Comparing the full call list demands exactly one call with the key as its only argument.
      expect(errorCallBack.mock.calls).toEqual([[input.refusal]]);
    } else {
      expect(errorCallBack).not.toHaveBeenCalled();
    }
    // The listener hears of every input in the table exactly once, even one that is refused or
    // changes nothing.
    expect(listener.mock.calls).toEqual([[engine.getPredictorState()]]);
  });
});

describe('userInputDispatch', () => {
  // Typed as plain strings because the last entry isn't a valid input type; the cast in the
  // dispatch lets it through. Even an unknown type has to activate tracking and notify.
  it.each<[string]>([
    ['adjust-mens-end'],
    ['start-next-cycle'],
    ['current-start-adjust'],
    ['history-start-adjust'],
    ['adjust-mens-end-history'],
    ['future-start-adjust'],
    ['adjust-future-mens-end'],
    ['no-such-input'],
  ])('turns tracking on and tells the listener for %s', (type) => {
    const engine = engineWith(3, { isActive: false });
    const listener = jest.fn();
    engine.subscribe(listener);
    engine.userInputDispatch({ type: type as PredictionUserInputType, inputDay: day(-20) });
    expect(engine.getPredictorState().isActive).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(engine.getPredictorState());
  });

  // errorCallBack is optional. This input type is refused on day 40, as in the table, so the
  // dispatch reaches the point where a callback would be told.
  it('works without an error callback when the input is refused', () => {
    const engine = engineWith(3);
    expect(() =>
      engine.userInputDispatch({ type: 'adjust-future-mens-end', inputDay: day(40) }),
    ).not.toThrow();
  });

  // The current start moves from day 0 to day -3, and predictDay has to follow the corrected
  // cycles on both sides of that border.
  it('shows a marked start late in the newest past cycle as a new cycle', () => {
    const engine = engineWith(3, { entries: HISTORY });
    engine.userInputDispatch({ type: 'history-start-adjust', inputDay: day(-3) });
    expect(engine.predictDay(day(-3))).toMatchObject({ cycleDay: 1, onPeriod: true });
    // The previous cycle now runs from -30 to -4, which makes day -4 its 27th and last day.
    expect(engine.predictDay(day(-4))).toMatchObject({ cycleDay: 27, onPeriod: false });
    // Counted from the new start: 3 - (-3) + 1 = 7.
    expect(engine.predictDay(day(3))).toMatchObject({ cycleDay: 7 });
  });
});

describe('subscribe', () => {
  // There is a single listener slot: a second subscribe replaces the first, and the function
  // returned by either one empties the slot.
  it('keeps one listener and its unsubscribe silences whichever is current', () => {
    const engine = engineWith(3);
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = engine.subscribe(first);
    engine.subscribe(second);
    engine.userInputDispatch({ type: 'adjust-mens-end', inputDay: day(3) });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unsubscribeFirst();
    engine.userInputDispatch({ type: 'adjust-mens-end', inputDay: day(4) });
    // Still the one call from the day 3 input, so the day 4 input reached nobody.
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The state is fetched before the input and still shows its effect: a period from day 0 to day 6
  // has 7 days. Callers that need the old values must copy them before dispatching.
  it('hands out the live state, not a copy', () => {
    const engine = engineWith(3);
    const state = engine.getPredictorState();
    engine.userInputDispatch({ type: 'adjust-mens-end', inputDay: day(6) });
    expect(state.currentCycle.periodLength).toBe(7);
    expect(engine.getPredictorState()).toBe(state);
  });
});
