/*
 * Pins down how a prediction state is created, written to JSON and read back, and how much damaged
 * stored data it tolerates. States come from `fromData` or `fromJSON`; the round-trip tests send
 * one through `toJSON` first, and the tests on unusable states also build an engine on the result,
 * since its constructor is where bad lengths would do harm. The small ring buffer behind the
 * averages is checked on its own. Test days are mostly given as offsets from a faked today, which
 * is set again before each test.
 */
import { CircularBuffer } from '../CircularBuffer';
import { PredictionEngine } from '../PredictionEngine';
import { PredictionState } from '../PredictionState';
import { day, entry, offsetOf, setToday } from './fixtures';

// The clock must stand still: `fromData` falls back to `new Date()`, and the tests compare that
// start date to the millisecond. The hour 15:45 is deliberately not midnight, so that cutting off
// the time of day would show up.
beforeEach(() => {
  jest.useFakeTimers();
  setToday(0, 15, 45);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CircularBuffer', () => {
  // The rows cover an empty buffer, a partly filled one, one exactly full, one value too many (7
  // values drop the 1) and more than two full rounds (14 values leave 9 to 14).
  it.each`
    added                                              | held
    ${[]}                                              | ${[]}
    ${[1, 2, 3]}                                       | ${[1, 2, 3]}
    ${[1, 2, 3, 4, 5, 6]}                              | ${[1, 2, 3, 4, 5, 6]}
    ${[1, 2, 3, 4, 5, 6, 7]}                           | ${[2, 3, 4, 5, 6, 7]}
    ${[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]} | ${[9, 10, 11, 12, 13, 14]}
  `('after adding $added it holds $held, oldest first', ({ added, held }) => {
    const buffer = new CircularBuffer<number>(6);
    added.forEach((value: number) => buffer.add(value));
    expect(buffer.toArray()).toEqual(held);
    expect(buffer.size).toBe(held.length);
  });
});

describe('fromData', () => {
  it('makes an active state starting now, with the time of day, and the default lengths', () => {
    // Both ways of leaving out data meet here: no argument gives an empty options record, and each
    // absent option then takes its own default. The buffers start empty although the averages are
    // already 5 and 28, so those averages are not derived from any cycle.
    const state = PredictionState.fromData();
    expect(state.isActive).toBe(true);
    expect(state.currentCycle).toEqual({ startDate: day(0, 15, 45), periodLength: 5, cycleLength: 28 });
    expect(state.smartPrediction.smaPeriodLength).toBe(5);
    expect(state.smartPrediction.smaCycleLength).toBe(28);
    expect(state.smartPrediction.circularPeriodLength.toArray()).toEqual([]);
    expect(state.smartPrediction.circularCycleLength.toArray()).toEqual([]);
    expect(state.history).toEqual([]);
  });

  it.each`
    isActive     | expected
    ${false}     | ${false}
    ${true}      | ${true}
    ${undefined} | ${true}
  `('isActive $isActive gives $expected', ({ isActive, expected }) => {
    expect(PredictionState.fromData({ isActive }).isActive).toBe(expected);
  });

  // `toBe` checks identity, not equal content. An engine on this state adds completed cycles to
  // the same array with `unshift`, so whoever passed the list in sees it grow.
  it('keeps the start date and the history list it is given', () => {
    const startDate = day(-3);
    const history = [entry([-31, 28, 5])];
    const state = PredictionState.fromData({ startDate, history, periodLength: 4, cycleLength: 31 });
    expect(state.currentCycle.startDate).toBe(startDate);
    expect(state.history).toBe(history);
    expect(state.currentCycle).toMatchObject({ periodLength: 4, cycleLength: 31 });
  });
});

describe('JSON', () => {
  // The three cycles join without a gap: day -56 plus 26 days is -30, and -30 plus 30 days is 0,
  // the current start. The helper returns a fresh state on each call, so a test may change its
  // copy freely.
  const stateWithBuffers = () => {
    const state = PredictionState.fromData({
      startDate: day(0),
      smaCycleLength: 28,
      history: [entry([-30, 30, 6]), entry([-56, 26, 4])],
    });
    // Values go straight into the buffers, which leaves the averages untouched: the period average
    // stays 5 although its buffer holds only a 4. The averages are recomputed only when the engine
    // completes a cycle.
    state.smartPrediction.circularCycleLength.add(26);
    state.smartPrediction.circularCycleLength.add(30);
    state.smartPrediction.circularPeriodLength.add(4);
    return state;
  };

  it('writes dates as UTC texts with milliseconds and the buffers oldest first', () => {
    const json = stateWithBuffers().toJSON();
    expect(json).toEqual({
      isActive: true,
      currentCycle: { startDate: day(0).toISOString(), periodLength: 5, cycleLength: 28 },
      smartPrediction: {
        circularPeriodLength: [4],
        circularCycleLength: [26, 30],
        smaPeriodLength: 5,
        smaCycleLength: 28,
      },
      history: [
        {
          cycleStartDate: day(-30).toISOString(),
          cycleEndDate: day(-1).toISOString(),
          periodLength: 6,
          cycleLength: 30,
        },
        {
          cycleStartDate: day(-56).toISOString(),
          cycleEndDate: day(-31).toISOString(),
          periodLength: 4,
          cycleLength: 26,
        },
      ],
    });
    // The expected texts above come from `toISOString` themselves, so this pattern is what fixes
    // the written form independently.
    expect(json.currentCycle.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('reads back the same instants and lengths with empty buffers', () => {
    const original = stateWithBuffers();
    // The trip through text turns the state into plain data, as storage would, so no `Date` object
    // can slip through unread.
    const restored = PredictionState.fromJSON(JSON.parse(JSON.stringify(original.toJSON())));
    expect(restored.currentCycle).toEqual(original.currentCycle);
    expect(restored.history).toEqual(original.history);
    expect(restored.smartPrediction.smaCycleLength).toBe(28);
    expect(restored.smartPrediction.circularCycleLength.toArray()).toEqual([]);
    expect(restored.smartPrediction.circularPeriodLength.toArray()).toEqual([]);
    // Only the buffers may differ after a round trip. The averages survive because they are stored
    // as numbers of their own next to the lists.
    expect(restored.toJSON()).toEqual({
      ...original.toJSON(),
      smartPrediction: {
        ...original.toJSON().smartPrediction,
        circularPeriodLength: [],
        circularCycleLength: [],
      },
    });
  });

  it.each`
    label                       | date
    ${'a local midnight'}       | ${new Date(2024, 0, 15)}
    ${'a midnight in summer'}   | ${new Date(2024, 6, 15)}
    ${'the day after a change'} | ${new Date(2024, 2, 31)}
  `('keeps $label on its local day', ({ date }) => {
    const json = PredictionState.fromData({ startDate: date }).toJSON();
    const text = json.currentCycle.startDate;
    // East of Greenwich a local midnight is still the previous day in UTC.
    const localDate = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // Texts of the form YYYY-MM-DD sort in date order, so `<` asks whether the UTC day is the
    // earlier one. A negative offset means east of Greenwich, which lets the same line hold in
    // whatever time zone the tests run.
    expect(text.slice(0, 10) < localDate).toBe(date.getTimezoneOffset() < 0);
    const restored = PredictionState.fromJSON(json).currentCycle.startDate;
    expect(restored.getTime()).toBe(date.getTime());
    expect([restored.getFullYear(), restored.getMonth(), restored.getDate(), restored.getHours()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      0,
    ]);
  });

  it('reads a Kyiv midnight written in winter as the local time of that instant', () => {
    // Winter time in Kyiv is UTC+2, so 22:00 UTC on the 14th is midnight on the 15th there. Only
    // the instant is compared, so the test does not depend on the zone of the machine.
    const restored = PredictionState.fromJSON({
      isActive: true,
      currentCycle: { startDate: '2024-01-14T22:00:00.000Z', periodLength: 5, cycleLength: 28 },
      smartPrediction: { smaPeriodLength: 5, smaCycleLength: 28 },
    });
    expect(restored.currentCycle.startDate.getTime()).toBe(Date.UTC(2024, 0, 14, 22));
  });

  it('drops fields of a stored history entry beyond the four it knows', () => {
    const json = stateWithBuffers().toJSON();
    const stored = { ...json, history: [{ ...json.history[0], note: 'extra' }] };
    // Comparing the key list also fixes the order of the fields, and shows that `note` is gone
    // rather than merely undefined.
    expect(Object.keys(PredictionState.fromJSON(stored).history[0])).toEqual([
      'cycleStartDate',
      'cycleEndDate',
      'periodLength',
      'cycleLength',
    ]);
  });

  // Writing spreads the current cycle, while reading builds it anew from three named fields. An
  // extra field therefore reaches the stored text but does not come back from it.
  it('copies fields beyond the known ones on the way out', () => {
    const state = stateWithBuffers();
    Object.assign(state.currentCycle, { note: 'kept' });
    expect(state.toJSON().currentCycle).toMatchObject({ note: 'kept' });
  });

  it.each`
    label                    | change                                                  | check
    ${'without history'}     | ${(j: Record<string, unknown>) => delete j.history}     | ${(s: PredictionState) => expect(s.history).toEqual([])}
    ${'without isActive'}    | ${(j: Record<string, unknown>) => delete j.isActive}    | ${(s: PredictionState) => expect(s.isActive).toBe(true)}
    ${'with isActive false'} | ${(j: Record<string, unknown>) => (j.isActive = false)} | ${(s: PredictionState) => expect(s.isActive).toBe(false)}
  `('a stored state $label', ({ change, check }) => {
    const json = stateWithBuffers().toJSON() as unknown as Record<string, unknown>;
    change(json);
    check(PredictionState.fromJSON(json));
  });
});

describe('stored states that cannot be used as they stand', () => {
  // An inactive state, or a day before every known cycle, is answered with cycle day 0, so the
  // lower bound also proves that the state is active and that today was placed in a real cycle.
  const expectTodayInACycle = (engine: PredictionEngine) => {
    const today = engine.predictDay(day(0));
    expect(today.cycleDay).toBeGreaterThanOrEqual(1);
    expect(today.cycleDay).toBeLessThanOrEqual(today.cycleLength);
    expect(today.cycleLength).toBeGreaterThan(0);
  };

  // The lengths 4 and 30 differ from the defaults 5 and 28, so a test can tell a kept value from a
  // replaced one. A start 1000 days back forces the engine to complete many cycles: with
  // everything intact, floor((1000 - 30) / 30) + 1 = 33 completions move the start to day -10, and
  // today is cycle day 11.
  const valid = () =>
    JSON.parse(
      JSON.stringify(
        PredictionState.fromData({
          startDate: day(-1000),
          periodLength: 4,
          cycleLength: 30,
          smaPeriodLength: 4,
          smaCycleLength: 30,
        }).toJSON(),
      ),
    );

  // With the average replaced by 28, the engine plans floor(970 / 28) + 1 = 35 completions, but
  // each completed cycle lasts 30 days. After 33 of them the next start would be day 20, after
  // today, so the passes stop there. The text '30' shows that numbers in text form are not parsed.
  it.each`
    field                                     | value
    ${['currentCycle', 'periodLength']}       | ${null}
    ${['currentCycle', 'periodLength']}       | ${0}
    ${['currentCycle', 'cycleLength']}        | ${null}
    ${['currentCycle', 'cycleLength']}        | ${0}
    ${['currentCycle', 'cycleLength']}        | ${'30'}
    ${['currentCycle', 'cycleLength']}        | ${-4}
    ${['smartPrediction', 'smaPeriodLength']} | ${null}
    ${['smartPrediction', 'smaCycleLength']}  | ${null}
    ${['smartPrediction', 'smaCycleLength']}  | ${0}
    ${['smartPrediction', 'smaCycleLength']}  | ${'x'}
  `('$field = $value takes the default and the engine catches up', ({ field: [group, key], value }) => {
    const json = valid();
    json[group][key] = value;
    const state = PredictionState.fromJSON(json);
    const defaults: Record<string, number> = {
      periodLength: 5,
      cycleLength: 28,
      smaPeriodLength: 5,
      smaCycleLength: 28,
    };
    const read = group === 'currentCycle' ? state.currentCycle : state.smartPrediction;
    // This check has to come before the engine is built: its constructor changes the same state in
    // place and overwrites the lengths with new averages.
    expect((read as unknown as Record<string, number>)[key]).toBe(defaults[key]);

    expectTodayInACycle(PredictionEngine.fromState(state));
  });

  it.each`
    label                         | json
    ${'no currentCycle'}          | ${{ isActive: true, smartPrediction: { smaPeriodLength: 4, smaCycleLength: 30 }, history: [] }}
    ${'no smartPrediction'}       | ${{ isActive: true, currentCycle: { startDate: day(-10).toISOString(), periodLength: 4, cycleLength: 30 } }}
    ${'an unreadable start date'} | ${{ currentCycle: { startDate: 'soon', periodLength: 4, cycleLength: 30 } }}
    ${'currentCycle null'}        | ${{ isActive: true, currentCycle: null, smartPrediction: null, history: null }}
    ${'an empty record'}          | ${{}}
    ${'nothing at all'}           | ${null}
  `('a stored state with $label gives a usable state', ({ json }) => {
    const state = PredictionState.fromJSON(json);
    expectTodayInACycle(PredictionEngine.fromState(state));
    // `JSON.stringify` calls `toJSON`, and `toISOString` throws on an invalid date, so an
    // unreadable start date that got into the state would surface here.
    expect(() => JSON.stringify(state)).not.toThrow();
  });

  it('takes the stored parts that are there when another part is missing', () => {
    const state = PredictionState.fromJSON({
      isActive: true,
      currentCycle: { startDate: day(-10).toISOString(), periodLength: 4, cycleLength: 30 },
    });
    expect(offsetOf(state.currentCycle.startDate)).toBe(-10);
    expect(state.currentCycle).toMatchObject({ periodLength: 4, cycleLength: 30 });
    // Each part falls back by itself: the averages take 5 and 28 and are not filled from the
    // current cycle's 4 and 30.
    expect(state.smartPrediction).toMatchObject({ smaPeriodLength: 5, smaCycleLength: 28 });
  });

  // One unreadable date of the two is enough to drop an entry, as in the second one, whose end
  // date is fine.
  it('drops history entries whose dates cannot be read and keeps the rest', () => {
    const json = valid();
    json.history = [
      {
        cycleStartDate: day(-1030).toISOString(),
        cycleEndDate: day(-1001).toISOString(),
        periodLength: 5,
        cycleLength: 30,
      },
      { cycleStartDate: 'never', cycleEndDate: day(-1031).toISOString(), periodLength: 5, cycleLength: 30 },
      null,
    ];
    const state = PredictionState.fromJSON(json);
    expect(state.history.map((e) => offsetOf(e.cycleStartDate))).toEqual([-1030]);
  });
});

describe('lengths a stored state or a server copy may bring', () => {
  // The lower limit is tested before rounding, so 0.01 is refused outright and gives 28, while
  // 29.6 passes and is rounded to 30.
  test.each([
    ['a fraction of a day', 0.01, 28],
    ['a negative length', -3, 28],
    ['a length with a fraction', 29.6, 30],
    ['text', '30', 28],
  ])('an average cycle length that is %s reads as %s', (_name, smaCycleLength, expected) => {
    const json = PredictionState.fromData({ startDate: new Date(2024, 0, 1) }).toJSON();
    const state = PredictionState.fromJSON({
      ...json,
      smartPrediction: { ...json.smartPrediction, smaCycleLength: smaCycleLength as number },
    });
    expect(state.smartPrediction.smaCycleLength).toBe(expected);
  });

  test('a history entry without lengths takes its length from its dates and the default period', () => {
    const json = PredictionState.fromData({ startDate: new Date(2024, 1, 1) }).toJSON();
    const entry = {
      cycleStartDate: new Date(2024, 0, 1).toISOString(),
      cycleEndDate: new Date(2024, 0, 31).toISOString(),
    };
    const state = PredictionState.fromJSON({ ...json, history: [entry as never] });
    // Both end days count: from 1 to 31 January is a difference of 30 days, plus one gives 31. The
    // period cannot be derived from the dates, so it takes the default 5.
    expect(state.history[0]).toMatchObject({ cycleLength: 31, periodLength: 5 });
  });
});
