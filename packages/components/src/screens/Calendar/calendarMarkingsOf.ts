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
 * The markings in the calendar view's own shape, where `selected` and `marked` stand beside
 * `customStyles` rather than in it. The styles are copied: the view writes into the records it draws.
 * A day's number is drawn in a colour that can be read on its circle.
 */
export function calendarMarkingsOf(markings: Readonly<Record<string, CalendarDayMarking>>): MarkedDates {
  const marked: MarkedDates = {};
  for (const [day, { customStyles }] of Object.entries(markings)) {
    const { container, text, selected, marked: isMarked } = customStyles;
    marked[day] = {
      selected,
      marked: isMarked,
      customStyles: { container: { ...container }, text: readableDayText(text, container) },
    };
  }
  return marked;
}
