import React from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';
import { assets } from '../../assets';
import { useTodayPrediction } from '../../services/prediction';
import { useTheme } from '../../ui/themes';

export interface ThemeSelectItemProps extends Omit<ImageProps, 'source'> {
  /** The theme to preview; the current one when left out. */
  theme?: string;
}

function backgroundsOf(theme: string) {
  if (!Object.prototype.hasOwnProperty.call(assets.backgrounds, theme)) {
    throw new Error(`Background not found background with theme "${theme}"`);
  }
  return assets.backgrounds[theme as keyof typeof assets.backgrounds];
}

/** A theme's background picture at tile size: the period picture while today is a period day, as behind the pages. */
export function ThemeSelectItem({ theme, style, ...props }: ThemeSelectItemProps) {
  const current = useTheme();
  const today = useTodayPrediction();
  const backgrounds = backgroundsOf(theme ?? current.id);
  return (
    <Image
      resizeMode="cover"
      {...props}
      source={today.onPeriod ? backgrounds.onPeriod : backgrounds.default}
      style={[styles.preview, style]}
    />
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%', height: '100%', borderRadius: 10 },
});
