import React, { type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { configureI18n, currentLocale } from '../services/i18n';
import { currentLocaleSelector } from '../state/selectors';

/**
 * Keeps the translation lookup on the stored locale. A change rebuilds everything below it, so
 * every text is looked up again and navigation starts over at the splash screen.
 */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const locale = useSelector(currentLocaleSelector);
  // Configured while rendering, before anything below is drawn: the subtree mounts once, already
  // in the stored locale, rather than once in the default locale and again in the stored one.
  if (currentLocale() !== locale) configureI18n(locale);
  return <React.Fragment key={`lang-${currentLocale()}`}>{children}</React.Fragment>;
}
