import { StyleSheet } from 'react-native';

/**
 * The answer chips of the quiz and survey cards: a row across the card, the round chip at its
 * left and the caption beside it, so that a caption in the chip's own colour stays readable.
 */
export const wideChipStyles = StyleSheet.create({
  chip: { width: '100%', height: 40, flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 10 },
  caption: { flex: 1, width: undefined, marginLeft: 12, fontSize: 14, textAlign: 'left' },
  emoji: { fontSize: 18 },
  empty: { height: 40, marginBottom: 10 },
});
