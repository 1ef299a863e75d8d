import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { storeFirebaseKey, syncStore } from '../../actions';
import { appTokenSelector } from '../../selectors';
import type { RootState } from '../../storeRecords';
import { exportReducerNames, version } from '../../storeSettings';
import { flowDependencies, type FlowDependencies } from '../dependencies';
import { isDeepEqual } from './isDeepEqual';

/** Time between two passes of the copy loop, counted from the end of the previous pass. */
export const storeCopyIntervalMs = 60_000;

/** The synced slices in their fixed order: what the API server keeps as the server copy. */
export function serverCopyOfState(state: RootState): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const name of exportReducerNames) copy[name] = state[name] ?? null;
  return copy;
}

type Posted = { appToken: string; copy: Record<string, unknown> };

/** One pass of the copy loop; returns what the server now holds, or `last` when nothing was posted. */
export function* postChangedCopy(deps: FlowDependencies, last: Posted | null) {
  const appToken = yield* select(appTokenSelector);
  if (!appToken) return last;
  const copy = serverCopyOfState(yield* select((state: RootState) => state));
  // Another account's token means another server copy, which has not seen this one.
  if (last && last.appToken === appToken && isDeepEqual(copy, last.copy)) return last;
  const connected = yield* call(deps.fetchNetworkConnectionStatus);
  if (connected !== true) return last;
  yield* call([deps.httpClient, deps.httpClient.replaceStore], {
    storeVersion: version,
    appState: copy,
    appToken,
  });
  yield* put(syncStore());
  return { appToken, copy };
}

function* copyLoop() {
  const deps = yield* flowDependencies();
  // Not persisted: the first pass after each start that finds a token posts the copy again.
  let last: Posted | null = null;
  while (true) {
    yield* call(deps.delay, storeCopyIntervalMs);
    try {
      last = yield* call(postChangedCopy, deps, last);
    } catch {
      // The copy stays unposted, so the next pass tries again.
    }
  }
}

function* storePushToken() {
  try {
    const { fetchNetworkConnectionStatus, pushMessaging } = yield* flowDependencies();
    const connected = yield* call(fetchNetworkConnectionStatus);
    if (connected !== true) return;
    const token = yield* call([pushMessaging, pushMessaging.getToken]);
    yield* put(storeFirebaseKey(token));
  } catch {
    // No token to be had now; the next request tries again.
  }
}

/** Keeps the server copy of the synced slices in step and fetches the device's push token on request. */
export function* storeCopyFlow() {
  yield* all([call(copyLoop), takeLatest('REQUEST_STORE_FIREBASE_KEY', storePushToken)]);
}
