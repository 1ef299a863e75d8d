/** How long after the marking modal starts to close the tutorial opens, in ms; iOS closes its sheets slower. */
export const tutorialLaunchDelay = 500;
