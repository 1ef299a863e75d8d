import { useCallback, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// Less than this share of a day between the press and its release counts as holding still.
const STILL = 0.01;

/**
 * Tells a tap from the end of a drag. On phones the drag handler takes the touch from the buttons
 * beneath it; in the browser a drag that ends where it began, on a button, still presses it.
 */
export function useTapGuard(absoluteIndex: SharedValue<number>, isActive: SharedValue<number>) {
  const pressedAt = useRef<number | null>(null);
  const onPressIn = useCallback(() => {
    pressedAt.current = absoluteIndex.value;
  }, [absoluteIndex]);
  const isTap = useCallback(() => {
    const start = pressedAt.current;
    pressedAt.current = null;
    return isActive.value === 0 && (start === null || Math.abs(absoluteIndex.value - start) < STILL);
  }, [absoluteIndex, isActive]);
  return { onPressIn, isTap };
}
