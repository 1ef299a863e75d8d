/** The message of a request that got no reply; callers tell an unreachable server by it. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

function textField(body: unknown, field: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : null;
}

/**
 * A failed request: either no reply came (`status` null, message "Network Error") or the
 * reply's status lay outside 200 to 299 (`status` and the parsed `body` of that reply).
 */
export class HttpError extends Error {
  readonly status: number | null;
  /** The reply body: parsed JSON, else its text; null without a reply or with an empty one. */
  readonly body: unknown;

  constructor(message: string, status: number | null, body: unknown = null, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, HttpError.prototype);
  }

  /** The reply as a whole, null when none came. */
  get response(): { status: number; data: unknown } | null {
    return this.status === null ? null : { status: this.status, data: this.body };
  }

  /** The body's `name` field, such as "BadRequestError". */
  get bodyName(): string | null {
    return textField(this.body, 'name');
  }

  /** The body's `message` field, such as "User not found". */
  get bodyMessage(): string | null {
    return textField(this.body, 'message');
  }
}

/** True for failures made by the request client, also when `instanceof` cannot see it (another bundle). */
export function isHttpError(error: unknown): error is HttpError {
  return (
    error instanceof HttpError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'HttpError' &&
      'status' in error)
  );
}
