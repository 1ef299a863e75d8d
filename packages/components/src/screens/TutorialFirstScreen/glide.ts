import { Animated } from 'react-native';
import { nativeDriver } from '../../ui/platform';

/** Timed moves of several values, started together; a value already moving goes on from where it is. */
export function glide(moves: ReadonlyArray<readonly [Animated.Value, number]>, duration: number) {
  return Animated.parallel(
    moves.map(([value, toValue]) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver }),
    ),
  );
}
