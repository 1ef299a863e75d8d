import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness, type AppHarness } from '../harness';
import { cycleWithToday, openMainScreen } from '../mainScreenPage';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

// The avatars whose documents the main screen plays (pemby shows a still picture).
const avatars = ['tiko', 'vessa', 'bolo', 'rindo', 'dalvu', 'fenwi', 'suzeta'];

for (const avatar of avatars) {
  test(`${avatar}'s animation document plays through the web player without errors`, async () => {
    const { page, errors } = await openMainScreen(harness, cycleWithToday(9), 'hills', 'en', avatar);
    const player = page.getByTestId('main-avatar').locator('svg').first();
    await player.waitFor({ timeout: 15000 });
    const box = await player.boundingBox();
    assert.ok(box && box.width > 20 && box.height > 20, 'the player draws at a visible size');
    // The loop holds the first frame for 3 s, then plays a segment: the drawing changes.
    const first = await player.innerHTML();
    let changed = false;
    for (let i = 0; i < 20 && !changed; i += 1) {
      await page.waitForTimeout(500);
      changed = (await player.innerHTML()) !== first;
    }
    assert.ok(changed, 'the drawing moves');
    assert.deepEqual(
      errors.filter((e) => !e.includes('Failed to load resource')),
      [],
    );
  });
}
