/**
 * The day the screen shows, from its route parameter: the start of the local day of its `date`.
 * A date that arrives as text (a restored or linked route) is read back; without a readable one
 * the screen shows today rather than fail.
 */
export function routeDayOf(data: unknown, now: Date = new Date()): Date {
  const raw = typeof data === 'object' && data !== null ? (data as { date?: unknown }).date : undefined;
  const date =
    raw instanceof Date ? raw : typeof raw === 'string' || typeof raw === 'number' ? new Date(raw) : null;
  const day = date !== null && !Number.isNaN(date.getTime()) ? date : now;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}
