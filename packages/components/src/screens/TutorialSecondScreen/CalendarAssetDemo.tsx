/*
 * Draws the calendar look-alike of the second tutorial, choosing its picture by the store's
 * locale; it takes no step and speaks nothing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from '../../state/hooks';
import { currentLocaleSelector } from '../../state/selectors';
import { tutorialScreenSize } from '../TutorialFirstScreen/tutorialScreenSize';
import { calendarPictureOf } from './calendarPictureOf';

/** A still picture of the calendar, in the language of the current locale. */
export function CalendarAssetDemo() {
  const locale = useSelector(currentLocaleSelector);
  return (
    <View testID="calendar-asset-demo" style={styles.card}>
      <Image
        testID="calendar-asset-picture"
        source={calendarPictureOf(locale)}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

/**
 * On a 750 × 1334 window the card is 450 × 533.6. Its own alignSelf centres it although the layer
 * around it aligns its children to the left.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.6 * tutorialScreenSize.width,
    height: 0.4 * tutorialScreenSize.height,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  picture: { width: '100%', height: '100%' },
});
