// Where the layer of each slot stands, in card spacings, at given points of the ring index; between
// and beyond the points the shift runs on straight lines. Slots 0 and 1 jump from the left to the right
// side at index 2, while they are out of sight, so that after slot 11 they come in again from the right.
const firstSlot = { at: [0, 1, 2, 2, 3, 10, 11, 12], shift: [0, -1, -2, 2, 2, 2, 1, 0] } as const;
const secondSlot = { at: [0, 1, 2, 2, 11, 12], shift: [1, 0, -1, 2, 2, 1] } as const;

function piecewiseLinear(x: number, at: readonly number[], shift: readonly number[]): number {
  'worklet';
  // The last segment that starts at or before x; the first and last segments also reach beyond the ends.
  let i = 0;
  while (i < at.length - 2 && x >= at[i + 1]) i += 1;
  const width = at[i + 1] - at[i];
  if (width === 0) return shift[i + 1];
  return shift[i] + ((shift[i + 1] - shift[i]) * (x - at[i])) / width;
}

/** The horizontal shift of the card of `slot` while the ring index stands at `index`, for cards `spacing` apart. */
export function cardShift(slot: number, index: number, spacing: number): number {
  'worklet';
  if (slot === 0) return spacing * piecewiseLinear(index, firstSlot.at, firstSlot.shift);
  if (slot === 1) return spacing * piecewiseLinear(index, secondSlot.at, secondSlot.shift);
  return spacing * (slot - index);
}
