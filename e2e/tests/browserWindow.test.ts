// The app in a browser window rather than on a phone: a window wider than a phone, and the
// browser's own Back button.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { arrangeStoredState, returningUser } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

test('in a window wider than a phone the app shows in a phone-wide column, centred', async () => {
  // Each size gets its own page and context, so the dialog left open at the first size cannot
  // affect the second.
  for (const viewport of [
    { width: 768, height: 1024 },
    { width: 1280, height: 800 },
  ]) {
    const { page, context } = await harness.newPage();
    await page.setViewportSize(viewport);
    await arrangeStoredState(page, harness.appUrl, returningUser);
    const tabBar = page.getByRole('tab', { name: en.settings, exact: true }).first();
    await tabBar.waitFor();
    const root = await page.locator('#root').boundingBox();
    assert.ok(root);
    assert.equal(root.width, 430);
    // The column leaves equal margins: (768 − 430) / 2 = 169 and (1280 − 430) / 2 = 425. Rounding
    // both sides allows for a fraction of a pixel.
    assert.equal(Math.round(root.x), Math.round((viewport.width - 430) / 2));
    await page.screenshot({ path: `artifacts/wide-${viewport.width}x${viewport.height}.png` });

    // A modal's veil covers the column, not the whole window.
    await tabBar.click();
    // Logging out is used here because it asks for confirmation. The answer is measured but not
    // pressed, so the user stays logged in.
    await page.getByText(en.logout, { exact: true }).first().click();
    const dialog = page.getByText(en.yes, { exact: true }).last();
    await dialog.waitFor();
    const button = await dialog.boundingBox();
    // Both edges are checked. In the 768 wide window the button must lie between 169 and 599.
    assert.ok(button && button.x >= root.x && button.x + button.width <= root.x + root.width);
    await context.close();
  }
});

test("the browser's Back button steps back within the app and never leaves it", async () => {
  const { page, context } = await harness.newPage();
  // Puts a page before the app in the tab's history, so that stepping back too far would have
  // somewhere outside the app to land.
  await page.goto('about:blank');
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.settings, exact: true }).first().click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByText(en.about, { exact: true }).first().click();
  await page.getByTestId('about-screen').waitFor();

  await page.goBack();
  await page.getByTestId('settings-screen').waitFor();
  assert.equal(await page.getByTestId('about-screen').count(), 0);

  // Back past the app's first screen keeps her in the app.
  for (let press = 0; press < 4; press += 1) {
    // history.back returns before the step has happened, so the pause gives the app time to answer
    // each press. Four presses are more than the screens opened here.
    await page.evaluate(() => window.history.back());
    await page.waitForTimeout(400);
  }
  // Compares origins because the path may change as the app answers the presses; what matters is
  // that the page is still the app's.
  assert.equal(new URL(page.url()).origin, new URL(harness.appUrl).origin);
  await page.getByRole('tab', { name: en.settings, exact: true }).first().waitFor();
  await context.close();
});

test('an address deep in the app opens at the start, which decides where she goes', async () => {
  const { page, context } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, [
    ...returningUser,
    { type: 'SET_LOGIN_PASSWORD_ACTIVE', payload: { isLoginPasswordActive: true } },
  ]);
  // Waiting here shows that the stored state already leads to the password screen before the deep
  // address is loaded.
  await page.getByTestId('password-request-screen').waitFor();
  await page.goto(`${harness.appUrl}/MainStack/SettingsStack/SettingsScreen`);
  await page.getByTestId('password-request-screen').waitFor();
  // Read after the password screen has shown, since a count of zero during loading would prove
  // nothing.
  assert.equal(await page.getByTestId('settings-screen').count(), 0);
  await context.close();
});
