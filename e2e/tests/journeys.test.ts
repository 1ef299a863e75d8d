/*
 * Drives two ways into the app: a first start with nothing stored, and a log-in to an account the
 * server holds. Both act through the screens, then read the app's state to confirm what was
 * recorded. The log-in also reads the server's journal to see what was sent. The server is reset
 * before each test, so the account and the journal belong to the current one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { arrangeStoredState, getState, waitForApp } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
beforeEach(() => harness.server.reset());
after(async () => harness?.close());

const text = (key: keyof typeof en) => en[key];

test('a first start goes through the onboarding cards to the authentication screen', async () => {
  const { page, errors } = await harness.newPage();
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByTestId('onboarding-screen').waitFor();
  // The welcome overlay covers the cards for about 4 s, then the cards take touches.
  await page.waitForTimeout(4500);
  // Two turns lead from the first card to the third, where "continue" is pressed. Each turn
  // scrolls by one full card width, and the pause lets the card settle before the next.
  for (let card = 0; card < 2; card += 1) {
    const box = await page.getByTestId('onboarding-screen').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(900);
  }
  await page.getByText(text('continue'), { exact: true }).click();
  await page.getByText(text('log_in'), { exact: true }).first().waitFor({ timeout: 10000 });
  assert.equal((await getState(page)).app.hasOpened, true);
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});

test('a log-in with a server account restores its copy and opens the main tabs after the wait', async () => {
  harness.server.addAccount({ name: 'olia', password: 'pa55word' });
  const { page } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, [{ type: 'SET_HAS_OPENED', payload: { hasOpened: true } }]);
  await page.getByText(text('log_in'), { exact: true }).first().click();
  await page.getByPlaceholder(text('name')).fill('olia');
  // Typed with a capital and a trailing space on purpose: the account's password is 'pa55word', so
  // the log-in works only if the app normalises the input.
  await page.getByPlaceholder(text('password')).fill('Pa55word ');
  await page.getByText(text('confirm'), { exact: true }).last().click();
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 15000 });
  const state = await getState(page);
  assert.equal(state.auth.user.name, 'olia');
  const login = harness.server
    .journal()
    .find((entry) => entry.method === 'POST' && entry.path.endsWith('/account/login'));
  assert.ok(login, 'the log-in request reached the server');
  // The password goes lower-cased and trimmed.
  assert.match(login.body, /"password":"pa55word"/);
});
