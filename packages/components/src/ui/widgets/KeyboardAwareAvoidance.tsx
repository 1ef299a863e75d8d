import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareAvoidanceProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Not used: the container sizes itself so that the page around it keeps its layout. */
  style?: StyleProp<ViewStyle>;
}

// Room kept below the content while the keyboard shows, relative to the keyboard's height.
const EXTRA_SCROLL_HEIGHT = -75;
// How far above the keyboard the focused field comes to rest.
const FIELD_CLEARANCE = 75;

/**
 * A scroll container that brings the focused field into view above the keyboard and scrolls back
 * to the top when the keyboard goes, on both phone systems.
 */
export function KeyboardAwareAvoidance({
  children,
  contentContainerStyle = {},
}: KeyboardAwareAvoidanceProps) {
  const scroll = useRef<ScrollView>(null);
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardSpace(Math.max(0, event.endCoordinates.height + EXTRA_SCROLL_HEIGHT));
      const field = TextInput.State.currentlyFocusedInput();
      if (field) scroll.current?.scrollResponderScrollNativeHandleToKeyboard(field, FIELD_CLEARANCE, true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardSpace(0);
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const ownBottom = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const bottom = (typeof ownBottom === 'number' ? ownBottom : 0) + keyboardSpace;

  return (
    <ScrollView
      ref={scroll}
      style={styles.container}
      contentContainerStyle={[
        styles.content,
        contentContainerStyle,
        keyboardSpace > 0 && { paddingBottom: bottom },
      ]}
      scrollEnabled
      showsVerticalScrollIndicator={false}
      // A tap on a button while the keyboard is up presses it, rather than only closing the keyboard.
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0, flexShrink: 1, overflow: 'visible' },
  content: { overflow: 'visible' },
});
