export type { Theme, ThemeId } from './Theme';
export { baseTheme, themes, themeIds, isThemeId } from './themes';
export { avatarKeys, isAvatarKey, type AvatarKey } from './avatarKeys';
export { defaultTheme, defaultAvatar } from './defaults';
export { moderateScale } from './moderateScale';
export { themeOf } from './themeOf';
export { ThemeContext } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export { useTheme } from './useTheme';
