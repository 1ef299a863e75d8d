import type { DayInfo } from '@pemby/core';
import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '../../../assets';
import { capitalizeFLetter, translate } from '../../../services/i18n';
import { TextWithoutTranslation } from '../../../ui/Text';
import { isVerifiedDay } from './isVerifiedDay';

/** Drawn on a period day that the user has not confirmed. */
export const UNVERIFIED_TEXT_COLOR = '#e3629b';

export interface DayBadgeProps {
  dataEntry: DayInfo;
  style?: StyleProp<ViewStyle>;
  fontSizes: { small: number; big: number };
  /** The day's verified-day entry. */
  cardValues?: unknown;
}

function pictureOf(dataEntry: DayInfo, verified: boolean) {
  const pictures = assets.static.dayBadge;
  if (dataEntry.onPeriod) return verified ? pictures.onPeriod : pictures.notVerifiedDay;
  if (dataEntry.onFertile) return pictures.onFertile;
  return pictures.default;
}

/** The word "day" and the day's cycle day on a picture of the day's state. */
export function DayBadge({ dataEntry, style, fontSizes, cardValues }: DayBadgeProps) {
  const verified = isVerifiedDay(cardValues);
  const color = dataEntry.onPeriod && !verified ? UNVERIFIED_TEXT_COLOR : '#fff';
  // A cycle day of 0 means the day lies in no known cycle.
  const cycleDay = dataEntry.cycleDay === 0 ? '-' : String(dataEntry.cycleDay);
  return (
    <ImageBackground
      accessible
      accessibilityRole="image"
      accessibilityLabel={`day ${cycleDay}`}
      resizeMode="stretch"
      source={pictureOf(dataEntry, verified)}
      style={[styles.badge, style]}
    >
      <View style={styles.row}>
        <TextWithoutTranslation style={[styles.text, { color, fontSize: fontSizes.small }]}>
          {capitalizeFLetter(translate('day'))}
        </TextWithoutTranslation>
        <TextWithoutTranslation style={[styles.text, styles.count, { color, fontSize: fontSizes.big }]}>
          {cycleDay}
        </TextWithoutTranslation>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { width: 90, height: 40, marginHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: 'Roboto-Black' },
  count: { marginLeft: 4 },
});
