/*
 * Hands callers the context's theme, never null: a null context value throws during render
 * instead.
 */
import { useContext } from 'react';
import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Readonly<Theme> {
  const theme = useContext(ThemeContext);
  if (theme === null) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return theme;
}
