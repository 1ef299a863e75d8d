import type { AvatarKey, ThemeId } from '../storeRecords';

/** The theme ids that the theme table and the background pictures carry. */
export const themeIds: readonly ThemeId[] = ['desert', 'hills', 'mosaic', 'village'];

/** The avatar keys that the picture and animation tables carry. */
export const avatarKeys: readonly AvatarKey[] = [
  'pemby',
  'vessa',
  'bolo',
  'tiko',
  'rindo',
  'dalvu',
  'fenwi',
  'suzeta',
];

export const defaultTheme: ThemeId = 'hills';

export const defaultAvatar: AvatarKey = 'tiko';

export function isThemeId(value: unknown): value is ThemeId {
  return typeof value === 'string' && (themeIds as readonly string[]).includes(value);
}

export function isAvatarKey(value: unknown): value is AvatarKey {
  return typeof value === 'string' && (avatarKeys as readonly string[]).includes(value);
}
