/*
 * Runs one browser test of the calendar in locale "id", comparing the accessible labels of its day
 * cells with labels worked out in the test. The same `prediction` feeds both the app and a local
 * engine, so the engine can tell which days should be announced as fertile and which as plain.
 * Dates are composed from the translation table and today's date, so the expected strings follow
 * the day of the run. A last scan over the day cells looks for leftover English words.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { dispatch, guestUser } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import {
  addDays,
  cycleWithToday,
  openMainScreen,
  PredictionEngine,
  PredictionState,
  startOfToday,
} from '../mainScreenPage';
import { id } from '../../packages/components/src/translations/id';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

/**
 * The position matches `Date.getMonth()`, 0 to 11, and each name is the key under which `id` holds
 * the Indonesian month. Reordering the list would shift the expected dates.
 */
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const dateOf = (day: Date) => `${day.getDate()} ${id[months[day.getMonth()]]} ${day.getFullYear()}`;
/**
 * Local date parts are used because `toISOString()` would give the UTC day, which can differ near
 * midnight. 5 March 2024 becomes "2024-03-05", and its first seven characters, "2024-03", name the
 * month in the cell's test id.
 */
const keyOf = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

async function heard(page: Page, day: Date) {
  const cell = page.getByTestId(`calendar.item_${keyOf(day).slice(0, 7)}.day_${keyOf(day)}`);
  // A missing label reads as an empty text, and runs of white space shrink to one blank, so line
  // breaks inside a label don't matter to the comparison.
  return ((await cell.getAttribute('aria-label')) ?? '').replace(/\s+/g, ' ').trim();
}

test('under "id" a screen reader hears each calendar day in Indonesian, naming only what is true of it', async () => {
  const prediction = cycleWithToday(3);
  const engine = PredictionEngine.fromState(PredictionState.fromJSON(prediction));
  const today = startOfToday();
  // Days of this month, so that the month shown holds them: a fertile one and a plain one.
  const thisMonth = Array.from({ length: 40 }, (_, n) => addDays(today, n - 20)).filter(
    (day) => day.getMonth() === today.getMonth() && keyOf(day) !== keyOf(today),
  );
  // Either search can come up empty, depending on where today falls in its month, so the checks
  // below run only for a day that was found.
  const fertile = thisMonth.find(
    (day) => engine.predictDay(day).onFertile && !engine.predictDay(day).onPeriod,
  );
  const plain = thisMonth.find(
    (day) => !engine.predictDay(day).onFertile && !engine.predictDay(day).onPeriod,
  );

  const { page, errors } = await openMainScreen(harness, prediction, 'hills', 'id');
  // The note is stored under today's time, which is why today's expected label ends with the
  // phrase about a note.
  await dispatch(page, {
    type: 'ANSWER_NOTES_CARD',
    payload: { title: 'hari 3', notes: 'kram', userID: guestUser.id, utcDateTime: today.toISOString() },
  });
  await page
    .getByRole('button', { name: id.calendar_shortcut ?? 'calendar_shortcut' })
    .first()
    .click();
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByTestId(`calendar.item_${keyOf(today).slice(0, 7)}.day_${keyOf(today)}`).waitFor();
  await page.waitForTimeout(800);

  assert.equal(await heard(page, today), `Hari ini ${dateOf(today)} Hari mens, Ada catatanmu untuk hari ini`);
  if (fertile) assert.equal(await heard(page, fertile), `${dateOf(fertile)} Hari subur`);
  if (plain) assert.equal(await heard(page, plain), dateOf(plain));
  // Without this, both conditional checks could be skipped and the test would pass on today's cell
  // alone.
  assert.ok(fertile || plain, 'the month holds a day off the period');
  // Nothing of the calendar view's own English words is left.
  const labels = await page
    .locator('[data-testid*=".day_"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  // No month has fewer than 28 days. An empty list would also let the search for English words
  // pass without reading a label.
  assert.ok(labels.length >= 28);
  assert.deepEqual(
    labels.filter((label) => /selected|entries|today/i.test(label)),
    [],
  );
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});
