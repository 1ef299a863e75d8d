import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormButtonRow } from '../FormButtonRow';

export interface ForgotPasswordFormLayoutProps {
  children?: ReactNode;
  onSubmit?: () => void;
}

/** The frame of every step of the password reset: the field area and, with `onSubmit`, the "confirm" row. */
export function ForgotPasswordFormLayout({ children, onSubmit }: ForgotPasswordFormLayoutProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.fields}>{children}</View>
      {onSubmit === undefined ? null : <FormButtonRow label="confirm" onPress={onSubmit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  fields: {
    height: 180,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
});
