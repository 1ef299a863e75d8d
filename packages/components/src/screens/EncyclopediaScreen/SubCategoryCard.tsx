/*
 * Draws a sub-category as a white, centred card that hands its tap to the owner.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';
import { TextWithoutTranslation } from '../../ui/Text';

export type SubCategoryCardProps = {
  /** Shown as it stands. */
  title: string;
  onPress?: () => void;
};

/**
 * Measured once, when the module loads, so the cards keep this width if the window changes later.
 * A window 400 wide gives cards of 348.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.87;

/** One sub-category of an open section; a tap opens its articles. */
export function SubCategoryCard({ title, onPress }: SubCategoryCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.card} onPress={onPress}>
      <TextWithoutTranslation style={styles.title}>{title}</TextWithoutTranslation>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: 50,
    marginVertical: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  title: { fontSize: 15, fontFamily: 'Roboto-Black', color: '#ff9e00' },
});
