/** The star of a period day's card for the number of daily cards answered that day. */
export function starLevel(answeredCards: number): 'empty' | 'half' | 'full' {
  if (answeredCards >= 4) return 'full';
  if (answeredCards >= 2) return 'half';
  return 'empty';
}
