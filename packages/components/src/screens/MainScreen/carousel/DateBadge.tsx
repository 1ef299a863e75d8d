/*
 * Draws a pressable date label whose picture and text colour follow the day's state. The period
 * and fertile flags come from the day itself, the confirmation from its verified-day entry, and
 * the theme supplies the picture set and, for some themes, smaller sizes. The parent decides what
 * a press does.
 */
import type { DayInfo } from '@pemby/core';
import React from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ThemeId } from '../../../ui/themes';
import { useTheme } from '../../../ui/themes';
import { TextWithoutTranslation } from '../../../ui/Text';
import { dayLabelOf, markingIconSetOf } from '../dayMarking';
import { UNVERIFIED_TEXT_COLOR } from './DayBadge';
import { isVerifiedDay } from './isVerifiedDay';

export interface DateBadgeProps {
  dataEntry: DayInfo;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Without it a press does nothing, though onPressIn still runs. The carousel passes its tap
   * guard's onPressIn and asks isTap() once showModal fires, so it needs both.
   */
  showModal?: () => void;
  onPressIn?: () => void;
  /** The day's verified-day entry. */
  cardValues?: unknown;
}

// The star and circle pictures fill less of their box than the clouds, so they are drawn smaller.
const themeBadge: Partial<Record<ThemeId, { size: ViewStyle; text: TextStyle }>> = {
  mosaic: { size: { width: 52, height: 52 }, text: { fontSize: 8 } },
  desert: { size: { width: 40, height: 40 }, text: { fontSize: 8 } },
};

/** The day of the month on a picture of the day's state; a press opens day marking. */
export function DateBadge({ dataEntry, style, textStyle, showModal, onPressIn, cardValues }: DateBadgeProps) {
  const theme = useTheme();
  const set = markingIconSetOf(theme.id);
  const verified = isVerifiedDay(cardValues);
  const unverifiedPeriod = dataEntry.onPeriod && !verified;
  // The order decides where states overlap: a verified day that is both period and fertile gets
  // the period picture. Verification changes nothing outside the period.
  const picture = unverifiedPeriod
    ? set.notVerifiedDay
    : dataEntry.onPeriod
      ? set.period
      : dataEntry.onFertile
        ? set.fertile
        : set.nonPeriod;
  const label = dayLabelOf(dataEntry.date);
  // Undefined for themes without an entry, which style lists skip. It stands last in both lists
  // and so beats the caller's styles: a card's 55 by 55 badge becomes 40 by 40 in desert.
  const overrides = themeBadge[theme.id];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={onPressIn}
      onPress={showModal}
      style={[styles.badge, style, overrides?.size]}
    >
      <ImageBackground source={picture} resizeMode="contain" style={styles.picture}>
        <TextWithoutTranslation
          style={[
            styles.label,
            { color: unverifiedPeriod ? UNVERIFIED_TEXT_COLOR : '#fff' },
            textStyle,
            overrides?.text,
          ]}
        >
          {label}
        </TextWithoutTranslation>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center', fontFamily: 'Roboto-Black' },
});
