import type { DayIndexValues } from './DayWindowContext';
import { returnToBaseDay } from './returnToBaseDay';
import { springDayIndex } from './springDayIndex';
import { wholeDayIndex } from './wholeDayIndex';

/**
 * Springs a held index to the whole day `target`, then lets go of it; a return to the base day that
 * fell due meanwhile comes if the index rests on the day it fell due on.
 */
export function settleDayIndex(values: DayIndexValues, target: number, velocity: number): void {
  'worklet';
  const { isActive, pendingReturnDay } = values;
  springDayIndex(values, target, velocity, () => {
    'worklet';
    isActive.set(0);
    const dueOn = pendingReturnDay.get();
    pendingReturnDay.set(null);
    if (dueOn !== null && dueOn === wholeDayIndex(target, null)) returnToBaseDay(values);
  });
}
