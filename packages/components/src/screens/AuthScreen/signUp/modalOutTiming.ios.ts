/** How long the birth-date sheet takes to leave, in ms. */
export const modalOutTiming = 100;
