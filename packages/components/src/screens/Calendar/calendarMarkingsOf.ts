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
    /** What a screen reader says of the day after its date. */
    accessibilityLabel?: string;
  };
};

/**
 * The markings in the calendar view's own shape, where `selected`, `marked` and the label stand
 * beside `customStyles` rather than in it. The styles are copied: the view writes into the records
 * it draws. A labelled day goes without the two flags: they only draw a hidden dot and make the
 * view read out its own English words ("selected", "You have entries for this day").
 */
export function calendarMarkingsOf(markings: Readonly<Record<string, CalendarDayMarking>>): MarkedDates {
  const marked: MarkedDates = {};
  for (const [day, { customStyles }] of Object.entries(markings)) {
    const { container, text, selected, marked: isMarked, accessibilityLabel } = customStyles;
    const flags = accessibilityLabel === undefined ? { selected, marked: isMarked } : { accessibilityLabel };
    marked[day] = { ...flags, customStyles: { container: { ...container }, text: { ...text } } };
  }
  return marked;
}
