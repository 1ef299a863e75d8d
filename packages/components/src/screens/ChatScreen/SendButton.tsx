/*
 * Draws a rounded button around a label that is not translated; the chat uses it both to start the
 * flow and to send a reply.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { TextWithoutTranslation } from '../../ui/Text';
import { readableColors } from '../../ui/readableColors';

export type SendButtonProps = {
  /** Shown as it stands. */
  label: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
};

/** The chat's green button. */
export function SendButton({ label, onPress }: SendButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <TextWithoutTranslation style={styles.label}>{label}</TextWithoutTranslation>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, rounded up, so the ends are semicircles; `minWidth` keeps a label
 * as short as ">" from making the button narrower than it is high.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 45,
    height: 45,
    paddingHorizontal: 15,
    borderRadius: 23,
    backgroundColor: readableColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontFamily: 'Roboto-Black', fontWeight: 'bold', fontSize: 16 },
});
