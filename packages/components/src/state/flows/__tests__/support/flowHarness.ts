import { createHttpClient } from '@pemby/core';
import type { TestServer } from '@pemby/test-server';
import { take } from 'redux-saga/effects';
import type { AppAction } from '../../../actions';
import { configureStore } from '../../../configureStore';
import { createMemoryStorage, type MemoryStorage } from '../../../persistence/createMemoryStorage';
import type { Flow } from '../../../rootSaga';
import type { RootState } from '../../../storeRecords';
import { accountFlow } from '../../accounts/accountFlow';
import { analyticsFlow } from '../../analytics/analyticsFlow';
import { storeCopyFlow } from '../../analytics/storeCopyFlow';
import { flowContext, type FlowDependencies } from '../../dependencies';
import { createManualClock, type ManualClock } from './manualClock';

/** The flows of this package, without the content and chat flows, whose requests would mix in. */
export const accountAndAnalyticsFlows: Flow[] = [analyticsFlow, storeCopyFlow, accountFlow];

/** The delays that wait between passes when nothing else runs: the post loop and the copy loop. */
export const loopSleepers = 2;

export type FlowRig = Awaited<ReturnType<typeof startFlowRig>>;

/** Resolves once `predicate` holds, checking every few milliseconds. */
export async function until(predicate: () => boolean, what = 'condition', timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A store running the flows against the loopback server, with a manual clock, a switchable
 * network and recording stand-ins for navigation, alerts, speech and push messaging.
 */
export async function startFlowRig(
  server: TestServer,
  options: {
    storage?: MemoryStorage;
    clock?: ManualClock;
    connected?: boolean;
    /** How long the client waits for a reply (real time, not the manual clock). */
    requestTimeoutMs?: number;
  } = {},
) {
  const storage = options.storage ?? createMemoryStorage();
  const clock = options.clock ?? createManualClock();
  const network = { connected: options.connected ?? true, checks: 0 };
  const navigation: string[] = [];
  const alerts: [string, string][] = [];
  /** The two-button dialogs shown, and the answer she gives to each (log out anyway: true). */
  const confirms: [string, string, { confirm: string; cancel: string }][] = [];
  const confirmAnswer = { leave: true };
  const speechStops: number[] = [];
  const topics: string[] = [];
  const push = { token: 'device-push-token' };
  const actions: AppAction[] = [];
  const flowErrors: unknown[] = [];
  let ids = 0;

  const dependencies: FlowDependencies = {
    httpClient: createHttpClient(
      server.apiBase,
      server.cmsBase,
      {
        relvioEndpoint: server.relvioEndpoint,
        relvioChannel: server.relvioChannel,
        relvioToken: server.relvioToken,
      },
      { timeoutMs: options.requestTimeoutMs },
    ),
    fetchNetworkConnectionStatus: async () => {
      network.checks += 1;
      return network.connected;
    },
    pushMessaging: {
      getToken: async () => push.token,
      subscribeToTopic: async () => undefined,
      unsubscribeFromTopic: async () => undefined,
      hasPermission: async () => 'authorized',
      requestPermission: async () => 'authorized',
      onMessage: () => () => undefined,
    },
    swapPushTopic: async (locale) => {
      topics.push(locale);
    },
    closeOutTTs: async () => {
      speechStops.push(clock.now().getTime());
    },
    navigateAndReset: (route) => navigation.push(route),
    showAlert: (title, message) => alerts.push([title, message]),
    confirm: async (title, message, buttons) => {
      confirms.push([title, message, buttons]);
      return confirmAnswer.leave;
    },
    delay: clock.delay,
    now: clock.now,
    newId: () => `00000000-0000-4000-8000-${String(++ids).padStart(12, '0')}`,
    reportError: () => undefined,
  };

  function* recordActions() {
    while (true) actions.push((yield take('*')) as AppAction);
  }

  const { store, persistor } = configureStore({
    storage,
    secret: 'flow-test-secret',
    flows: [...accountAndAnalyticsFlows, recordActions],
    sagaContext: flowContext(dependencies),
    onFlowError: (error) => flowErrors.push(error),
  });
  await persistor.whenBootstrapped();
  await clock.untilSleeping(loopSleepers);

  const state = (): RootState => store.getState();
  const typesSeen = () => actions.map((action) => action.type);

  return {
    store,
    persistor,
    storage,
    clock,
    network,
    navigation,
    alerts,
    confirms,
    confirmAnswer,
    speechStops,
    topics,
    push,
    actions,
    flowErrors,
    dependencies,
    state,
    typesSeen,
    dispatch: (action: AppAction | { type: string; payload?: unknown }) =>
      store.dispatch(action as AppAction),
    /** Lets 60 s pass and waits until both loops sleep again (plus `extraSleepers` other waits). */
    async pass(extraSleepers = 0) {
      clock.advance(60_000);
      await clock.untilSleeping(loopSleepers + extraSleepers);
    },
    /** Resolves once an action of `type` has gone through the store. */
    until: (predicate: (state: RootState) => boolean, what?: string) =>
      until(() => predicate(store.getState()), what),
    untilAction: (type: string) => until(() => actions.some((action) => action.type === type), type),
    /** Stops writing before the next rig takes over the same storage. */
    async shutDown() {
      await persistor.flush();
    },
  };
}

/** Requests to one API path, as the server saw them. */
export function requestsTo(server: TestServer, path: string) {
  return server.journal().filter((entry) => entry.path === `/api${path}`);
}

/** Logs in through the flow as a new account of the server and lets the 5-second wait run out. */
export async function logInAs(rig: FlowRig, server: TestServer, name = 'olena') {
  const { user } = server.addAccount({ name, password: 'secret' });
  rig.dispatch({ type: 'LOGIN_REQUEST', payload: { name, password: 'secret' } });
  await rig.until((state) => state.auth.appToken !== null, 'the log-in');
  await rig.clock.untilSleeping(loopSleepers + 1);
  rig.clock.advance(5000);
  await rig.clock.untilSleeping(loopSleepers);
  await until(() => rig.navigation.length > 0, 'the main screens');
  return user as { id: string };
}
