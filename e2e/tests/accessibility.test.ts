/*
 * Walks one page through the log-in stack, the main tabs and the tutorials under each of four
 * themes and runs an accessibility audit on the screens it stops at. Findings are gathered in a
 * record that both walks write into, so a violation on one screen does not hide those on later
 * ones; only a wait that times out ends a walk early. The tests share one harness, but each gets a
 * fresh browser context. The log-in walk has to come first, because the walk of the main tabs puts
 * a returning user into the same store.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { dispatch, getState, guestUser, returningUser, waitForApp } from '../appState';
import { graveViolations, navigateTo, resetTo } from '../audit';
import { startHarness, type AppHarness } from '../harness';
import { cycleWithToday, dayLabel, startOfToday } from '../mainScreenPage';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
// If the start threw, `harness` is still undefined; the optional call keeps this hook from failing
// as well.
after(async () => harness?.close());

/** What one audit found, screen by screen: only screens with findings appear. */
type Findings = Record<string, string[]>;

/**
 * `screen` is the key in the record: a name used twice would overwrite the earlier findings, so
 * each call needs its own.
 */
async function audit(page: Page, findings: Findings, screen: string) {
  // Stack transitions and pictures settle first.
  await page.waitForTimeout(700);
  const found = await graveViolations(page);
  // A screen without findings leaves no key, which is what lets the test compare the record with
  // an empty object.
  if (found.length) findings[screen] = found;
}

/**
 * Without a `testId` nothing here confirms that the screen has arrived, and the pause in `audit`
 * is the only wait. `first()` is needed because waiting on a locator that matches several elements
 * throws.
 */
async function show(page: Page, route: string, testId?: string, params?: Record<string, unknown>) {
  await navigateTo(page, route, params);
  if (testId) await page.getByTestId(testId).first().waitFor({ timeout: 10000 });
}

/** The log-in stack's screens, as a new user meets them. */
async function auditBeforeAccount(page: Page, findings: Findings) {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  // The welcome overlay covers the cards for about 4 s.
  await page.waitForTimeout(4500);
  await audit(page, findings, 'onboarding');
  // The last card, with its "continue" button, turned to from the keyboard.
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Tells that the two arrow presses reached the last card, since the audit would otherwise run on
  // whatever card is shown.
  await page.getByText(en.continue, { exact: true }).waitFor();
  await audit(page, findings, 'onboarding, last card');

  // Pairs the name used in the findings with the tap that opens the form; the first entry taps
  // nothing and audits the bare screen.
  const forms: [string, () => Promise<void>][] = [
    ['auth', async () => {}],
    ['auth: sign up', () => page.getByText(en.sign_up, { exact: true }).first().click()],
    ['auth: log in', () => page.getByText(en.log_in, { exact: true }).first().click()],
    ['auth: forgot password', () => page.getByText(en.forgot_password, { exact: true }).first().click()],
    ['auth: delete account', () => page.getByText(en.delete_account, { exact: true }).first().click()],
  ];
  for (const [screen, open] of forms) {
    // Starting over for each form keeps the entries independent of one another's order.
    await resetTo(page, 'LoginStack');
    await page.getByText(en.log_in, { exact: true }).first().waitFor({ timeout: 10000 });
    await open();
    await audit(page, findings, screen);
  }
  await show(page, 'InfoScreen', 'info-screen');
  await audit(page, findings, 'info');
  // `auditMainTabs` visits this route again without `signingUp`, under another name in the
  // findings.
  await show(page, 'AvatarAndThemeScreen', 'avatar-and-theme-screen', { signingUp: true });
  await audit(page, findings, 'avatar and theme while signing up');
  await show(page, 'JourneyScreen');
  await audit(page, findings, 'questionnaire');
}

/** The main tabs and their stacks, for a returning user. */
async function auditMainTabs(page: Page, findings: Findings) {
  await dispatch(
    page,
    ...returningUser,
    { type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: false } },
    { type: 'SET_TUTORIAL_TWO_ACTIVE', payload: { isTutorialActive: false } },
  );
  // `cycleWithToday(3)` starts the cycle 1 - 3 = -2 days from today, so today is its third day,
  // inside the default period of 5 days.
  await page.evaluate(
    `window.__pemby.store.dispatch({ type: 'SET_PREDICTION_ENGINE_STATE', payload: { predictionState: { toJSON() { return ${JSON.stringify(cycleWithToday(3))}; } } } })`,
  );
  await resetTo(page, 'PasswordRequestScreen');
  await page.getByTestId('password-request-screen').waitFor({ timeout: 10000 });
  await audit(page, findings, 'password gate');

  await resetTo(page, 'MainStack');
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await audit(page, findings, 'main');
  // The badge is looked up by today's date at run time, so the walk works on any day of the year.
  await page
    .getByRole('button', { name: await dayLabel(page, startOfToday()), exact: true })
    .first()
    .click();
  await page.getByTestId('day-marking-yes').waitFor({ timeout: 5000 });
  await audit(page, findings, 'day marking');
  // A click aims at an element's middle by default, where the dialog may lie over the backdrop;
  // the corner avoids it.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  // The carousel is tapped next, and a backdrop still on screen could catch that tap.
  await page.getByTestId('day-marking-yes').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('carousel-tap-zone').click();
  await page.getByTestId('day-screen').waitFor({ timeout: 10000 });
  await audit(page, findings, 'day screen');
  await show(page, 'Calendar', 'calendar-screen');
  await audit(page, findings, 'calendar');

  await show(page, 'Encyclopedia', 'encyclopedia-screen');
  await audit(page, findings, 'encyclopedia');
  // Takes whichever sub-category the store lists first, so no content id is written into the test;
  // the content must be loaded by now.
  const [subCategory] = Object.keys((await getState(page)).content.subCategories.byId);
  await show(page, 'Articles', 'articles-screen', { subCategory });
  await audit(page, findings, 'articles');
  await show(page, 'FindHelp', 'find-help-screen');
  await audit(page, findings, 'find help');
  await show(page, 'Chat', 'chat-screen');
  await audit(page, findings, 'chat');

  await dispatch(page, { type: 'LOGIN_SUCCESS_AS_GUEST_ACCOUNT', payload: guestUser });
  await show(page, 'ProfileScreen', 'profile-screen');
  await page.getByTestId('guest-info-button').waitFor();
  await audit(page, findings, 'profile of a guest');
  // The second action of `returningUser` replaces the guest; the guest button's going shows that
  // the profile was redrawn before it is audited again.
  await dispatch(page, returningUser[1]);
  await page.getByTestId('guest-info-button').waitFor({ state: 'detached' });
  await audit(page, findings, 'profile');
  await show(page, 'EditProfileScreen');
  await audit(page, findings, 'edit profile');
  await show(page, 'AvatarAndThemeScreen', 'avatar-and-theme-screen');
  await audit(page, findings, 'avatar and theme');

  for (const [route, testId, screen] of [
    ['SettingsScreen', 'settings-screen', 'settings'],
    ['AccessScreen', 'access-screen', 'access'],
    ['AboutScreen', 'about-screen', 'about'],
    ['TermsScreen', 'terms-screen', 'terms'],
    ['PrivacyScreen', 'privacy-screen', 'privacy'],
    ['ContactUsScreen', 'contact-us-screen', 'contact'],
  ]) {
    await show(page, route, testId);
    await audit(page, findings, screen);
  }

  // The tutorials were switched off at the top of this walk, so they are opened here by resetting
  // to their stacks.
  for (const [stack, screen] of [
    ['TutorialFirstStack', 'first tutorial'],
    ['TutorialSecondStack', 'second tutorial'],
  ]) {
    await resetTo(page, stack);
    await page.getByTestId('tutorial-screen').waitFor({ timeout: 10000 });
    await audit(page, findings, screen);
  }
}

// Contrast is among the rules axe rates as serious, and colours can differ between themes, so the
// whole walk is repeated for each.
for (const theme of ['desert', 'hills', 'mosaic', 'village']) {
  test(`under the theme ${theme} no screen has a serious or critical accessibility violation`, async () => {
    const { page } = await harness.newPage();
    await page.goto(harness.appUrl);
    await waitForApp(page);
    await dispatch(page, { type: 'SET_THEME', payload: { theme } });
    const findings: Findings = {};
    await auditBeforeAccount(page, findings);
    await auditMainTabs(page, findings);
    // On a failure the difference printed names each screen with its rule ids and the selectors of
    // the elements concerned.
    assert.deepEqual(findings, {});
  });
}
