import { withSpring } from 'react-native-reanimated';
import { daySpringConfig } from './daySpringConfig';
import type { DayIndexValues } from './DayWindowContext';

/**
 * Springs the day index to `target`, a whole day, and calls `onRest` when it has come to rest there.
 * The index ends set exactly on the target: the selected day is taken by rounding down, so resting
 * a hair below it would select the day before. A spring that something else interrupts calls nothing;
 * whoever interrupted it owns the index and the target from then on.
 */
export function springDayIndex(
  values: DayIndexValues,
  target: number,
  velocity: number,
  onRest?: () => void,
): void {
  'worklet';
  const { absoluteIndex, springTarget } = values;
  springTarget.set(target);
  absoluteIndex.set(
    withSpring(target, daySpringConfig(absoluteIndex.get(), target, velocity), (finished) => {
      'worklet';
      if (!finished) return;
      absoluteIndex.set(target);
      springTarget.set(null);
      if (onRest) onRest();
    }),
  );
}
