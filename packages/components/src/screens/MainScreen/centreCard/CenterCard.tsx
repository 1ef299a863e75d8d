/*
 * Draws the small card that counts days for today's prediction. A single prediction decides the
 * count, the colour and the list of words, so they agree with one another. The theme's colour for
 * the day passes through readableTextColor before it is used, because the card is white.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTodayPrediction } from '../../../services/prediction';
import { Text, TextWithoutTranslation } from '../../../ui/Text';
import { useColor } from '../carousel/useColor';
import { dayWords } from './dayWords';
import { readableTextColor } from './readableTextColor';
import { useDaysText } from './useDaysText';

export interface CenterCardProps {
  style?: StyleProp<ViewStyle>;
}

// Measured once, when the app starts, like the wheel it stands in.
const window = Dimensions.get('window');

/** Today's count: the days left of the period while it runs, else the days until the next one. */
export function CenterCard({ style }: CenterCardProps) {
  const today = useTodayPrediction();
  const color = readableTextColor(useColor(today.onPeriod, today.onFertile));
  const count = today.onPeriod ? today.daysLeftOnPeriod : today.daysUntilNextPeriod;
  // The index is a plural form, not a number of days: a count of 22 gives form 1 and 25 gives form
  // 2. The word is picked by the same condition as the count and must stay in step with it.
  const word = (today.onPeriod ? dayWords.daysLeft : dayWords.daysToGo)[useDaysText(count)];
  return (
    <View testID="center-card" style={[styles.card, style]}>
      <TextWithoutTranslation style={[styles.count, { color }]}>{String(count)}</TextWithoutTranslation>
      <Text style={[styles.word, { color }]}>{word}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 15,
    top: 0.225 * window.height,
    width: 0.38 * window.width,
    height: 70,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  count: { fontSize: 40, fontFamily: 'Roboto-Black' },
  word: { fontSize: 11, flexShrink: 1 },
});
