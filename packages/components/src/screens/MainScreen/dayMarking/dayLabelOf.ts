import dayjs from 'dayjs';
import { translate } from '../../../services/i18n';

/** A day's label: the day of the month as two digits and, on a second line, the month's short name. */
export function dayLabelOf(day: Date, withMonth = true): string {
  const date = dayjs(day);
  return withMonth ? `${date.format('DD')}\n${translate(date.format('MMM'))}` : date.format('DD');
}
