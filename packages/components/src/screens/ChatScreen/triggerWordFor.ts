import { RELVIO_TRIGGER_WORDS } from '../../services/config';

/** The word that starts the platform's conversation flow of a locale, or nothing for a locale without one. */
export function triggerWordFor(locale: string): string | null {
  // Own entries only: a stored locale such as "toString" must not find an inherited member.
  if (!Object.prototype.hasOwnProperty.call(RELVIO_TRIGGER_WORDS, locale)) return null;
  const word: unknown = RELVIO_TRIGGER_WORDS[locale as keyof typeof RELVIO_TRIGGER_WORDS];
  return typeof word === 'string' && word !== '' ? word : null;
}
