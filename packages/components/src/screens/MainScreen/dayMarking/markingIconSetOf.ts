import { assets } from '../../../assets';

/** The day pictures of the marking modal and the date badges under the theme `themeId`. */
export function markingIconSetOf(themeId: string) {
  const { icons } = assets.static;
  if (themeId === 'mosaic') return icons.stars;
  if (themeId === 'desert') return icons.circles;
  return icons.clouds;
}
