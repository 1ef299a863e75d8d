/*
 * Exercises the marking content inside the app, from a button press to the actions that reach the
 * store. A prediction state is built relative to today and loaded together with a signed-in user,
 * and the content is rendered with the engine's own record of the day unless a test overrides it.
 * After a press, small readers pick the engine input and the recorded answer out of the collected
 * actions. The clock is frozen before each test, so day offsets, labels and timers all count from
 * the same moment.
 */
import '../../dayWindow/__tests__/animationTestSetup';
import { PredictionEngine, PredictionState, type DayInfo } from '@pemby/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { assets } from '../../../../assets';
import { firebaseAnalytics } from '../../../../services/firebaseAnalytics';
import { translate } from '../../../../services/i18n';
import { loginSuccess, setPredictionEngineState, type AppAction } from '../../../../state/actions';
import { dayFromToday, renderInApp, type StoredAction } from '../../dayWindow/__tests__/renderInApp';
import { ColourButtons, type ColourButtonsProps } from '../ColourButtons';
import { InformationButton } from '../InformationButton';
import { tutorialLaunchDelay } from '../tutorialLaunchDelay';

// The sheets' fades run on the script thread under jest, so they end when their time has passed.
jest.mock('../../../../ui/platform', () => ({
  ...jest.requireActual('../../../../ui/platform'),
  nativeDriver: false,
}));

/**
 * The marking content records an answer only when the current user is not null, so the tests have
 * to sign one in.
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

// A 28-day cycle that started `cycleStartedDaysAgo` days ago.
function cycle(cycleStartedDaysAgo: number, periodLength = 5) {
  // With the default period of 5, `cycle(2)` has the period on days -2 to 2, so yesterday is its
  // second day; `cycle(10)` has it on days -10 to -6, so yesterday is outside it.
  return PredictionState.fromData({
    startDate: dayFromToday(-cycleStartedDaysAgo),
    periodLength,
    cycleLength: 28,
  });
}

function predicted(state: PredictionState, days: number): DayInfo {
  // The engine works on a state rebuilt from its JSON form, not on the object that the test hands
  // to the store.
  return PredictionEngine.fromState(PredictionState.fromJSON(state.toJSON())).predictDay(dayFromToday(days));
}

/**
 * `props` is spread last, so a test can replace the day or the caller's record; the `hide`
 * returned is the mock made here.
 */
function renderButtons(state: PredictionState, days: number, props: Partial<ColourButtonsProps> = {}) {
  const hide = jest.fn();
  // These actions prepare the store and are not among the returned `actions`: some tests expect
  // that list to be empty.
  const setup: AppAction[] = [setPredictionEngineState(state), loginSuccess({ appToken: 'token', user })];
  const view = renderInApp(
    <ColourButtons
      inputDay={dayFromToday(days)}
      selectedDayInfo={predicted(state, days)}
      hide={hide}
      {...props}
    />,
    setup,
  );
  return { ...view, hide };
}

const typesOf = (actions: StoredAction[]) => actions.map((action) => action.type);
/**
 * Gives the type and day of the first engine input, or undefined when the engine was not called.
 */
const inputOf = (actions: StoredAction[]) => {
  const payload = actions.find((action) => action.type === 'ADJUST_PREDICTION')?.payload as
    { type: string; inputDay: Date } | undefined;
  return payload && [payload.type, payload.inputDay];
};
/**
 * Undefined means that no answer was recorded, which is different from false, the recorded answer
 * that the day was no period day.
 */
const verifiedOf = (actions: StoredAction[]) =>
  (
    actions.find((action) => action.type === 'ANSWER_VERIFY_DATES')?.payload as
      { periodDay: boolean } | undefined
  )?.periodDay;

beforeEach(() => {
  // Month 4 is May, counted from zero, which is where the label "14" and "May" comes from. The
  // fake timers also let the tests step through the tutorial delay and the popup's fade.
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30) });
  // The log test compares the whole list of analytics calls, so calls left from an earlier test
  // would break it.
  firebaseAnalytics.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('an input the engine refuses says why, and the answer is recorded all the same', () => {
  // Day 40 is 42 days after the cycle start, well past its 28 days. The refusal comes back through
  // `errorCallBack` as a key and is shown as text; recording the answer and calling `hide` do not
  // wait for it.
  const { actions, hide } = renderButtons(cycle(2), 40);
  fireEvent.press(screen.getByTestId('day-marking-yes'));
  expect(inputOf(actions)).toEqual(['adjust-future-mens-end', dayFromToday(40)]);
  expect(screen.getByTestId('display-text').props.children).toBe(translate('too_far_ahead'));
  expect(verifiedOf(actions)).toBe(true);
  expect(hide).toHaveBeenCalledTimes(1);
});

test('"Yes" on a day the caller has on period records the day and leaves the engine alone', () => {
  // Yesterday is already on period in the caller's record, so "Yes" yields no engine input.
  // Comparing the full list of types proves that no adjustment was sent.
  const { actions, hide } = renderButtons(cycle(2), -1);
  fireEvent.press(screen.getByTestId('day-marking-yes'));
  expect(typesOf(actions)).toEqual(['ANSWER_VERIFY_DATES']);
  expect(verifiedOf(actions)).toBe(true);
  expect(hide).toHaveBeenCalledTimes(1);
});

test('"no_day" on a period day moves the period and records the day as none', () => {
  // Taking out the second day of the period moves its start to the day after, so the engine is
  // given today and not the day pressed.
  const { actions } = renderButtons(cycle(2), -1);
  fireEvent.press(screen.getByTestId('day-marking-no'));
  expect(inputOf(actions)).toEqual(['current-start-adjust', dayFromToday(0)]);
  expect(verifiedOf(actions)).toBe(false);
});

test('"no_day" on a day the engine has off period changes nothing, but closes and is logged', async () => {
  const { actions, hide } = renderButtons(cycle(10), -1);
  fireEvent.press(screen.getByTestId('day-marking-no'));
  // Lets pending promises settle before the analytics calls are read.
  await act(async () => {});
  expect(actions).toEqual([]);
  expect(hide).toHaveBeenCalledTimes(1);
  // A call other than `logEvent` maps to false, so this also rules out any further analytics call.
  expect(firebaseAnalytics.calls.map((call) => call.method === 'logEvent' && call.name)).toEqual([
    'period_tracker',
  ]);
});

test('the engine judges "no_day" by its own prediction, not by the caller\'s record', () => {
  const state = cycle(2);
  // A caller with a stale record that says the day is no period day.
  const { actions } = renderButtons(state, -1, {
    selectedDayInfo: { ...predicted(state, -1), onPeriod: false },
  });
  // The store still has yesterday on period, so the result is the same as with a fresh record.
  fireEvent.press(screen.getByTestId('day-marking-no'));
  expect(inputOf(actions)).toEqual(['current-start-adjust', dayFromToday(0)]);
});

// Both cycles started five days ago. A period of 3 leaves two clear days before today, a period of
// 4 leaves one, and the button needs the two.
test.each([
  ['with a period of 3, 5 days into the cycle', 3, true],
  ['with a period of 4, 5 days into the cycle', 4, false],
])('today %s: "new_cycle" offered %p', (_name, periodLength, offered) => {
  const { actions } = renderButtons(cycle(5, periodLength), 0);
  expect(screen.queryByTestId('day-marking-new-cycle') !== null).toBe(offered);
  if (!offered) return;
  // This cycle has run for only 5 days: the minimum of 11 days applies to "Yes" on today, not to
  // this button.
  fireEvent.press(screen.getByTestId('day-marking-new-cycle'));
  expect(inputOf(actions)).toEqual(['start-next-cycle', dayFromToday(0)]);
  expect(verifiedOf(actions)).toBe(true);
});

test('the tutorial link closes the modal first and opens the tutorial a moment later', () => {
  const navigateToTutorial = jest.fn();
  const { hide } = renderButtons(cycle(2), 0, { navigateToTutorial });
  fireEvent.press(screen.getByTestId('day-marking-tutorial'));
  expect(hide).toHaveBeenCalledTimes(1);
  // Stops one millisecond short of the delay, so that the next step pins its exact length.
  act(() => void jest.advanceTimersByTime(tutorialLaunchDelay - 1));
  expect(navigateToTutorial).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(1));
  expect(navigateToTutorial).toHaveBeenCalledTimes(1);
});

test('a press beside the buttons calls onPress and answers nothing', () => {
  const onPress = jest.fn();
  const { actions, hide } = renderButtons(cycle(2), 0, { onPress });
  // The heading has no press handler of its own, so the event goes up to the Pressable around the
  // content.
  fireEvent.press(screen.getByText(translate('share_period_details_heading')));
  expect([onPress.mock.calls.length, hide.mock.calls.length, actions.length]).toEqual([1, 0, 0]);
});

// `isDayCard` changes only the question; `isCalendar` changes the picture and drops the month line
// from the label.
test.each([
  [
    'from the wheel',
    {},
    'user_input_instructions',
    assets.static.icons.clouds.notVerifiedDay,
    `14\n${translate('May')}`,
  ],
  [
    'from a daily card',
    { isDayCard: true },
    'are_you_on_period',
    assets.static.icons.clouds.notVerifiedDay,
    `14\n${translate('May')}`,
  ],
  [
    'from the calendar',
    { isCalendar: true },
    'user_input_instructions',
    assets.static.icons.periodFuture,
    '14',
  ],
])('opened %s it asks its question over the day', (_name, props, question, picture, label) => {
  renderButtons(cycle(2), 0, props);
  expect(screen.getByText(translate(question))).toBeTruthy();
  expect(screen.getByTestId('day-marking-day').props.children).toBe(label);
  expect(screen.getByTestId('day-marking-picture').props.source).toBe(picture);
});

test('with no day there is nothing to answer', () => {
  // The null replaces the day through `props`; the component then renders an empty view, although
  // a record is still passed.
  renderButtons(cycle(2), 0, { inputDay: null });
  expect(screen.queryByTestId('day-marking-yes')).toBeNull();
  expect(screen.queryByText(translate('share_period_details_heading'))).toBeNull();
});

test('the information button without a handler explains the fertile window; the backdrop closes it', () => {
  renderInApp(<InformationButton testID="info" />);
  fireEvent.press(screen.getByTestId('info'));
  expect(screen.getByText(translate('fertile_popup_heading'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // Gives the closing fade time to run on the fake clock before the heading is looked for again.
  act(() => void jest.advanceTimersByTime(700));
  expect(screen.queryByText(translate('fertile_popup_heading'))).toBeNull();
});
