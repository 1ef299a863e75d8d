import type { Saga, Task } from 'redux-saga';
import { all, call, cancel, cancelled, delay, spawn } from 'redux-saga/effects';

/** A long-running flow of the app: a saga that watches action types and loops for the life of the app. */
export type Flow = Saga<[]>;

/** Pause before a flow that failed as a whole is started again, so a flow that always fails cannot spin. */
export const flowRestartDelayMs = 1000;

/**
 * Runs one flow; should a failure escape it, the flow is started again. Each flow handles its own
 * failures step by step; this only keeps an unforeseen one from ending its watchers for good.
 */
export function* keepFlowRunning(flow: Flow, onError: (error: unknown) => void) {
  while (true) {
    try {
      yield call(flow);
      return;
    } catch (error) {
      onError(error);
      yield delay(flowRestartDelayMs);
    }
  }
}

/**
 * The root flow: starts the flows side by side, each detached, so that none can end another. It
 * lasts as long as they do, so cancelling it stops them all (a browser tab whose store another
 * tab has taken over).
 */
export function* rootSaga(flows: readonly Flow[], onError: (error: unknown) => void = () => undefined) {
  const tasks: Task[] = yield all(flows.map((flow) => spawn(keepFlowRunning, flow, onError)));
  try {
    yield call(() => new Promise<never>(() => undefined));
  } finally {
    if ((yield cancelled()) as boolean) yield cancel(tasks);
  }
}
