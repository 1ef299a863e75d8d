import { createHttpClient } from '@pemby/core';
import type { TestServer } from '@pemby/test-server';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { AppAction } from '../../../actions';
import { restoreAction } from '../../../persistence/restoreAction';
import { rootReducer } from '../../../rootReducer';
import { rootSaga, type Flow } from '../../../rootSaga';
import type { RootState } from '../../../storeRecords';
import { pushMessaging } from '../../../../services/pushMessaging';
import { flowContext, type FlowDependencies } from '../../dependencies';

type Fetch = typeof fetch;
let appFetch: Fetch | null = null;

/**
 * The app's test setup swaps `fetch` for Expo's, which has no network under jest; Expo keeps
 * the platform's own as `originalfetch`. The flows' requests must reach the loopback server.
 */
export function runOverNetworkFetch(): void {
  beforeAll(() => {
    const own = (globalThis as { originalfetch?: Fetch }).originalfetch;
    if (!own) throw new Error('No network fetch to run the flows against the test server');
    appFetch = globalThis.fetch;
    globalThis.fetch = own;
  });
  afterAll(() => {
    if (appFetch) globalThis.fetch = appFetch;
  });
}

/** Resolves once `predicate` holds, checking every few milliseconds. */
export async function until(predicate: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** Lets every reply already on its way and every flow step it starts run out. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

export type FlowTestStore = ReturnType<typeof startFlowTestStore>;

/**
 * A store with the app's reducers and root flow running `flows` against the loopback server,
 * recording every action and every call of a service the flows make.
 */
export function startFlowTestStore(
  server: TestServer,
  flows: Flow[],
  overrides: Partial<FlowDependencies> & Record<string, unknown> = {},
) {
  const actions: AppAction[] = [];
  const speechStops: number[] = [];
  const topicSwaps: string[] = [];
  const reported: { message: string; cause: unknown }[] = [];
  let ids = 0;

  const dependencies: FlowDependencies = {
    httpClient: createHttpClient(server.apiBase, server.cmsBase, {
      relvioEndpoint: server.relvioEndpoint,
      relvioChannel: server.relvioChannel,
      relvioToken: server.relvioToken,
    }),
    fetchNetworkConnectionStatus: async () => true,
    pushMessaging,
    swapPushTopic: async (locale) => {
      topicSwaps.push(locale);
    },
    closeOutTTs: async () => {
      speechStops.push(speechStops.length + 1);
    },
    navigateAndReset: () => undefined,
    showAlert: () => undefined,
    confirm: async () => true,
    delay: () => new Promise<void>(() => undefined),
    now: () => new Date('2024-03-05T09:00:00.000Z'),
    newId: () => `00000000-0000-4000-8000-${String(++ids).padStart(12, '0')}`,
    reportError: (message, cause) => {
      reported.push({ message, cause });
    },
    ...overrides,
  };

  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: flowContext(dependencies) });
  const store = createStore(rootReducer, applyMiddleware(record, sagaMiddleware));
  const task = sagaMiddleware.run(rootSaga, flows);

  const ofType = <T extends AppAction['type']>(type: T) =>
    actions.filter((action): action is Extract<AppAction, { type: T }> => action.type === type);

  return {
    store,
    actions,
    speechStops,
    topicSwaps,
    reported,
    dependencies,
    state: (): RootState => store.getState(),
    dispatch: (action: AppAction) => store.dispatch(action),
    /** The restore action the persistence layer sends at start, with what it read. */
    restore: (stored: Partial<RootState> | null) =>
      store.dispatch(restoreAction<RootState>('primary', stored)),
    ofType,
    types: () => actions.map((action) => action.type),
    untilAction: (type: AppAction['type'], count = 1) =>
      until(() => ofType(type).length >= count, `${count} × ${type}`),
    stop: () => task.cancel(),
  };
}
