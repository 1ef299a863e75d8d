import { useEffect, useState } from 'react';
import { useDisplayText } from '../../app/DisplayTextProvider';

/** How often the avatar says one of its messages while the screen has the focus, in ms. */
export const RANDOM_TEXT_INTERVAL = 20000;

type FocusEvents = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?: () => boolean;
};

/**
 * Gives the avatar a random message every 20 s while the screen has the focus. The first comes 20 s
 * after the focus; leaving the screen stops them, and coming back starts a new count.
 */
export function useRandomText({ navigation }: { navigation: FocusEvents }): void {
  const { setDisplayTextRandom } = useDisplayText();
  // A screen that mounts while it already has the focus hears no focus event.
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused?.() ?? false);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
      setIsFocused(false);
    };
  }, [navigation]);

  useEffect(() => {
    if (!isFocused) return;
    const timer = setInterval(setDisplayTextRandom, RANDOM_TEXT_INTERVAL);
    return () => clearInterval(timer);
  }, [isFocused, setDisplayTextRandom]);
}
