/*
 * Checks that theme colours are darkened enough to read on white without changing hue, and that
 * other input comes back unchanged. The contrast function used for that check is tested on known
 * pairs at the end.
 */
import { themes } from '../../../../ui/themes';
import { contrastRatio, readableTextColor } from '../readableTextColor';

test.each([
  ['period', themes.hills.periodColor],
  ['fertile', themes.hills.fertileColor],
  ['other days', themes.hills.nonPeriodColor],
])('the %s colour becomes readable on white and keeps its hue', (_, color) => {
  const readable = readableTextColor(color);
  expect(contrastRatio(readable, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  // Darkened only: every channel keeps its share of the brightest one.
  const share = (hex: string) => {
    // Reads the two hex digits of each channel from a #rrggbb string.
    const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const top = Math.max(...rgb);
    return rgb.map((c) => c / top);
  };
  // One decimal leaves room for channels rounded to whole numbers.
  share(readable).forEach((part, i) => expect(part).toBeCloseTo(share(color)[i], 1));
});

test('a colour readable already stays as it is; one that cannot be read is left alone', () => {
  expect(readableTextColor('#123456')).toBe('#123456');
  expect(readableTextColor('cyan')).toBe('cyan');
});

test.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#e3629b', '#ffffff', 3.23],
])('contrast of %s on %s is %d', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
});
