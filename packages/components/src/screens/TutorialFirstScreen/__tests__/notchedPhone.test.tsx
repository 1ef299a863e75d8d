/*
 * Renders the first tutorial as on a phone with a 47-point top inset and checks the places that
 * depend on it. The mocked inset is above the 24 points of a plain status bar, so hasNotch is true
 * when the tutorial's modules load. The glides run on fake timers, so a tap needs a wait before
 * the pointer's place is read.
 */
import '../../MainScreen/dayWindow/__tests__/animationTestSetup';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { TutorialFirstScreen } from '../TutorialFirstScreen';
import { placeOf, tap, veiledPart, wait } from './tutorialTestKit';

jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));
jest.mock('../../../ui/avatar/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));
// A phone whose status bar is cut round a notch (47 points high).
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 750, height: 1334 },
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with a notch the top band takes 13% of the screen and the pointer aims at 0.4 of its height', () => {
  const { TutorialFirstScreen } =
    require('../TutorialFirstScreen') as typeof import('../TutorialFirstScreen');
  renderInApp(<TutorialFirstScreen />);
  expect(StyleSheet.flatten(veiledPart('tutorial-top-band')?.props.style).height).toBeCloseTo(0.13 * 1334);
  tap(1);
  wait(600);
  // Step 1 aims at wheelPointerHeight: 0.4 × 1334 = 533.6, less half the arrow is 506.1.
  expect(placeOf('tutorial-pointer').y).toBeCloseTo(0.4 * 1334 - 27.5);
  tap(1);
  wait(600);
  // Step 2 reads countdownPointerHeight, which is also 0.4 with a notch, so y holds still.
  expect(placeOf('tutorial-pointer').y).toBeCloseTo(0.4 * 1334 - 27.5);
});
