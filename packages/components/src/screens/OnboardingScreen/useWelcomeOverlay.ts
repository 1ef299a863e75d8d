import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '../../ui/platform';

const SHOWN_MS = 3000;
const FADE_MS = 1000;

/** The welcome overlay's opacity and whether it still covers the screen: 3 s shown, then a 1 s fade. */
export function useWelcomeOverlay() {
  const [opacity] = useState(() => new Animated.Value(1));
  const [isCovering, setIsCovering] = useState(true);

  useEffect(() => {
    let hasLeft = false;
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver });
      // However the fade ends, the overlay must not stay on top and keep taking the touches.
      fade.start(() => {
        if (!hasLeft) setIsCovering(false);
      });
    }, SHOWN_MS);
    return () => {
      hasLeft = true;
      clearTimeout(timer);
      fade?.stop();
    };
  }, [opacity]);

  return { opacity, isCovering };
}
