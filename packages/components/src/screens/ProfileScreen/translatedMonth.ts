import dayjs from 'dayjs';
import { translate } from '../../services/i18n';

/** The month of a date as the tables name it: its English three-letter abbreviation looked up. */
export function translatedMonth(date: Date | string): string {
  return translate(dayjs(date).locale('en').format('MMM'));
}
