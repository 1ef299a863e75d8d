/*
 * Runs the edit-profile screen against a loopback server and checks three things after each save:
 * the requests sent, the server's account and the user in the store. `showScreen` creates the
 * account and signs it in, the helpers type and press by translation key, and `saved` or
 * `failureAlert` waits for the outcome. Navigation and the native alert are mocked, so leaving is
 * a counted call and the screen stays drawn for further looks. Replies and animations take real
 * time, which the tests let pass inside act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { configureI18n, translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { loginSuccess } from '../../../state/actions';
import type { User } from '../../../state/storeRecords';
import { sentBodies, setUpLoopbackServer } from '../../AuthScreen/__tests__/support/loopbackHttpClient';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { EditProfileScreen } from '../EditProfileScreen';

// Jest lifts these mock calls above the imports, so the screen's own modules already receive the
// loopback client when they load.
jest.mock('../../../services/httpClient', () =>
  jest.requireActual('../../AuthScreen/__tests__/support/loopbackHttpClient'),
);
jest.mock('../../../services/navigationService', () => ({ navigate: jest.fn(), BackOneScreen: jest.fn() }));
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

const server = setUpLoopbackServer();

/**
 * Password and answer are already lower-case and trimmed, so a test that types other capitals or
 * blanks shows what normalizing does.
 */
const account = {
  name: 'olia',
  password: 'pa55word',
  dateOfBirth: '2010-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'blue cat',
};

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  configureI18n('en');
  // The mock is created once for the whole module; without clearing, the counts of earlier tests
  // would add to this one's.
  jest.mocked(BackOneScreen).mockClear();
  // Replaces the native dialog by a recorder, from which `failureAlert` reads the texts and
  // buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/**
 * Creates the account on the server and signs the same user in to the store, so both sides start
 * equal. Server scripts may be set before or after it, as long as they are in place before
 * "confirm".
 */
function showScreen() {
  const { appToken, user } = server().addAccount(account);
  // The server's user comes without a password, so it is added here; with a blank one the form
  // would refuse to save.
  const view = renderInApp(<EditProfileScreen />, [
    loginSuccess({ appToken, user: { ...(user as Omit<User, 'password'>), password: account.password } }),
  ]);
  // A function, so that each call sees the store as it is then and not as it was at the start.
  const stored = () => view.store.getState().auth.user as User;
  return { ...view, stored };
}

const field = (key: string) => screen.getByLabelText(translate(key));
/**
 * `inside` limits the search to one sheet by its test ID. It is needed where the sheet and the
 * screen both have a "confirm", as the query throws on two matches.
 */
const press = (key: string, inside?: string) =>
  fireEvent.press(
    (inside ? within(screen.getByTestId(inside)) : screen).getByRole('button', { name: translate(key) }),
  );
const confirm = () => press('confirm');
/**
 * Account requests in the order they arrived, each cut to start at "/account/", so a prefix before
 * it does not matter to the expectations.
 */
const accountRequests = () =>
  server()
    .journal()
    .filter((entry) => entry.path.includes('/account/'))
    .map((entry) => entry.path.slice(entry.path.indexOf('/account/')));
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Real time has to pass for the server's replies; it passes inside act, so that what the replies
// and the sheets' animations change is drawn before the next look.
async function waitFor<T>(look: () => T, timeoutMs = 2000): Promise<T> {
  // The deadline is checked after a failed look, so there is at least one look, and a look that
  // succeeds late still counts.
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      return look();
    } catch (error) {
      // Throws the last look's own error, so a timeout reports what was not found or not equal.
      if (Date.now() > until) throw error;
    }
    // Waiting 20 ms between looks gives timers and replies their turn; without it the loop would
    // block them.
    await pause(20);
  }
}

// A sheet still fading out when a test ends would draw outside act.
const sheetsGone = () =>
  waitFor(() =>
    expect(screen.queryAllByTestId('modal-backdrop', { includeHiddenElements: true }).length).toBe(0),
  );
// A sheet opens over 600 ms.
const sheetOpened = () => pause(650);

/**
 * Passes at the first call of `BackOneScreen`, so it cannot rule out a second one that comes
 * later; a test that cares has to wait and count again.
 */
async function saved() {
  await waitFor(() => expect(BackOneScreen).toHaveBeenCalledTimes(1));
  await sheetsGone();
}

/**
 * Fills the secret modal and closes it by its backdrop. That way round `confirmSecret` is not run,
 * so a test can leave the new answer empty. An omitted answer leaves its field untouched.
 */
function typeSecrets({ previous, next }: { previous?: string; next?: string }) {
  press('change_secret');
  const modal = within(screen.getByTestId('change-secret-modal'));
  if (previous !== undefined)
    fireEvent.changeText(modal.getByPlaceholderText(translate('old_secret_answer')), previous);
  if (next !== undefined) fireEvent.changeText(modal.getByPlaceholderText(translate('secret_answer')), next);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
}

/** The failure alert, once shown: its texts and a press on one of its buttons by key. */
async function failureAlert() {
  // The sheets must be gone as well, since the alert may come while one is still fading out.
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  await sheetsGone();
  const [title, message, buttons, options] = alertSpy.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  // No real dialog exists to press, so the button's handler is called directly, inside act because
  // it may change the screen.
  const choose = (key: string) =>
    act(() => void buttons.find((button) => button.text === translate(key))?.onPress?.());
  return { title, message, labels: buttons.map((button) => button.text), options, choose };
}

test('with nothing changed no request is made and the screen closes', async () => {
  showScreen();
  confirm();
  await saved();
  expect(accountRequests()).toEqual([]);
});

test('a changed location sends all five information fields once, stores them and closes', async () => {
  const { stored } = showScreen();
  press('location');
  // The box reports its new item when the slide ends, at the same moment the pane showing it stops
  // being hidden. Confirming sooner would save the old location.
  await waitFor(() => screen.getByText(translate('Rural')));
  confirm();
  await saved();
  // Comparing the whole list also proves that there was a single request.
  expect(sentBodies(server(), '/account/edit-info')).toEqual([
    {
      name: 'olia',
      dateOfBirth: '2010-05-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Rural',
      secretQuestion: 'favourite_teacher',
    },
  ]);
  expect(server().accounts()[0].location).toBe('Rural');
  expect(stored()).toMatchObject({ location: 'Rural', name: 'olia', gender: 'Female' });
});

// The typed ' Blue CAT' has to match the stored 'blue cat', so capitals and outer blanks do not
// make an old answer wrong.
test('old and new answers change the stored answer, both sent lower-cased and trimmed', async () => {
  const { stored } = showScreen();
  typeSecrets({ previous: ' Blue CAT', next: 'Red Fox  ' });
  confirm();
  await saved();
  expect(sentBodies(server(), '/account/edit-secret-answer')).toEqual([
    { previousSecretAnswer: 'blue cat', nextSecretAnswer: 'red fox' },
  ]);
  expect(server().accounts()[0].secretAnswer).toBe('red fox');
  expect(stored().secretAnswer).toBe('red fox');
});

// One table covers a failure in either of the first two steps. The name and the answer are both
// changed, so the information request goes out first and the answer request follows if it
// succeeds.
test.each([
  {
    failure: 'the information is refused',
    breakServer: () =>
      server().script('POST', /\/account\/edit-info$/, { status: 500, body: { message: 'boom' } }),
    key: 'could_not_edit',
  },
  {
    failure: 'the connection drops',
    // Here no reply comes at all, and the user sees the same text as for a refusal.
    breakServer: () => server().script('POST', /\/account\/edit-info$/, { drop: true }),
    key: 'could_not_edit',
  },
  {
    failure: 'the answer change fails for another reason',
    // A status other than that of a wrong old answer has to give the general text, not the one
    // about the old answer.
    breakServer: () => server().script('POST', /\/account\/edit-secret-answer$/, { status: 503 }),
    key: 'could_not_change_secret',
  },
])('when $failure the alert shows $key and the screen stays', async ({ breakServer, key }) => {
  breakServer();
  const { stored } = showScreen();
  fireEvent.changeText(field('name'), 'olia k');
  typeSecrets({ previous: 'blue cat', next: 'red fox' });
  confirm();
  const alert = await failureAlert();
  expect(alert).toMatchObject({
    title: translate('something_went_wrong'),
    message: translate(key),
    labels: [translate('cancel'), translate('close_try_again')],
    options: { cancelable: false },
  });
  // Holds for all three rows: a failed information step stops the answer step too.
  expect(stored().secretAnswer).toBe('blue cat');
  // Trying again means staying on the form with the typed text, so the user can correct it and
  // confirm once more.
  alert.choose('close_try_again');
  expect(BackOneScreen).not.toHaveBeenCalled();
  expect(field('name')).toHaveDisplayValue('olia k');
});

test('a refused old answer: the alert, an empty new-answer field, the information kept, no password reset', async () => {
  const { stored } = showScreen();
  fireEvent.changeText(field('name'), 'olia k');
  fireEvent.changeText(field('password'), 'new pass');
  typeSecrets({ previous: 'green dog', next: 'red fox' });
  confirm();
  const alert = await failureAlert();
  expect(alert.message).toBe(translate('wrong_old_secret_answer'));
  // The information step comes first and its result is kept in the store and on the server, though
  // the next step fails.
  expect(stored().name).toBe('olia k');
  expect(server().accounts()[0].name).toBe('olia k');
  // The new answer was not accepted, so it must not go on to serve as proof for the password.
  expect(accountRequests()).not.toContain('/account/reset-password');
  expect(stored().password).toBe('pa55word');

  // "cancel" leaves; what the first step stored remains.
  alert.choose('cancel');
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
  // The mocked navigation has left the screen in place, so its form can still be opened and read
  // after "cancel".
  press('change_secret');
  await sheetOpened();
  expect(
    within(screen.getByTestId('change-secret-modal')).getByPlaceholderText(translate('secret_answer')),
  ).toHaveDisplayValue('');
});

// The save runs twice: the first run stores the name and stops for want of an answer, the second
// finds the name already stored and goes straight to the reset.
test('a password change without an answer stores the information, then asks for the answer; its "confirm" resets with the new name', async () => {
  const { stored } = showScreen();
  fireEvent.changeText(field('name'), 'olia k');
  fireEvent.changeText(field('password'), ' New Pass ');
  confirm();
  await waitFor(() => screen.getByTestId('reset-answer-modal'));
  // Asking for the answer is a normal turn of the save, not a failure.
  expect(alertSpy).not.toHaveBeenCalled();
  expect(stored().name).toBe('olia k');
  expect(accountRequests()).toEqual(['/account/edit-info']);

  fireEvent.changeText(
    within(screen.getByTestId('reset-answer-modal')).getByPlaceholderText(translate('secret_answer')),
    'Blue Cat ',
  );
  press('confirm', 'reset-answer-modal');
  await saved();
  expect(accountRequests()).toEqual(['/account/edit-info', '/account/reset-password']);
  // The reset names the user 'olia k', the name the server has held since the first run; the old
  // name would no longer match the account.
  expect(sentBodies(server(), '/account/reset-password')).toEqual([
    { name: 'olia k', secretAnswer: 'blue cat', password: 'new pass' },
  ]);
  expect(server().accounts()[0]).toMatchObject({ password: 'new pass', secretAnswer: 'blue cat' });
  expect(stored()).toMatchObject({ password: 'new pass', secretAnswer: 'blue cat' });
});

// Both modals edit the same form field, `nextSecretAnswer`, so text typed in one appears in the
// other.
test('the answer asked for a password change is the new-answer field; a tap beside its sheet closes it', async () => {
  showScreen();
  fireEvent.changeText(field('password'), 'new pass');
  confirm();
  await waitFor(() => screen.getByTestId('reset-answer-modal'));
  fireEvent.changeText(
    within(screen.getByTestId('reset-answer-modal')).getByPlaceholderText(translate('secret_answer')),
    'blue',
  );
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  await sheetsGone();
  press('change_secret');
  await sheetOpened();
  expect(
    within(screen.getByTestId('change-secret-modal')).getByPlaceholderText(translate('secret_answer')),
  ).toHaveDisplayValue('blue');
});

// After the sheet is filled in, the form holds an old answer and a new one, which looks just like
// an answer change. The second run must still treat the new one as proof for the password.
test('an old answer typed without a new one does not turn the answer asked for a password change into a new answer', async () => {
  showScreen();
  fireEvent.changeText(field('password'), 'new pass');
  typeSecrets({ previous: 'green dog' });
  confirm();
  await waitFor(() => screen.getByTestId('reset-answer-modal'));
  fireEvent.changeText(
    within(screen.getByTestId('reset-answer-modal')).getByPlaceholderText(translate('secret_answer')),
    'blue cat',
  );
  press('confirm', 'reset-answer-modal');
  await saved();
  // With 'green dog' sent as the old answer there would be a request to edit-secret-answer in this
  // list.
  expect(accountRequests()).toEqual(['/account/reset-password']);
  expect(server().accounts()[0]).toMatchObject({ password: 'new pass', secretAnswer: 'blue cat' });
});

test('a refused reset shows its alert and empties the answer, so the next try asks for it again', async () => {
  // Fails one request only, so the server would accept the next try.
  server().script('POST', /\/account\/reset-password$/, { status: 500, times: 1 });
  const { stored } = showScreen();
  fireEvent.changeText(field('password'), 'new pass');
  typeSecrets({ next: 'blue cat' });
  confirm();
  const alert = await failureAlert();
  expect(alert.message).toBe(translate('could_not_change_password'));
  alert.choose('close_try_again');
  expect(stored().password).toBe('pa55word');

  // The emptied answer makes this second save stop and ask, instead of sending the refused text
  // again.
  confirm();
  await waitFor(() => screen.getByTestId('reset-answer-modal'));
  await sheetOpened();
  expect(
    within(screen.getByTestId('reset-answer-modal')).getByPlaceholderText(translate('secret_answer')),
  ).toHaveDisplayValue('');
});

// ' PA55word' normalizes to 'pa55word', the stored password. The typed text is compared before
// normalizing, so the reset is sent and ends with the same password.
test('a password that differs only in letter case and blanks counts as changed and is reset to the same text', async () => {
  showScreen();
  fireEvent.changeText(field('password'), ' PA55word');
  typeSecrets({ next: 'blue cat' });
  confirm();
  await saved();
  expect(sentBodies(server(), '/account/reset-password')).toEqual([
    { name: 'olia', secretAnswer: 'blue cat', password: 'pa55word' },
  ]);
});

// The order matters: 'red fox' proves the reset only once the server has taken it as the new
// answer.
test('a new answer and a new password in one save: the answer changes and then proves the reset', async () => {
  const { stored } = showScreen();
  fireEvent.changeText(field('password'), 'new pass');
  typeSecrets({ previous: 'blue cat', next: 'red fox' });
  confirm();
  await saved();
  expect(accountRequests()).toEqual(['/account/edit-secret-answer', '/account/reset-password']);
  expect(server().accounts()[0]).toMatchObject({ secretAnswer: 'red fox', password: 'new pass' });
  expect(stored()).toMatchObject({ secretAnswer: 'red fox', password: 'new pass' });
});

test('a new answer without the old one is refused, not silently dropped', async () => {
  const { stored } = showScreen();
  typeSecrets({ next: 'red fox' });
  confirm();
  const alert = await failureAlert();
  expect(alert.message).toBe(translate('wrong_old_secret_answer'));
  // The refusal is decided in the app, before any request is sent.
  expect(accountRequests()).toEqual([]);
  expect(stored().secretAnswer).toBe('blue cat');
  expect(BackOneScreen).not.toHaveBeenCalled();
});

test('a second press while a save runs starts no second save', async () => {
  // The delayed reply keeps the first save running while the second press arrives.
  server().script('POST', /\/account\/edit-info$/, { delay: 150 });
  showScreen();
  fireEvent.changeText(field('name'), 'olia k');
  confirm();
  confirm();
  await saved();
  // Gives a second save time to show itself, as `saved` returns at the first sign of success.
  await pause(100);
  expect(accountRequests()).toEqual(['/account/edit-info']);
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
});

// Each row checks the one effect its outcome would have had on a screen still shown: going back
// after success, the alert after a failure.
test.each([
  { outcome: 'succeeds', reply: { delay: 150 }, check: () => expect(BackOneScreen).not.toHaveBeenCalled() },
  {
    outcome: 'fails',
    reply: { delay: 150, status: 500 },
    check: () => expect(alertSpy).not.toHaveBeenCalled(),
  },
])(
  'a save that $outcome after the screen has gone neither navigates nor alerts',
  async ({ reply, check }) => {
    server().script('POST', /\/account\/edit-info$/, reply);
    const { unmount } = showScreen();
    fireEvent.changeText(field('name'), 'olia k');
    confirm();
    // Comes before the delayed reply, so the save is still waiting when the screen goes.
    unmount();
    // Twice the reply's delay of 150 ms, so the save has had its answer before the check.
    await pause(300);
    // Shows that a save did start; without it the checks for silence would also pass if nothing
    // had been sent.
    expect(accountRequests()).toEqual(['/account/edit-info']);
    check();
  },
);
