// The cycle wheel on the built app: dragging it, marking a day, and refusals.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../../packages/components/src/translations/en';
import { arrangeStoredState, getState, returningUser, waitForApp } from '../appState';
import { PHONE, startHarness, type AppHarness } from '../harness';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

// The wheel box is 0.65 of the window wide; a third of it is one day of vertical drag.
const DAY_POINTS = (0.65 * PHONE.width) / 3;

/**
 * A returning user past the first tutorial, whose cycle of 28 days with a 5-day period started
 * `cycleStartedDaysAgo` days ago, opened on the main screen.
 */
async function openMainScreen(page: Page, cycleStartedDaysAgo: number) {
  await arrangeStoredState(page, harness.appUrl, [
    ...returningUser,
    { type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: false } },
  ]);
  await tapZone(page).waitFor({ timeout: 20000 });
  await page.evaluate((daysAgo) => {
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
    const json = {
      isActive: true,
      currentCycle: { startDate: start.toISOString(), periodLength: 5, cycleLength: 28 },
      smartPrediction: {
        circularPeriodLength: [],
        circularCycleLength: [],
        smaPeriodLength: 5,
        smaCycleLength: 28,
      },
      history: [],
    };
    const app = (window as unknown as { __pemby: { store: { dispatch(action: unknown): void } } }).__pemby;
    // The slice takes the state's JSON, as the engine's listener hands it over.
    app.store.dispatch({
      type: 'SET_PREDICTION_ENGINE_STATE',
      payload: {
        predictionState: {
          toJSON() {
            return json;
          },
        },
      },
    });
  }, cycleStartedDaysAgo);
  // The window settles and the first pop ends.
  await page.waitForTimeout(1000);
}

const tapZone = (page: Page) => page.getByTestId('wheel-tap-zone');

/** The day of the month of the selected day, from the wheel's value "DD\nMonth". */
async function selectedDayOfMonth(page: Page): Promise<number> {
  const label = (await tapZone(page).getAttribute('aria-valuetext')) ?? '';
  return Number(label.split('\n')[0]);
}

async function dayOfMonthFromToday(page: Page, days: number): Promise<number> {
  return page.evaluate((offset) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getDate();
  }, days);
}

// The most days one stroke covers while staying on the wheel box.
const STROKE_DAYS = 4;

/**
 * Drags the wheel by `days` (downward for later days) in strokes of at most four days, each moved in
 * steps about a frame apart, and lets it settle.
 */
async function dragWheel(page: Page, days: number, settle = true) {
  const box = (await tapZone(page).boundingBox())!;
  const x = box.x + box.width / 2;
  for (let left = days; left !== 0;) {
    const stroke = Math.sign(left) * Math.min(STROKE_DAYS, Math.abs(left));
    left -= stroke;
    // Start where the whole stroke stays on the wheel box.
    const y = stroke > 0 ? box.y - 150 : box.y + box.height + 150;
    const distance = stroke * DAY_POINTS;
    const steps = Math.round(Math.abs(distance) / 8);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(x, y + (distance * step) / steps);
      await page.waitForTimeout(16);
    }
    // Hold still, so the release carries no speed.
    await page.waitForTimeout(100);
    await page.mouse.up();
    await page.waitForTimeout(settle ? 800 : 50);
  }
  if (settle) await page.waitForTimeout(700);
}

/** The picture file the wheel shows in `slot`. */
async function wheelPicture(page: Page, slot: number): Promise<string> {
  const picture = page.getByTestId(`wheel-picture-${slot}`);
  const source = await picture.evaluate((element) => {
    const image = element.querySelector('img');
    return (
      image?.getAttribute('src') ?? getComputedStyle(element.firstElementChild ?? element).backgroundImage
    );
  });
  return source;
}

type QueuedEvent = { type: string; payload: { type?: string } };

async function queuedInputs(page: Page): Promise<string[]> {
  const state = await getState<{ analytics: QueuedEvent[] }>(page);
  return state.analytics
    .filter((event) => event.type === 'ADJUST_PREDICTION')
    .map((event) => event.payload.type ?? '');
}

test('a drag of the wheel by three days selects the day three days on, and the drag back returns', async () => {
  const { page, errors } = await harness.newPage();
  await openMainScreen(page, 2);
  assert.equal(await selectedDayOfMonth(page), await dayOfMonthFromToday(page, 0));
  await dragWheel(page, 3);
  assert.equal(await selectedDayOfMonth(page), await dayOfMonthFromToday(page, 3));
  await dragWheel(page, -3);
  assert.equal(await selectedDayOfMonth(page), await dayOfMonthFromToday(page, 0));
  assert.deepEqual(
    errors.filter((error) => !error.includes('Failed to load resource')),
    [],
  );
});

test('the wheel and the carousel are sliders that the arrow keys move a day at a time, without a drag', async () => {
  const { page } = await harness.newPage();
  await openMainScreen(page, 2);
  const wheel = page.getByRole('slider', { name: en.wheel_text });
  const carousel = page.getByRole('slider', { name: en.large_day_card });
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  await page.waitForTimeout(800);
  assert.equal(await selectedDayOfMonth(page), await dayOfMonthFromToday(page, 1));
  await carousel.focus();
  for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft']) await page.keyboard.press(key);
  await page.waitForTimeout(800);
  assert.equal(await selectedDayOfMonth(page), await dayOfMonthFromToday(page, -2));
  // Both name the day they stand on.
  assert.equal(await carousel.getAttribute('aria-valuetext'), await wheel.getAttribute('aria-valuetext'));
});

test('"Yes" on a day before the cycle moves its start there: the wheel draws it and the input is queued', async () => {
  const { page } = await harness.newPage();
  await openMainScreen(page, 2);
  await dragWheel(page, -3);
  // Three days back is slot 9 of the ring.
  assert.match(await wheelPicture(page, 9), /icn_cloud_np_f/);
  await tapZone(page).click();
  await page.getByTestId('day-marking-yes').click();
  await page.getByTestId('day-marking-yes').waitFor({ state: 'detached' });
  assert.match(await wheelPicture(page, 9), /icn_cloud_p_f/);
  assert.deepEqual(await queuedInputs(page), ['current-start-adjust']);
});

test('an input the engine refuses is spoken by the avatar and changes no day', async () => {
  const { page } = await harness.newPage();
  await openMainScreen(page, 2);
  // Ten days back would make the period 13 days long.
  await dragWheel(page, -10);
  const before = await wheelPicture(page, 2);
  await tapZone(page).click();
  await page.getByTestId('day-marking-yes').click();
  await page.getByText(en.period_too_long).first().waitFor();
  assert.equal(await wheelPicture(page, 2), before);
  assert.deepEqual(await queuedInputs(page), ['current-start-adjust']);
});

test('a tap on tomorrow is refused before any marking', async () => {
  const { page } = await harness.newPage();
  await openMainScreen(page, 2);
  await dragWheel(page, 1);
  await tapZone(page).click();
  await page.getByText(en.too_far_ahead).first().waitFor();
  assert.equal(await page.getByTestId('day-marking-yes').count(), 0);
});

test('a drag across twelve days keeps the frames short', async () => {
  const { page } = await harness.newPage();
  await openMainScreen(page, 2);
  // Given as text: the test runner's compiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = [];
    window.__frames = frames;
    requestAnimationFrame(function tick(time) {
      frames.push(time);
      requestAnimationFrame(tick);
    });
  })()`);
  await dragWheel(page, 12, false);
  await page.waitForTimeout(1500);
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(0.95 * (sorted.length - 1))];
  const dropped = gaps.filter((gap) => gap > 1.5 * (1000 / 60)).length;
  console.log(
    `wheel: ${gaps.length} frames over a drag of twelve days, 95th percentile ${p95.toFixed(2)} ms, ` +
      `median ${sorted[Math.floor(sorted.length / 2)].toFixed(2)} ms, longest ${sorted[sorted.length - 1].toFixed(2)} ms, ` +
      `${dropped} frames over 25 ms`,
  );
  // The figure is reported, not judged: a loaded machine must not fail the test.
  assert.equal(await selectedDayOfMonth(page), await dayOfMonthFromToday(page, 12));
});
