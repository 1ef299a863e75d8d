import type { DayIndexValues } from './DayWindowContext';
import { grabDayIndex } from './grabDayIndex';
import { settleDayIndex } from './settleDayIndex';
import { wholeDayIndex } from './wholeDayIndex';

/**
 * Moves the selection `days` whole days on, as a screen reader's adjustment or an arrow key asks:
 * from the day selected, or the day a running spring heads for, the index springs to the next one.
 */
export function stepDayIndex(values: DayIndexValues, days: number): void {
  'worklet';
  const target = wholeDayIndex(values.absoluteIndex.get(), values.springTarget.get()) + days;
  grabDayIndex(values);
  settleDayIndex(values, target, 0);
}
