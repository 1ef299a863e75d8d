import LottieView from 'lottie-react-native';
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { AvatarAnimationSource } from '../../assets';

export type LottiePlayerProps = {
  /** The animation document, or (in the browser) its file. */
  source: AvatarAnimationSource;
  /** The position in the document, 0 for its first frame and 1 for its last; the player never plays by itself. */
  progress: Animated.Value;
  /** Sizes the view; its height follows from the width and the document's proportions. */
  style?: StyleProp<ViewStyle>;
};

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Shows the frame of a Lottie document at `progress`, the whole canvas fitted into the view. */
export function LottiePlayer({ source, progress, style }: LottiePlayerProps) {
  return (
    <AnimatedLottieView
      source={source}
      progress={progress}
      autoPlay={false}
      loop={false}
      resizeMode="contain"
      style={[styles.player, { aspectRatio: source.w / source.h }, style]}
    />
  );
}

const styles = StyleSheet.create({
  player: { overflow: 'hidden' },
});
