/*
 * Drives the profile tab, profile edit and the avatar and theme screen in a browser, against the
 * app and the server of one shared harness. Each test takes a new page and goes through
 * `openProfile`, which puts a known account and cycle history into the app's store, reloads and
 * lands on the profile tab. The cycle dates are counted back from today, so the expected texts are
 * worked out from the same constants that feed the app. Results are checked in three places: on
 * the page, in the store and in the server's accounts and journal.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { dispatch, getState, guestUser, waitForApp } from '../appState';
import { axeAudit } from '../axeAudit';
import { startHarness, type AppHarness } from '../harness';
import { addDays, PredictionState, startOfToday } from '../mainScreenPage';
import { visibleBox } from '../visibleBox';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());
// The edit test reads `accounts()[0]` and counts journal entries, so anything an earlier test left
// on the server would change its result.
beforeEach(() => harness.server.reset());

/**
 * The browser logs this message by itself for a failed request, such as the scripted 500 below.
 * Other errors still fail the test.
 */
const noErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));
const dd = (day: Date) => String(day.getDate()).padStart(2, '0');
/**
 * Raises the first letter of each word: 'olia k' becomes 'Olia K'. The match may include the space
 * before the letter, which upper-casing leaves alone.
 */
const capitalised = (text: string) => text.replace(/(^|\s)\S/g, (first) => first.toUpperCase());

// Today is day 3 of a 28-day cycle; before it came a cycle of 30 days (period 6) and one of 27 (period 4).
const currentStart = addDays(startOfToday(), -2);
/**
 * Both ends are included. Counted from today, the current cycle starts at day -2, this one runs
 * from -32 to -3, which is 30 days, and the older one from -59 to -33, which is 27. The ranges
 * touch without a gap or an overlap.
 */
const newest = { start: addDays(currentStart, -30), end: addDays(currentStart, -1), period: 6, length: 30 };
const older = { start: addDays(newest.start, -27), end: addDays(newest.start, -1), period: 4, length: 27 };
const prediction = PredictionState.fromData({
  startDate: currentStart,
  periodLength: 5,
  cycleLength: 28,
  smaPeriodLength: 5,
  smaCycleLength: 28,
  history: [newest, older].map((c) => ({
    cycleStartDate: c.start,
    cycleEndDate: c.end,
    periodLength: c.period,
    cycleLength: c.length,
  })),
}).toJSON();

/**
 * Starts the app as a user with a server account, this cycle history, both tutorials done and the
 * password gate off, and opens the profile tab.
 */
async function openProfile(page: Page, extra: { type: string; payload?: unknown }[] = []) {
  // The guest flag is dropped here, and the user logged in below is given `isGuest: false`
  // explicitly. The fields the server returns are spread after those of `guestUser`, so the
  // server's values win.
  const { isGuest: _guest, ...account } = guestUser;
  const { appToken, user } = harness.server.addAccount(account);
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await dispatch(
    page,
    { type: 'SET_HAS_OPENED', payload: { hasOpened: true } },
    { type: 'LOGIN_SUCCESS', payload: { appToken, user: { ...guestUser, ...user, isGuest: false } } },
    { type: 'SET_LOGIN_PASSWORD_ACTIVE', payload: { isLoginPasswordActive: false } },
    { type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: false } },
    { type: 'SET_TUTORIAL_TWO_ACTIVE', payload: { isTutorialActive: false } },
    { type: 'SET_THEME', payload: { theme: 'hills' } },
    { type: 'SET_AVATAR', payload: { avatar: 'tiko' } },
    ...extra,
  );
  // A function cannot be passed to the page as an argument, and this payload must carry a `toJSON`
  // method. So the action is sent as source text, with the history written into it as a JSON
  // literal, and the object is built inside the page.
  await page.evaluate(
    `window.__pemby.store.dispatch({ type: 'SET_PREDICTION_ENGINE_STATE', payload: { predictionState: { toJSON() { return ${JSON.stringify(prediction)}; } } } })`,
  );
  // The next load keeps nothing from memory, only what the app has stored by then. Without this
  // pause the dispatched state could be missing after the reload.
  await page.waitForTimeout(1200);
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByRole('tab', { name: en.profile, exact: true }).first().click();
  await page.getByTestId('profile-user-row').waitFor();
}

test('the profile shows her data, today’s lengths and one card per past cycle, newest first', async () => {
  const { page, errors } = await harness.newPage();
  // She felt happy twice and sad once in the newest past cycle.
  const mood = (answer: string, day: Date) => ({
    type: 'ANSWER_DAILY_CARD',
    payload: {
      cardName: 'mood',
      answer,
      userID: guestUser.id,
      utcDateTime: day.toISOString(),
      mutuallyExclusive: false,
      periodDay: false,
    },
  });
  // These actions are dispatched before the reload, so the answers also have to survive being
  // stored. The third one falls on the last day of the cycle: if that day were left out, happy and
  // sad would tie at one each.
  await openProfile(page, [
    mood('happy', addDays(newest.start, 1)),
    mood('sad', addDays(newest.start, 2)),
    mood('happy', newest.end),
  ]);
  const row = page.getByTestId('profile-user-row');
  await visibleBox(row, 'her card');
  for (const text of [guestUser.name, `${en.May} 2010`, en.Female, en.Urban])
    assert.ok(await row.getByText(text, { exact: true }).isVisible(), `the card shows ${text}`);
  await page.getByText(en.cycle_length, { exact: true }).waitFor();
  assert.ok(await page.getByText(/^28 /).first().isVisible(), 'the cycle length of today');

  const cards = [page.getByTestId('cycle-card-1'), page.getByTestId('cycle-card-2')];
  // Counts by the common prefix of the ids, so a third card, for instance one for the running
  // cycle, would fail here.
  assert.equal(await page.locator('[data-testid^="cycle-card-"]').count(), 2);
  for (const [card, cycle] of [
    [cards[0], newest],
    [cards[1], older],
  ] as const) {
    await card.scrollIntoViewIfNeeded();
    await visibleBox(card, `the card of the ${cycle.length}-day cycle`);
    const text = await card.innerText();
    assert.ok(text.includes(`${cycle.length} ${en.day_cycle}`), `${cycle.length} days: ${text}`);
    assert.ok(text.includes(`${cycle.period} ${en.day_period}`), text);
    // Only the two-digit day and the space after it are compared, so the check does not depend on
    // how the month is written.
    assert.ok(text.includes(`${dd(cycle.start)} `) && text.includes(`${dd(cycle.end)} `), text);
    // The first day counts as day one: a period of 6 days ends 5 days after the cycle starts, one
    // of 4 days ends 3 days after.
    assert.ok(
      text.includes(`${dd(addDays(cycle.start, cycle.period - 1))} `),
      'the period range ends on its last day',
    );
  }
  assert.ok((await cards[0].innerText()).includes('😊'), 'the mood she gave most');
  assert.ok(!(await cards[1].innerText()).includes('😊'), 'nothing answered in the older cycle');
  assert.deepEqual(noErrors(errors), []);
});

test('the avatar and the theme she picks show on the profile and on the main screen', async () => {
  const { page, errors } = await harness.newPage();
  await openProfile(page);
  await page.getByTestId('profile-avatar-theme-row').click();
  await page.getByTestId('avatar-and-theme-screen').waitFor();
  await page.getByText(capitalised(en.pemby), { exact: true }).click();
  await page.getByTestId('theme-preview-desert').click();
  // The click returns before the store is sure to have changed, so the theme is waited for. The
  // avatar was picked before it and can then be read directly.
  await page.waitForFunction(() => (window as any).__pemby.store.getState().app.theme === 'desert');
  assert.equal((await getState(page)).app.avatar, 'pemby');
  await page.getByRole('button', { name: en.confirm }).click();
  const row = page.getByTestId('profile-avatar-theme-row');
  await row.getByText(capitalised(en.desert), { exact: true }).waitFor();
  // Named under the tile and beside it.
  assert.ok(await row.getByText(capitalised(en.pemby), { exact: true }).first().isVisible());

  await page.getByRole('tab', { name: en.home, exact: true }).first().click();
  await page.getByTestId('main-screen').waitFor();
  // Pemby is drawn as her still picture, with the love meter over its foot.
  const still = page.getByTestId('main-avatar').getByTestId('avatar-still');
  assert.match((await still.locator('img').getAttribute('src')) ?? '', /icn_avatar_4-colour/);
  await visibleBox(still, 'her avatar on the main screen', 20, false);
  const backgrounds = await page
    .locator('img[src*="/backgrounds/"]')
    .evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src));
  // `every` is true for an empty list, so the length is checked too; otherwise a screen with no
  // background at all would pass.
  assert.ok(
    backgrounds.length > 0 && backgrounds.every((src) => src.includes('/desert-')),
    backgrounds.join(),
  );
  assert.deepEqual(noErrors(errors), []);
});

/**
 * Finds an input by its translated label, so `key` is a key of the English texts and not the label
 * itself.
 */
const field = (page: Page, key: string) => page.getByLabel(en[key], { exact: true });

/** A sheet of profile edit, opened by its button and waited for until it has faded in. */
async function openEditSheet(page: Page, button: string, sheet: string) {
  await page.getByTestId('profile-user-row').click();
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('dialog', { name: sheet }).waitFor();
  await page.waitForTimeout(1000);
}
const alertDialog = (page: Page) => page.getByRole('alertdialog');

test('profile edit: an empty name is refused, a wrong old answer is refused by the server, and a refused save can be tried again', async () => {
  const { page, errors } = await harness.newPage();
  await openProfile(page);
  await page.getByTestId('profile-user-row').click();
  await field(page, 'name').waitFor();

  // Two spaces, not an empty string: the name has to be judged without its surrounding blanks to
  // be refused.
  await field(page, 'name').fill('  ');
  await page.getByRole('button', { name: en.confirm }).click();
  await page.getByTestId('name-cross').waitFor();
  // The cross alone would not show that the form was held back; the journal proves that no edit
  // request left the page.
  assert.equal(harness.server.journal().filter((e) => e.path.includes('/account/edit')).length, 0);

  // A new name and a wrong old answer: the name is saved, the answer refused.
  await field(page, 'name').fill('olia k');
  await page.getByRole('button', { name: en.change_secret }).click();
  await page.getByTestId('change-secret-modal').waitFor();
  await page.getByPlaceholder(en.old_secret_answer).fill('red-dog');
  await page.getByPlaceholder(en.secret_answer).fill('green-owl');
  await page.getByTestId('change-secret-modal').getByRole('button', { name: en.confirm }).click();
  // The modal and the screen beneath both have a confirm button of the same name. The modal must
  // be out of the document before the next click, which looks for that button on the whole page.
  await page.getByTestId('change-secret-modal').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: en.confirm }).click();
  await alertDialog(page).getByText(en.wrong_old_secret_answer).waitFor();
  // One confirm has two outcomes: the new name is on the server although the answer was refused,
  // and the old secret answer is unchanged.
  assert.equal(harness.server.accounts()[0].name, 'olia k');
  assert.equal(harness.server.accounts()[0].secretAnswer, guestUser.secretAnswer);
  await alertDialog(page).getByRole('button', { name: en.close_try_again }).click();

  // The server refuses the next change; she tries again and it is saved.
  await page.getByRole('button', { name: en.location }).first().click();
  await page.waitForTimeout(700);
  // From here the edit request is answered with a 500, until `unscript` is called. That makes the
  // same button fail first and succeed later with the same input.
  const unscript = harness.server.script('POST', '/api/account/edit-info', {
    status: 500,
    body: { name: 'ServerError', message: 'down' },
  });
  await page.getByRole('button', { name: en.confirm }).click();
  await alertDialog(page).getByText(en.could_not_edit).waitFor();
  await alertDialog(page).getByRole('button', { name: en.close_try_again }).click();
  // Read while the error has just been closed: the refused save must not have changed the account.
  assert.equal(harness.server.accounts()[0].location, 'Urban');
  unscript();
  await page.getByRole('button', { name: en.confirm }).click();
  // The second confirm is pressed without choosing the location again, so the form has to keep her
  // choice through the failed save. The profile row showing it also means that the edit screen has
  // given way to the profile.
  await page.getByTestId('profile-user-row').getByText(en.Rural, { exact: true }).waitFor();
  assert.equal(harness.server.accounts()[0].location, 'Rural');
  assert.ok(await page.getByTestId('profile-user-row').getByText('olia k', { exact: true }).isVisible());
  assert.deepEqual(noErrors(errors), []);
});

// Each entry pairs a name for the test title with the steps that lead from the open profile tab to
// the state to be audited. 'profile' needs no further step.
for (const [name, open] of [
  ['profile', async () => undefined],
  [
    'avatar and theme',
    async (page: Page) => {
      await page.getByTestId('profile-avatar-theme-row').click();
      await page.getByTestId('avatar-and-theme-screen').waitFor();
    },
  ],
  [
    'profile edit',
    async (page: Page) => {
      await page.getByTestId('profile-user-row').click();
      await field(page, 'name').waitFor();
    },
  ],
  [
    "a guest's information sheet",
    async (page: Page) => {
      // `openProfile` signs in a user with a server account, so she is turned into a guest in the
      // store, after the last reload, to bring up the button that opens this sheet.
      await dispatch(page, { type: 'LOGIN_SUCCESS_AS_GUEST_ACCOUNT', payload: guestUser });
      await page.getByTestId('guest-info-button').click();
      await page.getByRole('dialog', { name: en.alert }).waitFor();
      await page.waitForTimeout(1000);
    },
  ],
  [
    'the change of secret question',
    (page: Page) => openEditSheet(page, en.change_secret, en.reset_secret_question),
  ],
  [
    'profile edit with the birth date wheels open',
    (page: Page) => openEditSheet(page, en.birth_month_and_year, en.birth_month_and_year),
  ],
] as const) {
  test(`the accessibility audit of ${name} finds no serious or critical violation`, async () => {
    const { page } = await harness.newPage();
    await openProfile(page);
    await open(page);
    // Comparing with an empty list, rather than checking a count, puts the violations themselves
    // into the failure message.
    assert.deepEqual(await axeAudit(page), []);
  });
}
