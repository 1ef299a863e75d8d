/*
 * The fallback ids; themeOf resolves an unknown theme id to defaultTheme.
 */
import type { AvatarKey } from './avatarKeys';
import type { ThemeId } from './Theme';

export const defaultTheme: ThemeId = 'hills';

export const defaultAvatar: AvatarKey = 'tiko';
