/** Whether a day's verified-day entry says the user confirmed it as a period day. */
export function isVerifiedEntry(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && (entry as { periodDay?: unknown }).periodDay === true;
}
