import { en, id, mn, uk, type TranslationTable } from '../translations';

export type Locale = 'en' | 'id' | 'mn' | 'uk';

export const DEFAULT_LOCALE: Locale = 'en';

const tables: Readonly<Record<Locale, TranslationTable>> = { en, id, mn, uk };

// "en" and "uk" both hold the Ukrainian interface, each missing a few keys the other has.
const partner: Readonly<Partial<Record<Locale, Locale>>> = { en: 'uk', uk: 'en' };

// "id" and "mn" do not inflect a word after a count, so they carry one plain word in place of
// each plural family of the other tables.
const plainWordOf: ReadonlyMap<string, string> = new Map([
  ['simple_day', 'days'],
  ['simple_days', 'days'],
  ['comp_days', 'days'],
  ['single_day_left', 'left'],
  ['simple_days_left', 'left'],
  ['comp_days_left', 'left'],
  ['single_day_to_go', 'to_go'],
  ['simple_days_to_go', 'to_go'],
  ['comp_days_to_go', 'to_go'],
  ['comp_weeks', 'weeks'],
  ['survey_option_unit_simple_day', 'survey_option_unit_day'],
  ['survey_option_unit_simple_days', 'survey_option_unit_days'],
  ['survey_option_unit_comp_days', 'survey_option_unit_days'],
  ['survey_option_unit_comp_weeks', 'survey_option_unit_weeks'],
]);

const hasOwn = Object.prototype.hasOwnProperty;

function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && hasOwn.call(tables, value);
}

// The code the app last asked for, kept as given so that the locale provider's comparison with
// the stored locale settles even for a code the app has no table for.
let activeCode: string = DEFAULT_LOCALE;
let activeLocale: Locale = DEFAULT_LOCALE;

// Own properties only: a user named "constructor" or "__proto__" must not reach the prototype.
function textOf(locale: Locale, key: string): string | null {
  const table = tables[locale];
  if (!hasOwn.call(table, key)) return null;
  const text = table[key];
  return typeof text === 'string' ? text : null;
}

function lookUp(locale: Locale, key: string): string {
  const own = textOf(locale, key);
  if (own !== null) return own;
  const other = partner[locale];
  if (other) return textOf(other, key) ?? key;
  const plain = plainWordOf.get(key);
  return (plain !== undefined ? textOf(locale, plain) : null) ?? key;
}

/**
 * The active locale's text for a translation key. Anything that is no key (a user's name, a
 * server text, a number joined into a text) comes back unchanged, as a string. Never throws.
 */
export function translate(value: unknown): string {
  if (typeof value === 'string') return lookUp(activeLocale, value);
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Makes `locale` the active locale; without one, the default. An unknown code reads the default table. */
export function configureI18n(locale?: string | null): void {
  activeCode = typeof locale === 'string' && locale !== '' ? locale : DEFAULT_LOCALE;
  activeLocale = isLocale(activeCode) ? activeCode : DEFAULT_LOCALE;
}

export function currentLocale(): string {
  return activeCode;
}

/** The text with its first character in upper case; the rest stays as it is. */
export function capitalizeFLetter(text: string): string {
  // Not every caller's value is sure to be a string (server titles); turn it into one the same way.
  const value = typeof text === 'string' ? text : translate(text);
  if (value === '') return value;
  const first = String.fromCodePoint(value.codePointAt(0) as number);
  return first.toUpperCase() + value.slice(first.length);
}
