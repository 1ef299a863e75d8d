import type { AvatarKey } from '../../ui/themes';

/** The avatars on offer, in the order their tiles are laid out. */
export const avatarChoices: readonly AvatarKey[] = [
  'tiko',
  'bolo',
  'vessa',
  'pemby',
  'rindo',
  'dalvu',
  'fenwi',
  'suzeta',
];
