import { isHttpError } from '@pemby/core';
import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { queueEvent, resetQueue, type AppAction } from '../../actions';
import { allAnalyticsEventsSelector, appTokenSelector, currentUserSelector } from '../../selectors';
import type { AnalyticsEvent } from '../../storeRecords';
import { flowDependencies, type FlowDependencies } from '../dependencies';

/** The user actions that the API server learns of as analytics events. */
export const queuedActionTypes = [
  'SET_THEME',
  'SET_LOCALE',
  'ANSWER_SURVEY',
  'ANSWER_QUIZ',
  'SHARE_APP',
  'ADJUST_PREDICTION',
] as const;

/** Time between two posts of the queue, counted from the end of the previous pass. */
export const analyticsPostIntervalMs = 60_000;

type QueuedAction = Extract<AppAction, { type: (typeof queuedActionTypes)[number] }>;

function* queueActionEvent(action: QueuedAction) {
  try {
    const { newId, now } = yield* flowDependencies();
    const user = yield* select(currentUserSelector);
    const payload = 'payload' in action && action.payload !== undefined ? action.payload : {};
    // The reducer keeps the payload as JSON data: dates become ISO text, the error callback goes.
    yield* put(
      queueEvent({
        id: newId(),
        type: action.type,
        payload,
        metadata: { date: now(), user: user?.id ?? null },
      }),
    );
  } catch {
    // An event that could not be queued is only an event lost; the app goes on.
  }
}

/** One pass of the post loop; a failed post leaves the queue as it was for the next pass. */
export function* postQueuedEvents(deps: FlowDependencies) {
  const appToken = yield* select(appTokenSelector);
  const events = yield* select(allAnalyticsEventsSelector);
  if (events.length === 0) return;
  const connected = yield* call(deps.fetchNetworkConnectionStatus);
  if (connected !== true) return;
  yield* call([deps.httpClient, deps.httpClient.appendEvents], { events, appToken });

  // Events queued while the post was on its way were not in it: they stay for the next pass.
  const posted = new Set(events.map((event) => event.id));
  const queuedMeanwhile: AnalyticsEvent[] = (yield* select(allAnalyticsEventsSelector)).filter(
    (event) => !posted.has(event.id),
  );
  yield* put(resetQueue());
  for (const event of queuedMeanwhile) yield* put(queueEvent(event));
}

function* postLoop() {
  const deps = yield* flowDependencies();
  // The token the server refused (401), and so refuses again: the queue waits for another one.
  let refused: { appToken: string | null } | null = null;
  while (true) {
    yield* call(deps.delay, analyticsPostIntervalMs);
    const appToken = yield* select(appTokenSelector);
    if (refused && refused.appToken === appToken) continue;
    refused = null;
    try {
      yield* call(postQueuedEvents, deps);
    } catch (error) {
      // Offline, refused or unreachable: the whole queue goes again in a later pass.
      if (isHttpError(error) && error.status === 401) refused = { appToken };
    }
  }
}

/** Queues the six kinds of user action as analytics events and posts the queue every 60 seconds. */
export function* analyticsFlow() {
  yield* all([takeLatest([...queuedActionTypes], queueActionEvent), call(postLoop)]);
}
