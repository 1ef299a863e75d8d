import type { DayIndexValues } from './DayWindowContext';
import { returnToBaseDay } from './returnToBaseDay';
import { snapPoint } from './snapPoint';
import { springDayIndex } from './springDayIndex';
import { wholeDayIndex } from './wholeDayIndex';

/** Lets go of a dragged index moving at `velocity` days per second: it springs to a whole day beside it. */
export function releaseDayIndex(values: DayIndexValues, velocity: number): void {
  'worklet';
  const { absoluteIndex, isActive, pendingReturnDay } = values;
  const position = absoluteIndex.get();
  // + 0 turns the -0 that rounding up a small negative index gives into a plain 0
  const target = snapPoint(position, velocity, [Math.floor(position), Math.ceil(position)]) + 0;
  springDayIndex(values, target, velocity, () => {
    'worklet';
    isActive.set(0);
    const dueOn = pendingReturnDay.get();
    pendingReturnDay.set(null);
    if (dueOn !== null && dueOn === wholeDayIndex(target, null)) returnToBaseDay(values);
  });
}
