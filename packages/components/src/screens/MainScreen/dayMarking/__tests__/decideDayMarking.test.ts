/*
 * Checks the marking decision as a plain function, with hand-built day records in place of the
 * engine and the store. Days are written as offsets from a fixed today, and the table rows go
 * through a helper that builds the request and shortens the outcome to an input type with an
 * offset, such as "adjust-mens-end -1". The tests of the buttons and of the wheel's guard call the
 * decision directly, because the helper drops the buttons and throws on a warning.
 */
import type { CycleHistoryEntry, DayInfo } from '@pemby/core';
import { decideDayMarking, type MarkingAnswer, type MarkingRequest } from '../decideDayMarking';

// Mid-morning on 10 April in Kyiv: the clocks went forward on 31 March, inside the two weeks behind.
const NOW = new Date(2024, 3, 10, 10, 30);
/**
 * The Date constructor rolls day numbers outside the month over, so negative offsets work:
 * `day(-40)` asks for April -30, which is 1 March. The result is local midnight, as the request
 * expects of `inputDay`.
 */
const day = (fromToday: number) => new Date(2024, 3, 10 + fromToday);
/**
 * Rounding absorbs the hour lost when the clocks change: from `day(-14)` to today is 335 hours, or
 * about 13.96 days, and still counts as 14.
 */
const daysFromToday = (date: Date) => Math.round((date.getTime() - day(0).getTime()) / 86_400_000);

/**
 * Fields are overridden one by one and nothing is derived from them: changing `cycleStart` leaves
 * `cycleDay` at 6, so a row must set each field that its branch reads.
 */
function info(fields: Partial<DayInfo>): DayInfo {
  return {
    onPeriod: false,
    onFertile: false,
    date: day(0),
    cycleDay: 6,
    daysLeftOnPeriod: 0,
    cycleStart: day(-5),
    daysUntilNextPeriod: 22,
    cycleLength: 28,
    periodLength: 5,
    isVerified: false,
    ...fields,
  };
}

// Today: day 6 of a 28-day cycle that started 5 days ago with a 5-day period.
const today = info({});
/**
 * A `cycleDay` of 0 stands for a day that belongs to no cycle; the wheel's guard then drops its
 * limit on past days.
 */
const inactiveToday = info({
  cycleStart: day(0),
  cycleDay: 0,
  cycleLength: 100,
  periodLength: 0,
  daysUntilNextPeriod: 0,
});
/**
 * One completed cycle that ends the day before the current one starts. `history(30)` runs from day
 * -35 to -6 and `history(45)` from day -50, so day -45 lies before the first but inside the
 * second.
 */
const history = (cycleLength: number): CycleHistoryEntry[] => [
  { cycleStartDate: day(-5 - cycleLength), cycleEndDate: day(-6), periodLength: 5, cycleLength },
];

type Case = {
  d: number;
  answer: MarkingAnswer;
  /** The caller's record of the day; the engine's prediction unless `prediction` says otherwise. */
  record?: Partial<DayInfo>;
  /**
   * Replaces the record for the engine's side and is not merged with it: fields set only in
   * `record` fall back to the defaults here.
   */
  prediction?: Partial<DayInfo>;
  today?: DayInfo;
  history?: CycleHistoryEntry[];
  isActive?: boolean;
};

function decide({
  d,
  answer,
  record = {},
  prediction,
  today: t = today,
  history: h = [],
  isActive = true,
}: Case) {
  const dayRecord = info({ date: day(d), ...record });
  const request: MarkingRequest = {
    inputDay: day(d),
    dayRecord,
    dayPrediction: prediction ? info({ date: day(d), ...prediction }) : dayRecord,
    today: t,
    history: h,
    isActive,
    now: NOW,
    answer,
  };
  const outcome = decideDayMarking(request);
  // No warning can come up, as `checkWarning` is not set; the throw also narrows the outcome type,
  // so that `input` and `periodDay` can be read below.
  if (outcome.warning !== null) throw new Error(`unexpected warning ${outcome.warning}`);
  return {
    input: outcome.input && `${outcome.input.type} ${daysFromToday(outcome.input.day)}`,
    periodDay: outcome.periodDay,
  };
}

// Several rows stand in pairs on either side of a limit. In a 28-day earlier cycle, day 14 still
// adjusts that period's end while day 15 adjusts the current start. With today's cycle run for 10
// days, "Yes" goes through the period rules; at 11 days it starts the next cycle.
describe('"Yes": the day was a period day', () => {
  test.each<[string, Case, string | null]>([
    [
      'a day the caller already has on period is only recorded',
      { d: -2, answer: 'Yes', record: { onPeriod: true, cycleDay: 4 } },
      null,
    ],
    [
      'a day a whole cycle after the cycle start',
      { d: 23, answer: 'Yes', record: { cycleDay: 1, cycleStart: day(23) } },
      'adjust-future-mens-end 23',
    ],
    [
      'today, prediction inactive',
      { d: 0, answer: 'Yes', today: inactiveToday, isActive: false, record: { cycleDay: 0 } },
      'adjust-mens-end 0',
    ],
    [
      'a later day, prediction inactive',
      { d: 3, answer: 'Yes', today: inactiveToday, isActive: false, record: { cycleDay: 0 } },
      'adjust-mens-end 3',
    ],
    [
      '100 days ahead, prediction inactive',
      { d: 100, answer: 'Yes', today: inactiveToday, isActive: false, record: { cycleDay: 0 } },
      'adjust-future-mens-end 100',
    ],
    [
      'a past day, prediction inactive',
      { d: -3, answer: 'Yes', today: inactiveToday, isActive: false, record: { cycleDay: 0 } },
      'current-start-adjust -3',
    ],
    [
      'a past day, inactive, before a shorter completed cycle',
      {
        d: -40,
        answer: 'Yes',
        today: inactiveToday,
        isActive: false,
        record: { cycleDay: 0 },
        history: history(30),
      },
      'history-start-adjust -40',
    ],
    [
      'late in an earlier cycle, before a shorter completed cycle',
      { d: -45, answer: 'Yes', record: { cycleDay: 20, cycleStart: day(-64) }, history: history(30) },
      'history-start-adjust -45',
    ],
    [
      'late in an earlier cycle, within a longer completed cycle',
      { d: -45, answer: 'Yes', record: { cycleDay: 20, cycleStart: day(-64) }, history: history(45) },
      'current-start-adjust -45',
    ],
    [
      'late in an earlier cycle, no history',
      { d: -45, answer: 'Yes', record: { cycleDay: 20, cycleStart: day(-64) } },
      'current-start-adjust -45',
    ],
    [
      'a day before every cycle',
      { d: -90, answer: 'Yes', record: { cycleDay: 0, cycleLength: 100 }, history: history(30) },
      'history-start-adjust -90',
    ],
    [
      'exactly the middle of an earlier cycle',
      { d: -20, answer: 'Yes', record: { cycleDay: 14, cycleStart: day(-33) } },
      'adjust-mens-end-history -20',
    ],
    [
      'a day past the middle of an earlier cycle',
      { d: -19, answer: 'Yes', record: { cycleDay: 15, cycleStart: day(-33) } },
      'current-start-adjust -19',
    ],
    ['a day of the current cycle', { d: -1, answer: 'Yes', record: { cycleDay: 5 } }, 'adjust-mens-end -1'],
    [
      'today, the new cycle open, the cycle run 10 days',
      {
        d: 0,
        answer: 'Yes',
        record: { cycleStart: day(-10), cycleDay: 11 },
        today: info({ cycleStart: day(-10), cycleDay: 11 }),
      },
      'adjust-mens-end 0',
    ],
    [
      'today, the new cycle open, the cycle run 11 days',
      {
        d: 0,
        answer: 'Yes',
        record: { cycleStart: day(-11), cycleDay: 12 },
        today: info({ cycleStart: day(-11), cycleDay: 12 }),
      },
      'start-next-cycle 0',
    ],
  ])('%s', (_name, request, input) => {
    // "Yes" records the day as a period day even when the engine is given nothing.
    expect(decide(request)).toEqual({ input, periodDay: true });
  });
});

// The engine is given a neighbour of the marked day: the day after when the period's start moves,
// the day before when its end moves. In the current period, on days -5 to -1, taking out day -3
// moves the start to -2, and taking out day -2 moves the end to -3.
describe('"no_day": the day was not a period day', () => {
  test.each<[string, Case, string | null]>([
    [
      'a day the engine has off period changes nothing',
      { d: -2, answer: 'no_day', record: { onPeriod: true }, prediction: { onPeriod: false } },
      null,
    ],
    [
      'prediction inactive, today on period',
      { d: 0, answer: 'no_day', today: inactiveToday, isActive: false, record: { onPeriod: true } },
      'adjust-mens-end -1',
    ],
    [
      'a period day a whole cycle ahead',
      { d: 23, answer: 'no_day', record: { onPeriod: true, cycleDay: 1 } },
      'future-start-adjust 24',
    ],
    [
      'early in the period of an earlier cycle',
      { d: -31, answer: 'no_day', record: { onPeriod: true, cycleDay: 2 } },
      'history-start-adjust -30',
    ],
    [
      'a day before every cycle',
      { d: -90, answer: 'no_day', record: { onPeriod: true, cycleDay: 0 } },
      'history-start-adjust -89',
    ],
    [
      'late in the period of an earlier cycle',
      { d: -30, answer: 'no_day', record: { onPeriod: true, cycleDay: 3 } },
      'adjust-mens-end-history -31',
    ],
    [
      "an earlier cycle's day past today's middle",
      { d: -20, answer: 'no_day', record: { onPeriod: true, cycleDay: 14 } },
      'adjust-mens-end -21',
    ],
    [
      'two days into the current period of five',
      { d: -3, answer: 'no_day', record: { onPeriod: true, cycleDay: 3 } },
      'current-start-adjust -2',
    ],
    [
      'three days into the current period of five',
      { d: -2, answer: 'no_day', record: { onPeriod: true, cycleDay: 4 } },
      'adjust-mens-end -3',
    ],
  ])('%s', (_name, request, input) => {
    // When the engine has the day off period, nothing is recorded either, so `periodDay` is null
    // and not false.
    expect(decide(request)).toEqual({ input, periodDay: input === null ? null : false });
  });
});

test('"new_cycle" starts the next cycle on the day', () => {
  // The answer is taken as given: the decision checks neither that the button was offered nor how
  // long the cycle has run.
  expect(decide({ d: 0, answer: 'new_cycle' })).toEqual({ input: 'start-next-cycle 0', periodDay: true });
});

// The default cycle started on day -5. A period of 3 leaves two clear days before today and brings
// the extra button; a period of 4 leaves one and does not. Yesterday also has two clear days with
// a period of 2, yet the button stays away, as it does for a day on period.
describe('the buttons offered', () => {
  test.each<[string, Partial<DayInfo>, number, MarkingAnswer[]]>([
    ['today, 5 days into a cycle with a period of 3', { periodLength: 3 }, 0, ['new_cycle', 'Yes', 'no_day']],
    ['today, 5 days into a cycle with a period of 4', { periodLength: 4 }, 0, ['Yes', 'no_day']],
    ['today on period', { periodLength: 3, onPeriod: true }, 0, ['Yes', 'no_day']],
    ['yesterday, 4 days into a cycle with a period of 2', { periodLength: 2 }, -1, ['Yes', 'no_day']],
  ])('%s', (_name, record, d, buttons) => {
    const dayRecord = info({ date: day(d), ...record });
    const outcome = decideDayMarking({
      inputDay: day(d),
      dayRecord,
      dayPrediction: dayRecord,
      today,
      history: [],
      isActive: true,
      now: NOW,
    });
    // Without an answer, as when the modal opens, the outcome carries the buttons and nothing to
    // send or record.
    expect(outcome).toEqual({ warning: null, buttons, input: null, periodDay: null });
  });
});

// Today passes because its midnight is before 10:30, while tomorrow's is after it. The limit
// behind is 14 days inclusive and must count calendar days, since the clock change makes the span
// an hour short.
describe("the wheel's guard", () => {
  test.each<[string, number, DayInfo, string | null]>([
    ['today', 0, today, null],
    ['tomorrow', 1, today, 'too_far_ahead'],
    ['14 days back, across the change of the clocks', -14, today, null],
    ['15 days back', -15, today, 'too_far_behind'],
    ['15 days back while today has no cycle', -15, inactiveToday, null],
  ])('%s: %s', (_name, d, t, warning) => {
    const dayRecord = info({ date: day(d) });
    // An answer is passed as well, yet a refused day returns the warning alone: the guard runs
    // before the buttons and the input are worked out.
    const outcome = decideDayMarking({
      inputDay: day(d),
      dayRecord,
      dayPrediction: dayRecord,
      today: t,
      history: [],
      isActive: true,
      now: NOW,
      checkWarning: true,
      answer: 'Yes',
    });
    expect(outcome.warning).toBe(warning);
  });
});
