/*
 * Drives the second tutorial through taps on a fake clock and checks its texts, veils,
 * look-alikes, speech and closing. Steps 0 to 5 show texts and the sixth tap reaches the closing
 * step. Taps change the step at once, while glides, swaps and the final reset need the clock moved
 * on, so the order of tap and wait decides what a test sees. The speech and navigation mocks keep
 * their calls across tests and are cleared before each one.
 */
import '../../MainScreen/dayWindow/__tests__/animationTestSetup';
import { PredictionState } from '@pemby/core';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import React from 'react';
import { StyleSheet } from 'react-native';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { navigateAndReset } from '../../../services/navigationService';
import {
  loginSuccess,
  setLocale,
  setPredictionEngineState,
  setTtsActive,
  type AppAction,
} from '../../../state/actions';
import { dayFromToday, renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import {
  isLifted,
  placeOf,
  spoken,
  tap,
  veiledPart,
  wait,
} from '../../TutorialFirstScreen/__tests__/tutorialTestKit';
import { TutorialSecondScreen } from '../TutorialSecondScreen';
import type { ReactTestInstance } from 'react-test-renderer';
// A chip shows its answer chosen by its colour; unchosen chips are grey.
const chosen = (chip: ReactTestInstance) =>
  StyleSheet.flatten(within(chip).getByTestId('emoji-chip').props.style).backgroundColor !== '#EAEAEA';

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

/**
 * Indexed by step: entry 0 holds the keys numbered 9 and entry 5 those numbered 14. The closing
 * step has no entry.
 */
const shownSteps = [9, 10, 11, 12, 13, 14].map((n) => [`tutorial_${n}_content`, `tutorial_${n}`]);
/**
 * In the order DayAssetDemo speaks them: its title, content and heading, then the six answers.
 */
const activityTexts = [
  'activity',
  'daily_activity_content',
  'daily_activity_heading',
  'exercise',
  'healthy food',
  'good sleep',
  'socialising',
  "couldn't sleep",
  'unhealthy food',
];
const noteTexts = ['title', 'daily_note_description', 'save'];
// Each half of a swap of look-alikes; the tests run as iOS.
const SWAP_HALF = 200;

function showTutorial(...actions: AppAction[]) {
  // Built inside the function, so that it runs after beforeEach has fixed the clock.
  const cycle = PredictionState.fromData({ startDate: dayFromToday(-2), periodLength: 5, cycleLength: 28 });
  return renderInApp(<TutorialSecondScreen />, [
    loginSuccess({ appToken: 'token', user }),
    setPredictionEngineState(cycle),
    ...actions,
  ]);
}

function textBox() {
  return screen.getByTestId('tutorial-text-box');
}

function shownDemo(): string | null {
  const layer = within(screen.getByTestId('tutorial-demo-layer'));
  const shown = ['day-asset-demo', 'note-asset-demo', 'calendar-asset-demo'].filter(
    (testID) => layer.queryByTestId(testID) !== null,
  );
  // Two look-alikes in the layer at once fail here, whichever test asked.
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0] ?? null;
}

beforeEach(() => {
  // Months count from 0, so this is 14 May 2024, 10:30 local time.
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30) });
  jest.mocked(navigateAndReset).mockClear();
  jest.mocked(Speech.speak).mockClear();
});
afterEach(() => jest.useRealTimers());

test('each tap shows the next step; the text box moves from the top to the bottom at step 3', () => {
  showTutorial();
  shownSteps.forEach(([heading, text], step) => {
    const box = within(textBox());
    expect(box.getByRole('header')).toHaveTextContent(translate(heading));
    expect(box.getByText(translate(text))).toBeTruthy();
    const style = StyleSheet.flatten(textBox().props.style);
    expect(step <= 2 ? style.top : style.bottom).toBe(25);
    expect(step <= 2 ? style.bottom : style.top).toBeUndefined();
    // The press lands on the text and bubbles up to the tap layer, which shows that the box does
    // not swallow taps. The last round moves on to the closing step.
    fireEvent.press(box.getByText(translate(text)));
  });
});

// Steps 2 and 3 stand on either side of the carousel's limit, step <= 2; the pie is lifted at step
// 5 alone.
test.each([
  // step, carousel unveiled, pie lifted
  [0, true, false],
  [2, true, false],
  [3, false, false],
  [4, false, false],
  [5, false, true],
])(
  'step %i: carousel unveiled %s, pie lifted %s; the avatar and the wheel stay veiled',
  (step, carousel, pie) => {
    showTutorial();
    tap(step);
    expect(veiledPart('tutorial-veil-carousel') === null).toBe(carousel);
    expect(isLifted('tutorial-pie')).toBe(pie);
    expect(isLifted('tutorial-avatar')).toBe(false);
    expect(isLifted('tutorial-centre-card')).toBe(false);
    expect(veiledPart('tutorial-veil-right')).toBeTruthy();
  },
);

test('the look-alikes take turns: the activity card slides in at step 3, the note at 4, the calendar at 5', () => {
  showTutorial();
  expect(shownDemo()).toBe('day-asset-demo');
  // The layer starts one screen width, 750 points, to the left.
  expect(placeOf('tutorial-demo-layer').x).toBe(-750);

  tap(3);
  wait(600);
  // 0.15 × 1334 = 200.1, less 27.5 is 172.6. Step 3 is a plain glide, so it takes the full 600 ms.
  expect(placeOf('tutorial-demo-layer')).toEqual({ x: 0, y: 0.15 * 1334 - 27.5 });

  tap(1);
  wait(SWAP_HALF);
  // Halfway through the swap the layer is at its off-screen turning point, and the end of that
  // first glide has already changed the look-alike.
  expect(placeOf('tutorial-demo-layer').x).toBe(-500);
  expect(shownDemo()).toBe('note-asset-demo');
  wait(SWAP_HALF);
  expect(placeOf('tutorial-demo-layer')).toEqual({ x: 0, y: 0.15 * 1334 - 27.5 });

  tap(1);
  wait(2 * SWAP_HALF);
  expect(shownDemo()).toBe('calendar-asset-demo');
  expect(placeOf('tutorial-demo-layer')).toEqual({ x: 0, y: 0.12 * 1334 - 27.5 });

  tap(1);
  wait(600);
  // The closing step is no swap step: one plain glide takes the layer out, with the calendar still
  // in it. The 600 ms end before the reset is due.
  expect(placeOf('tutorial-demo-layer')).toEqual({ x: -500, y: 0.15 * 1334 - 27.5 });
  expect(placeOf('tutorial-pointer')).toEqual({ x: -750, y: 0.12 * 1334 - 27.5 });
});

test('taps quicker than the swaps leave the calendar alone in the layer at step 5, the note unspoken', () => {
  showTutorial(setTtsActive(true));
  tap(4);
  // 50 ms is inside the first half of the note's swap, so the next tap cuts that glide short. Its
  // callback still puts the note in, but does not bring the layer back.
  wait(50);
  tap(1);
  wait(2 * SWAP_HALF);
  expect(shownDemo()).toBe('calendar-asset-demo');
  expect(placeOf('tutorial-demo-layer')).toEqual({ x: 0, y: 0.12 * 1334 - 27.5 });
  // The note enters the layer when the step is already 5, and it speaks only if it enters at step
  // 4.
  expect(spoken()).not.toContain(translate('daily_note_description'));
  expect(spoken().slice(-2)).toEqual(shownSteps[5].map((key) => translate(key)));
});

test('the activity look-alike shows its six answers with only the first one chosen', () => {
  showTutorial();
  tap(3);
  const card = within(screen.getByTestId('day-asset-demo'));
  // A chip's label starts with its emoji, which tells the chips from other labelled parts of the
  // card.
  const chips = card.getAllByLabelText(/^\p{Extended_Pictographic}/u);
  expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(
    [
      '🏃 exercise',
      '🍏 healthy food',
      '😴 good sleep',
      '👋 socialising',
      "😴 couldn't sleep",
      '🍰 unhealthy food',
    ].map((label) => {
      // Keys such as "healthy food" contain a space themselves, so all pieces after the emoji are
      // joined again before translating.
      const [emoji, ...key] = label.split(' ');
      return `${emoji} ${translate(key.join(' '))}`;
    }),
  );
  expect(chips.map(chosen)).toEqual([true, false, false, false, false, false]);
});

// The last two locales share one picture.
test.each([
  ['en', assets.general.calendarStatic],
  ['id', assets.general.calendarStaticID],
  ['mn', assets.general.calendarStaticMN],
  ['uk', assets.general.calendarStaticMN],
])('under the locale %s the calendar look-alike shows its picture', (locale, picture) => {
  showTutorial(setLocale(locale));
  tap(5);
  wait(2 * SWAP_HALF);
  expect(screen.getByTestId('calendar-asset-picture')).toHaveProp('source', picture);
});

test('with speech on the look-alikes speak around their steps, and the closing step speaks nothing', () => {
  showTutorial(setTtsActive(true));
  const heard = (keys: string[]) => keys.map((key) => translate(key));

  tap(3);
  // The activity texts come before step 3's own because React runs a child's effects before its
  // parent's, and the step is spoken by the parent's hook.
  expect(spoken()).toEqual(heard([...shownSteps.slice(0, 3).flat(), ...activityTexts, ...shownSteps[3]]));

  jest.mocked(Speech.speak).mockClear();
  tap(1);
  // The note is not in the layer yet; it enters, and speaks, when the first half of the swap ends.
  expect(spoken()).toEqual(heard(shownSteps[4]));
  wait(SWAP_HALF);
  expect(spoken()).toEqual(heard([...shownSteps[4], ...noteTexts]));

  jest.mocked(Speech.speak).mockClear();
  tap(1);
  wait(2 * SWAP_HALF);
  tap(1);
  // Long enough for the closing wait of 1000 ms to run out, so speech during the whole closing
  // would be caught.
  wait(1100);
  expect(spoken()).toEqual(heard(shownSteps[5]));
});

test('with speech off nothing is spoken, look-alikes included', () => {
  showTutorial(setTtsActive(false));
  // Six taps reach the closing step, and 600 ms outlast a swap of 400 ms, so every look-alike has
  // been in the layer by the end.
  for (let step = 0; step < 6; step += 1) {
    tap(1);
    wait(600);
  }
  expect(Speech.speak).not.toHaveBeenCalled();
});

test('the closing step switches the tutorial off at once and returns to the main tabs 1 s later', () => {
  const { store, actions } = showTutorial();
  tap(6);
  expect(screen.queryByTestId('tutorial-text-box')).toBeNull();
  expect(screen.getByText(translate('please_wait_back'))).toBeTruthy();
  expect(store.getState().app.isTutorialTwoActive).toBe(false);
  // Closing this tutorial must leave the first one's flag as it was.
  expect(store.getState().app.isTutorialOneActive).toBe(true);

  // Taps while closing must neither change the step nor start the wait again.
  tap(2);
  wait(950);
  expect(navigateAndReset).not.toHaveBeenCalled();
  // The delay starts one frame after closing: 950 ms is short of it, while 1050 ms covers the
  // frame and the 1000 ms.
  wait(100);
  expect(jest.mocked(navigateAndReset).mock.calls.map(([route]) => route)).toEqual(['MainStack']);
  // One entry proves that the extra taps did not dispatch the action again.
  expect(actions.filter((action) => action.type === 'SET_TUTORIAL_TWO_ACTIVE')).toEqual([
    { type: 'SET_TUTORIAL_TWO_ACTIVE', payload: { isTutorialActive: false } },
  ]);
});

test('the carousel is drawn without its drag and tap zone', () => {
  showTutorial();
  // The card must be found first: without it, the missing zones could merely mean that the main
  // screen was not drawn.
  expect(veiledPart('carousel-card-0')).toBeTruthy();
  expect(veiledPart('carousel-tap-zone')).toBeNull();
  expect(veiledPart('wheel-tap-zone')).toBeNull();
});
