import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(duration);

/** A date-time as the screens hand it over: a dayjs value keeps its local or UTC mode, the rest read as local. */
export type DateTimeInput = Dayjs | Date | string | number;

export function toDayjs(date: DateTimeInput): Dayjs {
  return dayjs.isDayjs(date) ? date : dayjs(date);
}

/** The day key "YYYYMMDD" of a date, in the date's own time zone mode. */
export function toShortISO(date: DateTimeInput): string {
  return toDayjs(date).format('YYYYMMDD');
}

/**
 * The stored form of a date-time: the instant as ISO 8601 text in UTC with milliseconds, so that the
 * store holds the same value before and after a restore. A text is kept as given; an invalid date is `null`.
 */
export function toStoredDateTime(date: DateTimeInput | null | undefined): string | null {
  if (date === null || date === undefined) return null;
  if (typeof date === 'string') return date;
  const value = toDayjs(date);
  return value.isValid() ? value.toISOString() : null;
}

export function asLocal(date: Dayjs): Dayjs {
  return date.isValid() && date.isUTC() ? date.local() : date;
}

export function asUTC(date: Dayjs): Dayjs {
  return date.isValid() && !date.isUTC() ? date.utc() : date;
}

export function calculateAge(date: DateTimeInput): { years: number; months: number } {
  const elapsed = dayjs.duration(dayjs().diff(toDayjs(date)));
  return { years: elapsed.years(), months: elapsed.months() };
}

export function toAge(date: DateTimeInput): number {
  return calculateAge(date).years;
}
