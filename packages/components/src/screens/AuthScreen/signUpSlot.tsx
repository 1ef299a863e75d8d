import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface SignUpSlotProps {
  /** The panel body's height, which the sign-up wizard animates from step to step. */
  heightInner: Animated.Value;
}

/** Holds the sign-up wizard's place in the panel until the wizard itself is in. */
export function SignUpSlot(_props: SignUpSlotProps) {
  return <View testID="sign-up-slot" style={styles.slot} />;
}

const styles = StyleSheet.create({
  slot: { height: 280, width: '100%', backgroundColor: '#fff' },
});
