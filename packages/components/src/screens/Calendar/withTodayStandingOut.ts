import { readableColors } from '../../ui/readableColors';
import type { CalendarDayMarking } from './calendarMarkingsOf';

// The calendar's orange, darkened so that the white number on it can be read.
export const TODAY_COLOUR = readableColors.orange;

/**
 * The markings with today drawn as the calendar's today cell: orange, with white bold text. Every
 * day of the range carries a filled marking, which the view lays over its own today style, so
 * without this today would look like any other day. The ring of today's own status stays.
 */
export function withTodayStandingOut(
  markings: Readonly<Record<string, CalendarDayMarking>>,
  today: string,
): Readonly<Record<string, CalendarDayMarking>> {
  const marking = markings[today];
  const { container, text, ...flags } = marking?.customStyles ?? {};
  return {
    ...markings,
    [today]: {
      customStyles: {
        ...flags,
        container: { ...container, backgroundColor: TODAY_COLOUR },
        text: { ...text, color: 'white', fontWeight: '700' },
      },
    },
  };
}
