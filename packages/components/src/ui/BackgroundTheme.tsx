import React from 'react';
import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';
import { assets, backgroundAssets } from '../assets';
import { useTodayPrediction } from '../services/prediction';
import { useTheme } from './themes';

export interface BackgroundThemeProps extends Omit<ImageBackgroundProps, 'source'> {
  /** A theme id whose pictures to show in place of the current theme's. */
  theme?: string;
}

function backgroundsOf(theme: string) {
  if (!Object.prototype.hasOwnProperty.call(assets.backgrounds, theme)) {
    throw new Error(`Background not found background with theme "${theme}"`);
  }
  return assets.backgrounds[theme as keyof typeof assets.backgrounds];
}

/** The full-screen picture of the theme behind a page; it changes while today is a predicted period day. */
export function BackgroundTheme({ theme, style, ...props }: BackgroundThemeProps) {
  const current = useTheme();
  const today = useTodayPrediction();
  // The current theme comes from stored settings and may name a theme this build lacks; it then
  // shows the default theme. Only an id a caller passes on purpose is held to be a mistake.
  const backgrounds = theme === undefined ? backgroundAssets(current.id) : backgroundsOf(theme);
  return (
    <ImageBackground
      {...props}
      source={today.onPeriod ? backgrounds.onPeriod : backgrounds.default}
      style={[styles.background, style]}
    />
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
});
