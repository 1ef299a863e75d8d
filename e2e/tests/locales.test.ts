/*
 * Looks for translation keys that reach the screen untranslated, on the main, settings and profile
 * screens under each locale. Every locale gets its own test and page, while the harness is shared.
 * The tabs are found by their translated names, so moving between screens also depends on the
 * active table.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness, type AppHarness } from '../harness';
import { cycleWithToday, openMainScreen } from '../mainScreenPage';
import { en } from '../../packages/components/src/translations/en';
import { id } from '../../packages/components/src/translations/id';
import { mn } from '../../packages/components/src/translations/mn';
import { uk } from '../../packages/components/src/translations/uk';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

const tables: Record<string, Record<string, string>> = { en, id, mn, uk };

/**
 * Joined from all tables, so a key that one locale lacks is still recognised if another has it.
 */
const allKeys = new Set(Object.values(tables).flatMap((table) => Object.keys(table)));

/** Keys that stand on the page as they are: words with an underscore that some table holds. */
async function rawKeysShown(page: import('playwright-core').Page) {
  const shown = await page.evaluate(() => document.body.innerText);
  // The underscore is required because a key such as "home" looks the same as an ordinary word.
  // Repeats are reported once.
  return [...new Set(shown.split(/\s+/))].filter((word) => word.includes('_') && allKeys.has(word));
}

for (const locale of Object.keys(tables)) {
  test(`under "${locale}" the main, settings and profile screens show no raw key`, async () => {
    const { page } = await openMainScreen(harness, cycleWithToday(2), 'hills', locale);
    assert.deepEqual(await rawKeysShown(page), [], 'main screen');
    // The page's own texts come from the active table.
    const shown = await page.evaluate(() => document.body.innerText);
    // An absence of raw keys alone would also pass on a page in the wrong language, so one caption
    // is checked against the table.
    assert.ok(shown.includes(tables[locale].calendar.trim()), 'the calendar caption is in the locale');

    await page.getByRole('tab', { name: tables[locale].settings, exact: true }).first().click();
    await page.getByTestId('settings-screen').waitFor();
    assert.deepEqual(await rawKeysShown(page), [], 'settings screen');

    await page.getByRole('tab', { name: tables[locale].profile, exact: true }).first().click();
    await page.getByTestId('profile-screen').waitFor();
    assert.deepEqual(await rawKeysShown(page), [], 'profile screen');
  });
}
