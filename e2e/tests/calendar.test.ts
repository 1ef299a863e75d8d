// The calendar on the built app: today standing out, marking days, and a day too far ahead.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { getState } from '../appState';
import { dayScreen, graveViolations } from '../cycleScreensPage';
import { startHarness, type AppHarness } from '../harness';
import {
  addDays,
  cycleWithToday,
  dayLabel,
  openMainScreen,
  startOfToday,
  textOfKey,
} from '../mainScreenPage';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

// The calendar's orange ("#f49200"), darkened to carry today's white number.
const ORANGE = 'rgb(171, 102, 0)';
/**
 * The checks below read these as a pair of fill and ring: pink on pink is a confirmed period day,
 * white ringed with pink an unconfirmed one. PLAIN is the fill of an ordinary day and the ring
 * around today.
 */
const PINK = 'rgb(227, 98, 155)';
const WHITE = 'rgb(255, 255, 255)';
const PLAIN = 'rgb(145, 217, 226)';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because an ISO string would give the UTC day, which can be a
 * different one near midnight. getMonth counts from 0, so 5 March 2024 becomes '2024-03-05', and
 * monthKey cuts that to '2024-03'.
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const monthKey = (day: Date) => dayKey(day).slice(0, 7);
// The calendar view draws its month header as a slider without a value and its title with a
// heading level but no heading role; the header is left to the view.
const audit = (page: Page) => graveViolations(page, ['[data-testid$=".header"]']);

/**
 * The id joins a day to its own month, as in 'calendar.item_2024-03.day_2024-03-05'. Callers
 * therefore bring that month into view with showMonthOf before they use the cell.
 */
const cell = (page: Page, day: Date) => page.getByTestId(`calendar.item_${monthKey(day)}.day_${dayKey(day)}`);

async function openCalendar(page: Page) {
  await page.getByRole('button', { name: await textOfKey(page, 'calendar_shortcut') }).click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 5000 });
  // Today's cell is the sign that the grid is drawn, and it means the calendar opens at the
  // current month, from which callers start counting.
  await cell(page, startOfToday()).waitFor({ timeout: 5000 });
  // The markings come with the drawing after the first.
  await page.waitForTimeout(800);
}

/** The month arrows until the day's month shows; returns the month now shown. */
async function showMonthOf(page: Page, shown: Date, day: Date): Promise<Date> {
  // Starts from the first of the month because stepping from a late day would overflow: one month
  // after 31 January would land in March.
  let month = new Date(shown.getFullYear(), shown.getMonth(), 1);
  const target = new Date(day.getFullYear(), day.getMonth(), 1);
  // Compares times, since two Date objects for the same day are not equal by identity.
  while (month.getTime() !== target.getTime()) {
    const side = month < target ? 'right' : 'left';
    // The header's id contains the month on screen, so the tracked month must match the page
    // exactly; a wrong starting month would leave this click without a target.
    await page.getByTestId(`calendar.item_${monthKey(month)}.header.${side}Arrow`).click();
    // Date carries a month index of 12 or −1 into the neighbouring year, so December 2024 steps
    // right to January 2025.
    month = new Date(month.getFullYear(), month.getMonth() + (side === 'right' ? 1 : -1), 1);
    await page.waitForTimeout(800);
  }
  return month;
}

async function colours(page: Page, day: Date) {
  // Fill and ring are read from the cell, but colour and weight from the element that holds the
  // number. Computed styles come back as 'rgb(...)' strings and a numeric weight, which is the
  // form the expected values take.
  const box = cell(page, day);
  return {
    fill: await box.evaluate((node) => getComputedStyle(node).backgroundColor),
    ring: await box.evaluate((node) => getComputedStyle(node).borderTopColor),
    ...(await box.getByText(String(day.getDate()), { exact: true }).evaluate((node) => ({
      text: getComputedStyle(node).color,
      weight: getComputedStyle(node).fontWeight,
    }))),
  };
}

/**
 * Needs the day's month in view and leaves the dialog open; the pause gives it time to settle
 * before the caller goes on.
 */
async function tapDay(page: Page, day: Date) {
  await cell(page, day).click();
  await page.getByRole('dialog').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
}

// The scripts the page has fetched so far, by file name.
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
  );

test('the calendar views are fetched with the calendar, not before the main screen', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  // Gives late requests a second to show up, so that the empty list is not just the result of
  // looking too early.
  await page.waitForTimeout(1000);
  const calendarViews = (names: string[]) => names.filter((name) => name.startsWith('calendarViews-'));
  assert.deepEqual(calendarViews(await fetchedScripts(page)), []);
  await openCalendar(page);
  // Exactly one script with the prefix means that opening the calendar did fetch it, which also
  // proves that the name looked for above exists.
  assert.equal(calendarViews(await fetchedScripts(page)).length, 1);
});

test('today stands out in orange with white bold text, and days marked in the calendar show as period days', async () => {
  // Cycle day 9 of a 28-day cycle with a 5-day period: the period ran from 8 to 4 days ago.
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  await openCalendar(page);
  const today = startOfToday();

  assert.deepEqual(await colours(page, today), { fill: ORANGE, ring: PLAIN, text: WHITE, weight: '700' });
  assert.deepEqual(await audit(page), []);

  // Her period lasted two days longer: she marks 3 and 2 days ago.
  let shown = today;
  const marked = [addDays(today, -3), addDays(today, -2)];
  for (const day of marked) {
    // shown carries the month on screen from one step to the next. If today is 2 May, 3 days ago
    // is 29 April: one step left, and the following day needs none.
    shown = await showMonthOf(page, shown, day);
    await tapDay(page, day);
    await page.getByRole('button', { name: await textOfKey(page, 'change_period') }).click();
    const yes = page.getByRole('dialog').getByTestId('day-marking-yes');
    await yes.waitFor({ timeout: 3000 });
    await page.waitForTimeout(600);
    await yes.click();
    // The dialog has to be gone before the loop goes on, or it could stand in the way of the next
    // arrow or day.
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });
  }

  for (const day of marked) {
    shown = await showMonthOf(page, shown, day);
    const { fill, ring } = await colours(page, day);
    assert.deepEqual({ fill, ring }, { fill: PINK, ring: PINK }, `${dayKey(day)} is a confirmed period day`);
  }
  // These five days were in the period from the start. Marking the two later ones must leave them
  // ringed but unconfirmed.
  for (let back = 8; back >= 4; back -= 1) {
    const day = addDays(today, -back);
    shown = await showMonthOf(page, shown, day);
    const { fill, ring } = await colours(page, day);
    assert.deepEqual(
      { fill, ring },
      { fill: WHITE, ring: PINK },
      `${dayKey(day)} is a period day not confirmed`,
    );
  }
  // Yesterday borders on the marked days, so a plain fill shows that the marking did not spread
  // past the second one.
  const dayAfter = addDays(today, -1);
  shown = await showMonthOf(page, shown, dayAfter);
  assert.equal((await colours(page, dayAfter)).fill, PLAIN);

  const { answer } = await getState(page);
  // Takes the first entry of answer. Counting those with periodDay set to true gives 2, the days
  // she marked, so the five earlier period days were not confirmed along the way.
  const verified = answer[Object.keys(answer)[0]].verifiedDates;
  assert.equal(Object.values(verified).filter((v) => (v as { periodDay: boolean }).periodDay).length, 2);
});

test('a day too far ahead offers no daily card: the bubble says so; today opens its day screen', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  await openCalendar(page);
  const today = startOfToday();

  const ahead = addDays(today, 3);
  // Three days ahead may fall in the next month, as from 30 May to 2 June. The month reached is
  // kept so that the way back to today starts from the right one.
  const shown = await showMonthOf(page, today, ahead);
  await tapDay(page, ahead);
  const dialog = page.getByRole('dialog', { name: await textOfKey(page, 'daily_card_and_period_info') });
  assert.equal(await dialog.count(), 1);
  assert.deepEqual(await audit(page), []);
  await page.getByRole('button', { name: await textOfKey(page, 'to_daily_card') }).click();

  const bubble = page.getByTestId('calendar-bubble');
  await bubble.waitFor({ timeout: 3000 });
  assert.equal((await bubble.innerText()).trim(), (await textOfKey(page, 'too_far_ahead')).trim());
  const box = await bubble.boundingBox();
  assert.ok(box && box.height > 20 && box.width > 100, 'the bubble is on screen');
  // Checked once the bubble is up, when the press has been answered, so a day screen opened in its
  // place would be found.
  assert.equal(await dayScreen(page).count(), 0);
  // The bubble must go away without a tap, and waiting for that keeps it clear of the steps that
  // follow.
  await bubble.waitFor({ state: 'detached', timeout: 5000 });

  // The same button is pressed for today as a counter-check: it does open the day screen, so the
  // refusal above came from the date.
  await showMonthOf(page, shown, today);
  await tapDay(page, today);
  await page.getByRole('button', { name: await textOfKey(page, 'to_daily_card') }).click();
  await dayScreen(page).waitFor({ timeout: 5000 });
  await page
    .getByRole('button', { name: await dayLabel(page, today), exact: true })
    .last()
    .waitFor();
});
