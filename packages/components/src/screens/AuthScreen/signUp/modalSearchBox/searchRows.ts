import { countries } from '../../../../content/countries';
import { provinces } from '../../../../content/provinces';

/** A place as the search box reports and shows it: the name as listed and its code. */
export type Selection = { item: string; code: string };

type NameColumn = 'en' | 'id' | 'mn';

const SEPARATOR = ', ';

/**
 * The name column that serves a locale. The tables have no "uk" column: "uk" reads the Ukrainian
 * names of "en", as does any code without a column, so no row ever reads "undefined".
 */
export function nameColumnOf(lang: string): NameColumn {
  return lang === 'id' || lang === 'mn' ? lang : 'en';
}

export type RowsRequest = {
  lang: string;
  isCountrySelector: boolean;
  filterCountry: Selection | null;
};

/** The list's rows, "name, code", in table order, each text once. */
export function rowsOf({ lang, isCountrySelector, filterCountry }: RowsRequest): string[] {
  const column = nameColumnOf(lang);
  let rows: string[];
  if (isCountrySelector) {
    rows = countries.map((country) => rowText(country[column], country.code));
  } else if (filterCountry) {
    rows = provinces
      .filter((province) => province.code === filterCountry.code || province.uid === 0)
      .map((province) => rowText(province[column], String(province.uid)));
  } else {
    rows = provinces.map((province) => rowText(province[column], province.code));
  }
  return [...new Set(rows)];
}

export function rowText(name: string, code: string): string {
  return `${name}${SEPARATOR}${code}`;
}

/**
 * The rows that a query keeps, in their order: those whose text starts with the query, and those
 * whose whole text starts the query. Both sides are lower-cased, so case never matters.
 */
export function matchingRows(rows: readonly string[], query: string): string[] {
  const wanted = query.toLowerCase();
  return rows.filter((row) => {
    const text = row.toLowerCase();
    return text.startsWith(wanted) || wanted.startsWith(text);
  });
}

/** A row cut at its first separator into the name and the code. */
export function selectionOf(row: string): Selection {
  const cut = row.indexOf(SEPARATOR);
  if (cut < 0) return { item: row, code: '' };
  return { item: row.slice(0, cut), code: row.slice(cut + SEPARATOR.length) };
}

/** A name as a list entry shows it: each word begun with a capital letter. */
export function capitalizedWords(name: string): string {
  return name
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}
