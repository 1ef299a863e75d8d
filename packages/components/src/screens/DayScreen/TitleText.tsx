import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../ui/Text';
import { readableColors } from '../../ui/readableColors';

export interface TitleTextProps {
  /** A translation key. */
  children: string;
  size?: number;
  /** Laid over the title's own look, so a caller can turn the upper case off. */
  style?: StyleProp<TextStyle>;
}

/** The heading of a daily card: orange, heavy and upper-cased. */
export function TitleText({ children, size = 26, style }: TitleTextProps) {
  return (
    <Text accessibilityRole="header" style={[styles.title, { fontSize: size }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: readableColors.orange, textTransform: 'uppercase', fontFamily: 'Roboto-Black' },
});
