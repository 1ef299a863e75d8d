/*
 * Opens three places of the app from its tabs and main screen as a signed-in user and checks that
 * the expected screen appears. Each test takes a new page from the shared harness, puts the state
 * in place before it clicks, and ends by asserting that the page collected no errors beyond failed
 * resource loads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { arrangeStoredState, getState, guestUser, returningUser } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { cycleWithToday, openMainScreen } from '../mainScreenPage';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

/**
 * Failed downloads are dropped from the list; the remaining messages make a test fail.
 */
const noErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

test('the profile tab shows the signed-in user', async () => {
  const { page, errors } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.profile, exact: true }).first().click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByTestId('profile-user-row').getByText(guestUser.name).waitFor();
  assert.deepEqual(noErrors(errors), []);
});

test('the settings tab opens the about page and switches speech on', async () => {
  const { page, errors } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.settings, exact: true }).first().click();
  await page.getByTestId('settings-screen').waitFor();
  assert.equal((await getState(page)).app.isTtsActive, false);
  // The pattern needs the speech label followed later in the same name by the "on" label, which
  // tells this radio from its "off" neighbour.
  await page
    .getByRole('radio', { name: new RegExp(`${en.text_to_speech}.*${en.on ?? 'on'}`) })
    .first()
    .click();
  // The click returns before the store is sure to have changed, so the flag is polled instead of
  // read once.
  await page.waitForFunction(() => (window as any).__pemby.store.getState().app.isTtsActive === true);
  await page.getByText(en.about, { exact: true }).first().click();
  await page.getByTestId('about-screen').waitFor();
  assert.deepEqual(noErrors(errors), []);
});

test('the cycle pie on the main screen opens the calendar', async () => {
  const { page, errors } = await openMainScreen(harness, cycleWithToday(3));
  await page.getByRole('button', { name: en.calendar_shortcut }).first().click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(noErrors(errors), []);
});
