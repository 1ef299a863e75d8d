/*
 * Renders the information page with navigation and the connection check mocked, then taps its rows
 * and looks at the recorded navigations and analytics calls. The check can be held open, which
 * separates what happens at the tap from what happens after the answer. The mocks and the
 * analytics record are cleared before each test, so every count starts from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { firebaseAnalytics } from '../../../services/firebaseAnalytics';
import { configureI18n, translate } from '../../../services/i18n';
import { BackOneScreen, navigate } from '../../../services/navigationService';
import { fetchNetworkConnectionStatus } from '../../../services/network';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { InfoScreen } from '../InfoScreen';

jest.mock('../../../services/navigationService', () => ({ navigate: jest.fn(), BackOneScreen: jest.fn() }));
jest.mock('../../../services/network', () => ({ fetchNetworkConnectionStatus: jest.fn() }));
jest.mock('../../../ui/avatar/LottiePlayer', () => ({ LottiePlayer: () => null }));

// The check answers only when the test says so, to show that nothing waits for it.
function networkAnswersLater() {
  // The real resolver is stored only when the screen makes its check, so the row must be pressed
  // before the returned function is called; until then it would reach this empty one.
  let answer: (connected: boolean | null) => void = () => undefined;
  jest
    .mocked(fetchNetworkConnectionStatus)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return async (connected: boolean | null) => {
    await act(async () => {
      answer(connected);
      // The zero timer gives the awaited analytics calls behind the check time to finish before
      // the assertions.
      await new Promise((done) => setTimeout(done, 0));
    });
  };
}

// A row is tapped where its title is written (the encyclopedia row writes its word with a capital).
const rowNamed = (key: string) => screen.getByText(translate(key), { exact: false });

beforeEach(() => {
  configureI18n('en');
  jest.mocked(navigate).mockClear();
  jest.mocked(BackOneScreen).mockClear();
  // After the reset the mock returns undefined, not a promise, so a test that taps the
  // encyclopedia row has to call `networkAnswersLater` first.
  jest.mocked(fetchNetworkConnectionStatus).mockReset();
  firebaseAnalytics.reset();
});

test('shows the title, the avatar without its meters, the three page rows and the encyclopedia row', () => {
  renderInApp(<InfoScreen />);
  expect(screen.getByText(translate('info'))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: translate('avatar') })).toBeOnTheScreen();
  expect(screen.queryByTestId('love-meter')).toBeNull();
  for (const [title, description] of [
    ['about', 'about_info'],
    ['t_and_c', 't_and_c_info'],
    ['privacy_policy', 'privacy_info'],
  ]) {
    expect(screen.getByText(translate(title))).toBeOnTheScreen();
    expect(screen.getByText(translate(description))).toBeOnTheScreen();
  }
  // The capital is built by hand here, so the expected text does not come from the helper the
  // screen itself uses.
  const word = translate('encyclopedia');
  expect(screen.getByText(word.charAt(0).toUpperCase() + word.slice(1))).toBeOnTheScreen();
});

test.each([
  ['about', 'AboutScreen'],
  ['t_and_c', 'TermsScreen'],
  ['privacy_policy', 'PrivacyScreen'],
])('the row "%s" opens %s without parameters and logs nothing', async (title, route) => {
  renderInApp(<InfoScreen />);
  fireEvent.press(rowNamed(title));
  // Comparing the whole call list proves a single navigation and also that no second argument,
  // such as the press event, was passed along.
  expect(jest.mocked(navigate).mock.calls).toEqual([[route]]);
  // Lets pending work finish first, so that a check started late would still be caught by the next
  // two assertions.
  await act(async () => undefined);
  expect(fetchNetworkConnectionStatus).not.toHaveBeenCalled();
  expect(firebaseAnalytics.calls).toEqual([]);
});

test('the encyclopedia opens at once, and the screen view is logged once the device is found online', async () => {
  const answer = networkAnswersLater();
  renderInApp(<InfoScreen />);
  fireEvent.press(rowNamed('encyclopedia'));
  expect(jest.mocked(navigate).mock.calls).toEqual([['Encyclopedia']]);
  expect(firebaseAnalytics.calls).toEqual([]);

  await answer(true);
  // The order matters: collection is switched on before the view is sent.
  expect(firebaseAnalytics.calls).toEqual([
    { method: 'setAnalyticsCollectionEnabled', enabled: true },
    { method: 'logScreenView', screen_class: 'InfoScreen', screen_name: 'InfoScreen' },
  ]);
});

test.each([false, null])(
  'with the connection check answering %p the encyclopedia opens and nothing is logged',
  async (connected) => {
    const answer = networkAnswersLater();
    renderInApp(<InfoScreen />);
    fireEvent.press(rowNamed('encyclopedia'));
    await answer(connected);
    expect(jest.mocked(navigate).mock.calls).toEqual([['Encyclopedia']]);
    expect(firebaseAnalytics.calls).toEqual([]);
  },
);

test('a failing analytics call does not disturb the screen', async () => {
  const answer = networkAnswersLater();
  // The failure hits the first of the two analytics calls and ends in the catch of the logging
  // chain, so it never reaches the screen.
  firebaseAnalytics.failNext('setAnalyticsCollectionEnabled');
  renderInApp(<InfoScreen />);
  fireEvent.press(rowNamed('encyclopedia'));
  await answer(true);
  expect(jest.mocked(navigate).mock.calls).toEqual([['Encyclopedia']]);
  expect(screen.getByTestId('info-screen')).toBeOnTheScreen();
});

test('the back arrow goes back one screen', () => {
  renderInApp(<InfoScreen />);
  fireEvent.press(screen.getByRole('button', { name: translate('arrow_button') }));
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
});
