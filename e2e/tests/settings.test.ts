/*
 * Walks through the settings tab and the screens behind it: the terms, the privacy policy, the
 * about page, the contact form and log-out. Each test loads a stored returning user through
 * `openSettings` and then acts by the names and roles that the English translations give to rows
 * and buttons. The harness server supplies the content, is scripted to fail where a failure is
 * wanted, and keeps the contact forms it received for comparison. Content and scripted replies
 * therefore have to be in place before the step that asks for them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arrangeStoredState, getState, guestUser, returningUser, waitForApp } from '../appState';
import { axeAudit } from '../axeAudit';
import { PHONE, startHarness, type AppHarness } from '../harness';
import { swipe } from '../swipe';
import { visibleBox } from '../visibleBox';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());
beforeEach(() => harness.server.reset());

const noErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

/**
 * Every fourth block is a heading, starting with the first, and the number runs on across both
 * kinds: heading 1, paragraphs 2 to 4, heading 5. With four blocks to a card, each card thus opens
 * with a heading whose number tells which card it is.
 */
const blocks = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    type: i % 4 === 0 ? 'HEADING' : 'CONTENT',
    content: `${name} ${i % 4 === 0 ? 'heading' : 'paragraph'} ${i + 1}`,
  }));

async function openSettings(page: Page) {
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.settings, exact: true }).first().click();
  await page.getByTestId('settings-screen').waitFor();
}

// Each row is named by its title and its description; the description is the row's own text.
const descriptions: Record<string, string> = {
  about: en.about_info,
  t_and_c: en.t_and_c_info,
  privacy_policy: en.privacy_info,
};
/**
 * A name given as a string matches as a part of the accessible name, so the description alone
 * finds the row although the title is in its name too.
 */
const settingsRow = (page: Page, key: string) => page.getByRole('button', { name: descriptions[key] });

/**
 * Takes the last match in document order, since a click on a locator that matches several elements
 * is refused.
 */
const backButton = (page: Page) => page.getByRole('button', { name: en.arrow_button }).last();

/** The dots of a pager: how many, and which one is lit (pale pink). */
async function dots(page: Page) {
  // Reads the colours as the browser computes them, which come in the `rgb(...)` form whatever
  // notation the style uses. `lit` lists the index of every lit dot, so none or two at once show
  // up as `[]` or `[0, 1]` in the comparison.
  const colours = await page
    .getByTestId('page-dot')
    .evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
  const lit = colours.flatMap((colour, i) => (colour === 'rgb(249, 199, 193)' ? [i] : []));
  return { count: colours.length, lit };
}

test('the terms and the privacy policy page through their cards, four blocks to a card; the about page shows its blocks', async () => {
  // Set before the app is opened, so that the app finds this content when it asks. At four blocks
  // to a card, 9 blocks need 3 cards and 5 need 2; three blocks of the about page stay on one
  // page.
  harness.server.setContent('en', {
    termsAndConditions: blocks('Terms', 9),
    privacyPolicy: blocks('Privacy', 5),
    about: blocks('About', 3),
  });
  const { page, errors } = await harness.newPage();
  await openSettings(page);

  for (const [row, screen, name, pages] of [
    ['t_and_c', 'terms-screen', 'Terms', 3],
    ['privacy_policy', 'privacy-screen', 'Privacy', 2],
  ] as const) {
    await settingsRow(page, row).click();
    await page.getByTestId(screen).waitFor();
    await page.getByText(`${name} heading 1`, { exact: true }).waitFor();
    // The number of dots stands for the number of cards, and the first must be lit before any
    // swipe.
    assert.deepEqual(await dots(page), { count: pages, lit: [0] });
    await visibleBox(page.getByText(`${name} paragraph 2`, { exact: true }), `${name} block 2`, 10);
    const card = await page.getByTestId('content-page').first().boundingBox();
    assert.ok(card);
    // Starts at 1 because card 0 is already showing, and swipes once less than there are cards.
    for (let shown = 1; shown < pages; shown += 1) {
      await swipe(page, card, PHONE.width);
      assert.deepEqual(await dots(page), { count: pages, lit: [shown] }, `${name}: card ${shown + 1} is lit`);
      // The number of the first block on the card now showing: card index 1 gives 5, card index 2
      // gives 9. Both are headings, as `blocks` makes them.
      const first = 4 * shown + 1;
      await visibleBox(
        page.getByText(`${name} heading ${first}`, { exact: true }),
        `${name} block ${first}`,
        10,
      );
    }
    // The last card holds what is left: one block of nine, and of five.
    const last = page.getByTestId('content-page').nth(pages - 1);
    assert.equal(await last.getByText(new RegExp(`^${name} `)).count(), 1);
    // The next turn of the loop looks for its row on the settings screen, so each turn has to end
    // there.
    await backButton(page).click();
    await page.getByTestId('settings-screen').waitFor();
  }

  await settingsRow(page, 'about').click();
  await page.getByTestId('about-screen').waitFor();
  await visibleBox(page.getByText('About heading 1', { exact: true }), 'the about heading', 10);
  await page.getByText('About paragraph 3', { exact: true }).waitFor();
  await visibleBox(page.getByTestId('about-banner'), 'the banner');
  assert.equal(await page.getByTestId('page-dot').count(), 0, 'the about page has no dots');
  assert.deepEqual(noErrors(errors), []);
});

const contactField = (page: Page) => page.getByPlaceholder(en.message);
/**
 * Picks the div that directly holds the close icon, and only where it is visible, so a cross that
 * is in the document but hidden does not count as an error mark.
 */
const cross = (page: Page) => page.locator('div:has(> img[src*="btn-close-line"])').filter({ visible: true });

test('contact us: an empty form is refused, a server error is shown, a sent message thanks her and the card leads back to Settings', async () => {
  const { page, errors } = await harness.newPage();
  await openSettings(page);
  await page.getByRole('button', { name: en.contact_us }).click();
  await page.getByTestId('contact-us-screen').waitFor();
  const send = page.getByRole('button', { name: en.send });

  // Nothing chosen, nothing typed: refused, and the field says why.
  await send.click();
  await cross(page).first().waitFor();
  // Only spaces: refused too.
  await page.getByRole('button', { name: en.reason }).first().click();
  // With a reason now chosen, the blank message is the only thing left for the form to refuse.
  await page.getByText(en.report_bug, { exact: true }).first().waitFor();
  await contactField(page).fill('   ');
  await send.click();
  // A refusal gives no event to wait for. The pause leaves time for a wrongly sent form to arrive
  // before the server's list is read.
  await page.waitForTimeout(500);
  assert.deepEqual(harness.server.contactForms(), [], 'no refused form reaches the server');

  // The server fails: the line says so and what she typed stays.
  const unscript = harness.server.script('POST', '/cms/mobile/suggestions', {
    status: 500,
    body: { message: 'down' },
  });
  await contactField(page).fill('The calendar skips a day');
  await send.click();
  await page.getByText(en.request_error, { exact: true }).waitFor();
  // The text must survive the failure, because the next send is pressed without typing it again.
  assert.equal(await contactField(page).inputValue(), 'The calendar skips a day');
  unscript();

  // Sent: the thank-you card, and the form on the server as she wrote it.
  await send.click();
  // The pattern matches a part of the button's name, so other text on the card does not matter.
  const card = page.getByRole('button', { name: new RegExp(en.thank_you) });
  await card.waitFor();
  await visibleBox(card, 'the thank-you card');
  await page.getByRole('dialog', { name: en.thank_you }).waitFor();
  await page.waitForTimeout(800);
  assert.deepEqual(await axeAudit(page), [], 'the thank-you card');
  // The error of the failed attempt must be gone once a send succeeds.
  assert.equal(await page.getByText(en.request_error, { exact: true }).count(), 0);
  const forms = harness.server.contactForms() as Record<string, unknown>[];
  assert.equal(forms.length, 1);
  // The date depends on the day of the run, so it is set to undefined on both sides and checked by
  // its shape below. The key stays in both objects because the strict comparison tells a missing
  // key from an undefined one. A field too many would fail as well.
  assert.deepEqual(
    { ...forms[0], dateRec: undefined },
    {
      name: guestUser.name,
      dateRec: undefined,
      organization: 'user',
      platform: 'mobile',
      reason: 'report_bug',
      email: 'NA',
      status: 'open',
      content: 'The calendar skips a day',
      lang: 'en',
    },
  );
  // Only the day is sent: the time part has to be midnight in UTC.
  assert.match(String(forms[0].dateRec), /^\d{4}-\d\d-\d\dT00:00:00\.000Z$/);

  // The card leads back to the one Settings: no card over it, and back leads nowhere stale.
  await card.click();
  await page.getByTestId('settings-screen').waitFor();
  // Leaves time for the card and the form to close, as the counts below are read once and do not
  // wait.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText(en.thank_you, { exact: true }).count(), 0, 'the card is gone');
  assert.equal(await page.getByTestId('contact-us-screen').count(), 0, 'the contact form is closed');
  // Her first tap on Settings works at once.
  await settingsRow(page, 'about').click();
  await page.getByTestId('about-screen').waitFor();
  await backButton(page).click();
  await page.getByTestId('settings-screen').waitFor();
  assert.equal(await page.getByTestId('contact-us-screen').count(), 0);
  assert.deepEqual(noErrors(errors), []);
});

test('settings: speech switched on, the password gate switched off and on again, and log-out to the log-in screen', async () => {
  const { page, errors } = await harness.newPage();
  await openSettings(page);
  // The accessible name of each radio joins the setting and the value, so the same value under
  // another setting is not matched.
  const radio = (key: string, value: 'on' | 'off') =>
    page.getByRole('radio', { name: `${en[key]}: ${en[value]}` });

  assert.equal(await radio('text_to_speech', 'off').getAttribute('aria-checked'), 'true');
  await radio('text_to_speech', 'on').click();
  await page.waitForFunction(() => (window as any).__pemby.store.getState().app.isTtsActive === true);
  assert.equal(await radio('text_to_speech', 'on').getAttribute('aria-checked'), 'true');

  // The gate is off for this user: on, it asks for her password at the next start.
  await radio('password_request', 'on').click();
  // The setting has to be stored before the page is loaded again, as the new start knows only what
  // was saved.
  await page.waitForTimeout(1200);
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByTestId('password-request-screen').waitFor();
  // The gate is switched off in the store instead of by typing the password. The screen asking for
  // it is still up, so the page is loaded once more to get past it.
  await page.evaluate(() =>
    (window as any).__pemby.store.dispatch({
      type: 'SET_LOGIN_PASSWORD_ACTIVE',
      payload: { isLoginPasswordActive: false },
    }),
  );
  await page.waitForTimeout(1200);
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByRole('tab', { name: en.settings, exact: true }).first().click();
  await page.getByTestId('settings-screen').waitFor();
  assert.equal(await radio('password_request', 'off').getAttribute('aria-checked'), 'true');
  // Speech was switched on two loads ago, so this shows that it is stored and that switching the
  // gate left it alone.
  assert.equal(await radio('text_to_speech', 'on').getAttribute('aria-checked'), 'true', 'speech stays on');

  await page.getByRole('button', { name: en.logout, exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(en.are_you_sure).waitFor();
  await dialog.getByRole('button', { name: en.yes }).click();
  // Her switched speech never reached the server (this account's token is not the server's), so
  // she is told that leaving loses it, and leaves anyway.
  const unsynced = page.getByRole('alertdialog').filter({ hasText: en.logout_unsynced_title });
  // This dialog has the same role as the question before it, so it is told apart by its title.
  await unsynced.waitFor({ timeout: 15000 });
  await unsynced.getByRole('button', { name: en.logout_anyway }).click();
  await page.getByTestId('auth-panel-body').waitFor({ timeout: 10000 });
  const state = await getState(page);
  assert.equal(state.auth.user, null, 'she is signed out');
  // The two settings are treated differently at log-out: speech was on and must now be off, while
  // the gate, already off, must still be off.
  assert.equal(state.app.isTtsActive, false, 'log-out switches speech off');
  assert.equal(state.app.isLoginPasswordActive, false, 'the gate setting stays');
  assert.deepEqual(noErrors(errors), []);
});

// Pairs a name for the test title with the steps from the open settings screen to the one to be
// audited; 'settings' itself needs none.
for (const [name, open] of [
  ['settings', async () => undefined],
  [
    'contact us',
    async (page: Page) => {
      await page.getByRole('button', { name: en.contact_us }).click();
      await page.getByTestId('contact-us-screen').waitFor();
    },
  ],
  [
    'terms',
    async (page: Page) => {
      await settingsRow(page, 't_and_c').click();
      await page.getByTestId('content-page').first().waitFor();
    },
  ],
  [
    'about',
    async (page: Page) => {
      await settingsRow(page, 'about').click();
      await page.getByTestId('about-screen').waitFor();
    },
  ],
] as const) {
  test(`the accessibility audit of ${name} finds no serious or critical violation`, async () => {
    // Nine blocks give the terms several cards, so that audit covers the pager too. The other
    // audits do not use this content.
    harness.server.setContent('en', { termsAndConditions: blocks('Terms', 9) });
    const { page } = await harness.newPage();
    await openSettings(page);
    await open(page);
    assert.deepEqual(await axeAudit(page), []);
  });
}
