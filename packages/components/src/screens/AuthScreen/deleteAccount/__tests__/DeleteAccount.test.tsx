/*
 * Drives the whole deletion wizard against a real loopback HTTP server, so names, passwords and
 * failures pass through the actual request client. Each test types into fields found by their
 * translated placeholder, presses the one confirm button, and then checks both the screen and what
 * the server recorded. The server is reset and given the 'Ann Lee' account before each test, so
 * account counts and journals start from a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../../../services/i18n';
import { renderInApp } from '../../../MainScreen/dayWindow/__tests__/renderInApp';
import { sentBodies, setUpLoopbackServer } from '../../__tests__/support/loopbackHttpClient';
import { DeleteAccount } from '../DeleteAccount';

// The steps import httpClient from the services folder, and this swaps in the loopback one. The
// factory loads it with requireActual because jest hoists the mock above the imports. It is the
// same module instance that setUpLoopbackServer comes from, so both share one client.
jest.mock('../../../../services/httpClient', () =>
  jest.requireActual('../../__tests__/support/loopbackHttpClient'),
);

/**
 * A getter, not the server itself: calling it before beforeAll has finished throws, so use it only
 * inside hooks and tests.
 */
const server = setUpLoopbackServer();

/**
 * Both callbacks write to one list, so a test can check their order as well as their arguments.
 */
function renderWizard() {
  const calls: string[] = [];
  const view = renderInApp(
    <DeleteAccount
      toggle={() => calls.push('toggle')}
      setContentState={(state) => calls.push(`setContentState ${state}`)}
    />,
  );
  return { calls, actions: view.actions };
}

const field = (key: string) => screen.getByPlaceholderText(translate(key));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: translate('confirm_and_delete') }));
const errorLine = () => screen.findByRole('alert');

/**
 * The wait is needed because the name step moves on only after the server has answered.
 */
async function reachPassword(name: string) {
  fireEvent.changeText(field('name'), name);
  confirm();
  await waitFor(() => field('password'));
}

// Runs after the reset that setUpLoopbackServer registered earlier; in the other order the account
// would be wiped before the test.
beforeEach(() => {
  server().addAccount({ name: 'Ann Lee', password: 'pass word' });
});

// Sign-up sends a name as typed, so an account may have blanks around its name.
const addBlankedAccount = () => server().addAccount({ name: '  Ann Lee ', password: 'other' });

// The path column shows the blanks surviving as %20, while ' Pass Word  ' must reach the server as
// 'pass word'. The name is kept exactly, the password is normalized.
it.each([
  ['Ann Lee', 'Ann%20Lee', 'pass word', ' Pass Word  '],
  ['  Ann Lee ', '%20%20Ann%20Lee%20', 'other', 'OTHER'],
])(
  'deletes the account named %j as typed with the password lower-cased and trimmed, touching nothing on the phone',
  async (name, path, password, typed) => {
    addBlankedAccount();
    const { calls, actions } = renderWizard();
    await reachPassword(name);
    fireEvent.changeText(field('password'), typed);
    confirm();

    expect(await screen.findByText(translate('delete_account_completed'))).toBeTruthy();
    expect(
      server()
        .journal()
        .filter((entry) => entry.path.includes('/account/info/'))
        .map((entry) => entry.path.split('/account/info/')[1]),
    ).toEqual([path]);
    expect(sentBodies(server(), '/account/delete-from-password')).toEqual([{ name, password }]);
    // Only the named account goes.
    expect(
      server()
        .accounts()
        .map((account) => account.name),
    ).toEqual(['Ann Lee', '  Ann Lee '].filter((other) => other !== name));
    expect(actions).toEqual([]);

    // The finished step uses the same button label, so the same helper presses it.
    confirm();
    expect(calls).toEqual(['toggle', 'setContentState 0']);
  },
);

it('a name typed with other blanks around it is another name, and no account of it is found', async () => {
  addBlankedAccount();
  renderWizard();
  fireEvent.changeText(field('name'), ' Ann Lee');
  confirm();
  expect((await errorLine()).props.children).toBe(translate('user_not_found'));
  expect(server().accounts()).toHaveLength(2);
});

// The prepare callbacks run inside the test because this table is built before the server exists.
// The 400 case is recognized by its body message, not by its status. For the 500 the error line
// still appears, since its message is not null, but it has no text, so the test compares the
// children instead of searching by text.
it.each<[string, () => void, string]>([
  ['an unknown name', () => undefined, translate('user_not_found')],
  [
    'a refusal saying the user is not there',
    () =>
      server().script('GET', /\/account\/info\//, {
        status: 400,
        body: { name: 'BadRequestError', message: 'User not found' },
      }),
    translate('user_not_found'),
  ],
  ['no reply', () => server().script('GET', /\/account\/info\//, { drop: true }), translate('request_fail')],
  ['any other failure', () => server().script('GET', /\/account\/info\//, { status: 500 }), ''],
])('keeps the name step after %s and shows why', async (_case, prepare, text) => {
  prepare();
  renderWizard();
  fireEvent.changeText(field('name'), 'Nobody');
  confirm();
  expect((await errorLine()).props.children).toBe(text);
  expect(field('name').props.value).toBe('Nobody');
});

it('asks the server nothing for an empty name', async () => {
  renderWizard();
  confirm();
  expect((await errorLine()).props.children).toBe(translate('user_not_found'));
  expect(server().journal()).toEqual([]);
});

it.each<[string, () => void, string]>([
  ['a wrong password', () => undefined, translate('password_incorrect')],
  [
    'no reply',
    () => server().script('POST', /\/account\/delete-from-password/, { drop: true }),
    translate('request_fail'),
  ],
  [
    'any other failure',
    () => server().script('POST', /\/account\/delete-from-password/, { status: 500 }),
    '',
  ],
])('keeps the password step after %s, with the typed password', async (_case, prepare, text) => {
  renderWizard();
  await reachPassword('Ann Lee');
  prepare();
  fireEvent.changeText(field('password'), 'wrong');
  confirm();
  expect((await errorLine()).props.children).toBe(text);
  expect(field('password').props.value).toBe('wrong');
  expect(server().accounts()).toHaveLength(1);
});

// The 100 ms delay keeps the first deletion running while the second press arrives.
it('sends one deletion for a double tap and stays on the finished step', async () => {
  server().script('POST', /\/account\/delete-from-password/, { delay: 100 });
  renderWizard();
  await reachPassword('Ann Lee');
  fireEvent.changeText(field('password'), 'pass word');
  confirm();
  confirm();
  expect(await screen.findByText(translate('delete_account_completed'))).toBeTruthy();
  // Waits longer than the scripted delay, so that the failure of a second deletion would have had
  // time to pull the wizard back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(sentBodies(server(), '/account/delete-from-password')).toHaveLength(1);
  expect(screen.getByText(translate('delete_account_completed'))).toBeTruthy();
});
