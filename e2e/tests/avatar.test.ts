/*
 * Checks in a browser page that the main screen's avatar draws and moves, and that it pauses while
 * out of sight. The tests open the main screen for a given avatar, take the first svg under
 * main-avatar and compare its markup as text over time: different markup counts as movement, equal
 * markup as a pause. They share one harness, started before the first test. The last test depends
 * on its order of steps, because a pause is judged against a drawing read once the avatar is
 * already out of sight.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { en } from '../../packages/components/src/translations/en';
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
    // boundingBox gives null for an element that is not visible, so the box is tested before its
    // sides.
    assert.ok(box && box.width > 20 && box.height > 20, 'the player draws at a visible size');
    // The loop holds the first frame for 3 s, then plays a segment: the drawing changes.
    const first = await player.innerHTML();
    let changed = false;
    // Up to 20 waits of 500 ms watch for about 10 s, well past the 3 s hold; the first change ends
    // the loop.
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

test('the avatar stands still while its tab is not shown or the page is hidden, and goes on from there', async () => {
  const { page, errors } = await openMainScreen(harness, cycleWithToday(9), 'hills', 'en', 'tiko');
  const player = page.getByTestId('main-avatar').locator('svg').first();
  await player.waitFor({ timeout: 15000 });
  const firstFrame = await player.innerHTML();
  // Returns at the first difference from the given drawing, or false after 20 looks 250 ms apart,
  // about 5 s. That outlasts a 3 s hold, so a held frame is not taken for a stopped player.
  const drawingChangesFrom = async (drawing: string) => {
    for (let i = 0; i < 20; i += 1) {
      if ((await player.innerHTML()) !== drawing) return true;
      await page.waitForTimeout(250);
    }
    return false;
  };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // LayoutCount is a running total for the page, so the test compares two readings instead of
  // expecting a fixed number.
  const layouts = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;

  // After its first hold the idle segment plays for 6.5 s; leave in the middle of it.
  assert.ok(await drawingChangesFrom(firstFrame), 'the avatar starts to move');
  await page.waitForTimeout(800);
  await page.getByRole('tab', { name: en.settings, exact: true }).first().click();
  await page.getByTestId('settings-screen').waitFor();
  // The reference drawing is read after this pause, so movement during the tab switch itself does
  // not count against the avatar.
  await page.waitForTimeout(300);
  const whenLeft = await player.innerHTML();
  const layoutsBefore = await layouts();
  await page.waitForTimeout(2500);
  assert.equal(await player.innerHTML(), whenLeft, 'nothing moves behind the settings tab');
  assert.ok((await layouts()) - layoutsBefore < 5, 'and nothing is laid out again');

  // Back on the main tab it goes on mid-move, not from its first frame and first hold.
  await page.getByRole('tab', { name: en.home, exact: true }).first().click();
  const whenBack = await player.innerHTML();
  assert.notEqual(whenBack, firstFrame);
  assert.ok(await drawingChangesFrom(whenBack), 'the avatar moves on');

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // An own property on document shadows the browser's read-only one. It has to be
      // configurable, or the second call, with 'visible', would throw. Redefining it fires no
      // event, hence the dispatch that follows.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.waitForTimeout(300);
  const whenHidden = await player.innerHTML();
  await page.waitForTimeout(2000);
  assert.equal(await player.innerHTML(), whenHidden, 'nothing moves on a hidden page');
  await setVisibility('visible');
  assert.ok(await drawingChangesFrom(whenHidden), 'the avatar moves on once the page shows again');
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});
