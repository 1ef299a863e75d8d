import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { assets } from '../../assets';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Text } from '../../ui/Text';

export interface WelcomeOverlayProps {
  /** From 1 (covering) down to 0. */
  opacity: Animated.Value;
  /** Whether it still lies on top of the screen and takes every touch. */
  isCovering: boolean;
}

/** The themed welcome page that lies over the onboarding for its first seconds. */
export function WelcomeOverlay({ opacity, isCovering }: WelcomeOverlayProps) {
  return (
    <Animated.View
      testID="welcome-overlay"
      pointerEvents={isCovering ? 'auto' : 'none'}
      // Once it has faded it is no longer part of what the screen shows, to the eye or to a reader.
      accessibilityElementsHidden={!isCovering}
      importantForAccessibility={isCovering ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, { opacity, zIndex: isCovering ? 10 : -100 }]}
    >
      <BackgroundTheme style={styles.centre}>
        <Text style={styles.welcome}>welcome_heading</Text>
        <Image source={assets.static.launch_icon} resizeMode="contain" style={styles.icon} />
      </BackgroundTheme>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  welcome: {
    fontSize: 35,
    textAlign: 'center',
    fontFamily: 'Roboto-Black',
    color: '#e3629b',
    marginBottom: 30,
  },
  icon: { height: 100, aspectRatio: 1 },
});
