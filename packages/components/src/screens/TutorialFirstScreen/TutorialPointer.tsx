import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { assets } from '../../assets';

export interface TutorialPointerProps {
  x: Animated.Value;
  y: Animated.Value;
  /** Degrees, turned counter-clockwise. */
  angle: Animated.Value;
}

/** The arrow that glides to the part a step explains; it rests at the screen's top-left corner. */
export function TutorialPointer({ x, y, angle }: TutorialPointerProps) {
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.View
      testID="tutorial-pointer"
      pointerEvents="none"
      style={[styles.box, { transform: [{ translateX: x }, { translateY: y }] }]}
    >
      <Animated.Image
        testID="tutorial-arrow"
        source={assets.static.icons.arrow}
        style={[styles.arrow, { transform: [{ rotate }, { scaleX: -1 }] }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: 60, height: 60 },
  arrow: { width: 55, height: 55 },
});
