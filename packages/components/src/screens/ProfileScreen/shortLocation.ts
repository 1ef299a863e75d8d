import { translate } from '../../services/i18n';

/** The location looked up after cutting: a stored value longer than 10 characters keeps its first 7. */
export function shortLocation(location: string | null | undefined): string {
  const value = location ?? '';
  return translate(value.length > 10 ? `${value.slice(0, 7)}...` : value);
}
