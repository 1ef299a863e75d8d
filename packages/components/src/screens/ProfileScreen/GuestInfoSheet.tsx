/*
 * Shows a short explanation in a modal whose visibility belongs to the parent. The modal gets the
 * parent's setter, so closing it from within changes the parent's state and comes back as
 * isVisible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { ThemedModal } from '../../ui/widgets/ThemedModal';
import { translate } from '../../services/i18n';

/**
 * The setter takes the wanted value, not a toggle, so a useState setter fits as it is.
 */
export interface GuestInfoSheetProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

/** What connecting a guest account does; a tap beside it closes it. */
export function GuestInfoSheet({ isVisible, setIsVisible }: GuestInfoSheetProps) {
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      backdropOpacity={0.8}
      animationOutTiming={600}
      accessibilityLabel={translate('alert')}
    >
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.heading}>
          alert
        </Text>
        <Text style={styles.text}>connect_account_info</Text>
      </View>
    </ThemedModal>
  );
}

/**
 * The sheet brings its own white background and rounded corners for its black text.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  heading: { fontSize: 18, color: '#000', fontFamily: 'Roboto-Black', textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 14, color: '#000', textAlign: 'center' },
});
