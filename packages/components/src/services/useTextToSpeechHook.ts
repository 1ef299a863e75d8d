import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { isTtsActiveSelector } from '../state/selectors';
import { clearTTSQueue, speakArray } from './textToSpeech';

type FocusEvents = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

/**
 * Speaks a screen's list while the screen has the focus and speech is on. A list built anew on a
 * render restarts it; losing the focus does not stop it (the next screen clears the queue).
 */
export function useTextToSpeechHook({
  navigation,
  text,
}: {
  navigation: FocusEvents;
  text: readonly string[];
}) {
  const [isFocused, setIsFocused] = useState(false);
  const isTtsActive = useSelector(isTtsActiveSelector);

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
    if (!isFocused || !isTtsActive) return;
    let cancelled = false;
    clearTTSQueue().then(() => {
      if (!cancelled) speakArray(text);
    });
    return () => {
      cancelled = true;
    };
  }, [isFocused, isTtsActive, text]);
}
