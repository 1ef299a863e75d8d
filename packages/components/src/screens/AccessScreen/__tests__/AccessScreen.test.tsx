/*
 * Tests the access page as a whole, with the share sheet, navigation and speech replaced by mocks.
 * Fake timers hold back the animation frame between a press on "launch" and the reset, so the
 * tests can look at the page before and after it. The store's recorded actions show what the page
 * dispatches. `capitalizeWords` is also tested alone, and the screen tests use it to work out the
 * row titles they look for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { configureI18n, translate } from '../../../services/i18n';
import { navigateAndReset } from '../../../services/navigationService';
import { clearTTSQueue, speakArray } from '../../../services/textToSpeech';
import { setTtsActive, type AppAction } from '../../../state/actions';
import { en } from '../../../translations';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { AccessScreen } from '../AccessScreen';
import { capitalizeWords } from '../AccessListItem';
import { openShareSheet } from '../shareSheet';
import { PEMBY_WEBSITE_URL } from '../../../services/config';

jest.mock('../../../services/navigationService', () => ({
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
jest.mock('../shareSheet', () => ({ openShareSheet: jest.fn(() => Promise.resolve()) }));
// The rest of the platform module stays real; one flag is overridden.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

/**
 * Sends no focus event, unlike a real visit; the speech test does that itself through the returned
 * `navigation`.
 */
function showAccess(...setup: AppAction[]) {
  const navigation = fakeNavigation();
  return { ...renderInApp(<AccessScreen navigation={navigation} />, setup), navigation };
}

/**
 * Looks up by the translated caption, so the language must be set before this is called.
 */
const button = (key: string) => screen.getByRole('button', { name: translate(key) });
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be tested as well.
 */
const spinnerShown = () => screen.queryByTestId('spin-ring') !== null;

beforeEach(() => {
  // Installed before the page is rendered, so the frame it requests waits until a test advances
  // the clock.
  jest.useFakeTimers();
  configureI18n('en');
  jest.mocked(navigateAndReset).mockClear();
  // Sets the resolved promise again as the default result, along with clearing the calls.
  jest.mocked(openShareSheet).mockClear().mockResolvedValue(undefined);
  jest.mocked(speakArray).mockClear();
  jest.mocked(clearTTSQueue).mockClear();
});

// Gives the real clock back, so the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

test('shows the title, both rows with their subtitles and their buttons', () => {
  showAccess();
  expect(screen.getByText(translate('access_setting'))).toBeOnTheScreen();
  expect(screen.getByText(capitalizeWords(translate('tutorial')))).toBeOnTheScreen();
  expect(screen.getByText(translate('tutorial_subtitle'))).toBeOnTheScreen();
  expect(screen.getByText(capitalizeWords(translate('share')))).toBeOnTheScreen();
  expect(screen.getByText(translate('share_qr_description'))).toBeOnTheScreen();
  expect(button('launch')).toBeOnTheScreen();
  expect(button('share_setting')).toBeOnTheScreen();
  expect(spinnerShown()).toBe(false);
});

// Only the first character after the start or a space changes: "iPhone app" becomes "IPhone App",
// with the inner capital kept. The newline and the double space of the fourth row come through as
// they were, and an empty text has nothing to match.
test.each([
  ['naming', 'Naming'],
  ['share pemby', 'Share Pemby'],
  ['поділитися застосунком', 'Поділитися Застосунком'],
  ['two\nlines  here', 'Two\nLines  Here'],
  ['iPhone app', 'IPhone App'],
  ['', ''],
])('every word of a row title begins with a capital: %p', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});

test('the row titles are shown with every word capitalised, whatever the case of the translation', () => {
  showAccess();
  // "Поділитися Pemby" in the table: its second word already begins with a capital.
  expect(en.share.split(' ').length).toBeGreaterThan(1);
  expect(screen.getByText(capitalizeWords(en.share))).toBeOnTheScreen();
});

test('"launch" shows the loader first and resets to the second tutorial on the next frame', () => {
  const { actions } = showAccess();
  fireEvent.press(button('launch'));
  expect(spinnerShown()).toBe(true);
  // Between the press and the frame the loader is already up while the reset is still to come;
  // this is the order the page relies on.
  expect(navigateAndReset).not.toHaveBeenCalled();
  // A fake animation frame takes 16 ms, so this step runs the one requested.
  act(() => void jest.advanceTimersByTime(16));
  expect(jest.mocked(navigateAndReset).mock.calls).toEqual([['TutorialSecondStack']]);
  // The tutorial keeps its own flag; the page changes none.
  expect(actions).toEqual([]);
});

test('a second "launch" before the frame resets only once', () => {
  showAccess();
  fireEvent.press(button('launch'));
  fireEvent.press(button('launch'));
  act(() => void jest.advanceTimersByTime(16));
  // A second frame is stepped through as well, so a reset queued by the second press would be
  // counted too.
  act(() => void jest.advanceTimersByTime(16));
  expect(navigateAndReset).toHaveBeenCalledTimes(1);
});

test('"share_setting" counts the share before the sheet opens, with the site and the translated message', () => {
  const { actions } = showAccess();
  // The body runs when the sheet is opened, so it sees the actions recorded up to that moment. It
  // serves one call, after which the default result applies again.
  jest.mocked(openShareSheet).mockImplementationOnce(async () => {
    expect(actions).toEqual([{ type: 'SHARE_APP' }]);
  });
  fireEvent.press(button('share_setting'));
  expect(jest.mocked(openShareSheet).mock.calls).toEqual([
    [{ url: PEMBY_WEBSITE_URL, message: translate('join_pemby_message') }],
  ]);
  expect(actions).toEqual([{ type: 'SHARE_APP' }]);
});

test('sharing twice opens the sheet twice and counts twice; the page stays as it was', () => {
  const { actions } = showAccess();
  fireEvent.press(button('share_setting'));
  fireEvent.press(button('share_setting'));
  // Sharing has no guard against repeats, unlike "launch": two presses are two shares.
  expect(openShareSheet).toHaveBeenCalledTimes(2);
  expect(actions).toEqual([{ type: 'SHARE_APP' }, { type: 'SHARE_APP' }]);
  expect(spinnerShown()).toBe(false);
  expect(navigateAndReset).not.toHaveBeenCalled();
});

test('with speech on and the page focused, the page is read in order', async () => {
  const { navigation } = showAccess(setTtsActive(true));
  navigation.send('focus');
  // Fake timers do not hold back promises; awaiting one inside `act` lets the reading that follows
  // the focus event get as far as `speakArray`.
  await act(async () => void (await Promise.resolve()));
  // Three levels of array: the calls, the arguments of the one call, and the list of texts in its
  // first argument.
  expect(jest.mocked(speakArray).mock.calls).toEqual([
    [
      [
        'access_setting',
        'tutorial',
        'tutorial_subtitle',
        'launch',
        'share',
        'share_qr_description',
        'share_setting',
      ].map((key) => translate(key)),
    ],
  ]);
  // Drawing the loader does not start the reading again.
  fireEvent.press(button('launch'));
  await act(async () => void (await Promise.resolve()));
  // The press changes `loading` and renders again, but the memoised text is the same array, so the
  // count stays at one.
  expect(speakArray).toHaveBeenCalledTimes(1);
});
