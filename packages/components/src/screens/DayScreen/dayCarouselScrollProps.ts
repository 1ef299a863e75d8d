import type { ScrollViewProps } from 'react-native';

/** The phones snap the row to whole cards and stop it at once when it is let go. */
export function dayCarouselScrollProps(step: number): ScrollViewProps {
  return {
    snapToInterval: step,
    snapToAlignment: 'center',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  };
}
