import type { TextStyle, ViewStyle } from 'react-native';
import type { CalendarListProps } from 'react-native-calendars';

type MarkedDates = NonNullable<CalendarListProps['markedDates']>;

/** How a caller marks one day: the engine's `DayMarking`, or a highlight of the same shape. */
export type CalendarDayMarking = {
  customStyles: {
    container?: ViewStyle;
    text?: TextStyle;
    selected?: boolean;
    marked?: boolean;
  };
};

/**
 * The markings in the calendar view's own shape, where `selected` and `marked` stand beside
 * `customStyles` rather than in it. The styles are copied: the view writes into the records it draws.
 */
export function calendarMarkingsOf(markings: Readonly<Record<string, CalendarDayMarking>>): MarkedDates {
  const marked: MarkedDates = {};
  for (const [day, { customStyles }] of Object.entries(markings)) {
    const { container, text, selected, marked: isMarked } = customStyles;
    marked[day] = {
      selected,
      marked: isMarked,
      customStyles: { container: { ...container }, text: { ...text } },
    };
  }
  return marked;
}
