import type { LocaleConfig as CalendarLocales } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import CalendarList from 'react-native-calendars/src/calendar-list';
// @ts-expect-error the calendar's date library ships no types of its own
import XDate from 'xdate';

// Only the views the app draws. The library's index brings every other view as well (agendas,
// timelines, the expandable calendar), and with them the whole of lodash and a list recycler.
export { Calendar, CalendarList };

/** The calendar's month and weekday names by locale, as the library's own `LocaleConfig`. */
export const LocaleConfig: typeof CalendarLocales = XDate;
