/** The rows of a content reply; anything but a list is a malformed reply and fails the mapping. */
export function rowList<T>(rows: unknown, kind: string): T[] {
  if (!Array.isArray(rows)) {
    throw new TypeError(`Expected a list of ${kind} rows, got ${rows === null ? 'null' : typeof rows}`);
  }
  return rows as T[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
