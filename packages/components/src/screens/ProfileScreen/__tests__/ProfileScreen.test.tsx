/*
 * Renders the profile screen in the app's store and checks what it shows for a registered user, a
 * guest and nobody, then the cycle cards and the spoken text. A test signs a user in and applies
 * its setup actions through showProfile, then presses on the screen or dispatches further actions
 * by hand to stand for the answers of the account flow. Navigation and speech are mocked, so a
 * test reads what the screen asked of them from the mocks' calls. Expected texts mostly go through
 * translate, which keeps them in step with the active language table.
 */
import { PredictionState, type CycleHistoryEntry } from '@pemby/core';
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { capitalizeFLetter, translate } from '../../../services/i18n';
import { navigate } from '../../../services/navigationService';
import { speakArray } from '../../../services/textToSpeech';
import {
  answerDailyCard,
  convertGuestAccount,
  createAccountFailure,
  createAccountRequest,
  createAccountSuccess,
  loginSuccess,
  loginSuccessAsGuestAccount,
  logout,
  setAuthError,
  setAvatar,
  setPredictionEngineState,
  setTheme,
  setTtsActive,
  type AppAction,
} from '../../../state/actions';
import type { User } from '../../../state/storeRecords';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { dayFromToday, renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { capitalizeWords } from '../../AvatarAndThemeScreen';
import { ProfileScreen } from '../ProfileScreen';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
// A chip shows its answer chosen by its colour; unchosen chips are grey.
const chosen = (chip: ReactTestInstance) =>
  StyleSheet.flatten(within(chip).getByTestId('emoji-chip').props.style).backgroundColor !== '#EAEAEA';

// The factory replaces the whole module, so a press leaves its route name in the mock's calls and
// no real navigator is needed.
jest.mock('../../../services/navigationService', () => ({ navigate: jest.fn(), BackOneScreen: jest.fn() }));
// clearTTSQueue answers with a resolved promise, so code that waits for the queue to clear goes on
// in the next microtask; speakArray keeps the list it was given for the last test to read.
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
// requireActual keeps the rest of the platform module real; nativeDriver alone is overridden.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

/**
 * Eleven fields, isGuest among them. The conversion test relies on ten being left once isGuest is
 * taken away, so a field added here changes that count.
 */
const olia: User = {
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
 * Differs from olia in id and isGuest only, so a difference between the guest and registered views
 * comes from the account kind and not from the profile data.
 */
const guest: User = { ...olia, id: 'guest-1', isGuest: true };

/**
 * The two kinds of account enter the store through different actions, and the guest one carries no
 * token.
 */
const signedIn = (user: User) =>
  user.isGuest ? loginSuccessAsGuestAccount(user) : loginSuccess({ appToken: 'token', user });

/**
 * The sign-in comes first and the setup actions follow in the order given, which lets a setup such
 * as logout() act on a user who is already there. Passing null skips the sign-in.
 */
function showProfile(user: User | null, ...setup: AppAction[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(<ProfileScreen navigation={navigation} />, [
    ...(user ? [signedIn(user)] : []),
    ...setup,
  ]);
  return { ...view, navigation };
}

/**
 * Takes the lengths as given and does not derive them from the dates, so a caller has to keep the
 * two in agreement.
 */
const entry = (start: Date, end: Date, periodLength: number, cycleLength: number): CycleHistoryEntry => ({
  cycleStartDate: start,
  cycleEndDate: end,
  periodLength,
  cycleLength,
});

/**
 * Puts a running cycle that began three days ago beside the completed ones. The history is handed
 * over in the caller's order, which the tests keep newest first; with no arguments it is an empty
 * list.
 */
function withHistory(...history: CycleHistoryEntry[]) {
  return setPredictionEngineState(
    PredictionState.fromData({ startDate: dayFromToday(-3), periodLength: 5, cycleLength: 28, history }),
  );
}

// The conversion flow's answers, as the store sees them.
const refused = (user: User, status: number | null): AppAction[] => [
  createAccountRequest(user),
  setAuthError({ error: status }),
  createAccountFailure(),
  loginSuccessAsGuestAccount(user),
];

/**
 * By default the text queries trim a string and collapse its runs of blanks. The cycle cards have
 * a leading blank before the number and two blanks after the dash, and these can be matched only
 * with both steps off.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * The two texts the guest block can show after a refusal: a 409 gives the first, a 500 or a
 * missing status the second.
 */
const errorLines = ['error_same_name', 'error_connect_guest'].map((key) => translate(key));
/**
 * Gives the text of the line on screen, or null when neither is up, so one assertion covers both
 * which line it is and whether there is one.
 */
const shownErrorLine = () => errorLines.find((line) => screen.queryByText(line) !== null) ?? null;

// The mocks live as long as the module, so their calls are cleared here; otherwise lastCall and
// toHaveBeenLastCalledWith could answer with a call from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(speakArray).mockClear();
});
// Fake timers are switched on before each test, so the real ones are put back after it.
afterEach(() => jest.useRealTimers());

describe('the profile card', () => {
  test("shows a registered user's data under the title, without a way back or a guest block", () => {
    showProfile(olia, setAvatar('vessa'), setTheme('mosaic'));
    expect(screen.getByText(capitalizeFLetter(translate('profile')))).toBeTruthy();
    expect(screen.queryByLabelText(translate('arrow_button'))).toBeNull();
    expect(screen.getByTestId('profile-icon')).toBeTruthy();
    for (const label of ['name', 'age', 'gender', 'location'])
      expect(screen.getByText(translate(label))).toBeTruthy();
    expect(screen.getByText('olia')).toBeTruthy();
    expect(screen.getByText(`${translate('May')} 2010`)).toBeTruthy();
    expect(screen.getByText(translate('Female'))).toBeTruthy();
    expect(screen.getByText(translate('Urban'))).toBeTruthy();
    expect(screen.queryByText(translate('connect_account'))).toBeNull();
    // The row is searched on its own, so the two matches for the avatar's name have to be inside
    // it and not elsewhere on the screen.
    const avatarRow = screen.getByTestId('profile-avatar-theme-row');
    // The avatar's name stands on its tile and beside it.
    expect(within(avatarRow).getAllByText(capitalizeWords(translate('vessa')))).toHaveLength(2);
    expect(within(avatarRow).getByText(capitalizeWords(translate('mosaic')))).toBeTruthy();
  });

  // The lengths sit around the cutting limits. A gender is cut above 13 characters, so 13 stays
  // whole and 17 becomes its first 10 and three dots; a location is cut above 10, so 11 becomes
  // its first 7 and three dots. The invented values also expect translate to hand back a text it
  // has no entry for. The 15th at 10:00 UTC is in December in any time zone, so that case does not
  // hang on where the tests run.
  test.each([
    ['a gender of 13 characters is shown whole', { gender: 'Abcdefghijklm' }, 'Abcdefghijklm'],
    ['a gender of 17 characters keeps 10 and "..."', { gender: 'Abcdefghijklmnopq' }, 'Abcdefghij...'],
    ['a location of 11 characters keeps 7 and "..."', { location: 'Abcdefghijk' }, 'Abcdefg...'],
    ['"Rural" is looked up whole', { location: 'Rural' }, translate('Rural')],
    [
      'a name of 30 characters is shown whole',
      { name: 'Oleksandra-Mariia Kovalenko-Sh' },
      'Oleksandra-Mariia Kovalenko-Sh',
    ],
    [
      'a birth date is shown as its month and year',
      { dateOfBirth: '2009-12-15T10:00:00.000Z' },
      `${translate('Dec')} 2009`,
    ],
  ])('%s', (_case, change, shown) => {
    showProfile({ ...olia, ...change });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // birthMonthYear returns an empty string for null before dayjs sees it. An invalid dayjs date
  // would format as "Invalid Date", which is what the pattern looks for.
  test('a user without a birth date shows an empty age instead of failing', () => {
    showProfile({ ...olia, dateOfBirth: null });
    expect(screen.getByText(translate('age'))).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  test('the user row opens the profile editor, the avatar and theme row their choice', () => {
    showProfile(olia);
    // The press is fired on the text and climbs to the nearest ancestor that handles it, so the
    // name stands for its whole row.
    fireEvent.press(screen.getByText('olia'));
    expect(navigate).toHaveBeenLastCalledWith('EditProfileScreen');
    fireEvent.press(screen.getByTestId('profile-avatar-theme-row'));
    expect(navigate).toHaveBeenLastCalledWith('AvatarAndThemeScreen');
  });

  // The word after the number depends on the count: 21 takes simple_day, 24 and 3 take
  // simple_days, and 5 takes comp_days. Without active tracking both lengths become "-" and the
  // word is comp_days.
  test.each([
    [
      'a 21-day cycle with a 5-day period',
      '21 simple_day',
      '5 comp_days',
      { cycleLength: 21, periodLength: 5 },
    ],
    [
      'a 24-day cycle with a 3-day period',
      '24 simple_days',
      '3 simple_days',
      { cycleLength: 24, periodLength: 3 },
    ],
    ['tracking not active', '- comp_days', '- comp_days', { isActive: false }],
  ])("%s: today's lengths read %j and %j", (_case, cycle, period, data) => {
    // The day word is the key's text in the active table.
    const shown = (value: string) => value.replace(/ (\w+)$/u, (_m, key: string) => ` ${translate(key)}`);
    showProfile(
      olia,
      setPredictionEngineState(PredictionState.fromData({ startDate: dayFromToday(-2), ...data })),
    );
    // The three word forms are joined into one alternation, so the pattern accepts a dash or a
    // number, one blank and any of the forms, with nothing before or after.
    const dayWord = ['simple_day', 'simple_days', 'comp_days'].map(translate).join('|');
    const values = screen.getAllByText(new RegExp(`^(-|\\d+) (${dayWord})$`, 'u'));
    // The order matters here: the cycle's length is expected ahead of the period's, so swapped
    // values fail even though both texts are present.
    expect(values.map((node) => node.props.children)).toEqual([shown(cycle), shown(period)]);
  });

  test('with tracking not active the pie is all in its empty colour', () => {
    const { UNSAFE_root } = showProfile(
      olia,
      setPredictionEngineState(PredictionState.fromData({ isActive: false })),
    );
    // Comparing node.type with the component itself finds the Circle and Path elements and passes
    // over the host nodes they render to, so a shape is not counted twice.
    const fills = UNSAFE_root.findAll((node) => node.type === Circle || node.type === Path).map(
      (node) => node.props.fill,
    );
    // A single fill means that a single shape is drawn: no arc for the period or another phase
    // lies over it.
    expect(fills).toEqual(['#F49200']);
  });

  test('with nobody signed in the screen is empty', () => {
    // olia is signed in and logged out again before the first render, so the store has been
    // through a session but holds no current user.
    showProfile(olia, logout());
    expect(screen.getByTestId('profile-screen-empty')).toBeTruthy();
    expect(screen.queryByText(translate('name'))).toBeNull();
  });
});

describe('a guest', () => {
  test('sees the guest icon, what guest mode means, and the sheet behind the info button', () => {
    showProfile(guest);
    expect(screen.getByTestId('profile-icon-guest')).toBeTruthy();
    expect(screen.getByText(translate('guest_mode_user_alert'))).toBeTruthy();
    expect(screen.queryByText(translate('connect_account_info'))).toBeNull();

    fireEvent.press(screen.getByTestId('guest-info-button'));
    expect(screen.getByRole('header')).toHaveTextContent(translate('alert'));
    expect(screen.getByText(translate('connect_account_info'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(translate('connect_account_info'))).toBeNull();
  });

  // The list of actions starts after the setup, so the sign-in is not in it and the press has to
  // account for its one entry.
  test('"connect_account" asks for the conversion with the ten stored fields', () => {
    const { actions } = showProfile(guest);
    fireEvent.press(screen.getByRole('button', { name: translate('connect_account') }));
    // Destructuring takes isGuest out of the expected payload: the request carries the account's
    // data without the flag that the conversion is meant to change.
    const { isGuest, ...fields } = guest;
    expect(isGuest).toBe(true);
    expect(actions).toEqual([convertGuestAccount(fields)]);
    // toEqual treats a key set to undefined as absent, so the number of keys is checked as well.
    expect(Object.keys(actions[0].payload as object)).toHaveLength(10);
  });

  // The first refusal is in the store before the screen mounts, and useConnectErrorLine takes its
  // first sight of the store as the starting point without raising the line. The second has the
  // same 409, so the line must come up although the status equals the one seen at the start.
  test('a refusal from before the screen was shown stays quiet; the next one shows its line', () => {
    const { store } = showProfile(guest, ...refused(guest, 409));
    expect(shownErrorLine()).toBeNull();

    act(() => refused(guest, 409).forEach((action) => store.dispatch(action)));
    expect(shownErrorLine()).toBe(translate('error_same_name'));
  });

  test('a retry takes the line down while it runs, and a refusal without a status names the connection', () => {
    const { store } = showProfile(guest);
    act(() => refused(guest, 409).forEach((action) => store.dispatch(action)));
    expect(shownErrorLine()).toBe(translate('error_same_name'));

    fireEvent.press(screen.getByRole('button', { name: translate('connect_account') }));
    // The press itself takes the line down: no action of the account flow has been dispatched at
    // this point.
    expect(shownErrorLine()).toBeNull();
    // The request's start clears the stored error: that is no failure to show.
    act(() => void store.dispatch(createAccountRequest(guest)));
    expect(shownErrorLine()).toBeNull();

    // The request was dispatched just above, so slice(1) leaves it out and sends the rest of the
    // refusal. With a null status there is no new error to notice; the higher count of attempts is
    // what raises the line.
    act(() =>
      refused(guest, null)
        .slice(1)
        .forEach((action) => store.dispatch(action)),
    );
    expect(shownErrorLine()).toBe(translate('error_connect_guest'));
  });

  test('a successful conversion makes her a registered user: the guest block goes', () => {
    const { store } = showProfile(guest);
    act(() => refused(guest, 500).forEach((action) => store.dispatch(action)));
    expect(shownErrorLine()).toBe(translate('error_connect_guest'));

    // The user in both answers still has isGuest true, yet the registered icon is expected. It is
    // signing in through loginSuccess, not the flag in the payload, that makes the account a
    // registered one.
    act(() => {
      store.dispatch(createAccountRequest(guest));
      store.dispatch(createAccountSuccess({ appToken: 'token', user: guest }));
      store.dispatch(loginSuccess({ appToken: 'token', user: guest }));
    });
    expect(screen.getByTestId('profile-icon')).toBeTruthy();
    expect(screen.queryByText(translate('connect_account'))).toBeNull();
    expect(shownErrorLine()).toBeNull();
  });
});

describe('the cycle history', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The three cycles join without a
  // gap: 3 January to 1 February is 30 days, 2 to 29 February is 28 in the leap year 2024, and 1
  // to 28 March is 28.
  const march = entry(new Date(2024, 2, 1), new Date(2024, 2, 28), 5, 28);
  const february = entry(new Date(2024, 1, 2), new Date(2024, 1, 29), 4, 28);
  const january = entry(new Date(2024, 0, 3), new Date(2024, 1, 1), 6, 30);

  test('numbers the completed cycles from the newest', () => {
    showProfile(olia, withHistory(march, february, january));
    [march, february, january].forEach((cycle, position) => {
      // Card numbers start at 1 while the array starts at 0; searching inside one card keeps the
      // equal 28-day lengths of March and February from matching twice.
      const card = within(screen.getByTestId(`cycle-card-${position + 1}`));
      expect(card.getByText(` ${position + 1}`, exact)).toBeTruthy();
      expect(card.getByText(`${cycle.cycleLength} ${translate('day_cycle')}`)).toBeTruthy();
      expect(card.getByText(`${cycle.periodLength} ${translate('day_period')}`)).toBeTruthy();
    });
    expect(screen.queryByTestId('cycle-card-4')).toBeNull();
  });

  test('an empty history shows the card alone', () => {
    showProfile(olia, withHistory());
    expect(screen.getByText('olia')).toBeTruthy();
    expect(screen.queryByTestId('cycle-card-1')).toBeNull();
  });

  // The period's last day counts the first one in: 5 days from 1 March end on 5 March, not on the
  // 6th.
  test("shows the cycle's dates and those of its period, months looked up and no year", () => {
    showProfile(olia, withHistory(march));
    const card = within(screen.getByTestId('cycle-card-1'));
    const mar = translate('Mar');
    expect(card.getByText(`01 ${mar} -  28 ${mar}`, exact)).toBeTruthy();
    expect(card.getByText(`01 ${mar} -  05 ${mar}`, exact)).toBeTruthy();
    expect(card.getByText(`5 ${translate('day_period')}`)).toBeTruthy();
  });

  test('each chip shows the answer given most in the cycle, or the fallback', () => {
    // Noon in local time keeps an answer on its calendar day; the Date is built from local parts,
    // just as the cycle's limits are.
    const answer = (cardName: string, day: number, value: string) =>
      answerDailyCard({ cardName, answer: value, userID: olia.id, utcDateTime: new Date(2024, 2, day, 12) });
    showProfile(
      olia,
      withHistory(march),
      // Mood: one each, "sad" first given later.
      answer('mood', 10, 'happy'),
      answer('mood', 20, 'sad'),
      // Body: the last day's list counts both its members, tying "cramps" with "headache".
      answer('body', 5, 'headache'),
      answer('body', 6, 'headache'),
      answer('body', 27, 'cramps'),
      answer('body', 28, 'cramps'),
      answer('body', 28, 'tired'),
      // Activity: a value the emoji table has no row for.
      answer('activity', 12, 'dancing'),
      // A day of the next cycle does not count.
      answer('flow', 29, 'heavy'),
    );
    const card = within(screen.getByTestId('cycle-card-1'));
    const chip = (emoji: string, category: string) => card.getByLabelText(`${emoji} ${translate(category)}`);
    // Written as escapes because it ends in a zero-width joiner, which could not be seen in the
    // source and would be easy to lose in an edit.
    const fallback = '\u{1F481}\u{1F3FB}\u200D';
    // In both ties the answer given later wins: "sad" on the 20th over "happy" on the 10th, and
    // "cramps" on the 27th and 28th over "headache" on the 5th and 6th, two each.
    expect(chosen(chip('😔', 'mood'))).toBe(true);
    expect(chosen(chip('💥', 'body'))).toBe(true);
    expect(chosen(chip(fallback, 'activity'))).toBe(false);
    expect(chosen(chip(fallback, 'flow'))).toBe(false);
  });

  test('a user without any answers gets four fallback chips', () => {
    showProfile(olia, withHistory(march));
    // The pattern is anchored at the start only, since the category's name follows the emoji in
    // the label. The four false values below then check the number of chips and their grey colour
    // together.
    const chips = within(screen.getByTestId('cycle-card-1')).getAllByLabelText(/^\u{1F481}\u{1F3FB}\u200D/u);
    expect(chips.map(chosen)).toEqual([false, false, false, false]);
  });
});

// The reading starts after a promise, so the test sends the focus event and lets a microtask pass
// inside act before it looks at the mock.
test('reads the profile aloud while focused with speech on', async () => {
  const { navigation } = showProfile(olia, setTtsActive(true), setAvatar('bolo'), setTheme('desert'));
  navigation.send('focus');
  await act(async () => void (await Promise.resolve()));
  // Falls back to an empty list when nothing was spoken, so the length check reports the failure
  // instead of a property access on undefined.
  const spoken = jest.mocked(speakArray).mock.lastCall?.[0] ?? [];
  expect(spoken).toHaveLength(20);
  // Two entries stand ahead of the card's fields, which is why the slice starts at 2. From there
  // labels and values alternate.
  expect(spoken.slice(2, 6)).toEqual([
    translate('name'),
    'olia',
    translate('age'),
    `${translate('May')} 2010`,
  ]);
  expect(spoken.slice(-4)).toEqual([
    translate('selected_avatar'),
    translate('bolo'),
    translate('selected_theme'),
    translate('desert'),
  ]);
});
