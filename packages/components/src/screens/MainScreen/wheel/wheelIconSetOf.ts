import { assets } from '../../../assets';

/** The day pictures of the wheel under the theme `themeId`. */
export function wheelIconSetOf(themeId: string) {
  const { icons } = assets.static;
  if (themeId === 'mosaic') return icons.stars;
  if (themeId === 'desert') return icons.segment;
  return icons.clouds;
}
