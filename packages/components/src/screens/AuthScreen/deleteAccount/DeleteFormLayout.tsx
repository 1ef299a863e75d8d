import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormButtonRow } from '../FormButtonRow';

export interface DeleteFormLayoutProps {
  children?: ReactNode;
  onSubmit?: () => void;
}

/** The frame of every step of the account deletion: the field area and, with `onSubmit`, its button row. */
export function DeleteFormLayout({ children, onSubmit }: DeleteFormLayoutProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.fields}>{children}</View>
      {onSubmit === undefined ? null : <FormButtonRow label="confirm_and_delete" onPress={onSubmit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  fields: {
    height: 230,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
});
