import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../ui/Text';

/** The full-width row under a panel form whose label is its one action. */
export function FormButtonRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, width: '100%', justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: 'Roboto-Black', fontSize: 16, color: '#000', textAlign: 'center' },
});
