import dayjs from 'dayjs';
import { translatedMonth } from './translatedMonth';

/** "May 2010" for a stored birth date, read in the phone's time zone; nothing for a missing or unreadable one. */
export function birthMonthYear(dateOfBirth: string | null | undefined): string {
  if (dateOfBirth === null || dateOfBirth === undefined) return '';
  const date = dayjs(dateOfBirth);
  if (!date.isValid()) return '';
  return `${translatedMonth(date.toDate())} ${date.format('YYYY')}`;
}
