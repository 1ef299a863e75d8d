/*
 * Plays the whole first tutorial on a fake clock, with a logged-in user and a running cycle in the
 * store. Taps move the steps on and waits let the glides and the closing delay pass; the tests
 * then read texts, veils, places, spoken words and dispatched actions. Step numbers count from 0,
 * so the number of taps since the start is the step showing, and the ninth tap reaches the closing
 * step. Speech, navigation and the avatar's player are mocked.
 */
import '../../MainScreen/dayWindow/__tests__/animationTestSetup';
import { PredictionState } from '@pemby/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import React from 'react';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { navigateAndReset } from '../../../services/navigationService';
import { loginSuccess, setPredictionEngineState, setTtsActive, type AppAction } from '../../../state/actions';
import { dayFromToday, renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { TutorialFirstScreen } from '../TutorialFirstScreen';
import { isLifted, placeOf, pointerAngle, spoken, tap, veiledPart, wait } from './tutorialTestKit';

jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));
jest.mock('../../../ui/avatar/LottiePlayer', () => ({ LottiePlayer: () => null }));
// The glides run on the script side here, so that the places they reach can be read.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

const user = {
  id: 'user-1',
  name: 'olia',
  dateOfBirth: '2010-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: 'Kyiv',
  password: 'pa55word',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'blue-cat',
  isGuest: false,
};

// The steps as the user meets them: the countdown (text 3) comes before the day shapes (text 2).
const shownSteps = [0, 1, 3, 2, 4, 5, 6, 7, 8].map((n) => [`tutorial_${n}_content`, `tutorial_${n}`]);

/**
 * Must run after beforeEach has fixed the clock, as the cycle is dated from today. A start nine
 * days back makes today the tenth day, past the five days of the period. Extra actions come last,
 * so a test can add its own speech setting.
 */
function showTutorial(...actions: AppAction[]) {
  const cycle = PredictionState.fromData({ startDate: dayFromToday(-9), periodLength: 5, cycleLength: 28 });
  return renderInApp(<TutorialFirstScreen />, [
    loginSuccess({ appToken: 'token', user }),
    setPredictionEngineState(cycle),
    ...actions,
  ]);
}

/**
 * Takes a pair from shownSteps, where the key ending in _content is the heading and the plain key
 * is the body text.
 */
function expectStep([heading, text]: string[]) {
  const box = within(screen.getByTestId('tutorial-text-box'));
  expect(box.getByRole('header')).toHaveTextContent(translate(heading));
  expect(box.getByText(translate(text))).toBeTruthy();
}

beforeEach(() => {
  // Months count from 0 here, so this is 14 May 2024 at half past ten.
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30) });
  jest.mocked(navigateAndReset).mockClear();
  jest.mocked(Speech.speak).mockClear();
});
// Puts the real clock back, so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

test('each tap anywhere shows the next step, from the greeting to the last marking button', () => {
  showTutorial();
  shownSteps.forEach((texts, step) => {
    expectStep(texts);
    // The press lands on the body text and rises to the tap layer around it. The last step is not
    // pressed, as that tap would start the closing.
    if (step < shownSteps.length - 1) fireEvent.press(screen.getByText(translate(texts[1])));
  });
});

test('the closing step switches the tutorial off at once and returns to the main tabs 2 s later', () => {
  const { store, actions } = showTutorial();
  tap(9);
  expect(screen.queryByTestId('tutorial-text-box')).toBeNull();
  expect(screen.getByText(translate('please_wait_back'))).toBeTruthy();
  expect(actions.filter((action) => action.type === 'SET_TUTORIAL_ONE_ACTIVE')).toEqual([
    { type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: false } },
  ]);
  expect(store.getState().app.isTutorialOneActive).toBe(false);

  // Taps during the wait must neither restart the delay nor dispatch again. The two waits put the
  // clock at 1950 and then 2050 ms, just either side of the 2000 ms delay.
  tap(3);
  wait(1950);
  expect(navigateAndReset).not.toHaveBeenCalled();
  expect(screen.getByText(translate('please_wait_back'))).toBeTruthy();
  wait(100);
  expect(navigateAndReset).toHaveBeenCalledTimes(1);
  expect(jest.mocked(navigateAndReset).mock.calls[0][0]).toBe('MainStack');
  expect(actions.filter((action) => action.type === 'SET_TUTORIAL_ONE_ACTIVE')).toHaveLength(1);
});

test('a tutorial taken off the screen before its wait ends leaves navigation alone', () => {
  const view = showTutorial();
  tap(9);
  wait(500);
  view.unmount();
  // Together with the 500 ms before unmounting this goes well past the delay, so a timer left
  // running would have navigated by now.
  wait(3000);
  expect(navigateAndReset).not.toHaveBeenCalled();
});

test('with speech off nothing is spoken at any step', () => {
  showTutorial(setTtsActive(false));
  tap(9);
  wait(2100);
  expect(Speech.speak).not.toHaveBeenCalled();
});

test('with speech on each step is spoken once, heading before text, however fast the taps come', () => {
  showTutorial(setTtsActive(true));
  tap(9);
  // Two taps beyond the closing step must add no speech. Nine steps with a heading and a text each
  // make 18 spoken strings.
  tap(2);
  wait(2100);
  expect(spoken()).toEqual(shownSteps.flat().map((key) => translate(key)));
});

test('speech switched on halfway speaks the step showing and those after it, never the steps passed', () => {
  const { store } = showTutorial(setTtsActive(false));
  // Two taps silently pass steps 0 and 1. Step 2 is showing when speech comes on and one more tap
  // brings step 3, hence the slice from 2 up to, but not including, 4.
  tap(2);
  act(() => {
    store.dispatch(setTtsActive(true));
  });
  tap(1);
  expect(spoken()).toEqual(
    shownSteps
      .slice(2, 4)
      .flat()
      .map((key) => translate(key)),
  );
});

test.each([
  [
    4,
    [
      assets.static.icons.clouds.period,
      assets.static.icons.clouds.fertile,
      assets.static.icons.clouds.nonPeriod,
    ],
    ['period', 'ovulation', 'non_period'],
  ],
  [
    5,
    [
      assets.static.icons.clouds.notVerifiedDay,
      assets.static.icons.clouds.period,
      assets.static.icons.clouds.nonPeriod,
    ],
    ['unverified_button', 'period', 'non_period'],
  ],
  [
    8,
    [
      assets.static.icons.clouds.notVerifiedDay,
      assets.static.icons.clouds.period,
      assets.static.icons.clouds.nonPeriod,
    ],
    ['unverified_button', 'period', 'non_period'],
  ],
])('at step %i the row of day buttons shows its pictures and labels', (step, pictures, labels) => {
  // Only step 4 shows the key to the day colours; steps 5 and 8 stand for the later ones, which
  // show the marking buttons.
  showTutorial();
  tap(step);
  pictures.forEach((picture, place) =>
    expect(screen.getByTestId(`demo-button-${place}`)).toHaveProp('source', picture),
  );
  const row = within(screen.getByTestId('tutorial-demo-layer'));
  labels.forEach((label) => expect(row.getByText(translate(label))).toBeTruthy());
  expect(row.getAllByRole('button').map((button) => button.props.accessibilityState)).toEqual(
    labels.map(() => ({ disabled: true })),
  );
});

test.each([
  // step, pie and avatar lifted, wheel column without veil, centre card lifted
  [0, true, false, false],
  [1, false, true, false],
  [2, false, false, true],
  [3, false, true, false],
  [4, false, false, false],
  [8, false, false, false],
])(
  'step %i: pie and avatar lifted %s, wheel unveiled %s, centre card lifted %s',
  (step, left, wheel, card) => {
    // A lifted pie or avatar is drawn above the left veil, which itself stays, whereas the wheel
    // is shown by leaving its veil out. That is why one is checked by isLifted and the other by a
    // missing part.
    showTutorial();
    tap(step);
    expect(isLifted('tutorial-pie')).toBe(left);
    expect(isLifted('tutorial-avatar')).toBe(left);
    expect(veiledPart('tutorial-veil-right') === null).toBe(wheel);
    expect(isLifted('tutorial-centre-card')).toBe(card);
    expect(veiledPart('tutorial-veil-left')).toBeTruthy();
    expect(veiledPart('tutorial-veil-carousel')).toBeTruthy();
  },
);

test('the pointer and the row of buttons glide to each step’s place in 600 ms', () => {
  // The window of the tests is 750 by 1334 points; places aim the arrow's middle.
  showTutorial();
  wait(600);
  // The arrow is 55 points wide and high, so 27.5 is taken off to put its middle on the aim: 315 -
  // 27.5 = 287.5 across and 440.22 - 27.5 = 412.72 down.
  expect(placeOf('tutorial-pointer')).toEqual({ x: 0.42 * 750 - 27.5, y: 0.33 * 1334 - 27.5 });
  expect(pointerAngle()).toBeCloseTo(180);
  expect(placeOf('tutorial-demo-layer').x).toBe(-750);

  // Halfway through the 600 ms the row must be between its two ends, which shows that it glides
  // and does not jump.
  tap(4);
  wait(300);
  expect(placeOf('tutorial-demo-layer').x).toBeGreaterThan(-750);
  expect(placeOf('tutorial-demo-layer').x).toBeLessThan(0);
  wait(300);
  expect(placeOf('tutorial-pointer')).toEqual({ x: 0.5 * 750 - 27.5, y: 0.52 * 1334 - 27.5 });
  expect(pointerAngle()).toBeCloseTo(90);
  expect(placeOf('tutorial-demo-layer')).toEqual({ x: 0, y: 0.2 * 1334 - 27.5 });

  // Nine taps in all, so this is the closing step: the pointer leaves past the left edge and the
  // row returns to where it started.
  tap(5);
  wait(600);
  expect(placeOf('tutorial-pointer')).toEqual({ x: -100, y: 0.5 * 1334 - 27.5 });
  expect(placeOf('tutorial-demo-layer').x).toBe(-750);
});

test('on iOS the pointer of the wheel and the countdown aims lower', () => {
  showTutorial();
  tap(1);
  wait(600);
  // 0.35 of 1334 is 466.9, less 27.5 gives 439.4; the countdown at step 2 aims at 0.37, which
  // gives 466.08.
  expect(placeOf('tutorial-pointer').y).toBeCloseTo(0.35 * 1334 - 27.5);
  tap(1);
  wait(600);
  expect(placeOf('tutorial-pointer').y).toBeCloseTo(0.37 * 1334 - 27.5);
});

test('the main screen under the veil takes no touch and stays out of reach of screen readers', () => {
  showTutorial();
  // The ring and the card show that the wheel and the carousel are really drawn; the missing tap
  // zones show that they were drawn with interaction disabled.
  expect(veiledPart('wheel-ring')).toBeTruthy();
  expect(veiledPart('carousel-card-0')).toBeTruthy();
  expect(veiledPart('wheel-tap-zone')).toBeNull();
  expect(veiledPart('carousel-tap-zone')).toBeNull();
  const labels = (options = {}) =>
    screen.getAllByRole('button', options).map((button) => button.props.accessibilityLabel);
  // The same button is found when hidden elements are included and not otherwise, so it is its
  // hiding, and not its absence, that keeps it from screen readers.
  expect(labels({ includeHiddenElements: true })).toContain(translate('calendar_shortcut'));
  expect(labels()).not.toContain(translate('calendar_shortcut'));
  // Matched by a pattern because the tap layer's name is made of the heading and the body text
  // together.
  expect(screen.getByRole('button', { name: new RegExp(translate('tutorial_0_content')) })).toBeTruthy();
});
