export { assets, type Assets } from './assets';
export type { AvatarAnimation, AvatarAnimationFile, AvatarAnimationSource } from './AvatarAnimation';
export { avatarAssets } from './avatarAssets';
export { avatarAnimationOf } from './avatarAnimationOf';
export { backgroundAssets } from './backgroundAssets';
