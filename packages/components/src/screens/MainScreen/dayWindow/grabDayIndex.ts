import { cancelAnimation } from 'react-native-reanimated';
import type { DayIndexValues } from './DayWindowContext';

/** A drag takes the index over: whatever spring moves it stops where it is. */
export function grabDayIndex(values: DayIndexValues): void {
  'worklet';
  const { absoluteIndex, isActive, springTarget, returning } = values;
  cancelAnimation(absoluteIndex);
  springTarget.set(null);
  returning.set(0);
  isActive.set(1);
}
