import React, { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { moderateScale } from './moderateScale';
import { ThemeContext } from './ThemeContext';
import { themeOf } from './themeOf';

// The part of the store the provider reads: the chosen theme id and the locale of the app settings.
interface ThemeSourceState {
  app: { theme: string; locale: string };
}

const themeIdOf = (state: ThemeSourceState) => state.app.theme;
const localeOf = (state: ThemeSourceState) => state.app.locale;

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const themeId = useSelector(themeIdOf);
  const locale = useSelector(localeOf);
  const theme = useMemo(() => {
    const stored = themeOf(themeId);
    return { ...stored, fontSize: moderateScale(stored.fontSize, locale) };
  }, [themeId, locale]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
