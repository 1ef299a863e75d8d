import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FloatingQuestionProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The avatar's speech bubble: a white box with a tail pointing down at the avatar. */
export function FloatingQuestion({ children, containerStyle }: FloatingQuestionProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.bubble}>{children}</View>
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 150,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 8,
  },
  // A right-angled triangle drawn from two borders: its upright edge on the left, its point below.
  tail: {
    width: 0,
    height: 0,
    marginLeft: 20,
    borderTopWidth: 22,
    borderRightWidth: 13,
    borderTopColor: '#fff',
    borderRightColor: 'transparent',
  },
});
