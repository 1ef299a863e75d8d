import type { Theme, ThemeId } from './Theme';

// The day colours are shared by every theme so that a period day looks the same whatever the user picked.
export const baseTheme = {
  periodColor: '#e3629b',
  nonPeriodColor: '#91d9e2',
  fertileColor: '#3ea4dd',
  fontSize: 14,
  lightGreen: '#bae146',
  mediumGreen: '#a2c72d',
  periodNotVerifiedColor: 'cyan',
} as const satisfies Omit<Theme, 'id' | 'primaryBackgroundColor'>;

export const themes: Readonly<Record<ThemeId, Readonly<Theme>>> = {
  desert: { ...baseTheme, id: 'desert', primaryBackgroundColor: '#860557' },
  hills: { ...baseTheme, id: 'hills', primaryBackgroundColor: '#3eb9cd' },
  mosaic: { ...baseTheme, id: 'mosaic', primaryBackgroundColor: '#bae146' },
  village: { ...baseTheme, id: 'village', primaryBackgroundColor: '#844dd0' },
};

export const themeIds = Object.keys(themes) as ThemeId[];

export function isThemeId(id: unknown): id is ThemeId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(themes, id);
}
