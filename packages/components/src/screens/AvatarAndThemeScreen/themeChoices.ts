import type { ThemeId } from '../../ui/themes';

/** The themes on offer, in the order their tiles are laid out. */
export const themeChoices: readonly ThemeId[] = ['hills', 'village', 'mosaic', 'desert'];
