/*
 * Looks up an avatar's set of pictures by name and shows the one asked for, by default the `theme`
 * picture, without cropping it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { avatarAssets } from '../../assets';

type AvatarPicture = 'default' | 'small' | 'stationary' | 'stationary_colour' | 'bubbles' | 'theme';

export interface AvatarSelectItemProps {
  avatarName: string;
  /** Which of the avatar's pictures to show. */
  type?: AvatarPicture;
}

/** An avatar's picture framed in a white rounded square. */
export function AvatarSelectItem({ avatarName, type = 'theme' }: AvatarSelectItemProps) {
  return (
    <View style={styles.frame}>
      <Image source={avatarAssets(avatarName)[type]} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

/**
 * The frame takes its height from its width through `aspectRatio`. The picture is 70% of a 90%
 * frame, so 63% of the parent's width.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    aspectRatio: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '70%', height: '70%' },
});
