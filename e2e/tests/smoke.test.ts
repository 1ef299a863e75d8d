import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness, type AppHarness } from '../harness';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

test('the app opens in a phone-sized page', async () => {
  const { page, errors } = await harness.newPage();
  await page.goto(harness.appUrl);
  await page.getByText('Pemby').first().waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});
