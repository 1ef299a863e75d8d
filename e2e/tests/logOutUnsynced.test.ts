/*
 * Checks when log-out warns her about changes that have not reached her account. Both tests store
 * a logged-in state that carries the token and id of an account on the harness server, then log
 * out from the settings. With uploads refused, a second question must appear, and both of its
 * answers are tried in turn; with uploads working, log-out must go straight through. The server
 * reset before each test is what removes the refusal for the second.
 */
import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { arrangeStoredState, getState, guestUser } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
beforeEach(() => harness.server.reset());
after(async () => harness?.close());

test('log-out asks first while her changes cannot reach her account; she can stay or leave anyway', async () => {
  const { appToken, user } = harness.server.addAccount({ name: 'olia', password: 'pa55word' });
  // Set before the page opens and without a limit, so every upload fails, for both log-out
  // attempts.
  harness.server.script('POST', '/api/account/replace-store', { status: 503, body: {} });
  const { page } = await harness.newPage();
  // The token and id must be those of the server's account; with isGuest false the app treats her
  // as its owner.
  await arrangeStoredState(page, harness.appUrl, [
    { type: 'SET_HAS_OPENED', payload: { hasOpened: true } },
    { type: 'LOGIN_SUCCESS', payload: { appToken, user: { ...guestUser, id: user.id, isGuest: false } } },
    { type: 'SET_LOGIN_PASSWORD_ACTIVE', payload: { isLoginPasswordActive: false } },
  ]);
  await page.getByRole('tab', { name: en.settings, exact: true }).first().click();
  await page.getByTestId('settings-screen').waitFor();

  // Stops after the first confirmation, because what follows differs: a question or the log-in
  // screen.
  const logOut = async () => {
    await page.getByRole('button', { name: en.logout, exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: en.yes }).click();
  };
  await logOut();
  // The first confirmation has the same role, so only the title text tells that the unsynced
  // question has come.
  const question = page.getByRole('alertdialog');
  await question.getByText(en.logout_unsynced_title).waitFor({ timeout: 10000 });
  await question.getByText(en.logout_unsynced_description).waitFor();
  // The loader gave way to the question.
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  const violations = (await new AxeBuilder({ page }).analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  // Turned into strings so that a failure prints the rule, the element and the reason.
  assert.deepEqual(
    violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ') + ' ' + n.failureSummary).join(', ')}`,
    ),
    [],
  );

  await question.getByRole('button', { name: en.stay_logged_in }).click();
  await question.waitFor({ state: 'detached' });
  // Staying must keep the very same token, not merely some session.
  assert.equal((await getState(page)).auth.appToken, appToken);
  // The loader is gone: the screen takes her taps again.
  await logOut();
  await page.getByRole('alertdialog').getByRole('button', { name: en.logout_anyway }).click();
  await page.getByText(en.log_in, { exact: true }).first().waitFor({ timeout: 10000 });
  assert.equal((await getState(page)).auth.appToken, null);
});

test('log-out asks nothing once her account has the last changes', async () => {
  const { appToken, user } = harness.server.addAccount({ name: 'olia', password: 'pa55word' });
  const { page } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, [
    { type: 'SET_HAS_OPENED', payload: { hasOpened: true } },
    { type: 'LOGIN_SUCCESS', payload: { appToken, user: { ...guestUser, id: user.id, isGuest: false } } },
    { type: 'SET_LOGIN_PASSWORD_ACTIVE', payload: { isLoginPasswordActive: false } },
  ]);
  await page.getByRole('tab', { name: en.settings, exact: true }).first().click();
  await page.getByRole('button', { name: en.logout, exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: en.yes }).click();
  await page.getByText(en.log_in, { exact: true }).first().waitFor({ timeout: 10000 });
  // Nothing in this test uploads by hand, so a stored copy shows that the app sent it.
  assert.ok(harness.server.storeOf('olia'), 'the last copy reached her account');
});
