import type { DayInfo } from '@pemby/core';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { Text } from '../../../ui/Text';
import { useTheme } from '../../../ui/themes';
import { approximatelyEquals } from '../dayWindow';
import { dayLabelOf } from '../dayMarking';
import { dayPictureOf } from './dayPictureOf';
import { isVerifiedEntry } from './isVerifiedEntry';
import { wheelGeometry } from './wheelGeometry';
import { wheelIconSetOf } from './wheelIconSetOf';

export interface CircularElementProps {
  dataEntry: DayInfo;
  /** This bubble's own slot on the ring, 0 to 11. */
  currentIndex: number;
  index: SharedValue<number>;
  isActive: SharedValue<number>;
  /** The bubble's radius. */
  radius: number;
  /** Degrees between two slots. */
  segment: number;
  /** The day's verified-day entry. */
  cardValues: unknown;
  state?: unknown;
}

const PERIOD_COLOUR = '#e3629b';
const PICTURE_SIZE = 70;

/**
 * One day bubble of the wheel. It stands upright however far the ring has turned, and grows a little
 * while it is the selected day and nothing moves the wheel.
 */
export function CircularElement({
  dataEntry,
  currentIndex: slot,
  index,
  isActive,
  radius,
  segment,
  cardValues,
}: CircularElementProps) {
  const { id: themeId } = useTheme();
  const isDesert = themeId === 'desert';
  const pop = useSharedValue(0);

  useAnimatedReaction(
    () => isActive.get() === 0 && approximatelyEquals(index.get(), slot),
    (selected, previous) => {
      if (selected === previous) return;
      cancelAnimation(pop);
      pop.set(selected ? withSpring(1) : 0);
    },
  );

  // The ring has turned this bubble by its slot's angle less the index's; this turns it back.
  const uprightStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${index.get() * segment - slot * segment + 90}deg` }],
  }));
  // A desert segment follows the ring's turning and never grows; other pictures stand upright and pop.
  const pictureStyle = useAnimatedStyle(() =>
    isDesert
      ? { transform: [{ rotate: '0deg' }, { scale: 1 }] }
      : {
          transform: [
            { rotate: `${index.get() * segment - slot * segment + 90}deg` },
            { scale: 1 + 0.3 * pop.get() },
          ],
        },
  );

  const verified = isVerifiedEntry(cardValues);
  const picture = wheelIconSetOf(themeId)[dayPictureOf(dataEntry, verified)];
  const label = dayLabelOf(dataEntry.date);
  const pictureSize = isDesert ? wheelGeometry.segmentSize : PICTURE_SIZE;
  const inset = isDesert ? 0 : 10;

  return (
    <Pressable
      accessibilityLabel={label}
      style={{ width: 2 * radius, height: 2 * radius }}
      onPress={doNothing}
    >
      <Animated.View
        style={[styles.centred, { width: 2 * (radius - inset), height: 2 * (radius - inset), margin: inset }]}
      >
        <Animated.Image
          testID={`wheel-picture-${slot}`}
          source={picture}
          resizeMode="contain"
          style={[{ width: pictureSize, height: pictureSize }, pictureStyle]}
        />
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, uprightStyle]} pointerEvents="none">
          <Text
            enableTranslate={false}
            style={[styles.label, dataEntry.onPeriod && !verified ? styles.notVerifiedLabel : null]}
          >
            {label}
          </Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

// The wheel's tap zone takes the taps; a bubble only looks pressable.
function doNothing() {}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 11, textAlign: 'center' },
  notVerifiedLabel: { color: PERIOD_COLOUR },
});
