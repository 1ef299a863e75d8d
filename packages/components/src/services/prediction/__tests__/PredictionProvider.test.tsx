/*
 * Drives the prediction provider through a Redux store with the app's root reducer, and checks
 * what the hooks show, what the slice holds and which actions went out. `setUp` builds the store,
 * seeds it when given a stored state, empties the action log and mounts the hooks under one
 * provider. The tests then send inputs or undos and compare slice, log and hooks. Dates are
 * counted from the current day, so expected values are offsets rather than fixed dates. The last
 * block mounts hooks with no provider and expects them to throw.
 */
import type { PredictionStateJSON, PredictionUserInput } from '@pemby/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { logout, setPredictionEngineState } from '../../../state/actions';
import { rootReducer } from '../../../state/rootReducer';
import {
  PredictionProvider,
  useCalculateFullInfoForDateRange,
  useHistoryPrediction,
  useIsActiveSelector,
  useIsVerifySelector,
  usePredictDay,
  usePredictionDispatch,
  usePredictionEngine,
  useTodayPrediction,
  useUndoPredictionEngine,
} from '..';
import { stateOfSnapshot } from '../predictionSnapshot';

/**
 * Gives local midnight. The Date constructor carries an out-of-range day into the neighbouring
 * month, so negative offsets and month ends work: on 30 January, 3 gives 2 February.
 */
function daysFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

// A stored state as a previous run left it, with smoothing lists the engine does not read back.
function storedJSON(
  startDaysAgo: number,
  overrides: Partial<PredictionStateJSON['smartPrediction']> = {},
): PredictionStateJSON {
  // The completed cycle ends the day before the current one starts. With `startDaysAgo` 3 it runs
  // from 30 to 4 days ago, both included, which is the 27 days given as its length.
  return {
    isActive: true,
    currentCycle: { startDate: daysFromToday(-startDaysAgo).toISOString(), periodLength: 4, cycleLength: 27 },
    smartPrediction: {
      circularPeriodLength: [],
      circularCycleLength: [],
      smaPeriodLength: 4,
      smaCycleLength: 27,
      ...overrides,
    },
    history: [
      {
        cycleStartDate: daysFromToday(-startDaysAgo - 27).toISOString(),
        cycleEndDate: daysFromToday(-startDaysAgo - 1).toISOString(),
        periodLength: 5,
        cycleLength: 27,
      },
    ],
  };
}

function setUp(prediction: PredictionStateJSON | null = null) {
  const actions: { type: string; payload?: unknown }[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(log));
  // Seeding goes through the snapshot text, which refills the smoothing buffers from the JSON
  // lists; with the buffers left empty, the slice would differ from the given state.
  if (prediction)
    act(() => void store.dispatch(setPredictionEngineState(stateOfSnapshot(JSON.stringify(prediction)))));
  // Emptied in place because the middleware holds this same array. The seeding action drops out,
  // so the tests see only what is dispatched from mounting onwards.
  actions.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PredictionProvider>{children}</PredictionProvider>
    </Provider>
  );
  const hook = renderHook(
    () => ({
      engine: usePredictionEngine(),
      dispatch: usePredictionDispatch(),
      undo: useUndoPredictionEngine(),
      today: useTodayPrediction(),
      isActive: useIsActiveSelector(),
      history: useHistoryPrediction(),
    }),
    { wrapper },
  );
  const input = (type: PredictionUserInput['type'], days: number, errorCallBack = jest.fn()) => {
    // `hook.result.current` is read at call time, so a second input uses the dispatch of the
    // latest render.
    act(() => hook.result.current.dispatch({ type, inputDay: daysFromToday(days), errorCallBack }));
    return errorCallBack;
  };
  const undo = () => act(() => hook.result.current.undo());
  return { store, actions, hook, input, undo, slice: () => store.getState().prediction };
}

describe('with nothing stored', () => {
  it('shows the default state: active, from the start-up day, period 5, cycle 30', () => {
    const { hook } = setUp();
    const state = hook.result.current.engine.getPredictorState();
    expect(state.toJSON()).toMatchObject({
      isActive: true,
      currentCycle: { startDate: daysFromToday(0).toISOString(), periodLength: 5, cycleLength: 30 },
      smartPrediction: { smaPeriodLength: 5, smaCycleLength: 28 },
      history: [],
    });
    // Day 1 of a 5-day period leaves 5 - 1 = 4 days.
    expect(hook.result.current.today).toMatchObject({ onPeriod: true, cycleDay: 1, daysLeftOnPeriod: 4 });
  });

  it('stores the default state with the first input, and a new engine shows it', () => {
    const { hook, input, slice, actions } = setUp();
    const before = hook.result.current.engine;
    // The default cycle starts today, so an end two days ahead covers days 0, 1 and 2: period 3,
    // with 2 days left after today.
    input('adjust-mens-end', 2);
    expect(slice()).toMatchObject({
      currentCycle: { startDate: daysFromToday(0).toISOString(), periodLength: 3, cycleLength: 30 },
    });
    expect(actions.map((action) => action.type)).toEqual([
      'SET_PREDICTION_ENGINE_STATE',
      'ADJUST_PREDICTION',
    ]);
    expect(hook.result.current.engine).not.toBe(before);
    expect(hook.result.current.today.daysLeftOnPeriod).toBe(2);
  });

  // Both ways lead back to a null slice. The input before them cut the period to 3, so a default
  // object shared between calls would show 3 here instead of 5.
  it.each([
    ['an undo', ({ undo }: ReturnType<typeof setUp>) => undo()],
    ['a log-out', ({ store }: ReturnType<typeof setUp>) => act(() => void store.dispatch(logout()))],
  ])('after %s, the default comes back untouched by the earlier input', (_, backToNothing) => {
    const setup = setUp();
    setup.input('adjust-mens-end', 2);
    backToNothing(setup);
    expect(setup.slice()).toBeNull();
    expect(setup.hook.result.current.engine.getPredictorState().currentCycle.periodLength).toBe(5);
    expect(setup.hook.result.current.today.daysLeftOnPeriod).toBe(4);
  });
});

describe('undo', () => {
  it('gives back, input by input, the exact JSON from before each', () => {
    // Filled lists matter here: reading JSON leaves the buffers empty, so the exact text comes
    // back only if they are refilled in the same order.
    const original = storedJSON(3, { circularPeriodLength: [4, 6], circularCycleLength: [26, 28] });
    const { input, undo, slice, actions } = setUp(original);
    input('adjust-mens-end', -1);
    const afterFirst = JSON.stringify(slice());
    input('current-start-adjust', -5);
    expect(JSON.stringify(slice())).not.toBe(afterFirst);
    undo();
    expect(JSON.stringify(slice())).toBe(afterFirst);
    undo();
    expect(slice()).toEqual(original);
    // Comparing the text also catches a changed key order, which `toEqual` lets pass.
    expect(JSON.stringify(slice())).toBe(JSON.stringify(original));
    expect(actions.filter((action) => action.type === 'ADJUST_PREDICTION')).toHaveLength(2);
  });

  it('with an empty stack changes nothing', () => {
    const { undo, slice, actions, hook } = setUp(storedJSON(3));
    const engine = hook.result.current.engine;
    const before = slice();
    undo();
    expect(actions).toEqual([]);
    // `toBe` demands the same object, so writing back an equal copy would fail.
    expect(slice()).toBe(before);
    expect(hook.result.current.engine).toBe(engine);
  });

  it('starts with an empty stack in a new provider', () => {
    const first = setUp(storedJSON(3));
    first.input('adjust-mens-end', -1);
    // The second provider starts from a slice already changed by an input, yet has nothing to
    // undo: the stack does not travel with the stored state.
    const second = setUp(first.slice());
    const before = second.slice();
    second.undo();
    expect(second.slice()).toBe(before);
  });
});

describe('a refused input', () => {
  it('reports its key once, changes no cycle data and still reaches the store', () => {
    const stored = storedJSON(3);
    const { input, slice, actions } = setUp(stored);
    // From 3 days ago to 12 days ahead is 16 days counting both ends, which the engine refuses.
    const errorCallBack = input('adjust-mens-end', 12);
    expect(errorCallBack.mock.calls).toEqual([['period_too_long']]);
    expect(slice()).toEqual(stored);
    expect(actions.map((action) => action.type)).toEqual([
      'SET_PREDICTION_ENGINE_STATE',
      'ADJUST_PREDICTION',
    ]);
  });

  it('still switches tracking on, and undo switches it off again', () => {
    const stored = { ...storedJSON(3), isActive: false };
    const { input, undo, slice, hook } = setUp(stored);
    expect(hook.result.current.isActive).toBe(false);
    input('adjust-mens-end', 40);
    expect(slice()?.isActive).toBe(true);
    expect(hook.result.current.isActive).toBe(true);
    undo();
    expect(slice()?.isActive).toBe(false);
  });
});

it('shows a catch-up at once and stores it with the next input', () => {
  // A 27-day cycle begun 40 days ago is over, and its successor, begun 13 days ago, is still
  // running. So exactly one cycle joins the stored one in the history.
  const stored = storedJSON(40);
  const { hook, input, slice } = setUp(stored);
  expect(hook.result.current.history).toHaveLength(2);
  // Until an input comes, the catch-up shows in the hooks alone; the slice is still what was
  // seeded.
  expect(slice()).toEqual(stored);
  input('adjust-mens-end', -1);
  expect(slice()?.history).toHaveLength(2);
});

it('gives the day hooks the engine predictions, memoised on their inputs', () => {
  const { store } = setUp(storedJSON(3));
  // Made once, outside the hook callback: `useMemo` compares dates by identity, so a new Date on
  // every render would break the `toBe` checks below.
  const day = daysFromToday(10);
  const from = daysFromToday(0);
  const to = daysFromToday(3);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PredictionProvider>{children}</PredictionProvider>
    </Provider>
  );
  const { result, rerender } = renderHook(
    () => ({
      engine: usePredictionEngine(),
      day: usePredictDay(day),
      range: useCalculateFullInfoForDateRange(from, to),
      state: useIsVerifySelector(),
    }),
    { wrapper },
  );
  const first = result.current;
  expect(first.day).toEqual(first.engine.predictDay(day));
  expect(first.day.isVerified).toBe(false);
  // A range given as days 0 to 3 comes back as four entries, dated 1 to 4 days after today.
  expect(first.range.map((info) => info.date)).toEqual([1, 2, 3, 4].map(daysFromToday));
  expect(first.state).toBe(first.engine.getPredictorState());
  rerender({});
  expect(result.current.day).toBe(first.day);
  expect(result.current.range).toBe(first.range);
});

describe('outside a PredictionProvider', () => {
  // The name is the one expected in the error. The today and history hooks get their engine
  // through `usePredictionEngine`, so its name appears for them.
  it.each([
    ['usePredictionEngine', usePredictionEngine],
    ['usePredictionDispatch', usePredictionDispatch],
    ['useUndoPredictionEngine', useUndoPredictionEngine],
    ['usePredictionEngine', useTodayPrediction],
    ['usePredictionEngine', useHistoryPrediction],
  ])('throws "%s must be used within a PredictionProvider"', (name, hook) => {
    // React logs errors thrown while rendering; the spy keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(`${name} must be used within a PredictionProvider`);
  });
});
