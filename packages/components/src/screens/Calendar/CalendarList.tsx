import dayjs from 'dayjs';
import React, { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { CalendarListProps as MonthPagerProps, DateData } from 'react-native-calendars';
import { assets } from '../../assets';
import { useSelector } from '../../state/hooks';
import { currentLocaleSelector } from '../../state/selectors';
import { useCalendarLibrary } from '../../ui/widgets/calendarLibrary';
import { applyCalendarLocale } from './applyCalendarLocale';
import { calendarMarkingsOf, type CalendarDayMarking } from './calendarMarkingsOf';
import { calendarRange } from './calendarRange';
import { calendarTestIDs } from './calendarTestIDs';
import { MonthHeader } from './MonthHeader';
import { readableColors } from '../../ui/readableColors';

export type MonthChange = 'sub' | 'add';

export interface CalendarListProps {
  /**
   * Called when a month arrow is pressed, with "sub" or "add" and the first day of the month whose
   * arrow it was; without it the view turns its months itself.
   */
  handleMonthChange?: (change: MonthChange, fromMonth: Date) => void;
  /** The month shown, as ISO 8601 text; read only together with `handleMonthChange`. */
  currentMonth?: string;
  /** The markings, by "YYYY-MM-DD". */
  highlightedDates?: Readonly<Record<string, CalendarDayMarking>>;
  /** Called with the tapped day at 00:00 local time. */
  setInputDay?: (day: Date) => void;
  width?: number;
}

type MonthPagerHandle = { scrollToMonth(date: string): void };
// The month the view hands to an arrow; its fields are the calendar fields of that month.
type ArrowMonth = { getFullYear(): number; getMonth(): number } | undefined;

const DEFAULT_WIDTH = 340;
const noMarkings: Readonly<Record<string, CalendarDayMarking>> = {};

// The view reads its sheets under dotted keys, which its own type does not list.
const theme = {
  monthTextColor: readableColors.orange,
  textSectionTitleColor: readableColors.blueGrey,
  textMonthFontSize: 20,
  textMonthFontFamily: 'Roboto-Black',
  todayBackgroundColor: readableColors.orange,
  todayTextColor: 'white',
  'stylesheet.day.basic': {
    base: { width: 38, height: 34, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    todayText: { color: 'white', fontWeight: '700' },
  },
  // A day is told by its colours; the view's dot under a marked day would only clutter it.
  'stylesheet.dot': { visibleDot: { opacity: 0 } },
} as unknown as MonthPagerProps['theme'];

const firstOfMonth = (month: dayjs.Dayjs) => month.startOf('month');

// The left arrow is the back picture, the right one the same picture mirrored.
function renderArrow(direction: 'left' | 'right') {
  return (
    <Image
      source={assets.static.icons.back}
      resizeMode="contain"
      style={[styles.arrow, direction === 'right' && styles.mirrored]}
    />
  );
}

/** The paged month view of the calendar, its days drawn from their markings. */
export function CalendarList(props: CalendarListProps) {
  // Where the view's library arrives later (the browser), the space stays empty until then.
  return (
    <Suspense fallback={<View style={{ width: props.width ?? DEFAULT_WIDTH }} />}>
      <MonthPagerOf {...props} />
    </Suspense>
  );
}

function MonthPagerOf({
  handleMonthChange,
  currentMonth,
  highlightedDates = noMarkings,
  setInputDay,
  width,
}: CalendarListProps) {
  const { CalendarList: MonthPager, LocaleConfig } = useCalendarLibrary();
  const locale = useSelector(currentLocaleSelector);
  applyCalendarLocale(LocaleConfig, locale);

  const [defaultMonth] = useState(() => new Date().toISOString());
  const shownMonth = dayjs(currentMonth ?? defaultMonth);
  // The months the view holds are counted from the one it opened on.
  const [firstShown] = useState(() => firstOfMonth(handleMonthChange ? shownMonth : dayjs()));
  const pager = useRef<MonthPagerHandle | null>(null);

  // Drawn from a copy, made anew after each change of the caller's markings.
  const marks = useMemo(() => calendarMarkingsOf(highlightedDates), [highlightedDates]);

  const turn = useCallback(
    (change: MonthChange, month: ArrowMonth) => {
      if (!handleMonthChange || !month) return;
      const from = dayjs(new Date(month.getFullYear(), month.getMonth(), 1));
      const target = from.add(change === 'add' ? 1 : -1, 'month');
      const monthsAway = target.diff(firstShown, 'month');
      if (monthsAway < -calendarRange.pastMonths || monthsAway > calendarRange.futureMonths) return;
      // The view may have been swiped away from the shown month: turn from the month whose arrow it was.
      pager.current?.scrollToMonth(target.format('YYYY-MM-DD'));
      handleMonthChange(change, from.toDate());
    },
    [handleMonthChange, firstShown],
  );
  const turnBack = useCallback((_: unknown, month: ArrowMonth) => turn('sub', month), [turn]);
  const turnOn = useCallback((_: unknown, month: ArrowMonth) => turn('add', month), [turn]);
  const onDayPress = useCallback(
    (day: DateData) => setInputDay?.(new Date(day.year, day.month - 1, day.day)),
    [setInputDay],
  );

  const monthControl = handleMonthChange
    ? { current: shownMonth.format('YYYY-MM-DD'), onPressArrowLeft: turnBack, onPressArrowRight: turnOn }
    : {};

  return (
    <MonthPager
      ref={pager}
      testID={calendarTestIDs.list}
      horizontal
      pagingEnabled
      pastScrollRange={calendarRange.pastMonths}
      futureScrollRange={calendarRange.futureMonths}
      firstDay={1}
      markingType="custom"
      markedDates={marks}
      hideArrows={false}
      renderArrow={renderArrow}
      customHeader={MonthHeader}
      calendarWidth={width ?? DEFAULT_WIDTH}
      theme={theme}
      onDayPress={onDayPress}
      {...monthControl}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
