/*
 * Runs the password reset wizard end to end against the loopback server, from the name to the
 * success text. Helpers walk to a given step, and the tests then check the visible text, the
 * request bodies in the server's journal and the order of the callbacks. Failures are produced by
 * scripting a reply for one method and path; everything else gets the server's normal behaviour.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { assets } from '../../../../assets';
import { translate } from '../../../../services/i18n';
import { sentBodies, setUpLoopbackServer } from '../../__tests__/support/loopbackHttpClient';
import { ForgotPassword } from '../ForgotPassword';

// Without this the steps would use the app's own client instead of the one created for the
// loopback server.
jest.mock('../../../../services/httpClient', () =>
  jest.requireActual('../../__tests__/support/loopbackHttpClient'),
);

/**
 * Registers its hooks here, before the beforeEach below, so the reset comes first and the added
 * account survives into the test.
 */
const server = setUpLoopbackServer();

function renderWizard() {
  const calls: string[] = [];
  render(
    <ForgotPassword
      toggle={() => calls.push('toggle')}
      setContentState={(state) => calls.push(`setContentState ${state}`)}
    />,
  );
  return calls;
}

const field = (key: string) => screen.getByPlaceholderText(translate(key));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
const shown = (key: string) => screen.findByText(translate(key));

async function passName(name: string) {
  fireEvent.changeText(field('name'), name);
  confirm();
  await waitFor(() => field('secret_answer'));
}

/**
 * No wait follows the second press: the answer step sends nothing and moves on at once, since the
 * answer is checked only by the reset request.
 */
async function reachNewPassword(name: string, answer: string) {
  await passName(name);
  fireEvent.changeText(field('secret_answer'), answer);
  confirm();
}

/**
 * The confirmation defaults to the password, so only tests about a mismatch pass a second
 * argument.
 */
function typeNewPassword(password: string, confirmation = password) {
  fireEvent.changeText(field('password'), password);
  fireEvent.changeText(field('confirm_password'), confirmation);
}

/**
 * Image sources in render order: on the new password step the first belongs to the password field,
 * the second to the confirmation.
 */
const marks = () => screen.UNSAFE_queryAllByType(Image).map((picture) => picture.props.source);

beforeEach(() => {
  server().addAccount({
    name: 'Ann Lee',
    password: 'old',
    secretAnswer: 'blue sky',
    secretQuestion: 'favourite_actor',
  });
});

it('resets the password with the answer and password lower-cased and trimmed, and the name as typed', async () => {
  const calls = renderWizard();
  await passName('Ann Lee');
  expect(screen.getByText(translate('favourite_actor'))).toBeTruthy();
  // Typed with outer blanks and capitals on purpose: '  Blue Sky ' must be sent as 'blue sky', the
  // stored answer.
  fireEvent.changeText(field('secret_answer'), '  Blue Sky ');
  confirm();
  typeNewPassword('  New Pass ');
  confirm();

  expect(await shown('forgot_password_completed')).toBeTruthy();
  expect(
    server()
      .journal()
      .some((entry) => entry.path.endsWith('/account/info/Ann%20Lee')),
  ).toBe(true);
  expect(sentBodies(server(), '/account/reset-password')).toEqual([
    { name: 'Ann Lee', secretAnswer: 'blue sky', password: 'new pass' },
  ]);
  expect(server().accounts()[0].password).toBe('new pass');

  confirm();
  expect(calls).toEqual(['toggle', 'setContentState 0']);
});

// A 500 here shows the request's own error text, unlike the deletion wizard, which shows a blank
// line for it.
describe('the name step', () => {
  it.each<[string, () => void, string]>([
    ['an unknown name', () => undefined, translate('user_not_found')],
    [
      'no reply',
      () => server().script('GET', /\/account\/info\//, { drop: true }),
      translate('request_fail'),
    ],
    [
      'a server fault',
      () => server().script('GET', /\/account\/info\//, { status: 500, body: { message: 'boom' } }),
      'Request failed with status code 500',
    ],
  ])('stays with %s and shows why, keeping the typed name', async (_case, prepare, text) => {
    prepare();
    renderWizard();
    fireEvent.changeText(field('name'), 'Nobody');
    confirm();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(field('name').props.value).toBe('Nobody');
  });

  it('shows only an activity indicator while the account is looked up', async () => {
    server().script('GET', /\/account\/info\//, { delay: 200 });
    renderWizard();
    fireEvent.changeText(field('name'), 'Ann Lee');
    confirm();
    // Checked without waiting, because the loading state is set before the request is awaited; the
    // 200 ms delay keeps the lookup open meanwhile.
    expect(screen.queryByPlaceholderText(translate('name'))).toBeNull();
    expect(screen.queryByRole('button', { name: translate('confirm') })).toBeNull();
    expect(await screen.findByPlaceholderText(translate('secret_answer'))).toBeTruthy();
  });

  it('asks the server nothing for an empty name', async () => {
    renderWizard();
    confirm();
    expect(await shown('user_not_found')).toBeTruthy();
    expect(server().journal()).toEqual([]);
  });
});

describe('the new password step', () => {
  // 'red' is refused by the server, which sends the wizard back one step with the error. 'Blue
  // sky' then matches once lower-cased, so the journal ends with two resets.
  it('after a refused answer goes back to it, then resends the same entry from both filled fields', async () => {
    renderWizard();
    await reachNewPassword('Ann Lee', 'red');
    typeNewPassword('secret');
    confirm();
    expect(await shown('wrong_old_secret_answer')).toBeTruthy();
    expect(field('secret_answer').props.value).toBe('red');

    fireEvent.changeText(field('secret_answer'), 'Blue sky');
    confirm();
    expect(field('password').props.value).toBe('secret');
    // The confirmation is local state of its step, filled from the stored password each time the
    // step mounts, so it returns as 'secret' without being typed again.
    expect(field('confirm_password').props.value).toBe('secret');
    confirm();
    expect(await shown('forgot_password_completed')).toBeTruthy();
    expect(sentBodies(server(), '/account/reset-password')).toHaveLength(2);
  });

  it('tells a missing reply apart from a wrong answer', async () => {
    server().script('POST', /\/account\/reset-password/, { drop: true });
    renderWizard();
    await reachNewPassword('Ann Lee', 'blue sky');
    typeNewPassword('secret');
    confirm();
    expect(await shown('request_fail')).toBeTruthy();
    expect(field('secret_answer')).toBeTruthy();
  });

  // The two entries are compared as typed, so 'secret' and 'secreT' differ although lower-casing
  // would make them equal. Three blanks match each other but trim to an empty password, which is
  // refused too.
  it.each([
    ['a differing confirmation', 'secret', 'secreT'],
    ['an empty password', '', ''],
    ['a password of blanks, empty once trimmed', '   ', '   '],
  ])('sends nothing for %s', async (_case, password, confirmation) => {
    renderWizard();
    await reachNewPassword('Ann Lee', 'blue sky');
    typeNewPassword(password, confirmation);
    confirm();
    // Gives a request sent by mistake time to reach the journal; checking at once could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentBodies(server(), '/account/reset-password')).toEqual([]);
    expect(field('password')).toBeTruthy();
  });

  it('marks a differing confirmation invalid and a matching one valid', async () => {
    renderWizard();
    await reachNewPassword('Ann Lee', 'blue sky');
    typeNewPassword('secret', 'secrex');
    // 'secret' is a usable password and gets the tick, while 'secrex' differs from it and gets the
    // cross. Correcting the confirmation alone turns the second mark.
    expect(marks()).toEqual([assets.static.icons.tick, assets.static.icons.closeLine]);
    fireEvent.changeText(field('confirm_password'), 'secret');
    expect(marks()).toEqual([assets.static.icons.tick, assets.static.icons.tick]);
  });

  // The reply is held for 100 ms so that the second press falls within the first reset; the press
  // guard must drop it, leaving one body in the journal.
  it('sends one reset for a double tap', async () => {
    server().script('POST', /\/account\/reset-password/, { delay: 100 });
    renderWizard();
    await reachNewPassword('Ann Lee', 'blue sky');
    typeNewPassword('secret');
    confirm();
    confirm();
    expect(await shown('forgot_password_completed')).toBeTruthy();
    expect(sentBodies(server(), '/account/reset-password')).toHaveLength(1);
  });
});
