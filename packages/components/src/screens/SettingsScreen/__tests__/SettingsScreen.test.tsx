/*
 * Renders the settings screen for a signed-in user and checks its rows, switches, confirmations
 * and spoken text. Presses go through the rendered screen, while answers to an alert go through
 * the button handlers caught by a spy, since no dialog opens. The results are read from the
 * dispatched actions, the store and the mocks. Time is faked: wait moves the clock for the delayed
 * requests, and settle lets promises run, so a test that depends on both has to call both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { firebaseAnalytics } from '../../../services/firebaseAnalytics';
import { configureI18n, translate } from '../../../services/i18n';
import { navigate } from '../../../services/navigationService';
import { fetchNetworkConnectionStatus } from '../../../services/network';
import { clearTTSQueue, closeOutTTs, speakArray } from '../../../services/textToSpeech';
import { loginSuccess, logout, setLoginPassword, setTtsActive, type AppAction } from '../../../state/actions';
import type { User } from '../../../state/storeRecords';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { SettingsScreen } from '../SettingsScreen';

// Replaces navigation with recorders, so a test can compare the complete list of calls, arguments
// included.
jest.mock('../../../services/navigationService', () => ({ navigate: jest.fn(), BackOneScreen: jest.fn() }));
// Has no answer of its own; beforeEach gives it one, and single tests replace that to play offline
// or a check that does not finish.
jest.mock('../../../services/network', () => ({ fetchNetworkConnectionStatus: jest.fn() }));
// The two functions that return promises resolve at once, which keeps the code waiting on them
// within reach of a single settle.
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  closeOutTTs: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

/**
 * The password is already lower-case and without blanks, so normalizing leaves it as it is; the
 * test for capitals and blanks overrides it.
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
 * Made anew for each test and restored after it, so the number of alerts counted is that of the
 * running test.
 */
let alertSpy: jest.SpyInstance;

/**
 * The sign-in goes ahead of the setup actions, so a test can override it with a second
 * loginSuccess or undo it with logout().
 */
function showSettings(...setup: AppAction[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(<SettingsScreen navigation={navigation} />, [
    loginSuccess({ appToken: 'token', user: olia }),
    ...setup,
  ]);
  return { ...view, navigation };
}

/**
 * Runs the timers that fall due within this time and applies the state changes they cause. It is
 * synchronous, so pending promises need settle.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Lets the connectivity check's answer and what hangs on it run.
const settle = () => act(async () => void (await Promise.resolve()));
/**
 * Goes by the loader's ring, which is in the tree only while the loader is visible.
 */
const spinnerShown = () => screen.queryByTestId('spin-ring') !== null;
/**
 * Builds the same "row: caption" label that Switcher gives its buttons, because both switch rows
 * have an "on" and an "off".
 */
const switchButton = (row: 'text_to_speech' | 'password_request', caption: 'on' | 'off') =>
  screen.getByRole('radio', { name: `${translate(row)}: ${translate(caption)}` });

/** The last alert opened: its texts, and a press on one of its buttons by its translated label. */
function lastAlert() {
  // Takes the arguments of the latest Alert.alert call in their order: title, message, buttons.
  // With no alert opened there is nothing to destructure, so the test fails right here.
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  // Runs the handler as the system dialog would. A button without a handler, or one that is not
  // found, does nothing.
  const press = (key: 'cancel' | 'yes') =>
    act(() => void buttons.find((button) => button.text === translate(key))?.onPress?.());
  return { title, message, press };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the language, because the speech tests compare some phrases with literal English text.
  configureI18n('en');
  jest.mocked(navigate).mockClear();
  jest.mocked(closeOutTTs).mockClear();
  jest.mocked(clearTTSQueue).mockClear();
  jest.mocked(speakArray).mockClear();
  // Reset and not just cleared: mockClear would keep an offline answer set by an earlier test.
  // Online is then the starting point.
  jest.mocked(fetchNetworkConnectionStatus).mockReset().mockResolvedValue(true);
  firebaseAnalytics.reset();
  // The empty implementation keeps the real alert from being called while its arguments are still
  // recorded.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

// Twelve of the keys are the titles and descriptions of the six rows, the last three the button
// labels.
test('shows the title without a back arrow, the six rows and the three buttons', () => {
  showSettings();
  expect(screen.getByText(translate('settings'))).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: translate('arrow_button') })).toBeNull();
  for (const key of [
    'about',
    'about_info',
    't_and_c',
    't_and_c_info',
    'privacy_policy',
    'privacy_info',
    'access_setting',
    'settings_info',
    'text_to_speech',
    'text_to_speech_info',
    'password_request',
    'password_request_info',
    'logout',
    'delete_account_button',
    'contact_us',
  ]) {
    expect(screen.getByText(translate(key))).toBeOnTheScreen();
  }
  expect(spinnerShown()).toBe(false);
});

test.each([
  ['about', 'AboutScreen'],
  ['t_and_c', 'TermsScreen'],
  ['privacy_policy', 'PrivacyScreen'],
  ['access_setting', 'AccessScreen'],
  ['contact_us', 'ContactUsScreen'],
])('"%s" opens %s without parameters', (key, route) => {
  showSettings();
  fireEvent.press(screen.getByText(translate(key)));
  // Compares whole argument lists, so a second call or an extra parameter fails as well.
  expect(jest.mocked(navigate).mock.calls).toEqual([[route]]);
});

// The page rows are wrapped in a touchable and the switch rows in a plain view, so a press on
// these titles finds no handler on its way up.
test('the switch rows are no buttons: a tap on their title does nothing', () => {
  const { actions } = showSettings();
  fireEvent.press(screen.getByText(translate('text_to_speech')));
  fireEvent.press(screen.getByText(translate('password_request')));
  expect(navigate).not.toHaveBeenCalled();
  expect(actions).toEqual([]);
});

// The cases cover both stored states with both buttons. What is logged depends on the pressed
// button alone, so "on" logs even when speech was on before.
test.each([
  { stored: false, pressed: 'on' as const, logged: true },
  { stored: true, pressed: 'on' as const, logged: true },
  { stored: true, pressed: 'off' as const, logged: false },
  { stored: false, pressed: 'off' as const, logged: false },
])(
  'speech stored $stored, "$pressed" pressed: reading stopped before the switch, event logged: $logged',
  async ({ stored, pressed, logged }) => {
    const { actions, store } = showSettings(setTtsActive(stored));
    // Holds how many actions had been dispatched at the moment the speech was stopped. [0]
    // therefore says two things: it was stopped once, and before the switch was stored.
    const dispatchedBeforeStop: number[] = [];
    jest.mocked(closeOutTTs).mockImplementationOnce(() => {
      dispatchedBeforeStop.push(actions.length);
      return Promise.resolve();
    });

    fireEvent.press(switchButton('text_to_speech', pressed));
    await settle();

    expect(dispatchedBeforeStop).toEqual([0]);
    // One action comes out of the press even when the stored value is the same, as the pair
    // reports its value again.
    expect(actions).toEqual([{ type: 'SET_TTS_ACTIVE', payload: { isTtsActive: pressed === 'on' } }]);
    expect(store.getState().app.isTtsActive).toBe(pressed === 'on');
    // Only the id leaves the phone with the event.
    expect(firebaseAnalytics.calls).toEqual(
      logged ? [{ method: 'logEvent', name: 'enable_text_to_speech', params: { user: 'user-1' } }] : [],
    );
  },
);

// A status of null is treated like false: the event is dropped, but the setting still changes.
test.each([false, null])('offline (%p), switching speech on logs nothing but switches', async (connected) => {
  jest.mocked(fetchNetworkConnectionStatus).mockResolvedValue(connected);
  const { store } = showSettings(setTtsActive(false));
  fireEvent.press(switchButton('text_to_speech', 'on'));
  await settle();
  expect(store.getState().app.isTtsActive).toBe(true);
  expect(firebaseAnalytics.calls).toEqual([]);
});

test('the switch waits for no connectivity check', () => {
  // A promise that stays pending: if the dispatch waited for the check, the state read below would
  // still be false. No settle is called, so the change must have happened during the press itself.
  jest.mocked(fetchNetworkConnectionStatus).mockReturnValue(new Promise(() => undefined));
  const { store } = showSettings(setTtsActive(false));
  fireEvent.press(switchButton('text_to_speech', 'on'));
  expect(store.getState().app.isTtsActive).toBe(true);
  expect(closeOutTTs).toHaveBeenCalledTimes(1);
});

test('the password switch stores the chosen flag and shows it in its colours, and logs nothing', async () => {
  const { actions, store } = showSettings(setLoginPassword(true));
  expect(switchButton('password_request', 'on')).toBeChecked();
  // Both rows have a button with this test id. Index 0 is the speech row, which is rendered first,
  // and index 1 the password row.
  expect(screen.getAllByTestId('switch-on')[1]).toHaveStyle({ backgroundColor: '#A2C72D' });

  fireEvent.press(switchButton('password_request', 'off'));
  await settle();
  expect(actions).toEqual([{ type: 'SET_LOGIN_PASSWORD_ACTIVE', payload: { isLoginPasswordActive: false } }]);
  expect(store.getState().app.isLoginPasswordActive).toBe(false);
  expect(switchButton('password_request', 'off')).toBeChecked();
  expect(switchButton('password_request', 'on')).not.toBeChecked();
  expect(screen.getAllByTestId('switch-off')[1]).toHaveStyle({ backgroundColor: '#E3629B' });
  expect(screen.getAllByTestId('switch-on')[1]).toHaveStyle({ backgroundColor: '#EDEDED' });
  // The password switch dispatches and does nothing else: it neither stops a reading nor logs an
  // event, unlike the speech switch.
  expect(closeOutTTs).not.toHaveBeenCalled();
  expect(firebaseAnalytics.calls).toEqual([]);
});

describe('log-out', () => {
  test('asks first; "yes" shows the loader at once and asks to log out 100 ms later', () => {
    const { actions } = showSettings();
    fireEvent.press(screen.getByText(translate('logout')));
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual([
      translate('are_you_sure'),
      translate('logout_account_description'),
    ]);

    // Checks the delay from both sides: nothing at 99 ms, the request at 100. The loader is there
    // before the clock has moved at all.
    alert.press('yes');
    expect(spinnerShown()).toBe(true);
    wait(99);
    expect(actions).toEqual([]);
    wait(1);
    // With the loader's setter, which the flow turns off should she stay logged in.
    expect(actions).toEqual([{ type: 'LOGOUT_REQUEST', payload: { setLoading: expect.any(Function) } }]);
  });

  test('a tap outside the loader does not close it', () => {
    showSettings();
    fireEvent.press(screen.getByText(translate('logout')));
    lastAlert().press('yes');
    // The loader sits in a modal whose backdrop takes presses. The press must leave it open, even
    // after the second that follows, in which the request goes out and nothing turns the loader
    // off.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    wait(1000);
    expect(spinnerShown()).toBe(true);
  });
});

test.each(['logout', 'delete_account_button'])('"cancel" after "%s" changes nothing', async (key) => {
  const { actions } = showSettings();
  fireEvent.press(screen.getByText(translate(key)));
  lastAlert().press('cancel');
  // Waits well past the 100 ms delay and then lets promises run, so a request or event that was
  // merely late would be noticed.
  wait(1000);
  await settle();
  expect(actions).toEqual([]);
  expect(spinnerShown()).toBe(false);
  expect(firebaseAnalytics.calls).toEqual([]);
});

describe('account deletion', () => {
  test('asks first; "yes" asks to delete the account 100 ms later with the name and password, and logs the id', async () => {
    const { actions } = showSettings();
    fireEvent.press(screen.getByText(translate('delete_account_button')));
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual([
      translate('are_you_sure'),
      translate('delete_account_description'),
    ]);

    alert.press('yes');
    // The clock brings the request, and the settle after it brings the event, which hangs on the
    // connectivity check's promise.
    wait(99);
    expect(actions).toEqual([]);
    wait(1);
    await settle();
    expect(actions).toEqual([
      {
        type: 'DELETE_ACCOUNT_REQUEST',
        payload: { name: 'olia', password: 'pa55word', setLoading: expect.any(Function) },
      },
    ]);
    // The flow, not the screen, shows the loader for a deletion.
    expect(spinnerShown()).toBe(false);
    expect(firebaseAnalytics.calls).toEqual([
      { method: 'logEvent', name: 'delete_account', params: { user: 'user-1' } },
    ]);
  });

  // The second sign-in replaces the first one's user. " Pa55Word " loses its outer blanks and its
  // capitals on the way into the request, while the stored value is left alone.
  test('a password stored with capitals and blanks is sent lower-cased and trimmed', () => {
    const { actions } = showSettings(
      loginSuccess({ appToken: 'token', user: { ...olia, password: ' Pa55Word ' } }),
    );
    fireEvent.press(screen.getByText(translate('delete_account_button')));
    lastAlert().press('yes');
    wait(100);
    expect(actions[0]).toMatchObject({ payload: { password: 'pa55word' } });
  });

  test('the loader follows the flow; after a failure the screen is usable and a second try asks again', () => {
    const { actions } = showSettings();
    fireEvent.press(screen.getByText(translate('delete_account_button')));
    lastAlert().press('yes');
    wait(100);
    // Takes the setter out of the dispatched request and calls it as the flow would, so the test
    // covers the link between the payload and the loader on screen.
    const { setLoading } = (actions[0] as { payload: { setLoading: (on: boolean) => void } }).payload;

    act(() => setLoading(true));
    expect(spinnerShown()).toBe(true);
    act(() => setLoading(false));
    expect(spinnerShown()).toBe(false);

    fireEvent.press(screen.getByText(translate('delete_account_button')));
    // The second alert shows that the screen takes presses again after the loader has gone, and
    // that a repeated try is confirmed anew.
    expect(alertSpy).toHaveBeenCalledTimes(2);
    lastAlert().press('yes');
    wait(100);
    expect(actions.map((action) => action.type)).toEqual([
      'DELETE_ACCOUNT_REQUEST',
      'DELETE_ACCOUNT_REQUEST',
    ]);
  });

  test('with nobody signed in any more, nothing is sent to be deleted', async () => {
    // The logout runs after the sign-in and before the render. The alert still opens, and it is
    // the check inside the delayed function that stops both the event and the request.
    const { actions } = showSettings(logout());
    fireEvent.press(screen.getByText(translate('delete_account_button')));
    lastAlert().press('yes');
    wait(100);
    await settle();
    expect(actions).toEqual([]);
    expect(firebaseAnalytics.calls).toEqual([]);
  });

  // The timer is pending when the screen unmounts. Moving the clock to the full 100 ms shows that
  // it was cancelled and not just slow.
  test('a request still waiting when the screen goes is dropped', () => {
    const { actions, unmount } = showSettings();
    fireEvent.press(screen.getByText(translate('delete_account_button')));
    lastAlert().press('yes');
    unmount();
    wait(100);
    expect(actions).toEqual([]);
  });
});

describe('speech', () => {
  // One list per reading, so its length tells how often the reading was started.
  const spokenLists = () => jest.mocked(speakArray).mock.calls.map(([list]) => list as string[]);
  // Reading starts on the focus event, and the list reaches speakArray after a promise, so the two
  // steps belong together.
  const focus = async (navigation: ReturnType<typeof fakeNavigation>) => {
    navigation.send('focus');
    await settle();
  };

  test('while focused with speech on, reads the screen with both switch phrases', async () => {
    const { navigation } = showSettings(setTtsActive(true), setLoginPassword(false));
    await focus(navigation);
    expect(spokenLists()).toHaveLength(1);
    const list = spokenLists()[0];
    // The list follows the screen from top to bottom: the title, then the rows, with the three
    // buttons at its end. The phrases for the switches name their current state.
    expect(list.slice(0, 3)).toEqual([translate('settings'), translate('about'), translate('about_info')]);
    expect(list).toContain('text to speech on');
    expect(list).toContain('Passcode request off');
    expect(list.slice(-3)).toEqual([
      translate('logout'),
      translate('delete_account_button'),
      translate('contact_us'),
    ]);
  });

  test('a change of the password switch reads the list again from the top', async () => {
    const { navigation } = showSettings(setTtsActive(true), setLoginPassword(true));
    await focus(navigation);
    // The flag is an input of the memoized text, so the press makes a new list and with it a
    // second reading while the screen still has the focus.
    fireEvent.press(switchButton('password_request', 'off'));
    await settle();
    expect(spokenLists()).toHaveLength(2);
    expect(spokenLists()[1][0]).toBe(translate('settings'));
    expect(spokenLists()[1]).toContain('Passcode request off');
  });

  test('showing the loader does not start the reading again', async () => {
    const { navigation } = showSettings(setTtsActive(true));
    await focus(navigation);
    fireEvent.press(screen.getByText(translate('logout')));
    // Confirming sets the loading state and renders the screen again, but loading is no input of
    // the text. The list keeps its identity and the count stays at one.
    lastAlert().press('yes');
    await settle();
    expect(spokenLists()).toHaveLength(1);
  });

  // The focus event is sent here too, so it is the stored setting that keeps the screen silent and
  // not a missing event.
  test('with speech off nothing is read', async () => {
    const { navigation } = showSettings(setTtsActive(false));
    await focus(navigation);
    expect(speakArray).not.toHaveBeenCalled();
  });
});
