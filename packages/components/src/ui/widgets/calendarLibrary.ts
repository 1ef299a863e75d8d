import * as library from './calendarViews';

export type CalendarLibrary = typeof library;

/** The calendar views' library. Phones have it at once. */
export function useCalendarLibrary(): CalendarLibrary {
  return library;
}
