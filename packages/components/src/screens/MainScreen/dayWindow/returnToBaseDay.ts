import { RETURN_TARGET } from './dayWindowSettings';
import type { DayIndexValues } from './DayWindowContext';
import { springDayIndex } from './springDayIndex';
import { wholeDayIndex } from './wholeDayIndex';

/**
 * Starts the spring back to the base day, unless it runs already. A drag in progress keeps the index:
 * the return then waits for the drag's release, and comes only if the drag ends on the day it fell due
 * on (a drag to another day starts a new count).
 */
export function returnToBaseDay(values: DayIndexValues): void {
  'worklet';
  const { absoluteIndex, isActive, springTarget, returning, pendingReturnDay } = values;
  if (returning.get() === 1) return;
  if (isActive.get() === 1) {
    pendingReturnDay.set(wholeDayIndex(absoluteIndex.get(), springTarget.get()));
    return;
  }
  returning.set(1);
  springDayIndex(values, RETURN_TARGET, 0, () => {
    'worklet';
    returning.set(0);
  });
}
