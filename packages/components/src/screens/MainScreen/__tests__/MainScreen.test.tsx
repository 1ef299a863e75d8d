/*
 * Renders the whole main screen with a real store and checks what it shows, dispatches, opens and
 * speaks. Each test sets the cycle through a prediction state counted from a frozen today, so that
 * expected numbers follow from the cycle day. Navigation, speech and the avatar's animation player
 * are replaced by fakes, and the tests read the recorded calls. Timers are fake too, so animations
 * advance only when a test runs frames.
 */
import '../dayWindow/__tests__/animationTestSetup';
import { PredictionEngine, PredictionState } from '@pemby/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { navigate } from '../../../services/navigationService';
import { translate } from '../../../services/i18n';
import { speakArray } from '../../../services/textToSpeech';
import {
  answerVerifyDates,
  loginSuccess,
  setPredictionEngineState,
  setTheme,
  setTtsActive,
  type AppAction,
} from '../../../state/actions';
import { carouselSizes } from '../carousel/carouselSizes';
import { dayLabelOf } from '../dayMarking';
import { dayFromToday, renderInApp } from '../dayWindow/__tests__/renderInApp';
import { MainScreen } from '../MainScreen';
import { fakeNavigation } from './fakeNavigation';

// Jest hoists these mocks above the imports, so the screen and this test get the same navigate
// function and its calls can be checked here.
jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));
// clearTTSQueue still returns a promise, already resolved, so code that waits for it can go on to
// speakArray.
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
jest.mock('../../../ui/avatar/LottiePlayer', () => ({ LottiePlayer: () => null }));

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

// Today is cycle day `cycleDay` of a 28-day cycle with 5 period days.
function cycleDayToday(cycleDay: number) {
  // The start date counts as day 1, hence the 1 in the sum: for cycle day 10 the cycle began 1 -
  // 10 = -9 days from today.
  return setPredictionEngineState(
    PredictionState.fromData({ startDate: dayFromToday(1 - cycleDay), periodLength: 5, cycleLength: 28 }),
  );
}

/**
 * The login comes first and the test's own actions after it, so they act on a state that already
 * has user-1.
 */
function showMainScreen(...actions: AppAction[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(<MainScreen navigation={navigation} />, [
    loginSuccess({ appToken: 'token', user }),
    ...actions,
  ]);
  return { ...view, navigation };
}

/**
 * Steps of 16 ms imitate single frames, each in its own act so that React applies its updates
 * before the next. A call with 1500 makes 94 steps, 1504 ms in all.
 */
function runFrames(ms: number) {
  for (let passed = 0; passed < ms; passed += 16) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

beforeEach(() => {
  // Months count from 0, so this is 14 May 2024, 10:30 local time.
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30) });
  jest.mocked(navigate).mockClear();
  jest.mocked(speakArray).mockClear();
});
afterEach(() => jest.useRealTimers());

test("shows today's cycle length on the pie and the days until the next period on the centre card", () => {
  // On day 10 of 28 the centre card counts 28 - 10 = 18 days, while the pie shows the full length
  // of 28.
  showMainScreen(cycleDayToday(10));
  expect(within(screen.getByTestId('center-card')).getByText('18')).toBeTruthy();
  expect(screen.getByText(translate('comp_days_to_go'))).toBeTruthy();
  expect(screen.getByText('28')).toBeTruthy();
  expect(screen.getByText(translate('comp_days'))).toBeTruthy();
});

test('fetches the surveys once for the current user', () => {
  const { actions, store } = showMainScreen(cycleDayToday(10));
  // The theme change remounts the inner view; comparing the whole filtered list then proves that
  // no second request went out.
  act(() => {
    store.dispatch(setTheme('mosaic'));
  });
  expect(actions.filter((action) => action.type === 'FETCH_SURVEY_CONTENT_REQUEST')).toEqual([
    { type: 'FETCH_SURVEY_CONTENT_REQUEST', payload: { userID: 'user-1' } },
  ]);
});

test.each([
  [14, true],
  [2, false],
  [20, false],
])('on cycle day %i the fertile information button shows: %s', (cycleDay, shows) => {
  // Day 2 lies in the five period days. Days 14 and 20 both lie after them, so only the fertile
  // window tells these two apart.
  showMainScreen(cycleDayToday(cycleDay));
  expect(screen.queryByTestId('fertile-information') !== null).toBe(shows);
});

test('the fertile information button shows on no period day, fertile or not', () => {
  // A cycle of 10 days with a period of 7: its fertile window lies in the period.
  const state = () =>
    PredictionState.fromData({ startDate: dayFromToday(-4), periodLength: 7, cycleLength: 10 });
  // Checks the premise first: today, day 5 of this cycle, really is both period and fertile.
  // Otherwise the missing button could simply mean a day that is not fertile.
  const today = PredictionEngine.fromState(state()).predictDay(dayFromToday(0));
  expect([today.onPeriod, today.onFertile]).toEqual([true, true]);
  showMainScreen(setPredictionEngineState(state()));
  expect(screen.queryByTestId('fertile-information')).toBeNull();
});

test('a press on the pie opens the calendar with the verified days', () => {
  // Today is cycle day 2, so the verified day is the first of the period; its key in the expected
  // map is 20240513.
  const verify = answerVerifyDates({ userID: 'user-1', utcDateTime: dayFromToday(-1), periodDay: true });
  showMainScreen(cycleDayToday(2), verify);
  fireEvent.press(screen.getByRole('button', { name: translate('calendar_shortcut') }));
  expect(navigate).toHaveBeenCalledWith('Calendar', {
    verifiedPeriodsData: { [dayjs(dayFromToday(-1)).format('YYYYMMDD')]: { periodDay: true } },
  });
});

test('a change of theme builds the wheel and the carousel afresh on the day where they stood', () => {
  const { store } = showMainScreen(cycleDayToday(10));
  // A drag of two card spacings to the left moves two days ahead, from today to slot 2.
  const points = -2 * carouselSizes.spacing;
  fireGestureHandler(getByGestureTestId('day-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: points / 2 },
    { translationX: points },
    { state: State.END, translationX: points, velocityX: 0 },
  ]);
  // Lets the movement settle, so that the later check compares a resting position.
  runFrames(1500);
  const before = screen.getByTestId('carousel-card-2');
  act(() => {
    store.dispatch(setTheme('desert'));
  });
  const after = screen.getByTestId('carousel-card-2');
  // The test ID is the same but the element is another instance, which shows a remount rather than
  // an update.
  expect(after).not.toBe(before);
  expect(screen.getByTestId('wheel-tap-zone')).toHaveAccessibilityValue({
    text: dayLabelOf(dayFromToday(2)),
  });
});

test('with speech on, the focused screen speaks its list', async () => {
  const { navigation } = showMainScreen(cycleDayToday(10), setTtsActive(true));
  navigation.send('focus');
  // An empty async act lets promises that are already resolved run their continuations before the
  // speech calls are read.
  await act(async () => {});
  const spoken = jest.mocked(speakArray).mock.calls.at(-1)?.[0] as string[];
  const today = dayjs(dayFromToday(0)).locale('en');
  expect(spoken.slice(0, 5)).toEqual(
    ['calendar', 'main_calendar_screen', 'calendar_shortcut', 'avatar', 'wheel_text'].map(translate),
  );
  // Five labels fill places 0 to 4 and seven dates, "17 May" down to "11 May", places 5 to 11,
  // which leaves 12 and 13 for the two counts.
  expect(spoken.slice(5, 12)).toEqual(
    [3, 2, 1, 0, -1, -2, -3].map((days) => today.add(days, 'day').format('DD MMMM')),
  );
  expect(spoken[12]).toBe(`28${translate('days')}`);
  expect(spoken[13]).toBe(`18${translate('to_go')}`);
});
