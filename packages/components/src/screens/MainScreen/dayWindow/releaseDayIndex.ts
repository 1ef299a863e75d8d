import type { DayIndexValues } from './DayWindowContext';
import { settleDayIndex } from './settleDayIndex';
import { snapPoint } from './snapPoint';

/** Lets go of a dragged index moving at `velocity` days per second: it springs to a whole day beside it. */
export function releaseDayIndex(values: DayIndexValues, velocity: number): void {
  'worklet';
  const position = values.absoluteIndex.get();
  // + 0 turns the -0 that rounding up a small negative index gives into a plain 0
  const target = snapPoint(position, velocity, [Math.floor(position), Math.ceil(position)]) + 0;
  settleDayIndex(values, target, velocity);
}
