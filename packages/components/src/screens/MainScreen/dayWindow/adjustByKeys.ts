/** On a phone the screen reader's own gestures adjust; no keys to hear. */
export function adjustByKeys(_step: (days: number) => void): object {
  return {};
}
