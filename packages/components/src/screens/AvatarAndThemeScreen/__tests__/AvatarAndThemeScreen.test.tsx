/*
 * Renders the screen in the app's store and checks both ways of reaching it, the order of the
 * choices, and what avatar and theme taps dispatch. Navigation is mocked, so leaving the screen
 * shows only as a recorded call. The clock is fake, which lets the theme tests stop between the
 * tap and the frame that stores the change. The last tests cover the background pictures, the
 * error for an unknown theme and the capitalizing of names.
 */
import { PredictionState } from '@pemby/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground } from 'react-native';
import { assets } from '../../../assets';
import { capitalizeFLetter, translate } from '../../../services/i18n';
import { BackOneScreen, navigate } from '../../../services/navigationService';
import { setAvatar, setPredictionEngineState, setTheme, type AppAction } from '../../../state/actions';
import { dayFromToday, renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { AvatarAndThemeScreen } from '../AvatarAndThemeScreen';
import { capitalizeWords } from '../capitalizeWords';
import { ThemeSelectItem } from '../ThemeSelectItem';

jest.mock('../../../services/navigationService', () => ({ navigate: jest.fn(), BackOneScreen: jest.fn() }));

/**
 * The setup actions give the store its starting state. They are not part of the returned
 * `actions`, which the tests compare as exact lists.
 */
function showScreen(params: { signingUp?: boolean } | undefined, ...setup: AppAction[]) {
  return renderInApp(<AvatarAndThemeScreen route={{ params }} />, setup);
}

/**
 * Finds a tile as a screen reader would, by its translated and capitalized name. `getByRole`
 * throws unless exactly one button matches.
 */
const tile = (key: string) => screen.getByRole('button', { name: capitalizeWords(translate(key)) });
const isTicked = (key: string) => tile(key).props.accessibilityState?.selected === true;
const spinnerShown = () => screen.queryByTestId('theme-change-spinner') !== null;
// Today is day `cycleDay` (from 0) of a 28-day cycle with 5 period days.
const cycleDayToday = (cycleDay: number) =>
  setPredictionEngineState(
    PredictionState.fromData({ startDate: dayFromToday(-cycleDay), periodLength: 5, cycleLength: 28 }),
  );
/**
 * Moves the fake clock far enough to run the animation frame in which `changeTheme` dispatches.
 * `act` lets the resulting render finish before the next assertion.
 */
const nextFrame = () => act(() => void jest.advanceTimersByTime(16));

// The navigation mocks are shared by the whole module, so their calls are cleared to keep the
// counts of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(BackOneScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the two roads to the screen', () => {
  test('from the profile: titled, with a back arrow, and "confirm" goes back one screen', () => {
    showScreen(undefined);
    expect(screen.getByText(capitalizeFLetter(translate('avatar_amp_themes')))).toBeTruthy();
    expect(screen.queryByText(translate('avatar_amp_themes_login'))).toBeNull();

    fireEvent.press(screen.getByLabelText(translate('arrow_button')));
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
    // The count is two because the header's arrow has already gone back once.
    expect(BackOneScreen).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('while signing up, with nobody signed in yet: no title, no way back, a heading, and "confirm" opens the questionnaire', () => {
    showScreen({ signingUp: true });
    expect(screen.queryByLabelText(translate('arrow_button'))).toBeNull();
    expect(screen.queryByText(capitalizeFLetter(translate('avatar_amp_themes')))).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent(translate('avatar_amp_themes_login'));

    fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
    expect(navigate).toHaveBeenCalledWith('JourneyScreen');
    expect(BackOneScreen).not.toHaveBeenCalled();
  });
});

test('offers the eight avatars and the four themes in their order, names translated with capitals', () => {
  showScreen(undefined);
  const names = [
    'tiko',
    'bolo',
    'vessa',
    'pemby',
    'rindo',
    'dalvu',
    'fenwi',
    'suzeta',
    'hills',
    'village',
    'mosaic',
    'desert',
  ];
  // Buttons come back in tree order, so the comparison checks order as well as content. Unlabelled
  // buttons and "confirm" are filtered out, which leaves the avatar tiles followed by the theme
  // tiles.
  const shown = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== undefined && label !== translate('confirm'));
  expect(shown).toEqual(names.map((key) => capitalizeWords(translate(key))));
});

describe('avatar', () => {
  test('a tap chooses it at once and moves the tick', () => {
    const { actions, store } = showScreen(undefined, setAvatar('tiko'));
    expect(isTicked('tiko')).toBe(true);

    fireEvent.press(tile('fenwi'));
    expect(actions).toEqual([setAvatar('fenwi')]);
    expect(store.getState().app.avatar).toBe('fenwi');
    expect(isTicked('fenwi')).toBe(true);
    expect(isTicked('tiko')).toBe(false);
    expect(screen.getAllByTestId('avatar-tick')).toHaveLength(1);
  });

  // Unlike a theme tap, an avatar tap is not compared with the current choice, so the same action
  // is dispatched again.
  test('a tap on the chosen avatar chooses it again', () => {
    const { actions } = showScreen(undefined, setAvatar('bolo'));
    fireEvent.press(tile('bolo'));
    expect(actions).toEqual([setAvatar('bolo')]);
  });
});

describe('theme', () => {
  test('a new theme shows the spinner, is stored a frame later, and the spinner goes once the screen shows it', () => {
    const { actions, store } = showScreen(undefined, setTheme('desert'), cycleDayToday(10));
    expect(isTicked('desert')).toBe(true);

    fireEvent.press(tile('hills'));
    expect(spinnerShown()).toBe(true);
    // `pending` is set in the tap itself, but the action waits for the frame. The spinner can thus
    // be drawn before the costly redraw starts.
    expect(actions).toEqual([]);

    // The frame dispatches the theme, the screen renders with the new id, and `useThemeChange`
    // drops `pending` during that render. That is why the spinner is already gone after a single
    // step.
    nextFrame();
    expect(actions).toEqual([setTheme('hills')]);
    expect(store.getState().app.theme).toBe('hills');
    expect(spinnerShown()).toBe(false);
    expect(isTicked('hills')).toBe(true);
    expect(isTicked('desert')).toBe(false);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(assets.backgrounds.hills.default);
  });

  test('a tap on the current theme does nothing', () => {
    const { actions } = showScreen(undefined, setTheme('mosaic'));
    fireEvent.press(tile('mosaic'));
    expect(spinnerShown()).toBe(false);
    nextFrame();
    expect(actions).toEqual([]);
  });

  test('leaving before the frame stores nothing', () => {
    const { actions, unmount } = showScreen(undefined, setTheme('desert'));
    fireEvent.press(tile('village'));
    // Unmounting cancels the requested frame, so advancing the clock afterwards must not dispatch
    // anything.
    unmount();
    nextFrame();
    expect(actions).toEqual([]);
  });
});

// With five period days counted from 0, cycle day 0 is a period day and day 10 is well past them.
test.each([
  ['a predicted period day', 'onPeriod', 0],
  ['any other day', 'default', 10],
] as const)('on %s the previews and the background show their %s pictures', (_day, picture, cycleDay) => {
  showScreen(undefined, setTheme('village'), cycleDayToday(cycleDay));
  for (const theme of ['hills', 'village', 'mosaic', 'desert'] as const) {
    const preview = within(tile(theme)).getByTestId(`theme-preview-${theme}`);
    expect(preview.props.source).toBe(assets.backgrounds[theme][picture]);
  }
  // The page behind the tiles must use the same kind of picture as the previews, here for the
  // current theme, village.
  expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(assets.backgrounds.village[picture]);
});

test('a preview of a theme without pictures stops with the background error', () => {
  // React logs errors thrown while rendering, so the console is silenced for this expected one. It
  // is restored by hand at the end, as the `afterEach` here only resets the timers.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderInApp(<ThemeSelectItem theme="ocean" />)).toThrow(
    'Background not found background with theme "ocean"',
  );
  jest.mocked(console.error).mockRestore();
});

// The space before a word is captured and put back, so "two words" keeps its gap and only the two
// initials change.
test.each([
  ['tiko', 'Tiko'],
  ['two words', 'Two Words'],
  ['', ''],
])('capitalizeWords(%j) is %j', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
