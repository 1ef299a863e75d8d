/**
 * The house colours that text is drawn in, or that carry white text, each darkened just enough
 * (same hue) to be read: 4.5:1 against the white cards, the grey fields or white lettering. The
 * lighter originals are made for pictures and all but vanish behind text.
 */
export const readableColors = {
  /** "#f49200" */
  orange: '#ab6600',
  /** "#ff9e00" */
  amber: '#a86800',
  /** the named colour "orange" ("#ffa500") */
  namedOrange: '#a36a00',
  /** "#e3629b" */
  pink: '#bc5181',
  /** "#28b9cb", readable on white and on the grey "#efefef" fields */
  teal: '#1a7682',
  /** "#a2c72d" */
  green: '#687f1d',
  /** "#9b9b9b" */
  grey: '#767676',
  /** "red" ("#ff0000"), for error lines */
  red: '#e00000',
  /** "#a39f98", readable on white and on the chat's green "#e1ffc7" bubbles */
  warmGrey: '#72706a',
  /** "#b6c1cd" */
  blueGrey: '#6f767d',
  /** "#f49200" on the green "#a2c72d" */
  orangeOnGreen: '#6b4000',
} as const;
