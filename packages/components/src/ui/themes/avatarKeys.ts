/**
 * One list yields both the AvatarKey type and its runtime check, keeping them in step.
 */
export const avatarKeys = ['pemby', 'vessa', 'bolo', 'tiko', 'rindo', 'dalvu', 'fenwi', 'suzeta'] as const;

export type AvatarKey = (typeof avatarKeys)[number];

export function isAvatarKey(key: unknown): key is AvatarKey {
  return typeof key === 'string' && (avatarKeys as readonly string[]).includes(key);
}
