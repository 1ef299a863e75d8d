import type { ImageRequireSource } from 'react-native';
import type { AvatarAnimationSource } from './AvatarAnimation';
import { avatarAnimations } from './avatarAnimations';
import { buildAssets } from './buildAssets';
import { pictureFiles } from './pictureFiles';

/** Every picture and avatar animation of the app, by group and key. Built once, when the app loads. */
export const assets = buildAssets<ImageRequireSource, AvatarAnimationSource>(
  (file) => pictureFiles[file],
  avatarAnimations,
);

export type Assets = typeof assets;
