import { defaultTheme, isThemeId } from '../ui/themes';
import { assets, type Assets } from './assets';

/** The background pictures of a theme id, or those of the default theme for an id this build does not have. */
export function backgroundAssets(themeId: unknown): Assets['backgrounds'][keyof Assets['backgrounds']] {
  return assets.backgrounds[isThemeId(themeId) ? themeId : defaultTheme];
}
