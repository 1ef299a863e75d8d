/*
 * Runs the wheel inside the app's providers on a fake clock, and checks what a user meets: the
 * selected day, the pictures, warnings, the tutorial and day marking. The tests share one path:
 * `setUpActions` prepares the store, `MainWheel` joins the wheel to the day window, a drag or an
 * adjustment moves the index, and `wait` lets springs, timers and fades run. Results are read from
 * the rendered tree, from animated styles and from the recorded actions. Because timers are fake,
 * nothing animated moves until a test calls `wait`.
 */
import '../../dayWindow/__tests__/animationTestSetup';
import { PredictionState } from '@pemby/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { assets } from '../../../../assets';
import { firebaseAnalytics } from '../../../../services/firebaseAnalytics';
import { translate } from '../../../../services/i18n';
import { navigateAndReset } from '../../../../services/navigationService';
import {
  answerVerifyDates,
  loginSuccess,
  setPredictionEngineState,
  setTheme,
  setTutorialOneActive,
  type AppAction,
} from '../../../../state/actions';
import { useSelector, useStore } from '../../../../state/hooks';
import { verifyPeriodDaySelectorWithDate } from '../../../../state/selectors';
import type { DayIndexValues } from '../../dayWindow/DayWindowContext';
import { useDayWindowShared } from '../../dayWindow/useDayWindowShared';
import { useInfiniteScroll } from '../../dayWindow/useInfiniteScroll';
import { dayFromToday, renderInApp } from '../../dayWindow/__tests__/renderInApp';
import { dayLabelOf } from '../../dayMarking/dayLabelOf';
import { CircularSelection } from '../CircularSelection';
import { wheelGeometry } from '../wheelGeometry';

// The mock records the call, so the tutorial test can check both the stack asked for and the
// moment of asking.
jest.mock('../../../../services/navigationService', () => ({
  navigateAndReset: jest.fn(),
  navigate: jest.fn(),
}));
// The sheets' fades run on the script thread under jest, so they end when their time has passed.
jest.mock('../../../../ui/platform', () => ({
  ...jest.requireActual('../../../../ui/platform'),
  nativeDriver: false,
}));

/**
 * The shared values of the wheel mounted last, filled in by an effect; read it after rendering.
 */
let shared: DayIndexValues;

/**
 * Takes the place of the main screen: it passes the window's data and shared values to the wheel
 * and looks up verified days in the store.
 */
function MainWheel({ disableInteraction = false }: { disableInteraction?: boolean }) {
  const window = useInfiniteScroll();
  const values = useDayWindowShared();
  useEffect(() => {
    shared = values;
  }, [values]);
  // The store itself gives no render on a change; `getState` is read while rendering, so the
  // subscription below is what brings a new verified entry to the bubbles.
  const store = useStore();
  // The wheel draws again when a day is verified, as the main screen does.
  useSelector((state) => state.answer);
  return (
    <CircularSelection
      {...window}
      disableInteraction={disableInteraction}
      fetchCardValues={(day) => verifyPeriodDaySelectorWithDate(store.getState(), day.date)}
    />
  );
}

/**
 * The id must equal the `userID` of the verify actions, or the wheel would not find those entries.
 * The password and the secret answer are there so that the analytics test can show they are left
 * out.
 */
const user = {
  id: 'u1',
  name: 'Olena',
  dateOfBirth: null,
  gender: 'Female',
  location: 'Urban',
  password: 'secret',
  secretQuestion: 'pet',
  secretAnswer: 'cat',
};

// By default today is day 3 of a 28-day cycle with a 5-day period, and the first tutorial is done.
function setUpActions(cycleStartedDaysAgo = 2, more: AppAction[] = []): AppAction[] {
  const state = PredictionState.fromData({
    startDate: dayFromToday(-cycleStartedDaysAgo),
    periodLength: 5,
    cycleLength: 28,
  });
  // `more` comes last, so its actions override the defaults before it.
  return [
    setPredictionEngineState(state),
    setTutorialOneActive(false),
    loginSuccess({ appToken: 'token', user }),
    ...more,
  ];
}

function wait(ms: number) {
  // Steps of 16 ms, each in its own `act`, let React take up the state changes of one frame before
  // the next. The last step is the remainder: 700 ms is 43 steps of 16 and one of 12.
  for (let passed = 0; passed < ms; passed += 16) {
    act(() => {
      jest.advanceTimersByTime(Math.min(16, ms - passed));
    });
  }
}

/** A vertical drag of the wheel by `days` days, downward for later days. */
function dragDays(days: number) {
  // `dragRatio` is the number of points per day, so a negative count drags upward to earlier days.
  // The release velocity is 0, so the index springs to the nearest whole day with no projection
  // ahead.
  const points = days * wheelGeometry.dragRatio;
  fireGestureHandler(getByGestureTestId('wheel-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: points / 2 },
    { translationY: points },
    { state: State.END, translationY: points, velocityY: 0 },
  ]);
  // Long enough for the spring to rest, and well short of the 8 s after which the window returns
  // to the base day.
  wait(1500);
}

const tapZone = () => screen.getByTestId('wheel-tap-zone');
/**
 * The wheel passes `aria-valuetext`; Pressable hands it on to its host view as
 * `accessibilityValue.text`.
 */
const selectedLabel = () => tapZone().props.accessibilityValue.text;
const displayText = () => screen.queryByTestId('display-text')?.props.children ?? null;
const pictureOf = (slot: number) => screen.getByTestId(`wheel-picture-${slot}`).props.source;
/** The animated transform of the element `testID`, its steps merged into one record. */
const transformOf = (testID: string): Record<string, unknown> =>
  Object.assign(
    {},
    ...((getAnimatedStyle(screen.getByTestId(testID)) as { transform?: object[] }).transform ?? []),
  );

// Month 4 is May, as months count from 0. Each test starts at the same instant, which matters
// because `startUpDay` keeps its first answer as long as its module lives. The mock and the
// analytics log are emptied so that calls of one test are not counted in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30) });
  firebaseAnalytics.reset();
  jest.mocked(navigateAndReset).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a screen reader adjusts the wheel a day at a time, and names the day it stands on', () => {
  renderInApp(<MainWheel />, setUpActions());
  wait(1000);
  const wheel = () => screen.getByRole('adjustable', { name: translate('wheel_text') });
  const adjust = (actionName: string) => {
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    wait(1500);
  };
  expect(wheel()).toHaveAccessibilityValue({ text: dayLabelOf(dayFromToday(0)) });
  adjust('increment');
  expect(wheel()).toHaveAccessibilityValue({ text: dayLabelOf(dayFromToday(1)) });
  // At rest on day 1 the ring position is 1.00001, and 1.00001 × 30 gives 30.0003 degrees; hence
  // the pattern rather than an exact value.
  expect(transformOf('wheel-ring').rotate).toMatch(/^-30\.000\d*deg$/);
  // Two steps back from tomorrow: the first reaches today, the second yesterday.
  adjust('decrement');
  adjust('decrement');
  expect(wheel()).toHaveAccessibilityValue({ text: dayLabelOf(dayFromToday(-1)) });
});

test('a drag downward by a third of the wheel box turns it a slot on: the next day stands leftmost and pops', () => {
  renderInApp(<MainWheel />, setUpActions());
  wait(1000);
  expect(selectedLabel()).toBe(dayLabelOf(dayFromToday(0)));
  // A bubble that has popped fully has the scale 1 + 0.3 × 1; the spring only comes close to it,
  // so the check is approximate.
  expect(transformOf('wheel-picture-0').scale).toBeCloseTo(1.3, 2);

  dragDays(1);
  expect(selectedLabel()).toBe(dayLabelOf(dayFromToday(1)));
  expect(transformOf('wheel-ring').rotate).toMatch(/^-30\.000\d*deg$/);
  expect(transformOf('wheel-picture-1').scale).toBeCloseTo(1.3, 2);
  // Exactly 1, because a bubble that loses the selection drops its pop to 0 at once, without a
  // spring.
  expect(transformOf('wheel-picture-0').scale).toBe(1);
});

// Made when the test runs, on the fake clock's today.
const verify = (days: number, periodDay: boolean) => () =>
  answerVerifyDates({ userID: 'u1', utcDateTime: dayFromToday(days), periodDay });
/**
 * The pictures are compared by identity, so the expected ones come from the same asset table.
 */
const { clouds, stars, segment } = assets.static.icons;

// The number is how many days ago the cycle started: 2 makes today day 3, within the five period
// days, 13 makes it day 14, and 20 makes it day 21.
test.each<[string, number, (() => AppAction)[], unknown, string]>([
  ['a confirmed period day', 2, [verify(0, true)], clouds.period, '#fff'],
  ['a period day the user said was none', 2, [verify(0, false)], clouds.notVerifiedDay, '#e3629b'],
  ['a period day not yet confirmed', 2, [], clouds.notVerifiedDay, '#e3629b'],
  ['a fertile day', 13, [], clouds.fertile, '#fff'],
  ['another day', 20, [], clouds.nonPeriod, '#fff'],
  [
    'a confirmed period day under "mosaic"',
    2,
    [verify(0, true), () => setTheme('mosaic')],
    stars.period,
    '#fff',
  ],
  ['a fertile day under "desert"', 13, [() => setTheme('desert')], segment.fertile, '#fff'],
])('%s shows its picture and label colour', (_name, cycleStartedDaysAgo, more, picture, colour) => {
  renderInApp(
    <MainWheel />,
    setUpActions(
      cycleStartedDaysAgo,
      more.map((action) => action()),
    ),
  );
  // The window stands on the base day here, so today is in slot 0.
  expect(pictureOf(0)).toBe(picture);
  expect(StyleSheet.flatten(screen.getByText(dayLabelOf(dayFromToday(0))).props.style).color).toBe(colour);
});

test('under "desert" the selected day does not grow', () => {
  renderInApp(<MainWheel />, setUpActions(2, [setTheme('desert')]));
  // Time enough for a pop to show, had the theme allowed one.
  wait(1000);
  expect(transformOf('wheel-picture-0').scale).toBe(1);
});

// These are the first days refused on either side. With -15 selected the day stands in slot 9 (15
// % 12 = 3, 12 - 3 = 9), so the answer must come from the date and not from the slot.
test.each<[string, number, string]>([
  ['15 days back', -15, 'too_far_behind'],
  ['tomorrow', 1, 'too_far_ahead'],
])('a tap with %s selected says why and opens nothing', (_name, days, warning) => {
  renderInApp(<MainWheel />, setUpActions());
  dragDays(days);
  // `press` calls `onPress` without `onPressIn`, so the tap guard has no start position and judges
  // by `isActive` alone; the spring must have rested by now.
  fireEvent.press(tapZone());
  expect(displayText()).toBe(translate(warning));
  // Gives a sheet time to appear, so that its absence means it was never opened.
  wait(700);
  expect(screen.queryByTestId('day-marking-yes')).toBeNull();
});

test('a tap 14 days back opens day marking for that day', () => {
  renderInApp(<MainWheel />, setUpActions());
  dragDays(-14);
  fireEvent.press(tapZone());
  expect(displayText()).toBeNull();
  expect(screen.getByTestId('day-marking-yes')).toBeTruthy();
  expect(screen.getByTestId('day-marking-day').props.children).toBe(dayLabelOf(dayFromToday(-14)));
});

test('while the first tutorial is pending a tap opens the tutorial, never day marking', () => {
  // The later action wins over the `false` in `setUpActions`.
  renderInApp(<MainWheel />, [...setUpActions(), setTutorialOneActive(true)]);
  fireEvent.press(tapZone());
  expect(screen.getByText(translate('please_wait_tutorial'))).toBeTruthy();
  // The spinner is up while the navigation still waits for its animation frame; the 32 ms that
  // follow let that frame run.
  expect(navigateAndReset).not.toHaveBeenCalled();
  wait(32);
  expect(navigateAndReset).toHaveBeenCalledWith('TutorialFirstStack');
  wait(700);
  expect(screen.queryByTestId('day-marking-yes')).toBeNull();
});

test('a wheel without interaction has no tap zone and no drag, and still turns with the shared index', () => {
  renderInApp(<MainWheel disableInteraction />, setUpActions());
  expect(screen.queryByTestId('wheel-tap-zone')).toBeNull();
  expect(() => getByGestureTestId('wheel-pan')).toThrow();
  // Set directly, with no drag or spring, as another view sharing the index might move it. Day 2
  // turns the ring by 2.00001 × 30, about 60.0003 degrees.
  act(() => shared.absoluteIndex.set(2));
  wait(200);
  expect(transformOf('wheel-ring').rotate).toMatch(/^-60\.000\d*deg$/);
});

test('"Yes" marks the day: the engine input, the verified day, the analytics event and the new picture', async () => {
  const { actions } = renderInApp(<MainWheel />, setUpActions());
  dragDays(-3);
  // Three days back stands in slot 9 (12 - 3). It lies a day before the cycle's start, so it is no
  // period day until it is marked.
  expect(pictureOf(9)).toBe(clouds.nonPeriod);
  fireEvent.press(tapZone());
  fireEvent.press(screen.getByTestId('day-marking-yes'));
  wait(700);

  const adjust = actions.find((action) => action.type === 'ADJUST_PREDICTION')?.payload as {
    type: string;
    inputDay: Date;
  };
  // The day sent is the selected one, three days back, and not today.
  expect([adjust.type, adjust.inputDay]).toEqual(['current-start-adjust', dayFromToday(-3)]);
  expect(actions.find((action) => action.type === 'ANSWER_VERIFY_DATES')?.payload).toEqual({
    userID: 'u1',
    utcDateTime: dayFromToday(-3),
    periodDay: true,
  });
  // The period now starts on the day marked, which the user has confirmed.
  expect(pictureOf(9)).toBe(clouds.period);
  expect(screen.queryByTestId('day-marking-yes')).toBeNull();
  // The event waits for the network check.
  await act(async () => {});
  // The user expected in the event is the signed-in one without the password and the secret
  // answer.
  const { password: _password, secretAnswer: _secretAnswer, ...shown } = user;
  // Comparing the whole list also proves that marking a day logs a single event.
  expect(firebaseAnalytics.calls).toEqual([
    {
      method: 'logEvent',
      name: 'period_tracker',
      params: { user: { ...shown, country: null, province: null, isGuest: false } },
    },
  ]);
});

test('the marking modal closes when the return to today moves the window under it, and marks nothing', () => {
  const { actions } = renderInApp(<MainWheel />, setUpActions());
  dragDays(-2);
  // The 8 s count starts when the selected day last changes, during the drag. With the 1.5 s
  // waited in `dragDays` about 6.5 s have passed, so the modal opens before the return.
  wait(5000);
  fireEvent.press(tapZone());
  expect(screen.getByTestId('day-marking-day').props.children).toBe(dayLabelOf(dayFromToday(-2)));
  expect(screen.getByTestId('day-marking-yes')).toBeTruthy();
  // Brings the count to about 9.5 s: the return falls due at 8 s, and the rest is left for the
  // spring and the sheet's closing.
  wait(3000);
  expect(selectedLabel()).toBe(dayLabelOf(dayFromToday(0)));
  expect(screen.queryByTestId('day-marking-yes')).toBeNull();
  expect(actions.map((action) => action.type)).not.toContain('ANSWER_VERIFY_DATES');
});

test('a wheel that mounts after a drag marks the day it shows', () => {
  // The two keys differ, so the rerender unmounts the first wheel and mounts a new one instead of
  // updating it.
  function Screens({ second }: { second: boolean }) {
    return second ? <MainWheel key="second" /> : <MainWheel key="first" />;
  }
  const view = renderInApp(<Screens second={false} />, setUpActions());
  dragDays(-4);
  view.rerender(<Screens second />);
  // The index belongs to the provider and outlives the first wheel, so the new one starts four
  // days back rather than on today.
  expect(selectedLabel()).toBe(dayLabelOf(dayFromToday(-4)));
  fireEvent.press(tapZone());
  fireEvent.press(screen.getByTestId('day-marking-no'));
  wait(700);
  // Four days back lies before the cycle the engine knows: "no" on a day it has off period records nothing.
  expect(screen.queryByTestId('day-marking-no')).toBeNull();
  fireEvent.press(tapZone());
  fireEvent.press(screen.getByTestId('day-marking-yes'));
  const adjust = view.actions.find((action) => action.type === 'ADJUST_PREDICTION')?.payload as {
    inputDay: Date;
  };
  // The second tap on the same wheel still marks the day four days back, so neither the remount
  // nor the earlier "no" has moved the selection.
  expect(adjust.inputDay).toEqual(dayFromToday(-4));
});
