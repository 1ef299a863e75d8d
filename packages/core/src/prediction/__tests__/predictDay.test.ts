/*
 * Checks the answer for a single day, whether it lies in the current cycle, in a completed one, in
 * a projected later one or before any known cycle. Days in the current cycle use its own lengths,
 * later days use the averages, and earlier days use the matching history entry. The remaining
 * tests cover times of day, the width of the fertile window and clock changes, where counting by
 * calendar days and counting by 24-hour units give different results.
 */
import { PredictionEngine } from '../PredictionEngine';
import { PredictionState } from '../PredictionState';
import { day, engineWith, offsetOf, setToday } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('predictDay', () => {
  it('gives the inactive prediction for every day of an inactive state', () => {
    // Building an inactive state moves its start to today, which is why cycleStart is expected on
    // day 3 rather than day 0.
    const engine = engineWith(3, { isActive: false });
    for (const asked of [day(-40), day(3, 15), day(90)]) {
      // The second argument is false, yet the inactive answer reports isVerified as true. The time
      // of day of the asked date is dropped.
      expect(engine.predictDay(asked, false)).toEqual({
        onPeriod: false,
        onFertile: false,
        date: new Date(asked.getFullYear(), asked.getMonth(), asked.getDate()),
        cycleDay: 0,
        daysLeftOnPeriod: 0,
        cycleStart: day(3),
        daysUntilNextPeriod: 0,
        cycleLength: 100,
        periodLength: 0,
        isVerified: true,
      });
    }
  });

  // Here cycleStart is the epoch, which tells this answer apart from the inactive one, whose other
  // fields match.
  it('gives the epoch answer for a day before the current start without history', () => {
    const engine = engineWith(3);
    expect(engine.predictDay(day(-1), true)).toEqual({
      onPeriod: false,
      onFertile: false,
      date: day(-1),
      cycleDay: 0,
      daysLeftOnPeriod: 0,
      cycleStart: new Date(0),
      daysUntilNextPeriod: 0,
      cycleLength: 100,
      periodLength: 0,
      isVerified: true,
    });
  });

  // Period 5, cycle 28, averages 4 and 30, a 30-day cycle with a period of 6 before it.
  const state = () => ({
    smaPeriodLength: 4,
    smaCycleLength: 30,
    entries: [[-30, 30, 6] as [number, number, number]],
  });

  // Day 100 shows the projection: the current cycle ends on day 27, then 30-day cycles start on
  // days 28, 58 and 88. Day 100 is 12 days after the last of these, so it is cycle day 13 with 30
  // - 13 = 17 days to go. The period length switches from 5 to the average of 4 at day 28, and to
  // the entry's own 6 on days before 0.
  it.each`
    asked  | cycleStart | cycleDay | onPeriod | daysLeftOnPeriod | onFertile | daysUntilNextPeriod | cycleLength | periodLength
    ${0}   | ${0}       | ${1}     | ${true}  | ${4}             | ${false}  | ${27}               | ${28}       | ${5}
    ${4}   | ${0}       | ${5}     | ${true}  | ${0}             | ${false}  | ${23}               | ${28}       | ${5}
    ${5}   | ${0}       | ${6}     | ${false} | ${0}             | ${false}  | ${22}               | ${28}       | ${5}
    ${10}  | ${0}       | ${11}    | ${false} | ${0}             | ${false}  | ${17}               | ${28}       | ${5}
    ${11}  | ${0}       | ${12}    | ${false} | ${0}             | ${true}   | ${16}               | ${28}       | ${5}
    ${15}  | ${0}       | ${16}    | ${false} | ${0}             | ${true}   | ${12}               | ${28}       | ${5}
    ${16}  | ${0}       | ${17}    | ${false} | ${0}             | ${false}  | ${11}               | ${28}       | ${5}
    ${27}  | ${0}       | ${28}    | ${false} | ${0}             | ${false}  | ${0}                | ${28}       | ${5}
    ${28}  | ${28}      | ${1}     | ${true}  | ${3}             | ${false}  | ${29}               | ${30}       | ${4}
    ${57}  | ${28}      | ${30}    | ${false} | ${0}             | ${false}  | ${0}                | ${30}       | ${4}
    ${58}  | ${58}      | ${1}     | ${true}  | ${3}             | ${false}  | ${29}               | ${30}       | ${4}
    ${100} | ${88}      | ${13}    | ${false} | ${0}             | ${true}   | ${17}               | ${30}       | ${4}
    ${-30} | ${-30}     | ${1}     | ${true}  | ${5}             | ${false}  | ${29}               | ${30}       | ${6}
    ${-1}  | ${-30}     | ${30}    | ${false} | ${0}             | ${false}  | ${0}                | ${30}       | ${6}
  `(
    'day $asked lies on day $cycleDay of the cycle from day $cycleStart',
    ({ asked, cycleStart, ...expected }) => {
      // Today is day 3, inside the current cycle, so the build completes nothing and days from 28
      // on are projections.
      const info = engineWith(3, state()).predictDay(day(asked));
      expect(offsetOf(info.cycleStart)).toBe(cycleStart);
      expect(info).toMatchObject({ ...expected, date: day(asked), isVerified: false });
    },
  );

  it('answers a day before every history entry with the epoch answer', () => {
    // The only entry starts on day -30, so day -31 is the first day without a cycle.
    const info = engineWith(3, state()).predictDay(day(-31));
    expect(info).toMatchObject({ cycleDay: 0, cycleLength: 100, cycleStart: new Date(0) });
  });

  // The entry covers days -40 to -11 and the current cycle starts on day 0, leaving a gap. Day -5
  // is counted from the entry's start as day 36, and 30 - 36 gives the negative -6.
  it('counts on past the end of a history entry that the next cycle does not follow at once', () => {
    const info = engineWith(3, { entries: [[-40, 30, 5]] }).predictDay(day(-5));
    expect(info).toMatchObject({ cycleDay: 36, daysUntilNextPeriod: -6, onPeriod: false });
  });

  // Any time of the asked day must give that day's answer, never the next or the previous day's.
  it.each`
    offset | hours | minutes | cycleDay | cycleStart
    ${-1}  | ${0}  | ${0}    | ${30}    | ${-30}
    ${-1}  | ${1}  | ${0}    | ${30}    | ${-30}
    ${-1}  | ${14} | ${0}    | ${30}    | ${-30}
    ${-1}  | ${23} | ${59}   | ${30}    | ${-30}
    ${0}   | ${23} | ${59}   | ${1}     | ${0}
    ${27}  | ${18} | ${0}    | ${28}    | ${0}
    ${28}  | ${6}  | ${0}    | ${1}     | ${28}
  `(
    'day $offset at $hours:$minutes is answered as that day',
    ({ offset, hours, minutes, cycleDay, cycleStart }) => {
      // Day 27 at 18:00 is 27.75 days after the start. Rounding that to the nearest day would give
      // 28 and open the next cycle too early.
      const info = engineWith(3, state()).predictDay(day(offset, hours, minutes));
      expect(info.date).toEqual(day(offset));
      expect(info.cycleDay).toBe(cycleDay);
      expect(offsetOf(info.cycleStart)).toBe(cycleStart);
    },
  );

  it('counts cycle days from the day of a start that carries a time of day', () => {
    // The start carries the time 15:30. Midnight of day 0 lies before that moment but must still
    // be cycle day 1, and midnight of day 1, only 8.5 hours later, must be day 2.
    setToday(0, 15);
    const engine = PredictionEngine.fromState(PredictionState.fromData());
    expect(engine.predictDay(day(0)).cycleDay).toBe(1);
    expect(engine.predictDay(day(1)).cycleDay).toBe(2);
  });

  it('accepts and ignores a third argument', () => {
    const engine = engineWith(3);
    expect(engine.predictDay(day(2), true, 'anything')).toEqual(engine.predictDay(day(2), true));
  });

  // The window is 3 days wide up to the 24-day row, 5 days from 25 to 35 and 7 days at 40. Between
  // 24 and 25 its first day therefore moves back from 11 to 10 although the cycle is longer.
  it.each`
    cycleLength | first | last
    ${16}       | ${7}  | ${9}
    ${21}       | ${9}  | ${11}
    ${24}       | ${11} | ${13}
    ${25}       | ${10} | ${14}
    ${28}       | ${12} | ${16}
    ${30}       | ${13} | ${17}
    ${35}       | ${15} | ${19}
    ${40}       | ${17} | ${23}
  `('a $cycleLength-day cycle is fertile on cycle days $first to $last', ({ cycleLength, first, last }) => {
    // A period of 3 days ends well before the earliest window in the table, which opens on day 7.
    const engine = engineWith(0, { cycleLength, periodLength: 3 });
    // The range covers exactly one cycle, since results run from the day after `from` to the day
    // after `to`. For 28 days that is day 0 to day 27.
    const fertile = engine
      .calculateFullInfoForDateRange(day(-1), day(cycleLength - 2))
      .filter((info) => info.onFertile)
      .map((info) => info.cycleDay);
    expect(fertile).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });
});

describe('day arithmetic across daylight-saving changes', () => {
  // In zones with daylight saving these ranges hold a 23-hour and a 25-hour day.
  it.each`
    change      | start                    | asked                            | cycleDay
    ${'spring'} | ${new Date(2024, 2, 30)} | ${new Date(2024, 3, 1)}          | ${3}
    ${'spring'} | ${new Date(2024, 2, 30)} | ${new Date(2024, 2, 31, 23, 30)} | ${2}
    ${'spring'} | ${new Date(2024, 1, 20)} | ${new Date(2024, 2, 18)}         | ${28}
    ${'autumn'} | ${new Date(2024, 9, 26)} | ${new Date(2024, 9, 28)}         | ${3}
    ${'autumn'} | ${new Date(2024, 9, 27)} | ${new Date(2024, 9, 27, 23, 30)} | ${1}
    ${'autumn'} | ${new Date(2024, 9, 10)} | ${new Date(2024, 10, 6)}         | ${28}
  `('$change: cycle day $cycleDay', ({ start, asked, cycleDay }) => {
    // With today equal to the start there is nothing to catch up, so the asked day is counted from
    // `start` itself.
    jest.setSystemTime(start);
    const engine = PredictionEngine.fromState(PredictionState.fromData({ startDate: start }));
    // Where clocks go forward on 2024-03-31, midnight of March 30 to midnight of April 1 is only
    // 47 hours. Whole 24-hour units would give cycle day 2 instead of 3. Where they go back on
    // 2024-10-27, 23:30 is 24.5 hours after midnight but still the same day.
    expect(engine.predictDay(asked).cycleDay).toBe(cycleDay);
  });

  // The times near midnight expose steps of a fixed 24 hours. From 23:30 in spring such steps
  // would jump from March 30 to April 1 at 00:30 and skip March 31. From 00:30 in autumn they
  // would land on October 27 twice.
  it.each`
    change      | from                             | keys
    ${'spring'} | ${new Date(2024, 2, 29)}         | ${['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02']}
    ${'spring'} | ${new Date(2024, 2, 29, 23, 30)} | ${['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02']}
    ${'autumn'} | ${new Date(2024, 9, 25)}         | ${['2024-10-26', '2024-10-27', '2024-10-28', '2024-10-29']}
    ${'autumn'} | ${new Date(2024, 9, 25, 0, 30)}  | ${['2024-10-26', '2024-10-27', '2024-10-28', '2024-10-29']}
  `('$change: the markings hold every day once', ({ from, keys }) => {
    jest.setSystemTime(from);
    const engine = PredictionEngine.fromState(PredictionState.fromData({ startDate: new Date(2024, 2, 1) }));
    // Ending at 23:59 keeps a cursor at 23:30 within the range on the third day, so the fourth day
    // is included for both start times.
    const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 3, 23, 59);
    expect(Object.keys(engine.calculateStatusForDateRange(from, to, {}))).toEqual(keys);
    // A date string with a time but no zone is parsed as local time; the bare key would be read as
    // UTC midnight.
    expect(engine.calculateFullInfoForDateRange(from, to).map((info) => info.date)).toEqual(
      keys.map((key: string) => new Date(`${key}T00:00:00`)),
    );
  });

  // 03:30 does not exist on the day the clocks go forward in Kyiv; the days after it still keep
  // 03:30, so a range ending at 04:00 takes its last day as it would on any other week.
  it('spring: a cursor whose time of day is skipped once keeps it on the days after', () => {
    const from = new Date(2024, 2, 27, 3, 30);
    jest.setSystemTime(from);
    const engine = PredictionEngine.fromState(PredictionState.fromData({ startDate: new Date(2024, 2, 1) }));
    // The cursor reaches April 6 at 03:30, before the 04:00 limit, and so adds April 7 as the
    // eleventh day. Had the skipped hour moved it to 04:30 for good, it would be past the limit
    // and April 7 would be missing.
    const keys = Object.keys(engine.calculateStatusForDateRange(from, new Date(2024, 3, 6, 4, 0), {}));
    expect(keys).toHaveLength(11);
    expect(keys.at(-1)).toBe('2024-04-07');
  });
});
