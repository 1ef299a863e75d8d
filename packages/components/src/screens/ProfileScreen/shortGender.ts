import { translate } from '../../services/i18n';

/** The translated gender, cut to fit its cell when longer than 13 characters. */
export function shortGender(gender: string | null | undefined): string {
  const text = translate(gender ?? '');
  return text.length > 13 ? `${text.slice(0, 10)}...` : text;
}
