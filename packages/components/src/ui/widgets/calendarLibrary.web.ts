import { use } from 'react';
import type { CalendarLibrary } from './calendarLibrary';

export type { CalendarLibrary } from './calendarLibrary';

// The calendar views and what they bring (lodash's functions, a date library) make up a good part of
// the script; the browser fetches them with the first calendar shown, not before the first screen.
let loading: Promise<CalendarLibrary> | null = null;

/** The calendar views' library; suspends the caller until it has arrived. */
export function useCalendarLibrary(): CalendarLibrary {
  loading ??= import('./calendarViews');
  return use(loading);
}
