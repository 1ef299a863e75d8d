/**
 * The value as it comes back from JSON: dates become their ISO text, functions and `undefined`
 * members are dropped. A value that JSON cannot hold (a cycle) is `null`.
 */
export function toPlainData(value: unknown): unknown {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? null : JSON.parse(text);
  } catch {
    return null;
  }
}
