import { translate } from '../../services/i18n';
// A plain function despite its name: it picks the form of the day word for a count.
import { dayWords, useDaysText as dayWordForm } from '../MainScreen/centreCard';

/** A count of days and the day word of its form; "-" stands for the count that means "not known". */
export function daysValue(days: number, unknown: number): string {
  const count = days === unknown ? '-' : String(days);
  return `${count} ${translate(dayWords.cycleLength[dayWordForm(days)])}`;
}
