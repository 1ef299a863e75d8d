/*
 * Sets a step's content above one pressable row and passes each press to the step through
 * `onSubmit`. The step decides by `isButtonDisabled` whether the user may go on; the flag blocks
 * the press, is announced to assistive technology and pales the text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../ui/Text';

export interface SignUpFormLayoutProps {
  /** The step's card. */
  children?: ReactNode;
  /**
   * Called as it is on a press; the layout checks none of the step's values.
   */
  onSubmit: () => void;
  isButtonDisabled?: boolean;
}

/** The frame of every sign-up step: its card above the full-width "continue" row. */
export function SignUpFormLayout({ children, onSubmit, isButtonDisabled = false }: SignUpFormLayoutProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.card}>{children}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isButtonDisabled }}
        disabled={isButtonDisabled}
        style={styles.continueRow}
        onPress={onSubmit}
      >
        <Text style={[styles.continueText, isButtonDisabled ? styles.disabled : styles.enabled]}>
          continue
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's 80 points equal `buttonConfirmHeight` in `formHeights`, from which the panel's height
 * is summed: 200 + 80 = 280 for the first step. Change both together, or the row no longer fits
 * its place.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  card: { width: '100%', alignSelf: 'center' },
  continueRow: { height: 80, width: '100%', justifyContent: 'center', alignItems: 'center' },
  continueText: { fontSize: 16, fontFamily: 'Roboto-Black', textAlign: 'center' },
  disabled: { color: '#efefef' },
  enabled: { color: '#000' },
});
