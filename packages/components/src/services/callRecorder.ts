/**
 * The in-memory log behind each stand-in for a platform facility this build has no real
 * counterpart for. Calls are plain records, so a browser test can read them from the page.
 */
export type CallRecorder<Call extends { method: string }> = {
  /** Every call so far, oldest first; the same array for the life of the app. */
  readonly calls: Call[];
  record(call: Call): void;
  /** Makes the next call of `method` fail with `error`, as a refusing platform would. */
  failNext(method: Call['method'], error?: Error): void;
  /** The failure set for `method`, used up by the call it was set for. */
  takeFailure(method: Call['method']): Error | null;
  clear(): void;
};

export function createCallRecorder<Call extends { method: string }>(): CallRecorder<Call> {
  const calls: Call[] = [];
  const failures = new Map<string, Error>();
  return {
    calls,
    record(call) {
      calls.push(call);
    },
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    takeFailure(method) {
      const error = failures.get(method) ?? null;
      failures.delete(method);
      return error;
    },
    clear() {
      calls.length = 0;
      failures.clear();
    },
  };
}
