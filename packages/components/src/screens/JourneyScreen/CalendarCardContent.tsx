import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { Suspense, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { assets } from '../../assets';
import { useSelector } from '../../state/hooks';
import { currentLocaleSelector } from '../../state/selectors';
import { useCalendarLibrary } from '../../ui/widgets/calendarLibrary';
import { applyCalendarLocale } from '../Calendar/applyCalendarLocale';
import { MonthHeader } from '../Calendar/MonthHeader';
import { dayAnswerOf } from './journeyAnswers';

dayjs.extend(customParseFormat);

export interface CalendarCardContentProps {
  /** The chosen day as "DD-MMM-YYYY". */
  answer: string;
  setAnswer: (answer: string) => void;
}

const WIDTH = 300;
// The months the calendar reaches, counted from this one.
const MONTHS_BACK = 24;
const MONTHS_AHEAD = 12;

const dayNumber = (day: Date) => day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();

/** The day a tap chooses: the tapped day, or today for a day still to come. */
export function chosenDayOf(tapped: Date, now: Date = new Date()): Date {
  return dayNumber(tapped) > dayNumber(now)
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate())
    : tapped;
}

const answeredDay = {
  container: {
    borderColor: '#E3629B',
    backgroundColor: '#E3629B',
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: 'white', fontWeight: '600' },
} as const;

const calendarTheme = {
  monthTextColor: '#f49200',
  textMonthFontSize: 20,
  textMonthFontFamily: 'Roboto-Black',
  todayBackgroundColor: '#f49200',
  todayTextColor: '#fff',
};

function Arrow({ direction }: { direction: string }) {
  return (
    <Image
      source={assets.static.icons.back}
      resizeMode="contain"
      style={[styles.arrow, direction === 'right' && styles.mirrored]}
    />
  );
}

const monthNumber = (year: number, month: number) => year * 12 + month;

/**
 * The date picker of the last period's first day: one month at a time with the answered day
 * marked. It pages by its arrows only, since a sideways swipe turns the questionnaire's pages.
 */
export function CalendarCardContent(props: CalendarCardContentProps) {
  // Where the view's library arrives later (the browser), the frame stays empty until then.
  return (
    <View style={styles.frame}>
      <Suspense fallback={null}>
        <MonthView {...props} />
      </Suspense>
    </View>
  );
}

function MonthView({ answer, setAnswer }: CalendarCardContentProps) {
  const { Calendar, LocaleConfig } = useCalendarLibrary();
  const locale = useSelector(currentLocaleSelector);
  // Her days are read out, and the month named, in the app's words rather than the view's own.
  applyCalendarLocale(LocaleConfig, locale);
  const [today] = useState(() => new Date());
  const thisMonth = monthNumber(today.getFullYear(), today.getMonth());
  const [shownMonth, setShownMonth] = useState(thisMonth);
  const marked = useMemo(() => {
    const day = dayjs(answer, 'DD-MMM-YYYY', 'en', true);
    return day.isValid() ? { [day.format('YYYY-MM-DD')]: { customStyles: answeredDay } } : {};
  }, [answer]);

  const onDayPress = ({ year, month, day }: DateData) =>
    setAnswer(dayAnswerOf(chosenDayOf(new Date(year, month - 1, day))));

  return (
    <Calendar
      testID="journey-calendar"
      style={styles.calendar}
      initialDate={dayjs(today).format('YYYY-MM-DD')}
      firstDay={1}
      onMonthChange={({ year, month }: DateData) => setShownMonth(monthNumber(year, month - 1))}
      disableArrowLeft={shownMonth <= thisMonth - MONTHS_BACK}
      disableArrowRight={shownMonth >= thisMonth + MONTHS_AHEAD}
      markingType="custom"
      markedDates={marked}
      onDayPress={onDayPress}
      hideArrows={false}
      renderArrow={(direction) => <Arrow direction={direction} />}
      // The view's own head hides its arrows from a screen reader and the keyboard.
      customHeader={MonthHeader}
      theme={calendarTheme}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: 360, alignSelf: 'center', overflow: 'hidden' },
  calendar: { width: WIDTH },
  arrow: { width: 20, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
