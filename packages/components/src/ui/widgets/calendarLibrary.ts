import * as library from 'react-native-calendars';

export type CalendarLibrary = typeof library;

/** The calendar views' library. Phones have it at once. */
export function useCalendarLibrary(): CalendarLibrary {
  return library;
}
