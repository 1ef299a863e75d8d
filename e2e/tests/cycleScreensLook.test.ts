// Screenshots of the day screen, its marking sheet, the calendar and the second tutorial's activity
// look-alike in every locale at two phone sizes, with the checks that their parts stay on screen.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { dispatch } from '../appState';
import {
  LOCALES,
  openSelectedDay,
  resizeAndReload,
  shots,
  swipeToCard,
  textIn,
  VIEWPORTS,
} from '../cycleScreensPage';
import { startHarness, type AppHarness } from '../harness';
import { cycleWithToday, openMainScreen, startOfToday } from '../mainScreenPage';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

/**
 * Fails if the element has no box, which is what Playwright returns for one that isn't visible.
 * One pixel of slack on each side allows for fractional layout: on a screen 360 wide, a box from
 * -0.5 to 360.5 passes, while one ending at 362 fails.
 */
async function assertInside(page: Page, locator: Locator, what: string) {
  const size = page.viewportSize();
  const box = await locator.boundingBox();
  assert.ok(size && box, `${what} is on screen`);
  assert.ok(
    box.x >= -1 &&
      box.y >= -1 &&
      box.x + box.width <= size.width + 1 &&
      box.y + box.height <= size.height + 1,
    `${what} stands inside the screen: ${JSON.stringify(box)}`,
  );
}

// The loops run while the file loads and register a separate test for each pair of locale and
// size, so one failing pair does not stop the others.
for (const locale of LOCALES) {
  for (const size of VIEWPORTS) {
    // The tag goes into each screenshot's file name, so the pairs don't overwrite one another.
    // Locale "en" at 360 x 640 would give "en-360x640".
    const tag = `${locale}-${size.width}x${size.height}`;
    test(`the cycle screens in "${locale}" at ${size.width} x ${size.height}`, async () => {
      // A fertile day, whose day screen shows the most: badges, the information button, the cards.
      const { page } = await openMainScreen(harness, cycleWithToday(14), 'hills', locale);
      // The size is set before anything is measured or photographed, so boxes and pictures belong
      // to this test's viewport.
      await resizeAndReload(page, size);

      await openSelectedDay(page);
      const mood = await swipeToCard(page, 'mood');
      await assertInside(page, mood, 'the mood card');
      await page.screenshot({ path: join(shots, `dayScreen-mood-${tag}.png`) });
      await assertInside(page, await swipeToCard(page, 'notes'), 'the note card');
      await page.screenshot({ path: join(shots, `dayScreen-notes-${tag}.png`) });

      const heading = await textIn(locale, 'share_period_details_heading');
      const day = startOfToday();
      // The English short names are translation keys here, picked by `getMonth()`, and `textIn`
      // gives the text for the locale under test.
      const month = await textIn(
        locale,
        ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][day.getMonth()],
      );
      // The badge's name is the two-digit day, a line break and the short month, so 5 March in
      // English reads "05\nMar". More than one badge can carry that name, and `last()` takes the
      // one latest in the document.
      await page
        .getByRole('button', { name: `${String(day.getDate()).padStart(2, '0')}\n${month}`, exact: true })
        .last()
        .click();
      const dialog = page.getByRole('dialog', { name: heading });
      await dialog.getByTestId('day-marking-yes').waitFor({ timeout: 5000 });
      // Waiting for an element says nothing about whether it has stopped moving, so a fixed pause
      // comes before the box is measured and the picture taken.
      await page.waitForTimeout(700);
      await assertInside(page, dialog.getByText(heading, { exact: true }), 'the marking heading');
      await page.screenshot({ path: join(shots, `dayMarking-${tag}.png`) });
      // A click goes to the middle of an element by default, where the sheet may cover the
      // backdrop. The corner avoids it.
      await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
      // The next click waits until the dialog has left the document, since its backdrop would
      // otherwise catch it.
      await dialog.waitFor({ state: 'detached', timeout: 5000 });

      await page
        .getByRole('button', { name: await textIn(locale, 'arrow_button') })
        .first()
        .click();
      await page.getByTestId('day-screen').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByRole('button', { name: await textIn(locale, 'calendar_shortcut') }).click();
      await page.getByTestId('calendar-screen').waitFor({ timeout: 5000 });
      await page.waitForTimeout(1000);
      await page.screenshot({ path: join(shots, `calendar-${tag}.png`) });
      await page
        .getByRole('button', { name: await textIn(locale, 'arrow_button') })
        .first()
        .click();
      await page.getByTestId('calendar-screen').waitFor({ state: 'detached', timeout: 5000 });

      // The tutorial is switched on in the store, and the tap on the carousel that follows then
      // opens it.
      await dispatch(page, { type: 'SET_TUTORIAL_TWO_ACTIVE', payload: { isTutorialActive: true } });
      await page.getByTestId('carousel-tap-zone').click();
      await page.getByTestId('tutorial-screen').waitFor({ timeout: 5000 });
      // Three taps in the middle of the screen lead to the activity step. Each has a pause before
      // it, so a tap does not fall into the change started by the one before.
      for (let step = 0; step < 3; step += 1) {
        await page.waitForTimeout(700);
        await page
          .getByTestId('tutorial-tap-layer')
          .click({ position: { x: size.width / 2, y: size.height / 2 } });
      }
      await page.waitForTimeout(900);
      const demo = page.getByTestId('day-asset-demo');
      await assertInside(page, demo, 'the activity look-alike');
      await assertInside(page, page.getByTestId('tutorial-text-box'), 'the text box');
      await page.screenshot({ path: join(shots, `tutorialSecond-activity-${tag}.png`) });
    });
  }
}
