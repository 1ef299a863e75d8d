import { Dimensions } from 'react-native';

// Read once, when the tutorials' code loads: the script's positions are fixed for a run of the app.
const { width, height } = Dimensions.get('window');

/** The screen's width and height in points. */
export const tutorialScreenSize = { width, height } as const;

// Positions in a script aim the centre of the 55-point arrow, hence half of it taken off.
const ARROW_HALF = 27.5;

/** A place across the screen given as a fraction of its width. */
export function acrossWidth(fraction: number): number {
  return fraction * width - ARROW_HALF;
}

/** A place down the screen given as a fraction of its height. */
export function downHeight(fraction: number): number {
  return fraction * height - ARROW_HALF;
}
