import { defaultAvatar, isAvatarKey } from '../ui/themes';
import type { AvatarAnimationSource } from './AvatarAnimation';
import { assets } from './assets';

/** The animation document of an avatar key, or that of the default avatar for a key this build does not have. */
export function avatarAnimationOf(key: unknown): AvatarAnimationSource {
  return assets.lottie.avatars[isAvatarKey(key) ? key : defaultAvatar];
}
