/** One locale's interface texts: translation key to display text. */
export type TranslationTable = Readonly<Record<string, string>>;
