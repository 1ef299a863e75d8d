import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { Text } from '../../ui/Text';

export interface ColourButtonsDemoProps {
  /** The key to the day colours (period, fertile, other) instead of the marking buttons. */
  showBlue?: boolean;
}

type DemoButton = { picture: ImageSourcePropType; label: string };

// Always the clouds, whatever the theme: the tutorial explains the colours, not a theme's shapes.
const clouds = assets.static.icons.clouds;
const colourKey: DemoButton[] = [
  { picture: clouds.period, label: 'period' },
  { picture: clouds.fertile, label: 'ovulation' },
  { picture: clouds.nonPeriod, label: 'non_period' },
];
const markingButtons: DemoButton[] = [
  { picture: clouds.notVerifiedDay, label: 'unverified_button' },
  { picture: clouds.period, label: 'period' },
  { picture: clouds.nonPeriod, label: 'non_period' },
];

/** A still copy of the row of day buttons: none of them can be pressed. */
export function ColourButtonsDemo({ showBlue = false }: ColourButtonsDemoProps) {
  const buttons = showBlue ? colourKey : markingButtons;
  return (
    <View style={styles.row}>
      {buttons.map(({ picture, label }, place) => (
        <View key={place} style={[styles.column, place === 1 && styles.middle]}>
          <Text style={styles.label}>{label}</Text>
          <Pressable
            disabled
            accessibilityRole="button"
            accessibilityLabel={translate(label)}
            accessibilityState={{ disabled: true }}
          >
            <ImageBackground testID={`demo-button-${place}`} source={picture} style={styles.button} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginBottom: 20 },
  column: { alignItems: 'center' },
  middle: { marginHorizontal: 10 },
  label: {
    color: '#fff',
    fontSize: 14,
    fontFamily: 'Roboto-Black',
    textAlign: 'center',
    marginBottom: 40,
  },
  button: { width: 90, height: 90 },
});
