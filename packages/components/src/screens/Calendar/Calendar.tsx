/*
 * Shows the months with the predicted cycle marked on them and opens a modal of offers for a
 * tapped day. Markings are built in layers: the engine's statuses for the whole range, then labels
 * from cards and notes, then today's highlight. A tap sets the selected day, whose prediction is
 * passed to the modal and on to the day screen. Modal state, offer opacity and shown month also
 * feed the list read aloud, so changing one of them rebuilds the speech.
 */
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { calendarScreenSpeech } from '../../services/config';
import { translate } from '../../services/i18n';
import { navigate, navigateAndReset } from '../../services/navigationService';
import { useCalculateStatusForDateRange, usePredictDay } from '../../services/prediction';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { useSelector } from '../../state/hooks';
import {
  allCardAnswersSelector,
  allDayCardAnswersSelector,
  allNotesSelector,
  currentLocaleSelector,
} from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Header } from '../../ui/widgets/Header';
import { SpinLoader } from '../../ui/widgets/SpinLoader';
import { ThemedModal } from '../../ui/widgets/ThemedModal';
import { calendarRange } from './calendarRange';
import { CalendarList, type MonthChange } from './CalendarList';
import { DayOffers } from './DayOffers';
import { entryDaysOf, withDayLabels } from './dayLabels';
import { SpeechBubble } from './SpeechBubble';
import { useBubbleText } from './useBubbleText';
import { weekDayNames } from './weekDayNames';
import { withTodayStandingOut } from './withTodayStandingOut';

type ScreenNavigation = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

export interface CalendarProps {
  navigation: ScreenNavigation;
}

// The engine marks the days after its first date up to the day after its last, so it is asked
// one day early at both ends: the range's own days are the ones coloured.
const markedFrom = dayjs(calendarRange.start).subtract(1, 'day').toDate();
/**
 * For a range ending on the 31st the engine is asked up to the 30th, and its marks then reach the
 * 31st. Both bounds are worked out once, when the module loads.
 */
const markedTo = dayjs(calendarRange.end).subtract(1, 'day').toDate();

/**
 * A function and not a constant, so that a render after midnight sees the new day.
 */
const startOfToday = () => dayjs().startOf('day');

/** The calendar screen: the months of the cycle, and for a tapped day its cards or its marking. */
export function Calendar({ navigation }: CalendarProps) {
  const { width } = useWindowDimensions();
  const verifiedDays = useSelector(allCardAnswersSelector);
  const statusMarkings = useCalculateStatusForDateRange(markedFrom, markedTo, verifiedDays);
  const cards = useSelector(allDayCardAnswersSelector);
  const notes = useSelector(allNotesSelector);
  const locale = useSelector(currentLocaleSelector);
  const labelled = useMemo(
    () => withDayLabels(statusMarkings, entryDaysOf(cards, notes)),
    // The labels are worded from the locale's table, which `translate` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [statusMarkings, cards, notes, locale],
  );
  // Kept as a string because `useMemo` compares by identity: a fresh dayjs object on each render
  // would rebuild the markings every time.
  const today = startOfToday().format('YYYY-MM-DD');
  const markings = useMemo(() => withTodayStandingOut(labelled, today), [labelled, today]);

  const [isModalOpen, setIsModalOpen] = useState(false);
  // Set to 1 whenever a day is opened and to 0 when `DayOffers` calls `onPanelIn`. The speech list
  // reads it too, so the words change along with the panel.
  const [offerOpacity, setOfferOpacity] = useState(1);
  const [shownMonth, setShownMonth] = useState(() => new Date().toISOString());
  const [selectedDay, setSelectedDay] = useState(() => startOfToday().toDate());
  const [isTutorialSpinnerOn, setIsTutorialSpinnerOn] = useState(false);
  // Follows `selectedDay`, so it still describes the last tapped day after the modal has closed.
  const selectedDayInfo = usePredictDay(selectedDay);
  const { bubbleText, showInBubble } = useBubbleText();

  // `weekDayNames` is passed as an initializer and runs once. The array keeps its identity, and so
  // does not cause the speech list to be rebuilt.
  const [weekDays] = useState(weekDayNames);
  // Rebuilt only when what it reads changes: a new list starts the reading again from the top.
  const speech = useMemo(
    () =>
      calendarScreenSpeech({
        opacity: offerOpacity,
        isVisible: isModalOpen,
        weekDays,
        currentDay: dayjs(shownMonth).toDate(),
      }),
    [offerOpacity, isModalOpen, weekDays, shownMonth],
  );
  useTextToSpeechHook({ navigation, text: speech });

  // Counts from the month the list hands over and not from `shownMonth`, so the callback needs no
  // dependencies and stays the same between renders. Any change other than 'add' goes one month
  // back.
  const handleMonthChange = useCallback((change: MonthChange, fromMonth: Date) => {
    setShownMonth(
      dayjs(fromMonth)
        .add(change === 'add' ? 1 : -1, 'month')
        .toISOString(),
    );
  }, []);

  const openDay = useCallback((day: Date) => {
    setSelectedDay(day);
    // The previous opening may have left the opacity at 0, so it is reset before the offers are
    // shown again.
    setOfferOpacity(1);
    setIsModalOpen(true);
  }, []);
  const closeModal = useCallback(() => setIsModalOpen(false), []);

  const openDailyCard = () => {
    setIsModalOpen(false);
    // Counts whole days from the start of today: yesterday gives -1 and today 0, which open the
    // day screen, while tomorrow gives 1 and gets the bubble. The modal closes in either case, and
    // the bubble is drawn outside it.
    if (dayjs(selectedDay).diff(startOfToday(), 'day') <= 0) {
      navigate('DayScreen', { data: selectedDayInfo });
    } else {
      showInBubble(translate('too_far_ahead'));
    }
  };

  const openTutorial = useCallback(() => {
    setIsTutorialSpinnerOn(true);
    // Navigation waits for the next frame so that the spinner's state change can be drawn first.
    requestAnimationFrame(() => navigateAndReset('TutorialFirstStack'));
  }, []);

  // The box and the list get the same width, so the months fit the frame exactly: 380 on a window
  // 400 wide.
  const boxWidth = 0.95 * width;

  return (
    <BackgroundTheme style={styles.screen} testID="calendar-screen">
      <Header screenTitle="calendar" />
      <View style={styles.body}>
        <View style={[styles.box, { width: boxWidth }]}>
          <CalendarList
            handleMonthChange={handleMonthChange}
            currentMonth={shownMonth}
            highlightedDates={markings}
            width={boxWidth}
            setInputDay={openDay}
          />
        </View>
      </View>
      {bubbleText !== null && <SpeechBubble text={bubbleText} />}
      <ThemedModal
        isVisible={isModalOpen}
        setIsVisible={setIsModalOpen}
        accessibilityLabel={translate('daily_card_and_period_info')}
      >
        <DayOffers
          day={selectedDay}
          dayInfo={selectedDayInfo}
          offerOpacity={offerOpacity}
          onPanelIn={() => setOfferOpacity(0)}
          onDailyCard={openDailyCard}
          close={closeModal}
          onTutorial={openTutorial}
          showInBubble={showInBubble}
        />
      </ThemedModal>
      <SpinLoader
        isVisible={isTutorialSpinnerOn}
        setIsVisible={setIsTutorialSpinnerOn}
        text="please_wait_tutorial"
      />
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { height: 400, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
});
