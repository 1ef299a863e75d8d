import { useCallback, useEffect, useState } from 'react';
import { useDisplayText } from '../../app/DisplayTextProvider';

/** How long a text stays in the calendar's bubble after it was last put there, in ms. */
export const BUBBLE_MS = 3000;

// Each showing is its own record, so that the same text shown again is held for the full time.
type Showing = { text: string | null };

/**
 * The text of the calendar's speech bubble: the avatar's line whenever it changes, or a text the
 * screen puts there itself; cleared 3000 ms after it was last set.
 */
export function useBubbleText() {
  const { text: displayText } = useDisplayText();
  const [showing, setShowing] = useState<Showing>({ text: displayText });
  const [followed, setFollowed] = useState(displayText);
  if (followed !== displayText) {
    setFollowed(displayText);
    setShowing({ text: displayText });
  }
  const showInBubble = useCallback((text: string | null) => setShowing({ text }), []);

  useEffect(() => {
    if (showing.text === null) return;
    const timer = setTimeout(() => setShowing({ text: null }), BUBBLE_MS);
    return () => clearTimeout(timer);
  }, [showing]);

  return { bubbleText: showing.text, showInBubble };
}
