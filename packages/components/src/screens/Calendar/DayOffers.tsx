import type { DayInfo } from '@pemby/core';
import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DisplayTextContext, useDisplayText } from '../../app/DisplayTextProvider';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { Text } from '../../ui/Text';
import { nativeDriver } from '../../ui/platform';
import { ColourButtons } from '../MainScreen/dayMarking';

export interface DayOffersProps {
  day: Date;
  dayInfo: DayInfo;
  /** 1 while the offers show, 0 once the marking panel has slid in. */
  offerOpacity: number;
  onPanelIn: () => void;
  onDailyCard: () => void;
  close: () => void;
  onTutorial: () => void;
  /** Shows a refusal of the engine in the screen's bubble. */
  showInBubble: (text: string) => void;
}

const SLIDE_MS = 500;

/**
 * The content of the calendar's day modal: the way to the day's cards and the way to marking the
 * day, whose panel slides in over the two offers. The modal mounts it afresh on each opening.
 */
export function DayOffers({
  day,
  dayInfo,
  offerOpacity,
  onPanelIn,
  onDailyCard,
  close,
  onTutorial,
  showInBubble,
}: DayOffersProps) {
  const { width, height } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));
  const [isSliding, setIsSliding] = useState(false);

  const startSlide = () => {
    setIsSliding(true);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        if (finished) onPanelIn();
      },
    );
  };

  const moved = (outputRange: number[]) => slide.interpolate({ inputRange: [0, 1], outputRange });
  const offersHidden = offerOpacity === 0;

  return (
    <View style={styles.content} pointerEvents="box-none">
      <View
        style={styles.offers}
        pointerEvents="box-none"
        accessibilityElementsHidden={offersHidden}
        importantForAccessibility={offersHidden ? 'no-hide-descendants' : 'auto'}
      >
        <Animated.View
          testID="calendar-offer-to_daily_card"
          style={{ opacity: offerOpacity, transform: [{ translateY: moved([0, -height]) }] }}
        >
          <Offer label="to_daily_card" colour="#f49200" onPress={onDailyCard} />
        </Animated.View>
        <Animated.View
          testID="calendar-offer-change_period"
          style={{ opacity: offerOpacity, transform: [{ translateY: moved([0, height]) }] }}
        >
          <Offer label="change_period" colour="#e3629b" onPress={startSlide} />
        </Animated.View>
      </View>
      <Animated.View
        testID="calendar-marking-panel"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: moved([width, 0]) }] }]}
        accessibilityElementsHidden={!isSliding}
        importantForAccessibility={isSliding ? 'auto' : 'no-hide-descendants'}
      >
        <RefusalsInBubble showInBubble={showInBubble}>
          <ColourButtons
            inputDay={day}
            selectedDayInfo={dayInfo}
            isCalendar
            hide={close}
            onPress={close}
            navigateToTutorial={onTutorial}
          />
        </RefusalsInBubble>
      </Animated.View>
    </View>
  );
}

function Offer({ label, colour, onPress }: { label: string; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <ImageBackground source={assets.static.icons.undoOval} resizeMode="stretch" style={styles.offer}>
        <Text style={[styles.offerText, { color: colour }]}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Puts each refusal of a marking into the bubble as well as into the avatar's line. The line keeps
 * its state when the same text is set again, so a refusal repeated would otherwise show nothing.
 */
function RefusalsInBubble({
  showInBubble,
  children,
}: {
  showInBubble: (text: string) => void;
  children: ReactNode;
}) {
  const displayText = useDisplayText();
  const value = useMemo(
    () => ({
      ...displayText,
      setDisplayTextStatic: (key: string) => {
        displayText.setDisplayTextStatic(key);
        showInBubble(translate(key));
      },
    }),
    [displayText, showInBubble],
  );
  return <DisplayTextContext.Provider value={value}>{children}</DisplayTextContext.Provider>;
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  offers: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 30 },
  offer: { width: 270, height: 70, alignItems: 'center', justifyContent: 'center' },
  offerText: { fontFamily: 'Roboto-Black', fontSize: 16, textAlign: 'center' },
});
