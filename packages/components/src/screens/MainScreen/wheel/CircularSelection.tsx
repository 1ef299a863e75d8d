/*
 * Draws the wheel: a ring that turns with the shared ring position, a bubble in each of its slots,
 * and a tap zone that stays still and hears drags, taps and adjustments. A drag or an adjustment
 * moves `absoluteIndex`, and the ring follows `index` without a React render; the newly selected
 * day then arrives through the props. A tap leads to the tutorial, to a warning or to the marking
 * modal. The modal keeps the day it was opened for, and it closes as soon as the selected day
 * changes.
 */
import type { DayInfo } from '@pemby/core';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { navigateAndReset } from '../../../services/navigationService';
import { useSelector } from '../../../state/hooks';
import { isTutorialOneActiveSelector } from '../../../state/selectors';
import { SpinLoader } from '../../../ui/widgets/SpinLoader';
import { ThemedModal } from '../../../ui/widgets/ThemedModal';
import { ColourButtons, DAY_MARKING_HEADING, dayLabelOf, useCheckDayWarning } from '../dayMarking';
import { translate } from '../../../services/i18n';
import { DAY_SLOTS, PanGesture, useAdjustableDay } from '../dayWindow';
import { useTapGuard } from '../dayWindow/useTapGuard';
import { CircularElement } from './CircularElement';
import { wheelGeometry } from './wheelGeometry';

/**
 * `data` and `currentIndex` must come from the same window state, since the selected day is read
 * as `data[currentIndex]`; a slot without an entry would throw.
 */
export interface CircularSelectionProps {
  /** The twelve days of the window, in ring order. */
  data: DayInfo[];
  /**
   * Ring position in [0, 12), at rest a hair above its slot: one day before the base day gives
   * about 11.00001.
   */
  index: SharedValue<number>;
  /**
   * 1 from the moment a drag or a step takes the index until its spring has come to rest,
   * otherwise 0.
   */
  isActive: SharedValue<number>;
  /** Slot of the selected day. */
  currentIndex: number;
  /**
   * Signed days from the base day, not wrapped at 12; the tap guard compares it between press and
   * release.
   */
  absoluteIndex: SharedValue<number>;
  /** Without drag and taps, as the tutorials show it. */
  disableInteraction?: boolean;
  /** The current user's verified-day entry of a day. */
  fetchCardValues: (day: DayInfo) => unknown;
}

const SEGMENT = 360 / DAY_SLOTS;
/**
 * The slots are also the React keys of the bubbles, so a bubble stays mounted when another day
 * takes its slot.
 */
const SLOTS = Array.from({ length: DAY_SLOTS }, (_, slot) => slot);

export const wheelTestIDs = { tapZone: 'wheel-tap-zone', pan: 'wheel-pan', ring: 'wheel-ring' } as const;

/** The ring of the twelve days of the window, the selected one at its leftmost point. */
export function CircularSelection({
  data,
  index,
  isActive,
  currentIndex,
  absoluteIndex,
  disableInteraction = false,
  fetchCardValues,
}: CircularSelectionProps) {
  const isTutorialOneActive = useSelector(isTutorialOneActiveSelector);
  const checkDayWarning = useCheckDayWarning();
  // The day the open modal marks: taken when it opens, so that nothing moving the window changes it.
  const [markedDay, setMarkedDay] = useState<DayInfo | null>(null);
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  const { boxWidth, boxHeight, bubbleRadius, ringRadius, centreX, centreY, dragRatio, tapZone } =
    wheelGeometry;

  const selectedDay = data[currentIndex];
  const adjustable = useAdjustableDay(dayLabelOf(selectedDay.date));
  // When the window moves, the modal closes rather than stay over a day that is no longer selected.
  const selectedTime = selectedDay.date.getTime();
  const [shownTime, setShownTime] = useState(selectedTime);
  // State is set during the render itself, so React renders again before the modal can appear over
  // the wrong day. Times are compared because the same day may arrive as a new Date object.
  if (shownTime !== selectedTime) {
    setShownTime(selectedTime);
    setMarkedDay(null);
  }

  const openTutorial = useCallback(() => {
    setIsSpinnerVisible(true);
    // Waiting a frame lets the spinner be drawn before the navigation reset starts.
    requestAnimationFrame(() => navigateAndReset('TutorialFirstStack'));
  }, []);

  const { onPressIn, isTap } = useTapGuard(absoluteIndex, isActive);
  const onTap = () => {
    // The end of a drag that began on the tap zone is no tap.
    if (!isTap()) return;
    if (isTutorialOneActive) {
      openTutorial();
      return;
    }
    // A true result stops the tap here, the check having dealt with the day itself: 15 days back
    // or tomorrow ends here, 14 days back goes on to the modal.
    if (checkDayWarning(selectedDay.date)) return;
    setMarkedDay(selectedDay);
  };
  const closeModal = () => setMarkedDay(null);

  // The ring turns against the index: at index 1 it stands at -30 degrees, which brings slot 1,
  // placed 30 degrees clockwise of the leftmost point, to that point.
  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${-index.get() * SEGMENT}deg` }] }));

  // The tap zone is a sibling of the ring rather than its child, so it keeps its place while the
  // ring turns.
  return (
    <View style={{ width: boxWidth, height: boxHeight }}>
      <Animated.View
        testID={wheelTestIDs.ring}
        style={[
          styles.ring,
          {
            left: centreX - ringRadius,
            top: centreY - ringRadius,
            width: 2 * ringRadius,
            height: 2 * ringRadius,
          },
          ringStyle,
        ]}
      >
        {SLOTS.map((slot) => (
          <View
            key={slot}
            style={[
              styles.place,
              {
                left: ringRadius - bubbleRadius,
                top: ringRadius - bubbleRadius,
                // Slot 0 at the leftmost point, the later slots clockwise from it.
                transform: [{ rotate: `${slot * SEGMENT - 90}deg` }, { translateY: -ringRadius }],
              },
            ]}
          >
            <CircularElement
              dataEntry={data[slot]}
              currentIndex={slot}
              index={index}
              isActive={isActive}
              radius={bubbleRadius}
              segment={SEGMENT}
              cardValues={fetchCardValues(data[slot])}
            />
          </View>
        ))}
      </Animated.View>
      {!disableInteraction && (
        <PanGesture
          absoluteIndex={absoluteIndex}
          isActive={isActive}
          ratio={dragRatio}
          isX={false}
          testID={wheelTestIDs.pan}
        >
          <Pressable
            testID={wheelTestIDs.tapZone}
            {...adjustable}
            accessibilityLabel={translate('wheel_text')}
            style={[styles.tapZone, tapZone]}
            onPressIn={onPressIn}
            onPress={onTap}
          />
        </PanGesture>
      )}
      <ThemedModal
        isVisible={markedDay !== null}
        setIsVisible={(visible) => visible || closeModal()}
        accessibilityLabel={translate(DAY_MARKING_HEADING)}
      >
        {markedDay !== null && (
          <ColourButtons
            inputDay={markedDay.date}
            selectedDayInfo={markedDay}
            isCalendar={false}
            hide={closeModal}
            onPress={closeModal}
            navigateToTutorial={openTutorial}
            cardValues={fetchCardValues(markedDay)}
          />
        )}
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
  ring: { position: 'absolute' },
  place: { position: 'absolute' },
  tapZone: { position: 'absolute' },
});
