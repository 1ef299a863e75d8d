import type { TextStyle, ViewStyle } from 'react-native';
import type { CalendarListProps } from 'react-native-calendars';
import { contrastRatio, readableTextColor } from '../MainScreen/centreCard/readableTextColor';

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

const hex = (color: unknown) => {
  const value = color === 'white' ? '#ffffff' : color;
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : null;
};

// White numbers on the lighter day colours cannot be read: such a day's number takes its own
// colour, darkened until it stands out from the circle.
function readableDayText(text: TextStyle | undefined, container: ViewStyle | undefined): TextStyle {
  const background = hex(container?.backgroundColor);
  const color = hex(text?.color);
  if (!background || !color || contrastRatio(color, background) >= 4.5) return { ...text };
  return { ...text, color: readableTextColor(background, background) };
}

/**
 * The markings in the calendar view's own shape, where `selected`, `marked` and the label stand
 * beside `customStyles` rather than in it. The styles are copied: the view writes into the records
 * it draws. A labelled day goes without the two flags: they only draw a hidden dot and make the
 * view read out its own English words ("selected", "You have entries for this day"). A day's
 * number is drawn in a colour that can be read on its circle.
 */
export function calendarMarkingsOf(markings: Readonly<Record<string, CalendarDayMarking>>): MarkedDates {
  const marked: MarkedDates = {};
  for (const [day, { customStyles }] of Object.entries(markings)) {
    const { container, text, selected, marked: isMarked, accessibilityLabel } = customStyles;
    const flags = accessibilityLabel === undefined ? { selected, marked: isMarked } : { accessibilityLabel };
    marked[day] = {
      ...flags,
      customStyles: { container: { ...container }, text: readableDayText(text, container) },
    };
  }
  return marked;
}
