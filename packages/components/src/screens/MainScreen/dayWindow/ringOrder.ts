/**
 * The twelve days of the window, given in date order from the selected day minus 6, laid out on the
 * ring: the halves swapped so that the selected day comes first, then turned by `offset` so that every
 * day stands in the slot of its distance from the base day, modulo 12.
 */
export function ringOrder<T>(days: readonly T[], offset: number): T[] {
  const half = days.length / 2;
  const swapped = [...days.slice(half), ...days.slice(0, half)];
  if (offset >= 0) {
    const turn = offset % swapped.length;
    return turn === 0 ? swapped : [...swapped.slice(-turn), ...swapped.slice(0, -turn)];
  }
  const turn = -offset % swapped.length;
  return [...swapped.slice(turn), ...swapped.slice(0, turn)];
}
