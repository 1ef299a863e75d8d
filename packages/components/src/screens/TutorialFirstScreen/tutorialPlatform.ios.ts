import { hasNotch } from './hasNotch';

/** Values of the tutorials that differ on iOS, where the main screen stands a little lower. */
export const tutorialPlatform = {
  firstRightColumnWidth: '68%',
  secondRightColumnWidth: '70%',
  wheelPointerHeight: hasNotch ? 0.4 : 0.35,
  countdownPointerHeight: hasNotch ? 0.4 : 0.37,
  demoSwitchDuration: 200,
} as const;
