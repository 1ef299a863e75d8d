import { defaultTheme } from './defaults';
import type { Theme } from './Theme';
import { isThemeId, themes } from './themes';

// A stored or server copy of the settings may carry a theme id this build does not know;
// the screen then shows the default theme instead of failing.
export function themeOf(id: unknown): Readonly<Theme> {
  return isThemeId(id) ? themes[id] : themes[defaultTheme];
}
