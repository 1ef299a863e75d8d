import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextWithoutTranslation } from '../../ui/Text';

/** The white bubble at the top of the calendar, with a tail; its text is translated already. */
export function SpeechBubble({ text }: { text: string }) {
  return (
    <View testID="calendar-bubble" style={styles.place} pointerEvents="none" accessibilityLiveRegion="polite">
      <View style={styles.bubble}>
        <TextWithoutTranslation style={styles.text}>{text}</TextWithoutTranslation>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: 20,
    left: '25%',
    width: '50%',
    alignItems: 'center',
    zIndex: 100,
    elevation: 100,
  },
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { color: '#000', fontSize: 14, textAlign: 'center', fontFamily: 'Roboto-Regular' },
  // A square turned on its corner, half of it showing under the bubble.
  tail: {
    width: 16,
    height: 16,
    marginTop: -8,
    backgroundColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
});
