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

for (const locale of Object.keys(tables)) {
  test(`under "${locale}" the main screen shows no raw key`, async () => {
    const { page } = await openMainScreen(harness, cycleWithToday(2), 'hills', locale);
    const shown = await page.evaluate(() => document.body.innerText);
    const words = new Set(shown.split(/\s+/));
    const allKeys = new Set(Object.values(tables).flatMap((table) => Object.keys(table)));
    const rawKeys = [...words].filter((word) => word.includes('_') && allKeys.has(word));
    assert.deepEqual(rawKeys, []);
    // The page's own texts come from the active table.
    assert.ok(shown.includes(tables[locale].calendar.trim()), 'the calendar caption is in the locale');
  });
}
