/*
 * Turns the day named by the route into a full screen. The route's day is reduced to a timestamp,
 * the prediction for that date is looked up, and the one resulting entry feeds the carousel, both
 * badges and the marking sheet, so they agree about the day. What the user has verified about that
 * day is read once and shared by the badges and the marking buttons. The state held here is
 * whether the marking sheet is open: the date badge opens it, and the buttons or the sheet itself
 * close it.
 */
import type { DayInfo } from '@pemby/core';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { BackOneScreen, navigateAndReset } from '../../services/navigationService';
import { usePredictDay } from '../../services/prediction';
import { useSelector } from '../../state/hooks';
import { verifyPeriodDaySelectorWithDate } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Header } from '../../ui/widgets/Header';
import { ThemedModal } from '../../ui/widgets/ThemedModal';
import { DateBadge } from '../MainScreen/carousel/DateBadge';
import { DayBadge } from '../MainScreen/carousel/DayBadge';
import { ColourButtons, DAY_MARKING_HEADING, InformationButton } from '../MainScreen/dayMarking';
import { DayCarousel, type DayCarouselProps } from './DayCarousel';
import { routeDayOf } from './routeDayOf';
import { useKeyboardController } from './useKeyboardController';

export interface DayScreenProps {
  navigation: DayCarouselProps['navigation'];
  route: { params?: { data?: DayInfo } };
}

/**
 * The reset waits for an animation frame, so the press handler that calls it has returned before
 * navigation starts.
 */
function resetToTutorial() {
  requestAnimationFrame(() => navigateAndReset('TutorialFirstStack'));
}

/** One day of the cycle: its badges, its daily cards, and day marking from its date badge. */
export function DayScreen({ navigation, route }: DayScreenProps) {
  const data = route.params?.data;
  const time = routeDayOf(data).getTime();
  // Two Date objects for the same moment are not equal by identity, so the memo is keyed on the
  // number. usePredictDay then gets the same Date object on every render until the route names
  // another moment.
  const date = useMemo(() => new Date(time), [time]);
  // Asked afresh on every render, so the screen follows a marking made while it is open.
  const day = usePredictDay(date);
  // The entry's own date is used here and again as inputDay of the marking buttons, so the
  // verification shown and the day being marked stay the same.
  const verified = useSelector((state) => verifyPeriodDaySelectorWithDate(state, day.date));
  const { keyboardIsOpen, dismiss } = useKeyboardController();
  const [isMarkingOpen, setIsMarkingOpen] = useState(false);
  // Serves both hide and onPress of the marking buttons, so either callback closes the sheet;
  // closing twice does no harm because it just sets false again.
  const closeMarking = useCallback(() => setIsMarkingOpen(false), []);

  // With the keyboard open, back only closes it: a note being typed is stored as its field lets go.
  const back = () => (keyboardIsOpen ? dismiss() : BackOneScreen());

  return (
    <BackgroundTheme style={styles.screen} testID="day-screen">
      <Header showScreenTitle={false} onPressBackButton={back} />
      <View style={styles.carousel}>
        <DayCarousel navigation={navigation} dataEntry={day} />
      </View>
      <View style={styles.badges} pointerEvents="box-none">
        {day.onFertile && !day.onPeriod ? (
          <InformationButton
            testID="fertile-information"
            icon={assets.static.icons.infoBlue}
            iconStyle={styles.infoIcon}
          />
        ) : null}
        <DateBadge
          dataEntry={day}
          cardValues={verified}
          style={styles.dateBadge}
          showModal={() => setIsMarkingOpen(true)}
        />
        <DayBadge
          dataEntry={day}
          cardValues={verified}
          fontSizes={{ small: 16, big: 24 }}
          style={styles.dayBadge}
        />
      </View>
      <ThemedModal
        isVisible={isMarkingOpen}
        setIsVisible={setIsMarkingOpen}
        accessibilityLabel={translate(DAY_MARKING_HEADING)}
      >
        <ColourButtons
          inputDay={day.date}
          selectedDayInfo={day}
          cardValues={verified}
          hide={closeMarking}
          onPress={closeMarking}
          navigateToTutorial={resetToTutorial}
        />
      </ThemedModal>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  badges: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    zIndex: 10,
    elevation: 10,
  },
  infoIcon: { width: 25, height: 25 },
  dateBadge: { width: 60, height: 60 },
  dayBadge: { width: 90, height: 50, marginHorizontal: 8 },
  carousel: { flex: 1, marginTop: 30, paddingBottom: 20 },
});
