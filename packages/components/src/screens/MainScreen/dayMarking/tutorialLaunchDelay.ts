/** How long after the marking modal starts to close the tutorial opens, in ms. */
export const tutorialLaunchDelay = 300;
