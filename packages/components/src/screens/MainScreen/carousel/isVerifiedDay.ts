/** Whether a day's verified-day entry says the user marked it as a period day. */
export function isVerifiedDay(cardValues: unknown): boolean {
  return (
    typeof cardValues === 'object' &&
    cardValues !== null &&
    (cardValues as { periodDay?: unknown }).periodDay === true
  );
}
