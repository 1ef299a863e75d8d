/*
 * Draws today's cycle as a two-slice pie under a rounded mask, with the cycle length and its day
 * word on top. The prediction supplies the numbers, PieChart the slices, and useDaysText the form
 * of the word. The whole pie is one button, which works when a handler is given and it is not
 * disabled.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { useTodayPrediction } from '../../../services/prediction';
import { Text, TextWithoutTranslation } from '../../../ui/Text';
import { dayWords } from './dayWords';
import { PieChart } from './PieChart';
import { useDaysText } from './useDaysText';

export interface CircleProgressProps {
  /**
   * Without a handler the pie is still drawn, but its button is disabled.
   */
  onPress?: () => void;
  /** The part of the cycle that has passed. */
  fillColor?: string;
  /** The rest of the cycle. */
  emptyFill?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  isCalendarTextVisible?: boolean;
  disabled?: boolean;
}

/** The cycle length of an inactive prediction: no cycle to show. */
const NO_CYCLE_LENGTH = 100;

/** Today's place in the cycle as a pie, with the cycle length in its middle; a shortcut to the calendar. */
export function CircleProgress({
  onPress,
  fillColor = '#FFC900',
  emptyFill = '#F49200',
  size = 50,
  style,
  isCalendarTextVisible = false,
  disabled = false,
}: CircleProgressProps) {
  // The slices are the days up to and including today and the days after it: day 7 of 28 gives 7
  // and 21, a quarter filled. On a day past the cycle length the second value is negative, and
  // PieChart then draws the first slice as a full circle.
  const { cycleDay, cycleLength } = useTodayPrediction();
  // Shared by the button and the mask image, so both keep the same circle at any size; 50 gives a
  // radius of 25.
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('calendar_shortcut')}
        disabled={disabled || onPress === undefined}
        onPress={onPress}
        style={[styles.pie, box]}
      >
        <PieChart size={size} values={[cycleDay, cycleLength - cycleDay]} colors={[fillColor, emptyFill]} />
        <Image source={assets.static.icons.roundedMask} style={[StyleSheet.absoluteFill, box]} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <TextWithoutTranslation style={styles.length}>
            {cycleLength === NO_CYCLE_LENGTH ? '-' : String(cycleLength)}
          </TextWithoutTranslation>
          <Text style={styles.word}>{dayWords.cycleLength[useDaysText(cycleLength)]}</Text>
        </View>
      </Pressable>
      {isCalendarTextVisible ? <Text style={styles.calendar}>calendar</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  pie: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  length: { fontSize: 14, color: '#000', fontFamily: 'Roboto-Black' },
  word: { fontSize: 11, color: '#000' },
  calendar: { fontSize: 10, marginTop: 15, color: '#000' },
});
