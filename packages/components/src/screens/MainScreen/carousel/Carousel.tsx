import type { DayInfo } from '@pemby/core';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useDisplayText } from '../../../app/DisplayTextProvider';
import { navigate, navigateAndReset } from '../../../services/navigationService';
import { translate } from '../../../services/i18n';
import { useSelector } from '../../../state/hooks';
import { isTutorialTwoActiveSelector } from '../../../state/selectors';
import { SpinLoader } from '../../../ui/widgets/SpinLoader';
import { ThemedModal } from '../../../ui/widgets/ThemedModal';
import { PanGesture, useAdjustableDay } from '../dayWindow';
import { ColourButtons, DAY_MARKING_HEADING, dayLabelOf } from '../dayMarking';
import { cardShift } from './cardShift';
import { carouselSizes } from './carouselSizes';
import { CarouselElement } from './CarouselElement';
import { useTapGuard } from '../dayWindow/useTapGuard';

export interface CarouselProps {
  data: DayInfo[];
  index: SharedValue<number>;
  isActive: SharedValue<number>;
  currentIndex: number;
  absoluteIndex: SharedValue<number>;
  /** The tutorials show the carousel without its drag and its tap zone. */
  disableInteraction?: boolean;
}

// The cards more than this many spacings from the selected one stand out of sight.
const SIGHT = 2;

/**
 * False until the screen has been drawn once: the cards out of sight get what they show then, so
 * that the first picture of the screen waits only for the cards she sees.
 */
function useDrawnOnce() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}

function resetToTutorial(stack: string) {
  requestAnimationFrame(() => navigateAndReset(stack));
}

/** The twelve day cards along the bottom of the main screen, moving with the wheel on the shared day index. */
export function Carousel({
  data,
  index,
  isActive,
  currentIndex,
  absoluteIndex,
  disableInteraction = false,
}: CarouselProps) {
  const isTutorialTwoActive = useSelector(isTutorialTwoActiveSelector);
  const { setDisplayTextStatic } = useDisplayText();
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  // The day being marked, taken when its badge is pressed: the slot's day changes as the window moves.
  const [markingDay, setMarkingDay] = useState<DayInfo | null>(null);
  const closeMarking = useCallback(() => setMarkingDay(null), []);
  const { onPressIn, isTap } = useTapGuard(absoluteIndex, isActive);
  const drawnOnce = useDrawnOnce();
  const selected = data[currentIndex];
  const adjustable = useAdjustableDay(selected ? dayLabelOf(selected.date) : '');
  const openMarking = useCallback((day: DayInfo) => isTap() && setMarkingDay(day), [isTap]);

  // A marking sheet belongs to the window it was opened in; when the window moves (a drag, or the
  // return to today), it closes rather than stay open over a card that now shows another day.
  const selectedTime = selected?.date.getTime();
  const [markedAt, setMarkedAt] = useState(selectedTime);
  if (markedAt !== selectedTime) {
    setMarkedAt(selectedTime);
    setMarkingDay(null);
  }

  const openDay = () => {
    if (!isTap()) return;
    if (isTutorialTwoActive) {
      setIsSpinnerVisible(true);
      resetToTutorial('TutorialSecondStack');
      return;
    }
    if (!selected) return;
    if (dayjs(selected.date).diff(dayjs().startOf('day'), 'day') <= 0) {
      navigate('DayScreen', { data: selected });
    } else {
      setDisplayTextStatic('carousel_no_access');
    }
  };

  const cards = data.map((dataEntry, slot) => (
    <CarouselElement
      // A slot keeps its card while the window shifts; only its day changes.
      key={slot}
      dataEntry={dataEntry}
      currentIndex={slot}
      index={index}
      isActive={isActive}
      onPressIn={onPressIn}
      showModal={openMarking}
      drawn={drawnOnce || Math.abs(cardShift(slot, currentIndex, 1)) <= SIGHT}
    />
  ));

  return (
    <View style={styles.carousel}>
      {disableInteraction ? (
        cards
      ) : (
        <PanGesture absoluteIndex={absoluteIndex} ratio={carouselSizes.spacing} isActive={isActive} isX>
          {/* Beneath the cards, which let presses through everywhere but on their date badges. */}
          <Pressable
            testID="carousel-tap-zone"
            {...adjustable}
            accessibilityLabel={translate('large_day_card')}
            onPressIn={onPressIn}
            onPress={openDay}
            style={styles.tapZone}
          />
          {cards}
        </PanGesture>
      )}
      <ThemedModal
        isVisible={markingDay !== null}
        setIsVisible={closeMarking}
        accessibilityLabel={translate(DAY_MARKING_HEADING)}
      >
        {markingDay ? (
          <ColourButtons
            inputDay={markingDay.date}
            selectedDayInfo={markingDay}
            isCalendar={false}
            hide={closeMarking}
            onPress={closeMarking}
            navigateToTutorial={() => resetToTutorial('TutorialFirstStack')}
          />
        ) : null}
      </ThemedModal>
      <SpinLoader
        isVisible={isSpinnerVisible}
        setIsVisible={setIsSpinnerVisible}
        text="please_wait_tutorial"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, width: '100%' },
  tapZone: { position: 'absolute', ...carouselSizes.tapZone },
});
