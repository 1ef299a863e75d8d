/** Passwords and secret answers are compared in lower case without surrounding white space. */
export function normalizeSecret<T>(value: T): T {
  return (typeof value === 'string' ? value.toLowerCase().trim() : value) as T;
}
