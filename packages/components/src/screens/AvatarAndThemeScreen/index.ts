export { AvatarAndThemeScreen } from './AvatarAndThemeScreen';
export { AvatarOption } from './AvatarOption';
export { capitalizeWords } from './capitalizeWords';
export { ThemeSelectItem } from './ThemeSelectItem';
