/*
 * Drives the account journeys in the browser against the loopback test server: sign-up, log-in,
 * the password gate, password reset and deletion, some of them with the server down. Each test
 * opens a fresh page, arranges the stored state, acts through the labels of the English table and
 * then compares what the screen shows with the app's store, the server's accounts or its journal
 * of requests. One server serves all the tests and is reset before each, so the counts concern a
 * single test. Many of the steps are also audited for accessibility on the way.
 */
import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arrangeStoredState, getState, guestUser } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
// Two of the tests take the server down and never lift it themselves, so the tests after them
// depend on this reset.
beforeEach(() => harness.server.reset());
after(async () => harness?.close());

/**
 * The key's type is limited to the table's own keys, so a misspelt one is a type error rather than
 * an undefined label.
 */
const text = (key: keyof typeof en) => en[key];
/**
 * With only this stored, the app starts on the authentication screen rather than on the onboarding
 * cards.
 */
const hasOpened = { type: 'SET_HAS_OPENED', payload: { hasOpened: true } };

/** The requests of one method that reached an API path ending in `path`. */
const requests = (method: string, path: string) =>
  harness.server.journal().filter((entry) => entry.method === method && entry.path.includes(path));
/**
 * Keeps the journal's order, so the last element is the latest request. A body that is not JSON
 * throws here and fails the test.
 */
const bodiesTo = (path: string) => requests('POST', path).map((entry) => JSON.parse(entry.body));

/**
 * Turns each finding into its rule id and the selectors it concerns, so that a failed comparison
 * with an empty list tells where to look. Moderate and minor findings are left out.
 */
const graveViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);

/**
 * Chromium writes this line to the console itself when a request fails or gets an error status, so
 * it does not point to an error in the app's scripts.
 */
const pageErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

/** The API server stops answering: every request to it is dropped. */
const takeServerDown = () => harness.server.script('*', /^\/api\//, { drop: true });

/**
 * Taps that reach the app together, as a busy phone hands over taps queued while it could not
 * draw: all of them land before the screen has drawn its answer to the first.
 */
async function tapsTogether(page: Page, label: string, times: number) {
  // The whole series runs in one synchronous script inside the page. Separate Playwright clicks
  // would each be a round trip, giving the app time to draw between them and to disable or remove
  // the button.
  await page.evaluate(
    ({ label, times }) => {
      const buttons = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).filter(
        (button) => button.textContent === label,
      );
      // When several buttons carry the label, the last in document order is tapped. With none,
      // `button` is undefined and the next line throws, which fails the test.
      const button = buttons[buttons.length - 1];
      const box = button.getBoundingClientRect();
      // The point lies 5 px inside the button's corner, and the events bubble so that handlers
      // placed higher in the tree receive them too.
      const at = { clientX: box.x + 5, clientY: box.y + 5, bubbles: true, cancelable: true, button: 0 };
      for (let tap = 0; tap < times; tap += 1) {
        // A tap is sent as press, release and click, so it counts whether the app listens for
        // pointer events or for clicks. `buttons: 1` marks the primary button as held during the
        // press.
        button.dispatchEvent(
          new PointerEvent('pointerdown', { ...at, pointerId: 1, isPrimary: true, buttons: 1 }),
        );
        button.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerId: 1, isPrimary: true }));
        button.dispatchEvent(new MouseEvent('click', at));
      }
    },
    { label, times },
  );
}

async function openAuthScreen(page: Page, actions = [hasOpened]) {
  await arrangeStoredState(page, harness.appUrl, actions);
  await page.getByText(text('auth_welcome'), { exact: true }).waitFor();
}

/**
 * Without `exact` a name also matches as part of a longer one, regardless of case, so a short
 * label could find the wrong button.
 */
const button = (page: Page, key: keyof typeof en) =>
  page.getByRole('button', { name: text(key), exact: true });

/** The sign-up wizard up to its last step's continue, which sends the account. */
async function signUp(page: Page, name: string, password: string) {
  await page.getByText(text('sign_up'), { exact: true }).first().click();
  await page.getByRole('checkbox', { name: text('i_agree') }).click();
  assert.deepEqual(await graveViolations(page), [], 'the agreement step');
  await button(page, 'continue').click();

  await page.getByPlaceholder(text('enter_name')).fill(name);
  // Blanks alone would be sent as an empty password: the step keeps her.
  await page.getByPlaceholder(text('password'), { exact: true }).fill('   ');
  await page.getByPlaceholder(text('confirm_password')).fill('   ');
  await button(page, 'continue').click();
  // Gives the step the time to slide away if it were accepted; checked at once, the field would be
  // visible either way.
  await page.waitForTimeout(500);
  assert.ok(await page.getByPlaceholder(text('enter_name')).isVisible(), 'a password of blanks is refused');
  assert.deepEqual(await graveViolations(page), [], 'the name and password step, refused');
  await page.getByRole('button', { name: text('name_info_label') }).click();
  await page.getByRole('dialog').waitFor();
  // The audit measures colours as drawn, so a dialog still fading in could be reported for poor
  // contrast.
  await page.waitForTimeout(1000);
  assert.deepEqual(await graveViolations(page), [], "the name's information");
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByPlaceholder(text('password'), { exact: true }).fill(password);
  await page.getByPlaceholder(text('confirm_password')).fill(password);
  await button(page, 'continue').click();

  await page.getByText(text('secret_question'), { exact: true }).click();
  const question = page.getByText(text('favourite_actor'), { exact: true });
  // The roll of the box.
  await page.waitForTimeout(700);
  // The question of two lines shows whole inside its box.
  const shown = await question.boundingBox();
  const box = await page
    .getByRole('button', { name: text('favourite_actor'), exact: true })
    .first()
    .boundingBox();
  // A height above 20 px stands for two lines of text; a question cut to one line would pass the
  // check of the box below.
  assert.ok(shown && box && shown.height > 20);
  // A text from 310 to 350 fits a box from 300 to 360; one ending at 365 would be cut off and
  // fail.
  assert.ok(shown.y >= box.y && shown.y + shown.height <= box.y + box.height, 'the question fits its box');
  assert.deepEqual(await graveViolations(page), [], 'the secret question step with its questions open');
  await page.getByPlaceholder(text('secret_answer')).fill('  ');
  await button(page, 'continue').click();
  await page.waitForTimeout(500);
  assert.ok(await page.getByPlaceholder(text('secret_answer')).isVisible(), 'an answer of blanks is refused');
  // The blanks and capitals are deliberate: the first test expects the server to hold "mrs hale".
  await page.getByPlaceholder(text('secret_answer')).fill(' Mrs Hale ');
  await button(page, 'continue').click();

  for (const row of ['month_of_birth', 'year_of_birth'] as const) {
    await button(page, row).click();
    await page.getByRole('dialog', { name: text(row) }).waitFor();
    // The sheet fades in.
    await page.waitForTimeout(1000);
    assert.deepEqual(await graveViolations(page), [], `the ${row} picker`);
    // The wheels are confirmed without being turned, so the values they open with are the answers.
    await button(page, 'confirm').click();
    // The sheet has to be gone before the next row is tapped or the birth step is audited.
    await page.waitForTimeout(800);
  }
  assert.deepEqual(await graveViolations(page), [], 'the birth step');
  await button(page, 'continue').click();

  await page.getByRole('button', { name: text('search_country') }).click();
  await page.getByRole('dialog', { name: text('search_country') }).waitFor();
  await page.waitForTimeout(1000);
  assert.deepEqual(await graveViolations(page), [], 'the country search');
  // Chosen by the name in the list; the account on the server carries the code "UA" instead.
  await page.getByText('Україна', { exact: true }).click();
  await page.waitForTimeout(800);
  assert.deepEqual(await graveViolations(page), [], 'the location step');
  await button(page, 'continue').click();
  // This screen follows whether or not the server took the account, which is why the test with the
  // server down can use the same steps.
  await page.getByTestId('avatar-and-theme-screen').waitFor();
}

/** The avatar and theme choice and the questionnaire, answered "no", up to the main screens. */
async function chooseLookAndAnswer(page: Page) {
  // The avatar and the theme are labelled in Ukrainian here although the other labels come from
  // the English table; the store keeps them as "vessa" and "desert".
  await page.getByRole('button', { name: 'Весса' }).click();
  await page.getByRole('button', { name: 'Пустеля' }).click();
  await page.getByTestId('theme-change-spinner').waitFor({ state: 'detached' });
  await button(page, 'confirm').click();
  await page.getByTestId('journey-card-1').waitFor();
  const firstQuestion = page.getByTestId('journey-card-1');
  // Looked up inside the card, since the same words may stand elsewhere on the page. A "no" here
  // leads straight to the summary, without further questions.
  await firstQuestion.getByText(text('no'), { exact: true }).click();
  await firstQuestion.getByText(text('confirm'), { exact: true }).click();
  await page.getByTestId('journey-summary').waitFor();
  await page.getByTestId('journey-summary').getByText(text('confirm'), { exact: true }).click();
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 15000 });
}

test('a new user signs up, picks avatar and theme, answers the questionnaire and reaches the main screen; the server holds her account', async () => {
  const { page, errors } = await harness.newPage();
  await openAuthScreen(page);
  assert.deepEqual(await graveViolations(page), [], 'the authentication screen');
  await signUp(page, '  Olia K ', ' PaSs Word ');
  // One account request, however often the last continue was tapped.
  assert.equal(bodiesTo('/account/signup').length, 1);
  await chooseLookAndAnswer(page);

  const [account] = harness.server.accounts();
  assert.equal(harness.server.accounts().length, 1);
  // The name is kept exactly as typed, outer blanks included, while the password and the secret
  // answer are trimmed and put in lower case: " PaSs Word " becomes "pass word", with its inner
  // blank kept.
  assert.equal(account.name, '  Olia K ');
  assert.equal(account.password, 'pass word');
  assert.equal(account.secretAnswer, 'mrs hale');
  assert.equal(account.country, 'UA');
  const state = await getState(page);
  // Equal ids show that the user in the app is the account the server made, not one invented on
  // the device.
  assert.equal(state.auth.user.id, account.id);
  assert.equal(state.auth.user.isGuest, false);
  assert.equal(state.app.avatar, 'vessa');
  assert.equal(state.app.theme, 'desert');
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'nothing to tell her');
  assert.deepEqual(pageErrors(errors), []);
});

test('with the server down during sign-up she goes on as a guest and is told once on the main screen', async () => {
  const { page } = await harness.newPage();
  await openAuthScreen(page);
  // Cut off only once the authentication screen is open; the wizard's steps can still be walked,
  // and the failure comes with the last continue.
  takeServerDown();
  await signUp(page, 'Olia', 'secret');
  await chooseLookAndAnswer(page);

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // Read once, before the button closes the dialog, and then searched for each of the three texts.
  const told = await dialog.innerText();
  for (const key of ['error_connect_guest', 'connect_account_info', 'connect_account'] as const)
    assert.ok(told.includes(text(key)), `the notice says ${key}`);
  assert.deepEqual(await graveViolations(page), [], 'the notice');
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal((await getState(page)).auth.user.isGuest, true);
  assert.equal(harness.server.accounts().length, 0);

  // The next start retries quietly; the profile is where she can try again.
  const startedAgain = new Date().toISOString();
  await page.reload();
  // A guest meets the password gate too after a reload, and the password chosen at sign-up opens
  // it without the server.
  await page.getByTestId('password-request-screen').waitFor({ timeout: 15000 });
  await page.getByPlaceholder(text('password')).fill('secret');
  await button(page, 'confirm').click();
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 15000 });
  // The start tried again: with the server down, the browser's preflight is what reaches it.
  const signUpAttempts = harness.server.journal().filter((entry) => entry.path.endsWith('/account/signup'));
  // The journal also holds the attempt made during sign-up, so only entries later than the reload
  // count. ISO times in one format sort as text in order of time.
  assert.ok(
    signUpAttempts.some((entry) => entry.at > startedAgain),
    'the conversion was tried again',
  );
  // Leaves a late notice time to appear, as a count taken at once could be zero too early.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

test('a log-in with a wrong then the right password; taps that come together send one request', async () => {
  harness.server.addAccount({ name: 'olia', password: 'pa55word' });
  const { page } = await harness.newPage();
  await openAuthScreen(page);
  await page.getByText(text('log_in'), { exact: true }).first().click();
  await page.getByPlaceholder(text('name')).fill('olia');
  await page.getByPlaceholder(text('password')).fill('wrong');
  assert.deepEqual(await graveViolations(page), [], 'the log-in form');
  await tapsTogether(page, text('confirm'), 5);
  await page.getByText(text('login_failed'), { exact: true }).waitFor();
  // Five taps landed before the screen could answer, yet a single request may leave the app.
  assert.equal(requests('POST', '/account/login').length, 1);
  assert.equal(await page.getByTestId('spin-ring').count(), 0, 'the spinner is gone');

  // Differs from the stored password by a leading blank and capitals, and must still be accepted.
  await page.getByPlaceholder(text('password')).fill(' Pa55Word');
  await button(page, 'confirm').click();
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 15000 });
  // The journal still holds the refused attempt: one wrong and one right make two.
  assert.equal(requests('POST', '/account/login').length, 2);
  assert.equal((await getState(page)).auth.user.name, 'olia');
});

test('with the server down a log-in shows the translated error and the spinner goes', async () => {
  const { page } = await harness.newPage();
  await openAuthScreen(page);
  takeServerDown();
  await page.getByText(text('log_in'), { exact: true }).first().click();
  await page.getByPlaceholder(text('name')).fill('olia');
  await page.getByPlaceholder(text('password')).fill('pa55word');
  await button(page, 'confirm').click();
  await page.getByText(text('internet_error'), { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('spin-ring').waitFor({ state: 'detached' });
  // A failed log-in must leave no user behind, unlike a failed sign-up, which goes on with a
  // guest.
  assert.equal((await getState(page)).auth.user, null);
});

/**
 * The guest's fields with the flag turned off, so the gate is met by a user with an account.
 */
const gateUser = { ...guestUser, isGuest: false };

async function openGate(page: Page) {
  // A token the server knows: the log-out posts her last changes before it leaves.
  const { appToken, user } = harness.server.addAccount(gateUser);
  // The id comes from the server's account, so user and token belong together. The password
  // setting in the last action is what the gate depends on at the start.
  await arrangeStoredState(page, harness.appUrl, [
    hasOpened,
    { type: 'LOGIN_SUCCESS', payload: { appToken, user: { ...gateUser, id: user.id } } },
    { type: 'SET_LOGIN_PASSWORD_ACTIVE', payload: { isLoginPasswordActive: true } },
  ]);
  await page.getByTestId('password-request-screen').waitFor();
}

test('the password gate: a wrong, then the right password opens the main screens', async () => {
  const { page, errors } = await harness.newPage();
  await openGate(page);
  assert.equal(await page.getByPlaceholder(text('name')).inputValue(), 'olia');
  assert.deepEqual(await graveViolations(page), [], 'the password gate');
  // An empty field never opens it.
  await button(page, 'confirm').click();
  await page.waitForTimeout(500);
  await page.getByPlaceholder(text('password')).fill('nope');
  await button(page, 'confirm').click();
  await page.waitForTimeout(500);
  // One check covers both attempts: had the empty field or the wrong password opened the gate,
  // this screen would be gone.
  assert.ok(await page.getByTestId('password-request-screen').isVisible());
  // The refused text stays in the field for her to correct.
  assert.equal(await page.getByPlaceholder(text('password')).inputValue(), 'nope');

  await page.getByPlaceholder(text('password')).fill('  PA55word ');
  await button(page, 'confirm').click();
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors(errors), []);
});

test('"back to sign-up" on the gate asks first, and logs out only on "yes"', async () => {
  const { page } = await harness.newPage();
  await openGate(page);
  const back = page.getByRole('link', { name: text('back_to_signup') });
  await back.click();
  const dialog = page.getByRole('alertdialog');
  assert.ok((await dialog.innerText()).includes(text('logout_account_description')));
  await dialog.getByRole('button', { name: text('cancel') }).click();
  assert.ok(await page.getByTestId('password-request-screen').isVisible());
  // Cancelling must change nothing: the gate is still there and the user is still in the store.
  assert.equal((await getState(page)).auth.user.name, 'olia');

  // The locator is looked up anew at each use, so it still works after the dialog has come and
  // gone.
  await back.click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: text('yes') })
    .click();
  await page.getByText(text('auth_welcome'), { exact: true }).waitFor({ timeout: 15000 });
  assert.equal((await getState(page)).auth.user, null);
});

async function openReset(page: Page) {
  await openAuthScreen(page);
  await page.getByText(text('forgot_password'), { exact: true }).first().click();
  await page.getByPlaceholder(text('name')).waitFor();
}

/**
 * Goes from the answer to the last confirm. The wizard takes any answer at first and sends it
 * together with the new password, so a wrong one is reported only at the end. After a failure the
 * answer's field is shown again, which is where the next attempt begins.
 */
async function resetWith(page: Page, answer: string) {
  await page.getByPlaceholder(text('secret_answer')).fill(answer);
  await button(page, 'confirm').click();
  await page.getByPlaceholder(text('password'), { exact: true }).fill('new pass');
  await page.getByPlaceholder(text('confirm_password')).fill('new pass');
  await button(page, 'confirm').click();
}

test('a password reset with a wrong, an offline and a right answer; the server holds the new password', async () => {
  harness.server.addAccount({ name: 'olia', password: 'old', secretAnswer: 'blue cat' });
  const { page } = await harness.newPage();
  await openReset(page);
  await page.getByPlaceholder(text('name')).fill('olia');
  assert.deepEqual(await graveViolations(page), [], 'the reset wizard');
  await tapsTogether(page, text('confirm'), 4);
  await page.getByPlaceholder(text('secret_answer')).waitFor();
  // `requests` looks for the path anywhere in the address, so this finds the look-up whatever name
  // follows the last slash.
  assert.equal(requests('GET', '/account/info/').length, 1, 'one look-up for taps that came together');
  // The account's own question stands over the answer.
  await page.getByText(text('favourite_actor')).first().waitFor();

  await resetWith(page, 'red dog');
  await page.getByText(text('wrong_old_secret_answer'), { exact: true }).waitFor();
  assert.equal(harness.server.accounts()[0].password, 'old');

  // The call returns a function that lifts the outage. The answer is right this time, so the
  // message must be the general failure and not the one about a wrong answer.
  const up = takeServerDown();
  await resetWith(page, 'blue cat');
  await page.getByText(text('request_fail'), { exact: true }).waitFor();
  // Has to come before the next attempt, which needs the server to answer.
  up();

  // Written out instead of calling `resetWith`, because the last confirm is to be tapped several
  // times together.
  await page.getByPlaceholder(text('secret_answer')).fill(' Blue Cat ');
  await button(page, 'confirm').click();
  await page.getByPlaceholder(text('password'), { exact: true }).fill('new pass');
  await page.getByPlaceholder(text('confirm_password')).fill('new pass');
  // Earlier attempts may already be in the journal, so the check is on the increase: exactly one
  // more for four taps.
  const before = requests('POST', '/account/reset-password').length;
  await tapsTogether(page, text('confirm'), 4);
  await page.getByText(text('forgot_password_completed'), { exact: true }).waitFor();
  assert.equal(requests('POST', '/account/reset-password').length, before + 1);
  assert.equal(harness.server.accounts()[0].password, 'new pass');
});

async function openDeletion(page: Page) {
  await openAuthScreen(page);
  await page.getByText(text('delete_account'), { exact: true }).first().click();
  await page.getByPlaceholder(text('name')).waitFor();
}

test('a deletion with an unknown name, a wrong and the right password; a name with blanks around it is deleted as typed', async () => {
  harness.server.addAccount({ name: 'olia', password: 'pa55word' });
  // The second account has blanks around its name; with two accounts the end of the test can show
  // that only the one typed was deleted.
  harness.server.addAccount({ name: ' Olia K ', password: 'other' });
  const { page } = await harness.newPage();
  await openDeletion(page);
  await page.getByPlaceholder(text('name')).fill('nobody');
  await button(page, 'confirm_and_delete').click();
  await page.getByText(text('user_not_found'), { exact: true }).waitFor();
  assert.deepEqual(await graveViolations(page), [], 'the deletion wizard');

  await page.getByPlaceholder(text('name')).fill(' Olia K ');
  await tapsTogether(page, text('confirm_and_delete'), 4);
  await page.getByPlaceholder(text('password')).waitFor();
  // One look-up for "nobody" and one for the four taps together make two.
  assert.equal(requests('GET', '/account/info/').length, 2, 'one look-up for taps that came together');
  await page.getByPlaceholder(text('password')).fill('wrong');
  await button(page, 'confirm_and_delete').click();
  await page.getByText(text('password_incorrect'), { exact: true }).waitFor();
  // The wrong password must have deleted neither account.
  assert.equal(harness.server.accounts().length, 2);

  await page.getByPlaceholder(text('password')).fill(' OTHER ');
  await tapsTogether(page, text('confirm_and_delete'), 4);
  await page.getByText(text('delete_account_completed'), { exact: true }).waitFor();
  // The password goes out trimmed and in lower case, " OTHER " as "other", but the name keeps its
  // blanks; trimmed, it would no longer match the stored one.
  assert.deepEqual(bodiesTo('/account/delete-from-password').at(-1), { name: ' Olia K ', password: 'other' });
  // The refused attempt and one request for the four taps.
  assert.equal(bodiesTo('/account/delete-from-password').length, 2);
  assert.deepEqual(
    harness.server.accounts().map((account) => account.name),
    ['olia'],
  );
  // After the deletion the same button leads back to the authentication screen, where signing up
  // is offered again.
  await button(page, 'confirm_and_delete').click();
  await page.getByText(text('sign_up'), { exact: true }).first().waitFor();
});
