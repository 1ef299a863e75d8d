import type { IncomingHttpHeaders } from 'node:http';

/** A request as a service handler sees it: the path below the service's base, not decoded. */
export interface Incoming {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  text: string;
}

/** A reply: `body` undefined sends an empty body, a string is sent as it stands, anything else as JSON. */
export interface Outgoing {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Thrown by handlers to refuse a request with a status and body. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`${status}`);
  }
}

export function refuse(status: number, name: string, message: string): never {
  throw new Refusal(status, { name, message });
}

export function ok(body?: unknown): Outgoing {
  return { status: 200, body };
}

function contentType(incoming: Incoming): string {
  return String(incoming.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

/** The JSON object body of a request; anything else is refused as the real servers would. */
export function jsonBody(incoming: Incoming): Record<string, unknown> {
  if (contentType(incoming) !== 'application/json') {
    refuse(415, 'UnsupportedMediaTypeError', `Expected application/json, got "${contentType(incoming)}"`);
  }
  let value: unknown;
  try {
    value = JSON.parse(incoming.text);
  } catch {
    refuse(400, 'BadRequestError', 'Body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    refuse(400, 'BadRequestError', 'Body is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** The form-encoded body of a request. */
export function formBody(incoming: Incoming): URLSearchParams {
  if (contentType(incoming) !== 'application/x-www-form-urlencoded') {
    refuse(415, 'UnsupportedMediaTypeError', `Expected a form body, got "${contentType(incoming)}"`);
  }
  return new URLSearchParams(incoming.text);
}

export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
