import type { TextProps } from 'react-native';

/**
 * What a text element needs to shrink its font, down to `minimumFontScale` of its size, until it
 * fits its box without a cut or a break inside a word. Phones do it themselves.
 */
export function useShrinkToFit(minimumFontScale: number | undefined): Partial<TextProps> {
  return minimumFontScale === undefined ? {} : { adjustsFontSizeToFit: true, minimumFontScale };
}
