import { createCallRecorder } from './callRecorder';

export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** The tracking-transparency permission of iOS. */
export type TrackingTransparency = {
  /** Shows the permission dialog where there is one; resolves with the answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
  getTrackingStatus(): Promise<TrackingStatus>;
};

export type TrackingTransparencyCall =
  { method: 'requestTrackingPermission' } | { method: 'getTrackingStatus' };

/** The stand-in's own members, for tests and the browser build. */
export type RecordingTrackingTransparency = TrackingTransparency & {
  readonly calls: readonly TrackingTransparencyCall[];
  setStatus(status: TrackingStatus): void;
  failNext(method: TrackingTransparencyCall['method'], error?: Error): void;
  reset(): void;
};

/**
 * Only iOS has this permission; elsewhere it is "unavailable", as on Android and in the browser.
 * The stand-in records the requests and answers with a settable status.
 */
function createRecordingTrackingTransparency(): RecordingTrackingTransparency {
  const recorder = createCallRecorder<TrackingTransparencyCall>();
  let status: TrackingStatus = 'unavailable';

  async function answer(call: TrackingTransparencyCall): Promise<TrackingStatus> {
    recorder.record(call);
    const failure = recorder.takeFailure(call.method);
    if (failure) throw failure;
    return status;
  }

  return {
    calls: recorder.calls,
    requestTrackingPermission: () => answer({ method: 'requestTrackingPermission' }),
    getTrackingStatus: () => answer({ method: 'getTrackingStatus' }),
    setStatus(next) {
      status = next;
    },
    failNext: recorder.failNext,
    reset() {
      recorder.clear();
      status = 'unavailable';
    },
  };
}

export const trackingTransparency = createRecordingTrackingTransparency();
