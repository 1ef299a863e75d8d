/*
 * Tests the main screen in a real page: the day card, the carousel and wheel that move together,
 * the date badges, accessibility and layout under each theme. Every test opens the screen with a
 * prediction built around today, so the expected dates move with the calendar. The selected day is
 * read from the wheel's accessible value and compared with a label for the expected date. The drag
 * tests depend on timing, because the selection returns to today by itself after a while.
 */
import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addDays,
  cycleWithToday,
  dayLabel,
  openMainScreen,
  PredictionEngine,
  PredictionState,
  startOfToday,
  textOfKey,
} from '../mainScreenPage';
import { PHONE, startHarness, type AppHarness } from '../harness';

const shots = join(dirname(fileURLToPath(import.meta.url)), '../artifacts/screenshots');

// The carousel's card spacing at the phone's width: the drag of one day.
const DAY_DRAG = 0.53 * PHONE.width + 40;

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
  // Made before the tests because they write into it; `recursive` also lets an existing folder
  // pass.
  mkdirSync(shots, { recursive: true });
});
after(async () => harness?.close());

/**
 * Reads the selected day as assistive technology gets it, which lets the tests check a drag
 * without measuring the drawing.
 */
async function wheelLabel(page: Page) {
  return page.getByTestId('wheel-tap-zone').getAttribute('aria-valuetext');
}

/** Drags the carousel from its middle by `points` to the left (to the right when negative). */
async function dragCarousel(page: Page, points: number) {
  const zone = await page.getByTestId('carousel-tap-zone').boundingBox();
  assert.ok(zone);
  // A left drag is centred on the zone: 100 points start 50 right of the middle and end 50 left of
  // it. A right drag starts at the middle, since Math.max turns the negative value into 0.
  const x = zone.x + zone.width / 2 + Math.max(points, 0) / 2;
  const y = zone.y + zone.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Many small moves, about 320 ms in all, give the page a real drag to follow instead of one
  // jump.
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x - (points * i) / steps, y);
    await page.waitForTimeout(16);
  }
  // Held still before letting go, so that the release carries no speed.
  await page.waitForTimeout(150);
  await page.mouse.up();
  // The release spring and the window's shift.
  await page.waitForTimeout(1500);
}

test("the main screen shows today's cycle day and the days until the next period as the engine predicts them", async () => {
  // 21 days to go take the word of one day.
  const prediction = cycleWithToday(9, 5, 30);
  // The expected values come from the same engine and prediction, so the test checks what the
  // screen shows, not the prediction itself.
  const today = PredictionEngine.fromState(PredictionState.fromJSON(prediction)).predictDay(startOfToday());
  const { page, errors } = await openMainScreen(harness, prediction);

  const card = page.getByTestId('center-card');
  assert.equal(await card.getByText(String(today.daysUntilNextPeriod), { exact: true }).count(), 1);
  // Pins the case: with another number the singular word expected below might no longer be right.
  assert.equal(today.daysUntilNextPeriod, 21);
  const toGo = await textOfKey(page, 'single_day_to_go');
  // Line breaks and repeated spaces are folded on both sides, so only the words count.
  assert.equal(
    (await card.innerText()).replace(/\s+/g, ' ').trim(),
    `${today.daysUntilNextPeriod} ${toGo.replace(/\s+/g, ' ')}`,
  );
  // The selected card, today's, in slot 0 of the ring.
  const selected = page.getByTestId('carousel-card-0');
  assert.equal(await selected.getByLabel(`day ${today.cycleDay}`, { exact: true }).count(), 1);
  assert.equal(await wheelLabel(page), await dayLabel(page, startOfToday()));
  // The pie's cycle length.
  assert.ok(
    (
      await page.getByRole('button', { name: await textOfKey(page, 'calendar_shortcut') }).innerText()
    ).includes('30'),
  );
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});

test('a drag on the carousel moves the wheel with it, and the window returns to today after 8 s', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  const today = startOfToday();
  // Dragging left goes forward in time: one card's spacing selects tomorrow.
  await dragCarousel(page, DAY_DRAG);
  assert.equal(await wheelLabel(page), await dayLabel(page, addDays(today, 1)));
  // Three cards back from tomorrow: 1 - 3 = -2, two days ago.
  await dragCarousel(page, -3 * DAY_DRAG);
  assert.equal(await wheelLabel(page), await dayLabel(page, addDays(today, -2)));
  // Not yet back 6 s after the last move; back after 8 s and the spring.
  await page.waitForTimeout(6000);
  assert.equal(await wheelLabel(page), await dayLabel(page, addDays(today, -2)));
  // The drag helper itself waits 1.5 s after the release, so the check above falls at about 7.5 s,
  // just inside the 8 s, and the next one at about 11.5 s.
  await page.waitForTimeout(4000);
  assert.equal(await wheelLabel(page), await dayLabel(page, today));
});

test('a tap on the selected card opens the day screen; with a later day selected it says so and stays', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(3));
  await dragCarousel(page, DAY_DRAG);
  await page.getByTestId('carousel-tap-zone').click();
  await page
    .getByText(await textOfKey(page, 'carousel_no_access'))
    .first()
    .waitFor();
  // Checked after the message has appeared, when the tap has been handled; earlier, a count of 0
  // would prove little.
  assert.equal(await page.getByTestId('day-screen').count(), 0);

  await dragCarousel(page, -DAY_DRAG);
  await page.getByTestId('carousel-tap-zone').click();
  await page.getByTestId('day-screen').waitFor({ timeout: 5000 });
});

test('a date badge opens day marking for its own day, above the drag layer', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  // Two days ahead is not the selected day, so an opening dialog shows that the badge got the tap
  // rather than the carousel.
  const inTwoDays = await dayLabel(page, addDays(startOfToday(), 2));
  await page.getByRole('button', { name: inTwoDays, exact: true }).first().click();
  await page.getByTestId('day-marking-yes').waitFor({ timeout: 5000 });
  // Clicks near the corner, because the middle of the backdrop may be covered by the dialog.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('day-marking-yes').waitFor({ state: 'detached', timeout: 5000 });
});

const themes = ['hills', 'mosaic', 'desert', 'village'] as const;

/**
 * Reduces the findings to short strings, so that comparing with [] prints the rule and the
 * elements.
 */
const graveViolations = async (builder: AxeBuilder) =>
  (await builder.analyze()).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);

for (const [name, prediction] of [
  ['a day off period', cycleWithToday(9)],
  ['a fertile day', cycleWithToday(14)],
  ['a period day', cycleWithToday(2)],
] as const) {
  test(`the accessibility audit of the main screen on ${name} finds no serious or critical violation`, async () => {
    const { page } = await openMainScreen(harness, prediction);
    assert.deepEqual(await graveViolations(new AxeBuilder({ page })), []);
  });
}

for (const theme of themes) {
  test(`a screenshot of the main screen under ${theme}`, async () => {
    const { page } = await openMainScreen(harness, cycleWithToday(14), theme);
    // The picture is only saved, not compared; the test can fail through the bounds check that
    // follows.
    await page.screenshot({ path: join(shots, `mainScreen-${theme}.png`) });
    // Nothing of the centre card or the selected card leaves the screen.
    for (const id of ['center-card', 'carousel-card-0']) {
      // Only the left and right edges are checked. A card that is not drawn has no box and fails
      // too.
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE.width, `${id} stands inside the screen`);
    }
  });
}
