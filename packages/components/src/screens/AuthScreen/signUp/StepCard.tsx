import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { stepCardHeights, type SignUpStepName } from './stepHeights';

export interface StepCardProps {
  step: SignUpStepName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white card of a sign-up step, as high as the step's place in the panel and clipped to it. */
export function StepCard({ step, children, style }: StepCardProps) {
  return <View style={[styles.card, { height: stepCardHeights[step] }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: '#fff',
    // The shadow of elevation 4, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    paddingHorizontal: 15,
  },
});
