import React from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';

export interface IconProps extends Omit<ImageProps, 'source'> {
  /** A picture of the asset index; nothing draws an empty box of the same size. */
  source?: ImageProps['source'] | null;
}

/** A picture scaled into a 20 × 20 box; a caller's style may resize the box. */
export function Icon({ source, style, ...props }: IconProps) {
  return <Image resizeMode="contain" {...props} source={source ?? undefined} style={[styles.icon, style]} />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
