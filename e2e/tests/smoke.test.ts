/*
 * Opens the app once through the harness and expects some text within 20 seconds, a viewport of
 * 390 by 844, and an error list that is empty without any filtering.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness, type AppHarness } from '../harness';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

test('the app opens in a phone-sized page without errors', async () => {
  const { page, errors } = await harness.newPage();
  await page.goto(harness.appUrl);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 20000 });
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  assert.deepEqual(errors, []);
});
