export { Calendar, type CalendarProps } from './Calendar';
export { CalendarList, type CalendarListProps, type MonthChange } from './CalendarList';
export type { CalendarDayMarking } from './calendarMarkingsOf';
export { calendarTestIDs } from './calendarTestIDs';
