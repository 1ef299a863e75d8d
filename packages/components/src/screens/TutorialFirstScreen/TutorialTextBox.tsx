/*
 * Draws the box of texts for a tutorial step, pinned to the bottom edge unless the caller asks for
 * the top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { readableColors } from '../../ui/readableColors';

export interface TutorialTextBoxProps {
  /**
   * A translation key, as is text; both go to Text untranslated.
   */
  heading: string;
  text: string;
  /** 25 points above the bottom of the screen, or below its top. */
  place?: 'top' | 'bottom';
}

/** The white box with the step's heading over its text. */
export function TutorialTextBox({ heading, text, place = 'bottom' }: TutorialTextBoxProps) {
  // Just one of the two edge styles is applied: with both top and bottom set, an absolutely placed
  // box would stretch between them.
  return (
    <View testID="tutorial-text-box" style={[styles.box, place === 'top' ? styles.top : styles.bottom]}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    width: '85%',
    minHeight: 150,
    padding: 15,
    borderRadius: 10,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  top: { top: 25 },
  bottom: { bottom: 25 },
  heading: { color: readableColors.green, fontFamily: 'Roboto-Black', fontSize: 18, marginBottom: 8 },
  text: { fontSize: 16, color: '#000' },
});
