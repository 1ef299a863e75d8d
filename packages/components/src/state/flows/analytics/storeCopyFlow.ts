import { isHttpError } from '@pemby/core';
import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { storeFirebaseKey, syncStore } from '../../actions';
import { appTokenSelector } from '../../selectors';
import type { RootState } from '../../storeRecords';
import { exportReducerNames, version } from '../../storeSettings';
import { flowDependencies, type FlowDependencies } from '../dependencies';
import { isDeepEqual } from './isDeepEqual';
import { serverCopyRecord, type ServerCopyRecord } from './serverCopyRecord';

/** Time between two passes of the copy loop, counted from the end of the previous pass. */
export const storeCopyIntervalMs = 60_000;

/** The synced slices in their fixed order: what the API server keeps as the server copy. */
export function serverCopyOfState(state: RootState): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const name of exportReducerNames) copy[name] = state[name] ?? null;
  return copy;
}

/**
 * Where the server copy stands after a pass: `none` without an account token, `held` when the
 * server has the current copy, `unposted` when it could not be posted (offline, failed, or the
 * token refused).
 */
export type CopyStatus = 'none' | 'held' | 'unposted';

/** Posts the synced slices when they changed since the last post; a failed post is not thrown. */
export function* postChangedCopy(deps: FlowDependencies, record: ServerCopyRecord) {
  const appToken = yield* select(appTokenSelector);
  if (!appToken) return 'none' as CopyStatus;
  // A refused token stays refused: posting with it again only grows the server's refusals.
  if (record.refusedToken === appToken) return 'unposted' as CopyStatus;
  record.refusedToken = null;
  const copy = serverCopyOfState(yield* select((state: RootState) => state));
  // Another account's token means another server copy, which has not seen this one.
  const { posted } = record;
  if (posted && posted.appToken === appToken && isDeepEqual(copy, posted.copy)) return 'held' as CopyStatus;
  try {
    const connected = yield* call(deps.fetchNetworkConnectionStatus);
    if (connected !== true) return 'unposted' as CopyStatus;
    yield* call([deps.httpClient, deps.httpClient.replaceStore], {
      storeVersion: version,
      appState: copy,
      appToken,
    });
  } catch (error) {
    if (isHttpError(error) && error.status === 401) record.refusedToken = appToken;
    return 'unposted' as CopyStatus;
  }
  record.posted = { appToken, copy };
  yield* put(syncStore());
  return 'held' as CopyStatus;
}

function* copyLoop() {
  const deps = yield* flowDependencies();
  const record = yield* serverCopyRecord();
  while (true) {
    yield* call(deps.delay, storeCopyIntervalMs);
    try {
      yield* call(postChangedCopy, deps, record);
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
