/*
 * Drives the password gate as a user would: showGate renders the screen in a prepared app, the
 * helpers fill the two fields and press the confirm button, and each test then reads what came of
 * it. Results are seen in the marks beside the fields, the spinner, the calls to the mocked
 * navigateAndReset, and the actions recorded by renderInApp. The clock is faked before each test
 * and must be moved on by hand after a press, because the move to the main screens waits for the
 * next frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Image, type AlertButton } from 'react-native';
import { assets } from '../../../assets';
import { configureI18n, translate } from '../../../services/i18n';
import { navigateAndReset } from '../../../services/navigationService';
import { loginSuccess, loginSuccessAsGuestAccount, logout, type AppAction } from '../../../state/actions';
import type { User } from '../../../state/storeRecords';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { PasswordRequestScreen } from '../PasswordRequestScreen';

// Replaced for the whole run, so a test can see which stack would be opened without a real
// navigator behind it.
jest.mock('../../../services/navigationService', () => ({ navigateAndReset: jest.fn() }));
// The real module stays except for nativeDriver; with false, animations that read it run in
// JavaScript, where the faked clock can drive them.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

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
 * Leaving the argument out gives olia, but an explicit null is kept and leaves the setup empty, so
 * the store starts without a user. The setup actions do not show up in the returned actions: the
 * tests expect that list to be empty after a log-in made here.
 */
function showGate(user: User | null = olia) {
  const setup: AppAction[] = [];
  if (user?.isGuest) setup.push(loginSuccessAsGuestAccount(user));
  else if (user) setup.push(loginSuccess({ appToken: 'token', user }));
  return renderInApp(<PasswordRequestScreen />, setup);
}

const field = (key: 'name' | 'password') => screen.getByPlaceholderText(translate(key));
const type = (key: 'name' | 'password', text: string) => fireEvent.changeText(field(key), text);
// The mark drawn at a field's right end: a cross on a wrong value, a tick once both are right.
function markOf(key: 'name' | 'password'): 'cross' | 'tick' | null {
  // The field's own box: the nearest drawn view around the text field.
  let box = field(key).parent;
  // Host views have the plain string 'View' as their type, while components have a function or
  // object, so the walk passes over wrapping components and stops at the first box really drawn.
  while (box && (box.type as unknown) !== 'View') box = box.parent;
  const pictures = within(box!).UNSAFE_queryAllByType(Image);
  if (pictures.length === 0) return null;
  // The picture is known by comparing its source with the very asset objects. One that is neither
  // icon throws instead of giving null, so that it cannot pass for a field without a mark.
  const { source } = pictures[0].props;
  if (source === assets.static.icons.closeLine) return 'cross';
  if (source === assets.static.icons.tick) return 'tick';
  throw new Error('an unknown mark');
}
const confirm = () => {
  fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
  // The next frame, and the spinner's way in or out.
  act(() => void jest.advanceTimersByTime(1000));
};
const spinnerShown = () => screen.queryByTestId('spin-ring') !== null;

// The mock of navigateAndReset is made once and shared by the tests, so its calls must be cleared
// or one test would count those of the test before. The fake clock has to be in place before a
// screen is rendered and sets its timers.
beforeEach(() => {
  configureI18n('en');
  jest.useFakeTimers();
  jest.mocked(navigateAndReset).mockClear();
});
// Gives the real clock back and undoes spies such as the one on Alert.alert.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The three spellings differ from the stored "pa55word" in letter case and surrounding white
// space, which the check ignores. The %j prints them as JSON, so the spaces and the line break can
// be seen in the test's title.
test.each(['pa55word', '  PA55Word  ', 'Pa55WORD\n'])(
  'with the stored name prefilled, the password typed as %j opens the main screens on the next frame',
  (password) => {
    const { actions } = showGate();
    expect(field('name')).toHaveDisplayValue('olia');
    expect(field('password')).toHaveDisplayValue('');
    expect(field('password')).toHaveProp('secureTextEntry', true);
    type('password', password);
    fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
    // The press alone must not navigate; the 16 ms that follow are one frame of the faked clock.
    expect(navigateAndReset).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(16));

    expect(jest.mocked(navigateAndReset).mock.calls).toEqual([['MainStack']]);
    expect([markOf('name'), markOf('password')]).toEqual(['tick', 'tick']);
    expect(spinnerShown()).toBe(true);
    // Opening the gate is a local matter: no action reaches the store.
    expect(actions).toEqual([]);
  },
);

// Columns: the case, the typed name, the typed password, then the mark expected at each. A null
// means no mark at all: a right field beside a wrong one gets no tick, since ticks come when both
// are right. So 'Olia' with the right password gives a cross and null.
test.each([
  ['a name with a trailing space', 'olia ', 'pa55word', 'cross', null],
  ['a name in another letter case', 'Olia', 'pa55word', 'cross', null],
  ['a wrong password', 'olia', 'pa55w0rd', null, 'cross'],
  ['an empty password', 'olia', '', null, 'cross'],
  ['both fields wrong', 'olga', 'secret', 'cross', 'cross'],
])(
  '%s fails: only the wrong fields are crossed, and nothing opens',
  (_case, name, password, nameMark, passwordMark) => {
    const { actions } = showGate();
    type('name', name);
    type('password', password);
    confirm();

    expect([markOf('name'), markOf('password')]).toEqual([nameMark, passwordMark]);
    expect(navigateAndReset).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
    // The fields keep their texts; nothing is stored or sent.
    expect(field('name')).toHaveDisplayValue(name);
    expect(field('password')).toHaveDisplayValue(password);
    expect(actions).toEqual([]);
  },
);

// Three spaces shrink to an empty text, which would equal the stored empty password; the check
// turns an empty typed password down before that can count. The name is prefilled and right, so it
// stays unmarked.
test.each(['', '   '])(
  'a password field of %j never opens the gate, not even when the stored password is empty',
  (typed) => {
    showGate({ ...olia, password: '' });
    type('password', typed);
    confirm();
    expect([markOf('name'), markOf('password')]).toEqual([null, 'cross']);
    expect(navigateAndReset).not.toHaveBeenCalled();
  },
);

// Marks belong to the last press of the button, not to the texts now in the fields. The second
// press must replace both: the name loses its cross and the password gains one.
test('after a failure the other field is cleared: a wrong name, then a right name and a wrong password', () => {
  showGate();
  type('name', 'Olia');
  type('password', 'pa55word');
  confirm();
  expect([markOf('name'), markOf('password')]).toEqual(['cross', null]);

  type('name', 'olia');
  type('password', 'nope');
  // Nothing is compared while typing.
  expect([markOf('name'), markOf('password')]).toEqual(['cross', null]);
  confirm();
  expect([markOf('name'), markOf('password')]).toEqual([null, 'cross']);
});

// The stored value goes through the same rule as the typed one, so ' Pa55Word' and 'pa55word' both
// become "pa55word".
test('a stored password kept with capitals or spaces still opens with the same password typed', () => {
  showGate({ ...olia, password: ' Pa55Word' });
  type('password', 'pa55word');
  confirm();
  expect(jest.mocked(navigateAndReset).mock.calls).toEqual([['MainStack']]);
});

// Both presses come before the clock moves, so the second lands while the first reset is still
// waiting. The 100 ms cover several frames, enough for a second reset to show itself.
test('a second press while the main screens are on their way resets only once', () => {
  showGate();
  type('password', 'pa55word');
  fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
  fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
  act(() => void jest.advanceTimersByTime(100));
  expect(navigateAndReset).toHaveBeenCalledTimes(1);
});

// The typed password was right for the user who is gone. With a null user checkCredentials refuses
// both values, hence two crosses.
test('when the log-out takes the user away underneath, the screen still draws and nothing opens', () => {
  const { store } = showGate();
  type('password', 'pa55word');
  // The log-out clears the user while the screen is still there.
  act(() => void store.dispatch(logout()));
  confirm();
  expect([markOf('name'), markOf('password')]).toEqual(['cross', 'cross']);
  expect(navigateAndReset).not.toHaveBeenCalled();
});

// An empty name does not count as matching a missing user.
test('without a stored user the name field is empty and nothing opens', () => {
  showGate(null);
  expect(field('name')).toHaveDisplayValue('');
  confirm();
  expect([markOf('name'), markOf('password')]).toEqual(['cross', 'cross']);
  expect(navigateAndReset).not.toHaveBeenCalled();
});

test.each([
  [false, 'logout_account_description'],
  [true, 'guest_mode_user_alert'],
])(
  '"back_to_signup" (guest %p) asks first, warning with %s, and logs out only on "yes"',
  (isGuest, message) => {
    // Stands in for the native dialog and records its arguments: title, message, then the buttons,
    // which the test presses itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { actions } = showGate({ ...olia, isGuest });
    const link = screen.getByRole('link', { name: translate('back_to_signup') });

    fireEvent.press(link);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([translate('are_you_sure'), translate(message)]);
    // Takes the buttons of the latest alert, so it must follow a press on the link. An unknown
    // label throws, whereas a button without an onPress, as a plain cancel may be, does nothing.
    const press = (label: string) =>
      (alert.mock.calls.at(-1)![2] as AlertButton[])
        .find((button) => button.text === translate(label))!
        .onPress?.();
    press('cancel');
    expect(actions).toEqual([]);

    // Asked anew, as a real dialog would have closed on "cancel".
    fireEvent.press(link);
    press('yes');
    expect(actions.map((action) => action.type)).toEqual(['LOGOUT_REQUEST']);
  },
);
