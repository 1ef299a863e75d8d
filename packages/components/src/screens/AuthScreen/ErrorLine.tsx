import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import { readableColors } from '../../ui/readableColors';

/** A form's failure text in red: a translation key shows translated, any other text as it came. */
export function ErrorLine({ children }: { children: string | number }) {
  return (
    <Text accessibilityRole="alert" style={styles.error}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: readableColors.red, fontSize: 14, marginVertical: 20, textAlign: 'center' },
});
