/*
 * Opens the app on a 360 by 640 screen in four languages and looks for labels that do not fit. For
 * each locale one test walks the main screen, day marking, day cards and calendar, and another the
 * settings, profile and encyclopedia. On each stop a script run in the page measures the visible
 * words, the findings are stored under the stop's name and a screenshot is saved. The findings are
 * asserted at the end of the walk, so one failing run lists the misfits of several screens
 * together.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { dispatch, getState, returningUser, waitForApp } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { cycleWithToday } from '../mainScreenPage';
import { en } from '../../packages/components/src/translations/en';
import { id } from '../../packages/components/src/translations/id';
import { mn } from '../../packages/components/src/translations/mn';
import { uk } from '../../packages/components/src/translations/uk';

const shots = join(dirname(fileURLToPath(import.meta.url)), '../artifacts/textFit');
const SMALL_PHONE = { width: 360, height: 640 };
const tables: Record<string, Record<string, string>> = { en, id, mn, uk };

let harness: AppHarness;
// The folder is made here because the screenshots of the tests go into it; recursive also lets an
// existing folder pass.
before(async () => {
  harness = await startHarness();
  mkdirSync(shots, { recursive: true });
});
after(async () => harness?.close());

/** A returning user on the main screen of a phone of `size`, measured by the app as it starts. */
async function openOnPhone(locale: string, size = SMALL_PHONE) {
  // The size is set before the first load, so the app never starts at another one. The state is
  // then dispatched into the running app, and a second load starts the app from what it stored.
  const { page, errors } = await harness.newPage();
  await page.setViewportSize(size);
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await dispatch(
    page,
    ...returningUser,
    { type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: false } },
    { type: 'SET_TUTORIAL_TWO_ACTIVE', payload: { isTutorialActive: false } },
    { type: 'SET_LOCALE', payload: { locale } },
  );
  // Today is day 9 of 30: 21 days to go, the longest texts of the centre card.
  await page.evaluate(
    `window.__pemby.store.dispatch({ type: 'SET_PREDICTION_ENGINE_STATE', payload: { predictionState: { toJSON() { return ${JSON.stringify(cycleWithToday(9, 5, 30))}; } } } })`,
  );
  // Gives the app time to store the dispatched state; the load that follows would otherwise start
  // without the locale or the cycle.
  await page.waitForTimeout(1200);
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  return { page, errors };
}

/**
 * One text can give several entries, for instance one for a broken word and one for leaving the
 * screen. "cut off" and "wider than its box" exclude each other: the first applies where the
 * element clips its overflow.
 */
type Misfit = { text: string; fault: string };

// Run in the page as text: the test runner's compiler wraps functions in helpers the page lacks.
const MISFITS = String.raw`(() => {
    const found = [];
    // Each word as the boxes it is drawn in: one box, unless the word is broken over two lines.
    // Words joined by a hyphen or a slash may part there.
    const wordsOf = (element) => {
      const words = [];
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of (node.textContent || '').matchAll(/[^\s\-–/]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
          words.push({ box: range.getBoundingClientRect(), lines: lines.size });
        }
      }
      return words;
    };
    // What a text stands on: the nearest box drawn with a colour, a border or a picture.
    const drawn = (box) => {
      const style = getComputedStyle(box);
      return (
        !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        parseFloat(style.borderTopWidth) > 0
      );
    };
    const shapeOf = (element) => {
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        if (drawn(box) || Array.from(box.children).some((child) => child !== element && getComputedStyle(child).backgroundImage !== 'none'))
          return box;
      }
      return document.body;
    };
    for (const element of Array.from(document.querySelectorAll('div, span'))) {
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && /\p{L}{2}/u.test(node.textContent || ''),
      );
      if (!ownText || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      // Only what she can see: on the screen and not behind a sheet's backdrop.
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      const topmost = document.elementFromPoint(
        Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
      );
      if (topmost && !element.contains(topmost) && !topmost.contains(element)) continue;
      const text = (element.textContent || '').replace(/\s+/g, ' ').trim();
      const style = getComputedStyle(element);
      const left = box.left + parseFloat(style.paddingLeft) - 0.5;
      const right = box.right - parseFloat(style.paddingRight) + 0.5;
      const parent = shapeOf(element).getBoundingClientRect();
      const words = wordsOf(element);
      const clips = style.overflow !== 'visible';
      const fault = (test) => words.some(test);
      if (fault((word) => word.lines > 1)) found.push({ text, fault: 'broken inside a word' });
      if (clips && fault(({ box: word }) => word.left < left || word.right > right || word.bottom > box.bottom + 1))
        found.push({ text, fault: 'cut off' });
      else if (fault(({ box: word }) => word.left < left || word.right > right))
        found.push({ text, fault: 'wider than its box' });
      if (
        fault(
          ({ box: word }) =>
            word.left < parent.left - 0.5 ||
            word.right > parent.right + 0.5 ||
            word.top < parent.top - 0.5 ||
            word.bottom > parent.bottom + 0.5,
        )
      )
        found.push({ text, fault: 'out of its shape' });
      if (fault(({ box: word }) => word.left < -0.5 || word.right > innerWidth + 0.5))
        found.push({ text, fault: 'off the screen' });
    }
    return found;
  })()`;

/**
 * Every text on screen that is cut (an ellipsis, a line limit, a box too narrow), stands out of
 * its box, of the box around it or of the screen, or has a word broken over two lines.
 */
async function misfits(page: Page): Promise<Misfit[]> {
  // Fonts and shrinking settle after a layout.
  await page.waitForTimeout(400);
  // MISFITS is an expression that calls itself, so evaluate hands back its array. It lays a range
  // over each word and compares the word's rectangles with the element's padding box, the nearest
  // drawn box around it and the window. A word whose rectangles have two different bottoms, say
  // 120 and 140, counts as broken. Sideways limits allow half a pixel for rounding.
  return page.evaluate(MISFITS) as Promise<Misfit[]>;
}

/**
 * The locale is part of the name, so the runs do not overwrite each other: the main screen in mn
 * becomes main-mn-360.png.
 */
async function shoot(page: Page, name: string, locale: string) {
  await page.screenshot({ path: join(shots, `${name}-${locale}-${SMALL_PHONE.width}.png`) });
}

/**
 * Finds a tab by its translated name or, failing that, by an element labelled with the bare key.
 * Both can match at once, hence first().
 */
const tab = (page: Page, locale: string, key: string) =>
  page
    .getByRole('tab', { name: tables[locale][key], exact: true })
    .or(page.getByLabel(key, { exact: true }))
    .first();

// Registers two tests for each of the four tables, eight in all, so a misfit in one language
// leaves the others to run.
for (const locale of Object.keys(tables)) {
  test(`under "${locale}" at 360 by 640 the labels fit: main screen, day marking, day cards, calendar`, async () => {
    const { page } = await openOnPhone(locale);
    // Findings are gathered by screen and compared at the end; an assertion at each stop would
    // hide the later screens.
    const seen: Record<string, Misfit[]> = {};

    // The day cards' captions, the centre card and the wheel.
    await page.getByTestId('carousel-card-0').waitFor();
    // A card without a box counts as height 0 and fails here. This keeps a collapsed carousel from
    // passing merely because it has no visible text to measure.
    assert.ok(((await page.getByTestId('carousel-card-0').boundingBox())?.height ?? 0) > 100);
    seen.main = await misfits(page);
    await shoot(page, 'main', locale);

    // Day marking from the wheel: the cloud buttons.
    await page.getByTestId('wheel-tap-zone').click();
    await page.getByTestId('day-marking-day').waitFor();
    await page.waitForTimeout(800);
    seen.marking = await misfits(page);
    await shoot(page, 'marking', locale);
    await page.keyboard.press('Escape');
    await page.mouse.click(5, SMALL_PHONE.height / 2);
    // The marking layer must be gone before the next tap, or it could still cover the carousel.
    await page.getByTestId('day-marking-day').waitFor({ state: 'detached' });

    // Every daily card of today, from the first to the note.
    await page.getByTestId('carousel-tap-zone').click();
    await page.getByTestId('day-screen').waitFor();
    const cards = page.locator('[data-testid^="day-card-"]');
    await cards.first().waitFor();
    // Distance between two neighbouring cards: 0.9 of the width plus a gap of 15, so 0.9 * 360 +
    // 15 = 339. The sixth card is reached at 5 * 339 = 1695.
    const step = 0.9 * SMALL_PHONE.width + 15;
    for (let card = 0; card < 6; card += 1) {
      await page.getByTestId('day-carousel').evaluate((list, left) => list.scrollTo({ left }), card * step);
      // Lets the scrolling and the newly shown card come to rest before they are measured.
      await page.waitForTimeout(600);
      seen[`day card ${card + 1}`] = await misfits(page);
      await shoot(page, `day-card-${card + 1}`, locale);
    }
    await page.goBack();
    await page.getByTestId('main-screen').waitFor();

    await page
      .getByRole('button', { name: tables[locale].calendar_shortcut ?? 'calendar_shortcut' })
      .first()
      .click();
    await page.getByTestId('calendar-screen').waitFor();
    await page.waitForTimeout(1000);
    seen.calendar = await misfits(page);
    await shoot(page, 'calendar', locale);

    // Screens without findings are filtered out, so the failure message shows just the screens at
    // fault with their texts.
    assert.deepEqual(
      Object.entries(seen).filter(([, found]) => found.length > 0),
      [],
    );
  });

  test(`under "${locale}" at 360 by 640 the labels fit: settings, profile, encyclopedia`, async () => {
    const { page } = await openOnPhone(locale);
    const seen: Record<string, Misfit[]> = {};

    await tab(page, locale, 'settings').click();
    await page.getByTestId('settings-screen').waitFor();
    seen.settings = await misfits(page);
    await shoot(page, 'settings', locale);
    // The buttons under the card stay above the tab bar.
    const deletion = page.getByRole('button', {
      name: tables[locale].delete_account_button.replace(/\s+/g, ' '),
    });
    const button = await deletion.first().boundingBox();
    const bar = await tab(page, locale, 'settings').boundingBox();
    // y grows downwards, so the button's lower edge must not lie below the bar's upper edge. A
    // missing box on either side fails too.
    assert.ok(button && bar && button.y + button.height <= bar.y, 'the delete button clears the tab bar');

    await tab(page, locale, 'profile').click();
    await page.getByTestId('profile-screen').waitFor();
    seen.profile = await misfits(page);
    await shoot(page, 'profile', locale);

    await tab(page, locale, 'encyclopedia').click();
    await page.getByTestId('encyclopedia-screen').waitFor();
    seen.encyclopedia = await misfits(page);
    await shoot(page, 'encyclopedia', locale);
    // At the list's end its last row stands clear of the find-help avatar, raised there.
    const categories = (await getState(page)).content.categories;
    // allIds carries the order and byId the records, so the last id gives the category expected in
    // the last row.
    const name: string = categories.byId[categories.allIds[categories.allIds.length - 1]].name.trim();
    // The row is looked up by exact text with a capital first letter, so a stored " long reads"
    // has to become "Long reads".
    const last = name.charAt(0).toUpperCase() + name.slice(1);
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // before the wheel turns.
    await page.getByTestId('encyclopedia-list').hover();
    // The distance is far larger than the screen, so that the list runs to its end whatever the
    // number of rows.
    await page.mouse.wheel(0, 10000);
    // The list has to stop and the avatar has to finish rising; boxes taken in mid-movement would
    // compare passing positions.
    await page.waitForTimeout(1800);
    seen['encyclopedia end'] = await misfits(page);
    await shoot(page, 'encyclopedia-end', locale);
    const row = await page.getByTestId('encyclopedia-list').getByText(last, { exact: true }).boundingBox();
    const avatar = await page.getByTestId('find-help-avatar').boundingBox();
    assert.ok(row && avatar && row.y + row.height <= avatar.y, `"${last}" clears the avatar`);

    assert.deepEqual(
      Object.entries(seen).filter(([, found]) => found.length > 0),
      [],
    );
  });
}
