import { monthNameKeys } from '../../../translations/monthNameKeys';

/** The English month names, which are also translation keys. */
export const monthNames = monthNameKeys;

const loadYear = new Date().getFullYear();

/** The years of birth offered, newest first: from 7 to 99 years before the year the app loaded in. */
export const birthYears: readonly string[] = Array.from({ length: 93 }, (_, back) =>
  String(loadYear - 7 - back),
);

/**
 * Local midnight on the first of the month of birth. A month not chosen yet reads as January and
 * a year not chosen yet as the current year, as a lenient reading of "MMMM YYYY" fills them.
 */
export function birthDateOf(month: string, year: string, now: Date = new Date()): Date {
  const monthIndex = Math.max(monthNames.indexOf(month), 0);
  const yearNumber = /^\d{4}$/.test(year) ? Number(year) : now.getFullYear();
  return new Date(yearNumber, monthIndex, 1);
}
