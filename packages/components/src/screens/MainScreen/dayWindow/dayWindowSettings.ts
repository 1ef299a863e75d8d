/** Slots on the ring of the wheel and days in the window. */
export const DAY_SLOTS = 12;

// The index rests on whole numbers, which floating point may leave a hair below; this nudge keeps
// a resting index on its own day.
export const DAY_EPSILON = 0.00001;

/** Where the return to the base day brings the index. */
export const RETURN_TARGET = DAY_EPSILON;

/** How long the window may stand away from the base day before it returns, in ms. */
export const RETURN_DELAY = 8000;

/** Whole-day changes closer together than this shift the window once, in ms. */
export const SHIFT_DEBOUNCE = 100;

/** Points of movement before a pan takes over from a tap. */
export const PAN_MIN_DISTANCE = 15;

/** The one spring of the day index, for the release of a drag and for the return alike. */
export const DAY_SPRING = {
  damping: 15,
  mass: 1,
  stiffness: 150,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
} as const;
