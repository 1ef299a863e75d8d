// WCAG's least contrast of normal text against its background.
const MIN_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return 1;
  const [light, dark] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function hexOf(rgb: number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * `color` as text on a white card: the same hue, darkened just enough to be read (the day colours
 * of the themes are made for pictures, and the lighter ones all but vanish on white).
 */
export function readableTextColor(color: string, background = '#ffffff'): string {
  const rgb = channels(color);
  if (!rgb || contrastRatio(color, background) >= MIN_CONTRAST) return color;
  for (let keep = 0.95; keep > 0; keep -= 0.05) {
    const darker = hexOf(rgb.map((c) => c * keep));
    if (contrastRatio(darker, background) >= MIN_CONTRAST) return darker;
  }
  return '#000000';
}
