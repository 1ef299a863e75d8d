import dayjs from 'dayjs';

/** The seven full weekday names of the date library's locale, from the first day of its week. */
export function weekDayNames(): string[] {
  const weekStart = dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
  return Array.from({ length: 7 }, (_, place) =>
    dayjs()
      .day((weekStart + place) % 7)
      .format('dddd'),
  );
}
