/*
 * Drives the app by keyboard alone where it matters: Tab order, arrow keys on paged cards, the day
 * marking dialog and the questionnaire's calendar. The tests share one harness and open a page of
 * their own. Most of them press Tab a number of times, record what held the focus after each
 * press, and then judge the whole record. Fixed pauses stand before some readings because a moving
 * element would be measured in the wrong place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arrangeStoredState, returningUser, waitForApp } from '../appState';
import { navigateTo } from '../audit';
import { startHarness, type AppHarness } from '../harness';
import { addDays, cycleWithToday, dayLabel, openMainScreen, startOfToday } from '../mainScreenPage';
import { en } from '../../packages/components/src/translations/en';
import { id } from '../../packages/components/src/translations/id';
import { mn } from '../../packages/components/src/translations/mn';
import { uk } from '../../packages/components/src/translations/uk';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

/**
 * The test titles and the expected tab names both come from these tables, so a locale added here
 * is tested as well.
 */
const tables: Record<string, Record<string, string>> = { en, id, mn, uk };

type Focused = { name: string; shown: boolean; inDialog: boolean };

/** What has the focus: its name (or text), whether it stands on the screen, and whether in a dialog. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    // With nothing focused the browser reports the body. That gives an empty name, which `hidden`
    // leaves out.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', shown: false, inDialog: false };
    const box = element.getBoundingClientRect();
    // Any overlap with the window counts as on screen. In a window 400 wide, a box from 390 to 500
    // passes, while one that starts at 400 fails. Boxes without width or height fail too.
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    // The name falls back from the label to the text to the tag name, and is cut at 60 characters,
    // so a longer expected name would not match. An element inside the window still counts as not
    // shown when its opacity is 0 or its visibility is hidden.
    return {
      name: (element.getAttribute('aria-label') || element.innerText || element.tagName).trim().slice(0, 60),
      shown: onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      inDialog: !!element.closest('[role="dialog"]'),
    };
  });
}

/** Presses Tab `times` times and gives what had the focus after each press. */
async function tabThrough(page: Page, times: number): Promise<Focused[]> {
  // The focus is read after each press, so the list keeps the order and holds repeats once Tab
  // comes round again.
  const seen: Focused[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
}

/**
 * Gives the names of the focused elements that could not be seen. The names make a failed
 * comparison with [] say which element was wrong.
 */
const hidden = (seen: Focused[]) => seen.filter((f) => f.name && !f.shown).map((f) => f.name);

for (const locale of Object.keys(tables)) {
  test(`under "${locale}" the tab bar's four tabs are named in the locale and take the focus`, async () => {
    const { page } = await openMainScreen(harness, cycleWithToday(9), 'hills', locale);
    const table = tables[locale];
    const names = [table.profile, table.home, table.encyclopedia, table.settings];
    const tabs = page.getByRole('tab');
    // The comparison is exact: four tabs in this order, each with its label from the table.
    assert.deepEqual(
      await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))),
      names,
    );
    // Only membership is checked, not order, because other controls of the main screen take the
    // focus between the tabs.
    const reached = (await tabThrough(page, 40)).map((f) => f.name);
    for (const name of names) assert.ok(reached.includes(name), `Tab reaches the tab "${name}"`);
  });
}

test('Tab reaches only what is on screen: not the cards beside the carousel, nor the screens of other tabs', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  const onMain = await tabThrough(page, 30);
  assert.deepEqual(hidden(onMain), [], 'main screen');
  // The day window's shown badges are there: today's and its neighbours'.
  const today = await dayLabel(page, startOfToday());
  // The day label can hold a line break, which may read as a space in the focused name, so either
  // form is accepted.
  assert.ok(onMain.some((f) => f.name === today.replace('\n', ' ') || f.name === today));

  await page.getByRole('tab', { name: en.settings, exact: true }).click();
  await page.getByTestId('settings-screen').waitFor();
  const onSettings = await tabThrough(page, 30);
  assert.deepEqual(hidden(onSettings), [], 'settings screen');
  // An element of the main screen could still count as shown if it lay under the settings, so its
  // absence is checked by name as well.
  assert.ok(!onSettings.some((f) => f.name === en.large_day_card), 'nothing of the main screen');

  await page.getByRole('tab', { name: en.home, exact: true }).click();
  await page.getByRole('button', { name: en.calendar_shortcut }).first().click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 10000 });
  // Lets the calendar come to rest; an element still sliding in could be recorded as off screen.
  await page.waitForTimeout(800);
  const onCalendar = await tabThrough(page, 60);
  assert.deepEqual(hidden(onCalendar), [], 'calendar');
  assert.ok(
    onCalendar.some((f) => f.name === en.next_month),
    'the month arrows are reached and named',
  );
});

test('the onboarding cards turn with the arrow keys once the welcome has gone', async () => {
  const { page } = await harness.newPage();
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(4500);
  // The card shown, read from the focused scroll area's offset.
  const shownCard = () =>
    page.evaluate(() => {
      // The pager must keep the focus between presses, since the offset is read from the focused
      // element. An offset of 780 in a pager 390 wide gives card 2; rounding absorbs small
      // deviations.
      const pager = document.activeElement as HTMLElement;
      return Math.round(pager.scrollLeft / pager.clientWidth);
    });

  // The arrow keys go to the focused element, so the pager has to be reached first.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).shown, true, 'the pager takes the focus');
  // Two quick presses add up; the ends hold.
  for (const [keys, card] of [
    [['ArrowRight', 'ArrowRight'], 2],
    [['ArrowRight'], 2],
    [['ArrowLeft'], 1],
    [['ArrowLeft', 'ArrowLeft'], 0],
  ] as const) {
    for (const key of keys) await page.keyboard.press(key);
    await page.waitForTimeout(900);
    // From card 0 the rows run 0 + 2 = 2, then 2 + 1 held at 2, then 2 - 1 = 1, then 1 - 2 held at
    // 0.
    assert.equal(await shownCard(), card, `after ${keys.join(', ')}`);
  }
  // The last card was reached: its "continue" stays, and Tab leads to it.
  const reached = (await tabThrough(page, 3)).map((f) => f.name);
  // By now card 0 is shown again, so this proves that the button stays reachable after turning
  // back.
  assert.ok(reached.includes(en.continue), 'Tab reaches "continue"');
});

test('the terms turn their pages with the arrow keys', async () => {
  const { page } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.settings, exact: true }).click();
  await page.getByText(en.terms, { exact: true }).first().click();
  await page.getByTestId('terms-screen').waitFor();
  const pager = page.getByTestId('content-pager');
  const offset = () => pager.evaluate((element) => element.scrollLeft);
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(900);
  // One page is the pager's own width. The offset must equal it exactly, so the pause before has
  // to outlast the scroll.
  const width = await pager.evaluate((element) => element.clientWidth);
  assert.equal(await offset(), width, 'one page on');
  await page.keyboard.press('ArrowLeft');
  await page.waitForTimeout(900);
  assert.equal(await offset(), 0, 'back to the first page');
});

test('day marking opened from the keyboard is a named dialog that keeps the focus until it closes', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  const badge = page.getByRole('button', {
    name: await dayLabel(page, addDays(startOfToday(), 0)),
    exact: true,
  });
  // Focus and Enter replace a click, so the dialog is opened from the keyboard and the focus has
  // to move into it.
  await badge.first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('day-marking-yes').waitFor({ timeout: 5000 });
  await page.waitForTimeout(700);
  const dialog = page.getByRole('dialog');
  assert.equal(await dialog.getAttribute('aria-label'), en.share_period_details_heading);
  // Every one of the 15 stops must lie in the dialog; one step out to the page behind it fails the
  // test.
  const inside = await tabThrough(page, 15);
  assert.deepEqual(
    inside.filter((f) => !f.inDialog).map((f) => f.name),
    [],
    'the focus stays in the dialog',
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('day-marking-yes').waitFor({ state: 'detached', timeout: 5000 });
});

test("the questionnaire's calendar turns its months from the keyboard, and a day of last month is her answer", async () => {
  const { page } = await harness.newPage();
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await navigateTo(page, 'JourneyScreen');
  const first = page.getByTestId('journey-card-1');
  await first.getByText(en.yes, { exact: true }).click();
  await first.getByText(en.confirm, { exact: true }).click();
  const second = page.getByTestId('journey-card-2');
  await second.getByText(en.i_remember, { exact: true }).click();
  const title = second.getByTestId('journey-calendar.header.title');
  await title.waitFor({ timeout: 10000 });

  // Shift+Tab from the next month's arrow reaches the previous month's.
  await second.getByRole('button', { name: en.next_month }).focus();
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, en.previous_month);
  const now = startOfToday();
  // In January the month index is -1, which Date turns into December of the year before. The 10th
  // exists in every month, so the date never spills into the next one.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 10);
  // Kept so that the wait below can tell when the month has turned; the day is looked up only
  // after that.
  const shownBefore = await title.innerText();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="journey-calendar.header.title"]')?.textContent !== before,
    shownBefore,
  );
  // The cell's id uses a two-digit month counted from 1, so March, index 2, becomes "03".
  const pad = (n: number) => String(n).padStart(2, '0');
  const cell = second.getByTestId(
    `journey-calendar.day_${lastMonth.getFullYear()}-${pad(lastMonth.getMonth() + 1)}-10`,
  );
  await cell.focus();
  await page.keyboard.press('Enter');
  await second.getByText(en.confirm, { exact: true }).click();
  const summary = page.getByTestId('journey-summary');
  // The summary names the month as the locale's table does.
  const shortMonth = lastMonth.toLocaleString('en', { month: 'short' });
  // Falls back to the browser's short name when the table has no entry for it.
  const monthName = (en as Record<string, string>)[shortMonth] ?? shortMonth;
  await summary
    .getByText(`10 - ${monthName} ${lastMonth.getFullYear()}`, { exact: true })
    .waitFor({ timeout: 5000 });
});
