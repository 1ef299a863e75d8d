import { useEffect, useRef, useState } from 'react';
import { setTheme } from '../../state/actions';
import { useDispatch } from '../../state/hooks';

/**
 * The theme change of the choice screen: `pending` from the tap until the screen draws with the new
 * theme. The store learns of the change a frame after the tap, so that the spinner is on screen
 * before the whole app draws again.
 */
export function useThemeChange(currentTheme: string) {
  const dispatch = useDispatch();
  const [pending, setPending] = useState(false);
  const [drawnTheme, setDrawnTheme] = useState(currentTheme);
  if (drawnTheme !== currentTheme) {
    setDrawnTheme(currentTheme);
    setPending(false);
  }

  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const changeTheme = (theme: string) => {
    if (theme === drawnTheme) return;
    setPending(true);
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      dispatch(setTheme(theme));
    });
  };

  return { pending, changeTheme };
}
