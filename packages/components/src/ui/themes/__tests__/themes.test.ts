/*
 * Pins the theme table, the lookup's fallback and the font scaling by locale, using the real
 * exports with nothing mocked.
 */
import { moderateScale, themeIds, themeOf, themes } from '..';

test('the four themes share the day colours and differ in their own colour', () => {
  // The order counts too: themeIds follows the key order of themes.
  expect(themeIds).toEqual(['desert', 'hills', 'mosaic', 'village']);
  expect(themeIds.map((id) => themes[id].primaryBackgroundColor)).toEqual([
    '#860557',
    '#3eb9cd',
    '#bae146',
    '#844dd0',
  ]);
  for (const id of themeIds) {
    expect(themes[id]).toMatchObject({
      id,
      periodColor: '#e3629b',
      nonPeriodColor: '#91d9e2',
      fertileColor: '#3ea4dd',
      fontSize: 14,
      lightGreen: '#bae146',
      mediumGreen: '#a2c72d',
      periodNotVerifiedColor: 'cyan',
    });
  }
});

test.each(['desert', 'hills', 'mosaic', 'village'] as const)('themeOf finds %s', (id) => {
  expect(themeOf(id)).toBe(themes[id]);
});

// 'toString' and '__proto__' are inherited by plain objects, so they reach the default only
// because isThemeId checks own keys; 'Hills' shows that case matters.
test.each([undefined, null, '', 'ocean', 'Hills', 'toString', '__proto__', 3])(
  'themeOf falls back to the default theme for %p',
  (id) => {
    expect(themeOf(id)).toBe(themes.hills);
  },
);

test.each([
  [14, 'mn', 11.2],
  [14, 'en', 14],
  [20, 'mn', 16],
  [20, 'uk', 20],
])('moderateScale(%s, %s) is %s', (size, locale, scaled) => {
  expect(moderateScale(size, locale)).toBe(scaled);
});
