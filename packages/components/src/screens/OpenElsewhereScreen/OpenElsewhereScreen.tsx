import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';

/**
 * Shown in place of the whole app in a tab whose store another tab has taken over: what she did
 * here would no longer be saved. Drawn outside the theme, which lives below the persistence gate.
 */
export function OpenElsewhereScreen({ onUseHere }: { onUseHere: () => void }) {
  return (
    <View style={styles.screen} testID="open-elsewhere-screen">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          open_elsewhere_heading
        </Text>
        <Text style={styles.content}>open_elsewhere_content</Text>
        <PrimaryButton onPress={onUseHere} style={styles.button}>
          use_here
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#757575' },
  card: {
    backgroundColor: '#f4f4f4',
    borderRadius: 16,
    padding: 24,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  title: { fontFamily: 'Roboto-Black', fontSize: 20, color: '#000', textAlign: 'center', marginBottom: 12 },
  content: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    lineHeight: 22,
    color: '#333',
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
});
