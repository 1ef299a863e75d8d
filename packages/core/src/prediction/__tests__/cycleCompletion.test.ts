/*
 * Checks how completed cycles move into the history and how the averages for the next cycle follow
 * from them. The first group calls _cycleCompletion directly, with today set so that building the
 * engine completes nothing. The later groups set the clock past the end of the stored cycle, so
 * that building the engine has to catch up by itself. The clock must therefore be set before an
 * engine is built. Expectations mostly compare day offsets from the base day, with history entries
 * newest first.
 */
import { PredictionEngine } from '../PredictionEngine';
import { PredictionState } from '../PredictionState';
import type { CycleHistoryEntry } from '../types';
import { day, engineWith, offsetOf, setToday, summary } from './fixtures';

// The fixtures pin today through jest.setSystemTime, which needs fake timers to be installed
// first.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Turns the circular buffer into a plain array, oldest value first, so that toEqual can compare it
 * with a literal.
 */
const averages = (engine: PredictionEngine) => {
  const { smaPeriodLength, smaCycleLength, circularCycleLength } = engine.getPredictorState().smartPrediction;
  return { smaPeriodLength, smaCycleLength, cycleBuffer: circularCycleLength.toArray() };
};

describe('_cycleCompletion', () => {
  it('moves the cycle into the history and starts the next at 00:00 with the new averages', () => {
    // Day 30 still lies inside a 35-day cycle, so the build leaves the state alone and the
    // explicit call below makes the only completion.
    const engine = engineWith(30, { cycleLength: 35 });
    engine._cycleCompletion(day(30, 15));
    expect(summary(engine.getPredictorState())).toEqual({
      start: 30,
      periodLength: 5,
      cycleLength: 30,
      history: [[0, 29, 30, 5]],
    });
    const { startDate } = engine.getPredictorState().currentCycle;
    // The summary counts calendar days and drops the time, so only this direct comparison shows
    // that the 15:00 input became 00:00.
    expect(startDate).toEqual(day(30));
    expect(engine.getPredictorState().history[0].cycleEndDate).toEqual(day(29));
    expect(averages(engine)).toEqual({ smaPeriodLength: 5, smaCycleLength: 30, cycleBuffer: [30] });
  });

  // The history and the average treat a short cycle differently: 12 days stay 12 in the entry but
  // enter the buffer as 28. The buffer starts empty, so that single 28 replaces the old average of
  // 35 and becomes the next cycle length.
  it('keeps the real length of a short cycle but averages it as 28', () => {
    const engine = engineWith(12, { cycleLength: 35, smaCycleLength: 35 });
    engine._cycleCompletion(day(12));
    expect(summary(engine.getPredictorState()).history).toEqual([[0, 11, 12, 5]]);
    expect(averages(engine)).toEqual({ smaPeriodLength: 5, smaCycleLength: 28, cycleBuffer: [28] });
    expect(engine.getPredictorState().currentCycle.cycleLength).toBe(28);
  });

  // Halves round up: 28 and 31 average 29.5, giving 30. Seven lengths show the window of six: a
  // leading 40 drops out and leaves 28, while a trailing 40 stays and gives (5 * 28 + 40) / 6 =
  // 30.
  it.each`
    lengths                         | average
    ${[28, 30, 31]}                 | ${30}
    ${[28, 31]}                     | ${30}
    ${[28, 29]}                     | ${29}
    ${[40, 28, 28, 28, 28, 28, 28]} | ${28}
    ${[28, 28, 28, 28, 28, 28, 40]} | ${30}
  `('cycles of $lengths average to $average over the last six', ({ lengths, average }) => {
    const engine = engineWith(0, { cycleLength: 60 });
    let start = 0;
    for (const length of lengths) {
      // Completing on the running total makes the cycle just closed exactly `length` days long,
      // because the previous completion started it at the old total.
      start += length;
      engine._cycleCompletion(day(start));
    }
    expect(engine.getPredictorState().smartPrediction.smaCycleLength).toBe(average);
    expect(engine.getPredictorState().currentCycle.cycleLength).toBe(average);
  });

  it('averages the period lengths with halves rounded up', () => {
    const engine = engineWith(0, { periodLength: 4 });
    engine._cycleCompletion(day(28));
    // The second cycle starts on day 28, so an end on day 32 makes its period 5 days, both ends
    // counted. The buffer then holds 4 and 5, whose mean of 4.5 rounds up to 5.
    engine.userInputDispatch({ type: 'adjust-mens-end', inputDay: day(28 + 4) });
    engine._cycleCompletion(day(56));
    expect(engine.getPredictorState().smartPrediction.circularPeriodLength.toArray()).toEqual([4, 5]);
    expect(engine.getPredictorState().currentCycle.periodLength).toBe(5);
  });
});

describe('catch-up when the engine is built', () => {
  // `completed` lists the lengths oldest first. In the long-cycle rows the first completion
  // replaces the average of 28 with 40, so starts fall on days 40 and 80. In the short row the 10
  // days count as 28, so the cycle from day 10 runs to day 37 and holds day 30. In the last row
  // the current cycle starts on day 60 with length 20, and day 100 is reached by projecting two
  // more cycles, which makes it cycle day 1.
  it.each`
    name                                          | today  | cycleLength | smaCycleLength | start  | completed       | todayCycleDay
    ${'today within the cycle'}                   | ${20}  | ${28}       | ${28}          | ${0}   | ${[]}           | ${21}
    ${'today the day after the cycle'}            | ${28}  | ${28}       | ${28}          | ${28}  | ${[28]}         | ${1}
    ${'today in the next cycle'}                  | ${40}  | ${28}       | ${28}          | ${28}  | ${[28]}         | ${13}
    ${'several cycles later'}                     | ${70}  | ${28}       | ${28}          | ${56}  | ${[28, 28]}     | ${15}
    ${'exactly one average after the next start'} | ${56}  | ${28}       | ${28}          | ${56}  | ${[28, 28]}     | ${1}
    ${'exactly two averages after it'}            | ${84}  | ${28}       | ${28}          | ${84}  | ${[28, 28, 28]} | ${1}
    ${'a long cycle, stopping at today'}          | ${100} | ${40}       | ${28}          | ${80}  | ${[40, 40]}     | ${21}
    ${'a long cycle, its next start today'}       | ${120} | ${40}       | ${28}          | ${120} | ${[40, 40, 40]} | ${1}
    ${'a short cycle, counted as 28'}             | ${30}  | ${10}       | ${28}          | ${10}  | ${[10]}         | ${21}
    ${'a shorter new average, stopping short'}    | ${100} | ${20}       | ${40}          | ${60}  | ${[20, 20, 20]} | ${1}
  `('$name', ({ today, cycleLength, smaCycleLength, start, completed, todayCycleDay }) => {
    const engine = engineWith(today, { cycleLength, smaCycleLength });
    const after = summary(engine.getPredictorState());
    expect(after.start).toBe(start);
    // History is newest first, so it is reversed to match the table.
    expect(after.history.map((entry) => entry[2]).reverse()).toEqual(completed);
    expect(engine.predictDay(day(today)).cycleDay).toBe(todayCycleDay);
  });

  it('lets the day after two whole average cycles start a period that shows', () => {
    const engine = engineWith(84);
    expect(engine.predictDay(day(84))).toMatchObject({ cycleDay: 1, onPeriod: true, daysLeftOnPeriod: 4 });
  });

  it('moves an inactive start to today and leaves the history alone', () => {
    const engine = engineWith(60, { isActive: false, entries: [[-30, 30, 5]] });
    expect(summary(engine.getPredictorState())).toMatchObject({ start: 60, history: [[-30, -1, 30, 5]] });
    // Building happens at 09:30, yet the moved start must be midnight; the summary above cannot
    // show this.
    expect(engine.getPredictorState().currentCycle.startDate).toEqual(day(60));
  });

  it('does not tell the listener', () => {
    setToday(100);
    const listener = jest.fn();
    // On day 100 a 28-day cycle from day 0 is long over, so this constructor does complete cycles,
    // and the listener must stay silent while it does.
    new PredictionEngine(PredictionState.fromData({ startDate: day(0) }), listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reaches the same state from the same stored JSON twice on one day', () => {
    // Serialised once and parsed anew for each build, so the first engine cannot change what the
    // second one reads. Only the hour differs, 08:30 against 23:30, and it must not reach the
    // result.
    const stored = PredictionState.fromData({
      startDate: day(0),
      cycleLength: 33,
      smaCycleLength: 30,
    }).toJSON();
    setToday(400, 8);
    const first = PredictionEngine.fromState(PredictionState.fromJSON(stored)).getPredictorState().toJSON();
    setToday(400, 23);
    const second = PredictionEngine.fromState(PredictionState.fromJSON(stored)).getPredictorState().toJSON();
    expect(second).toEqual(first);
  });

  it('keeps cycles contiguous and never empty when the averages move between completions', () => {
    // A state kept in memory across engines holds filled buffers, so the average changes during the catch-up.
    const state = PredictionState.fromData({ startDate: day(0) });
    setToday(0);
    const engine = PredictionEngine.fromState(state);
    engine.userInputDispatch({ type: 'start-next-cycle', inputDay: day(20) });
    engine.userInputDispatch({ type: 'future-start-adjust', inputDay: day(20 + 45) });

    setToday(200);
    // The engine works on the state object it is given, so the catch-up shows up in `state` and
    // the returned engine is not needed.
    PredictionEngine.fromState(state);
    const { currentCycle, history } = state;
    expect(history.every((entry) => entry.cycleLength > 15)).toBe(true);
    // Pairs each start with the entry just older than it. For starts C, H0, H1 the slice keeps C
    // and H0, which line up with history[0] and history[1]; the oldest start is dropped because
    // nothing precedes it.
    [currentCycle.startDate, ...history.map((entry) => entry.cycleStartDate)]
      .slice(0, -1)
      .forEach((newerStart, i) => {
        expect(offsetOf(history[i].cycleEndDate)).toBe(offsetOf(newerStart) - 1);
        expect(offsetOf(history[i].cycleStartDate) + history[i].cycleLength).toBe(offsetOf(newerStart));
      });
  });
});

describe('catch-up after a cycle longer than the average', () => {
  // Started 2024-01-01 with a 40-day cycle against an average of 28; today is 2024-04-10.
  // Each completed cycle keeps 40 days, so a third completion would start a cycle on 2024-04-30.
  const stored = (history: CycleHistoryEntry[] = []) =>
    PredictionState.fromData({
      startDate: new Date(2024, 0, 1),
      periodLength: 5,
      cycleLength: 40,
      smaCycleLength: 28,
      history,
    }).toJSON();
  const build = (json = stored()) => {
    // Must run before the engine is built, since the catch-up measures against the clock.
    jest.setSystemTime(new Date(2024, 3, 10, 9, 30));
    return PredictionEngine.fromState(PredictionState.fromJSON(json));
  };

  // Two 40-day steps lead from January 1 to February 10 and on to March 21, as February 2024 has
  // 29 days. April 10 is then cycle day 21, with 40 - 21 = 19 days left.
  it('stops with the current cycle holding today', () => {
    const engine = build();
    const { currentCycle, history } = engine.getPredictorState();
    expect(currentCycle).toEqual({ startDate: new Date(2024, 2, 21), periodLength: 5, cycleLength: 40 });
    expect(history.map((e) => [e.cycleStartDate, e.cycleEndDate, e.cycleLength])).toEqual([
      [new Date(2024, 1, 10), new Date(2024, 2, 20), 40],
      [new Date(2024, 0, 1), new Date(2024, 1, 9), 40],
    ]);
    expect(engine.predictDay(new Date(2024, 3, 10))).toEqual({
      onPeriod: false,
      onFertile: true,
      date: new Date(2024, 3, 10),
      cycleDay: 21,
      daysLeftOnPeriod: 0,
      cycleStart: new Date(2024, 2, 21),
      daysUntilNextPeriod: 19,
      cycleLength: 40,
      periodLength: 5,
      isVerified: false,
    });
  });

  it('accepts her period starting today', () => {
    const engine = build();
    const errorCallBack = jest.fn();
    // Closes the cycle from March 21 on the day before the input, April 9, which makes it 20 days
    // long.
    engine.userInputDispatch({ type: 'start-next-cycle', inputDay: new Date(2024, 3, 10), errorCallBack });
    expect(errorCallBack).not.toHaveBeenCalled();
    const { currentCycle, history } = engine.getPredictorState();
    expect(currentCycle.startDate).toEqual(new Date(2024, 3, 10));
    expect(history[0]).toMatchObject({
      cycleStartDate: new Date(2024, 2, 21),
      cycleEndDate: new Date(2024, 3, 9),
      cycleLength: 20,
    });
    expect(engine.predictDay(new Date(2024, 3, 10))).toMatchObject({ cycleDay: 1, onPeriod: true });
  });

  // The stored entry covers 35 days up to December 31, directly before the current start, and must
  // remain last because new entries go in front.
  it('adds two entries to a stored history, not three', () => {
    const older = {
      cycleStartDate: new Date(2023, 10, 27),
      cycleEndDate: new Date(2023, 11, 31),
      periodLength: 4,
      cycleLength: 35,
    };
    const { history } = build(stored([older])).getPredictorState();
    expect(history.map((e) => e.cycleStartDate)).toEqual([
      new Date(2024, 1, 10),
      new Date(2024, 0, 1),
      older.cycleStartDate,
    ]);
  });
});
