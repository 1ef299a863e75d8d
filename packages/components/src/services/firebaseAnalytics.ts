import { createCallRecorder } from './callRecorder';

export type AnalyticsParams = Record<string, unknown>;

/** The calls the app makes of Firebase Analytics. */
export type FirebaseAnalytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};

export type FirebaseAnalyticsCall =
  | { method: 'logEvent'; name: string; params: AnalyticsParams | null }
  | { method: 'logScreenView'; screen_name: string; screen_class: string }
  | { method: 'setAnalyticsCollectionEnabled'; enabled: boolean };

/** The stand-in's own members, for tests and the browser build. */
export type RecordingFirebaseAnalytics = FirebaseAnalytics & {
  readonly calls: readonly FirebaseAnalyticsCall[];
  failNext(method: FirebaseAnalyticsCall['method'], error?: Error): void;
  reset(): void;
};

/**
 * There is no cloud project behind this build, so analytics records what the app logs.
 * Wiring the real service changes only this module.
 */
// A copy as the service would send it, so that a caller changing its record later does not
// rewrite the log.
function copyOf(params: AnalyticsParams | undefined): AnalyticsParams | null {
  if (!params) return null;
  try {
    return JSON.parse(JSON.stringify(params)) as AnalyticsParams;
  } catch {
    return { ...params };
  }
}

function createRecordingFirebaseAnalytics(): RecordingFirebaseAnalytics {
  const recorder = createCallRecorder<FirebaseAnalyticsCall>();

  async function answer(call: FirebaseAnalyticsCall): Promise<void> {
    recorder.record(call);
    const failure = recorder.takeFailure(call.method);
    if (failure) throw failure;
  }

  return {
    calls: recorder.calls,
    logEvent: (name, params) => answer({ method: 'logEvent', name, params: copyOf(params) }),
    logScreenView: ({ screen_name, screen_class }) =>
      answer({ method: 'logScreenView', screen_name, screen_class }),
    setAnalyticsCollectionEnabled: (enabled) => answer({ method: 'setAnalyticsCollectionEnabled', enabled }),
    failNext: recorder.failNext,
    reset: recorder.clear,
  };
}

export const firebaseAnalytics = createRecordingFirebaseAnalytics();
