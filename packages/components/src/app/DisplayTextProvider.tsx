import * as Speech from 'expo-speech';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { translate } from '../services/i18n';
import { useSelector } from '../state/hooks';
import { allAvatarText, isTtsActiveSelector } from '../state/selectors';

/** The one line the avatar companion says, and the operations that change it. */
export type DisplayText = {
  /** The current avatar text, already in the current locale; `null` while nothing is to be said. */
  text: string | null;
  /** One of the content's avatar messages, each with the same chance, shown as it stands. */
  setDisplayTextRandom: () => void;
  /** The current locale's text for `key`; a text that is no key is shown unchanged. */
  setDisplayTextStatic: (key: string) => void;
  hideDisplayText: () => void;
};

export const DisplayTextContext = createContext<DisplayText | null>(null);

export type DisplayTextProviderProps = {
  children?: ReactNode;
  /** A number in [0, 1) for each random draw; tests hand in a fixed source. */
  random?: () => number;
};

export function DisplayTextProvider({ children, random = Math.random }: DisplayTextProviderProps) {
  const messages = useSelector(allAvatarText);
  const isTtsActive = useSelector(isTtsActiveSelector);
  const [text, setText] = useState<string | null>(null);

  const setDisplayTextRandom = useCallback(() => {
    // Before the content is installed there is nothing to say; the shown text stays.
    if (messages.length === 0) return;
    const index = Math.min(messages.length - 1, Math.max(0, Math.floor(random() * messages.length)));
    const content = messages[index]?.content;
    if (typeof content === 'string') setText(content);
  }, [messages, random]);

  const setDisplayTextStatic = useCallback((key: string) => setText(translate(key)), []);
  const hideDisplayText = useCallback(() => setText(null), []);

  const speak = useEffectEvent((line: string | null) => {
    if (line === null || !isTtsActive) return;
    const spoken = translate(line);
    // An empty utterance never reports its end on some engines.
    if (spoken.trim() === '') return;
    try {
      Speech.speak(spoken);
    } catch {
      // The line still shows when the phone cannot speak it.
    }
  });
  // Spoken once per change of the text: the same text set again keeps the state, and switching
  // speech on is no change of the text.
  useEffect(() => speak(text), [text]);

  const value = useMemo<DisplayText>(
    () => ({ text, setDisplayTextRandom, setDisplayTextStatic, hideDisplayText }),
    [text, setDisplayTextRandom, setDisplayTextStatic, hideDisplayText],
  );
  return <DisplayTextContext.Provider value={value}>{children}</DisplayTextContext.Provider>;
}

export function useDisplayText(): DisplayText {
  const value = useContext(DisplayTextContext);
  if (value === null) throw new Error('useDisplayText must be used within a DisplayTextProvider');
  return value;
}
