/** Values of the tutorials that differ on iOS; the browser takes these, Android's. */
export const tutorialPlatform = {
  /** Width of the wheel's column in the first and the second tutorial. */
  firstRightColumnWidth: '65%',
  secondRightColumnWidth: '65%',
  /** Height, as a fraction of the screen's, that the pointer aims at on steps 1 and 2 of the first tutorial. */
  wheelPointerHeight: 0.33,
  countdownPointerHeight: 0.33,
  /** Each half of a swap of the second tutorial's look-alikes, in ms. */
  demoSwitchDuration: 400,
} as const;
