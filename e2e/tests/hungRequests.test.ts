/*
 * Checks how the app behaves when the server takes an account request and never replies. One
 * harness serves both tests, and its server is reset before each, so scripts and accounts do not
 * carry over. A test first scripts a held reply, then opens a page with the short timeout, stores
 * a state past the first opening and drives the screens. A held log-in must end in an error with
 * nobody logged in, while a held sign-up must end with a guest who survives a reload.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { arrangeStoredState, getState } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { walkSignUp } from '../signUpWizard';
import { en } from '../../packages/components/src/translations/en';

// Requests give up after this long here, so that a server that never answers shows in seconds.
const settings = { REQUEST_TIMEOUT_MS: '1500' };

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
beforeEach(() => harness.server.reset());
// If startHarness throws, harness is still undefined; the optional call keeps this hook from
// adding a second error.
after(async () => harness?.close());

const noErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

test('a log-in the server never answers gives up with the connection error, and she can try again', async () => {
  harness.server.addAccount({ name: 'olia', password: 'pa55word' });
  // `times: 1` holds the first log-in only, so the second press gets an ordinary answer.
  const release = harness.server.script('POST', '/api/account/login', { hold: true, times: 1 });
  const { page, errors } = await harness.newPage({ settings });
  await arrangeStoredState(page, harness.appUrl, [{ type: 'SET_HAS_OPENED', payload: { hasOpened: true } }]);
  await page.getByText(en.log_in, { exact: true }).first().click();
  await page.getByPlaceholder(en.name).fill('olia');
  await page.getByPlaceholder(en.password).fill('pa55word');
  await page.getByText(en.confirm, { exact: true }).last().click();

  const message = page.getByText(en.internet_error, { exact: true });
  await message.waitFor({ timeout: 10000 });
  const box = await message.boundingBox();
  assert.ok(box && box.height > 0 && box.width > 0, 'the error is drawn');
  const { auth } = await getState(page);
  assert.equal(auth.isLoggingIn, false);
  assert.equal(auth.user, null);
  // Released only after the state checks, so a late answer cannot be what ended the log-in.
  release();

  // The next press reaches the server, which now answers.
  await page.getByText(en.confirm, { exact: true }).last().click();
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 15000 });
  assert.equal((await getState(page)).auth.user.name, 'olia');
  assert.deepEqual(noErrors(errors), []);
});

test('a sign-up the server never answers goes on as a guest with what she entered', async () => {
  // Without `times` the hold also covers any repeated sign-up, including one sent after the
  // restart below.
  harness.server.script('POST', '/api/account/signup', { hold: true });
  const { page, errors } = await harness.newPage({ settings });
  await arrangeStoredState(page, harness.appUrl, [{ type: 'SET_HAS_OPENED', payload: { hasOpened: true } }]);
  await walkSignUp(page, { name: 'Olia K', password: 'Pa55word', country: 'Франція', rural: true });

  // The wizard moves on at once; the account request is still unanswered.
  await harness.server.waitFor((entry) => entry.path === '/api/account/signup');
  // The guest appears only when the request has given up, so the store is polled: 1.5 s of timeout
  // fits well inside the 10 s limit.
  await page.waitForFunction(() => (window as any).__pemby.store.getState().auth.user !== null, null, {
    timeout: 10000,
  });
  const { auth } = await getState(page);
  assert.equal(auth.isCreatingAccount, false);
  assert.equal(auth.appToken, null);
  // The answers are stored as codes: 'Франція' becomes 'FR' and `rural: true` becomes 'Rural'.
  assert.deepEqual(
    [auth.user.isGuest, auth.user.name, auth.user.country, auth.user.location],
    [true, 'Olia K', 'FR', 'Rural'],
  );

  // She is still there after a restart: the password gate knows her, then her name is on the
  // profile, as a guest.
  await page.goto(harness.appUrl);
  await page.getByTestId('password-request-screen').waitFor({ timeout: 20000 });
  await page.getByPlaceholder(en.name, { exact: true }).fill('Olia K');
  await page.getByPlaceholder(en.password, { exact: true }).fill('Pa55word');
  await page.getByRole('button', { name: en.confirm, exact: true }).click();
  await page.getByRole('tab', { name: en.profile, exact: true }).first().click({ timeout: 20000 });
  await page.getByTestId('profile-user-row').getByText('Olia K').waitFor();
  await page.getByTestId('profile-icon-guest').waitFor();
  assert.deepEqual(noErrors(errors), []);
});
