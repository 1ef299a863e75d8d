export type ErrorSink = (error: Error) => void;

const toConsole: ErrorSink = (error) => console.error(error);

let sink: ErrorSink = toConsole;

/**
 * Reports a failure that must not stop the app (a refused platform request, a failed topic
 * swap). Tests and the browser build can catch these by setting their own sink.
 */
export function reportError(message: string, cause?: unknown): void {
  const error = Object.assign(new Error(message), { cause });
  try {
    sink(error);
  } catch {
    // A broken sink must not turn a reported failure into a crash.
  }
}

/** Replaces where reported failures go; `null` restores the console. Returns the previous sink. */
export function setErrorSink(next: ErrorSink | null): ErrorSink {
  const previous = sink;
  sink = next ?? toConsole;
  return previous;
}
