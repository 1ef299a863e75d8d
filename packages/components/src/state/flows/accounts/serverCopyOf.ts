import type { ServerCopy } from '../../actions';
import { exportReducerNames } from '../../storeSettings';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// This device's own values, which another device's copy must not carry over.
const deviceOwnAppFields = ['firebaseToken', 'appVersionName', 'appVersionCode'];

function readAppState(appState: unknown): Record<string, unknown> | null {
  // The copy is posted as JSON text; a server may hand it back either way.
  if (typeof appState === 'string') {
    try {
      return readAppState(JSON.parse(appState));
    } catch {
      return null;
    }
  }
  return isRecord(appState) ? appState : null;
}

/**
 * The synced slices of a log-in reply's `store`, ready for `REFRESH_STORE`, or `null` when the
 * reply brings no copy (no store, version missing or 0, no readable `appState`).
 */
export function serverCopyOf(store: unknown): ServerCopy | null {
  if (!isRecord(store)) return null;
  const { storeVersion } = store;
  if (storeVersion === undefined || storeVersion === null || storeVersion === 0) return null;
  const appState = readAppState(store.appState);
  if (!appState) return null;
  const copy: Record<string, unknown> = {};
  for (const name of exportReducerNames) {
    const slice = appState[name];
    if (slice === undefined || slice === null) continue;
    if (name === 'app' && isRecord(slice)) {
      const app = { ...slice };
      for (const field of deviceOwnAppFields) delete app[field];
      copy[name] = app;
    } else {
      copy[name] = slice;
    }
  }
  return copy as ServerCopy;
}
