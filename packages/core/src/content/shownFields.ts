import { isRecord } from './rowList';

/**
 * True when `row` is a record whose `texts` are all strings and whose `optionalTexts` are strings
 * or absent. A shown field of another type (an object where a text belongs, say) would stop the
 * screen that draws it, so such a record is dropped rather than kept.
 */
export function hasShownTexts(
  row: unknown,
  texts: readonly string[],
  optionalTexts: readonly string[] = [],
): row is Record<string, unknown> {
  if (!isRecord(row) || Array.isArray(row)) return false;
  return (
    texts.every((name) => typeof row[name] === 'string') &&
    optionalTexts.every(
      (name) => row[name] === undefined || row[name] === null || typeof row[name] === 'string',
    )
  );
}

/** Ids are texts or numbers; anything else cannot key a record. */
export function isId(value: unknown): value is string {
  return typeof value === 'string' || typeof value === 'number';
}

const HELP_CENTER_TEXTS = ['title'] as const;
// The card leaves out a row whose value is empty or absent.
const HELP_CENTER_OPTIONAL_TEXTS = [
  'caption',
  'contactOne',
  'contactTwo',
  'address',
  'website',
  'email',
  'lang',
] as const;

/** A help centre the find-help cards can draw: a title text, the other shown fields texts or absent. */
export function isShownHelpCenter(row: unknown): boolean {
  return hasShownTexts(row, HELP_CENTER_TEXTS, HELP_CENTER_OPTIONAL_TEXTS);
}
