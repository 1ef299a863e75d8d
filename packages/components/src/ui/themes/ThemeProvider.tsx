/*
 * Reads the theme id and locale from the store and provides the matching theme, its font size
 * scaled for that locale.
 */
import React, { useMemo, type ReactNode } from 'react';
import { currentLocaleSelector, currentThemeSelector, useSelector } from '../../state/selectors';
import { moderateScale } from './moderateScale';
import { ThemeContext } from './ThemeContext';
import { themeOf } from './themeOf';

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const themeId = useSelector(currentThemeSelector);
  const locale = useSelector(currentLocaleSelector);
  const theme = useMemo(() => {
    const stored = themeOf(themeId);
    // Copies the record, so scaling starts from the stored size each time.
    return { ...stored, fontSize: moderateScale(stored.fontSize, locale) };
  }, [themeId, locale]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
