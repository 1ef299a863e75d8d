import { defaultAvatar, isAvatarKey } from '../ui/themes';
import { assets, type Assets } from './assets';

// A stored or server copy of the settings may name an avatar this build does not have;
// the screens then show the default avatar instead of failing.
export function avatarAssets(key: unknown): Assets['avatars'][keyof Assets['avatars']] {
  return assets.avatars[isAvatarKey(key) ? key : defaultAvatar];
}
