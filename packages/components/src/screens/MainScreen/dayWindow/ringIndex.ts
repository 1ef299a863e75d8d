import { DAY_EPSILON, DAY_SLOTS } from './dayWindowSettings';

/** The position of the day index on the ring, in [0, 12): the slot of the selected day and the way to the next. */
export function ringIndex(absoluteIndex: number): number {
  'worklet';
  const position = (absoluteIndex + DAY_EPSILON) % DAY_SLOTS;
  if (position >= 0) return position;
  // A position a hair below 0 would round up to 12 itself.
  const wrapped = position + DAY_SLOTS;
  return wrapped >= DAY_SLOTS ? 0 : wrapped;
}
