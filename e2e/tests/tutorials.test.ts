// The two tutorials on the built app, walked step by step to the main screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { dispatch, getState } from '../appState';
import { assertSized, graveViolations } from '../cycleScreensPage';
import { PHONE, startHarness, type AppHarness } from '../harness';
import { cycleWithToday, openMainScreen, textOfKey } from '../mainScreenPage';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

/**
 * Milliseconds allowed for a layer to glide in or out. Positions read sooner could belong to a
 * layer still on its way.
 */
const GLIDE = 700;

const textBox = (page: Page) => page.getByTestId('tutorial-text-box');

/**
 * Compares the whole content of the box with heading and text joined by one space. Runs of
 * whitespace are collapsed on both sides, so line breaks in the layout or the translation do not
 * matter, while a missing or additional word does.
 */
async function seesStep(page: Page, heading: string, text: string) {
  const shown = (await textBox(page).innerText()).replace(/\s+/g, ' ').trim();
  const expected = `${await textOfKey(page, heading)} ${await textOfKey(page, text)}`
    .replace(/\s+/g, ' ')
    .trim();
  assert.equal(shown, expected, `the box shows ${heading}`);
  await assertSized(textBox(page), 200, 100, `the text box of ${heading}`);
}

/**
 * Taps the middle of the layer and then waits out the glide, so callers can check the next step
 * straight away.
 */
async function tapOn(page: Page) {
  await page
    .getByTestId('tutorial-tap-layer')
    .click({ position: { x: PHONE.width / 2, y: PHONE.height / 2 } });
  await page.waitForTimeout(GLIDE);
}

/** Wholly inside the phone's screen, as the layer has glided in. */
async function assertOnScreen(page: Page, testID: string) {
  // Checks the horizontal edges, since the layers glide in sideways. The extra pixel on the right
  // absorbs rounding, and a layer without a box fails.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE.width + 1, `${testID} stands on screen`);
}

/**
 * Call this directly after the last tap: the waiting message stands between the tutorial and the
 * main screen, and it is looked for first. The count of 0 then proves that the tutorial was
 * removed and not just covered.
 */
async function backOnMainScreen(page: Page) {
  await page
    .getByText(await textOfKey(page, 'please_wait_back'))
    .first()
    .waitFor({ timeout: 3000 });
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('tutorial-screen').count(), 0);
}

test('the first tutorial, opened from the wheel of a first start, walks every step back to the main screen', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  // The flag must be on before the wheel is tapped, as the tap is expected to open the tutorial
  // and not day marking.
  await dispatch(page, { type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: true } });
  await page.getByTestId('wheel-tap-zone').click();
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 5000 });
  await page.waitForTimeout(GLIDE);

  // Step 2 explains the centre card and step 3 the wheel, hence their texts' order.
  const texts = ['0', '1', '3', '2', '4', '5', '6', '7', '8'].map((n) => [
    `tutorial_${n}_content`,
    `tutorial_${n}`,
  ]);
  const keyLabels = ['period', 'ovulation', 'non_period'];
  const buttonLabels = ['unverified_button', 'period', 'non_period'];
  // step is the position in the walk, not the number in the key: step 2 shows tutorial_3 and step
  // 3 shows tutorial_2. The conditions below go by position.
  for (const [step, [heading, text]] of texts.entries()) {
    await seesStep(page, heading, text);
    if (step === 0) assert.deepEqual(await graveViolations(page), []);
    // The demo buttons are checked from the fifth step on. Step 4 carries the labels of the key,
    // steps 5 to 8 those of the marking buttons.
    if (step >= 4) {
      await assertOnScreen(page, 'tutorial-demo-layer');
      const layer = page.getByTestId('tutorial-demo-layer');
      for (const [place, label] of (step === 4 ? keyLabels : buttonLabels).entries()) {
        await assertSized(layer.getByTestId(`demo-button-${place}`), 80, 80, `demo button ${place}`);
        // The search stays inside the demo layer, because a word such as the period label may also
        // stand elsewhere on the page.
        assert.equal(await layer.getByText(await textOfKey(page, label), { exact: true }).count(), 1);
      }
    }
    // Also runs for the last step, where the tap leaves the tutorial instead of bringing another
    // text.
    await tapOn(page);
  }
  await backOnMainScreen(page);
  // The test switched this flag on itself, so false here means that finishing the tutorial
  // switched it off.
  assert.equal((await getState(page)).app.isTutorialOneActive, false);
});

test('the second tutorial, opened from a carousel card, shows each look-alike with its texts and returns', async () => {
  const { page } = await openMainScreen(harness, cycleWithToday(9));
  await dispatch(page, { type: 'SET_TUTORIAL_TWO_ACTIVE', payload: { isTutorialActive: true } });
  await page.getByTestId('carousel-tap-zone').click();
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 5000 });
  await page.waitForTimeout(GLIDE);

  for (let step = 0; step <= 5; step += 1) {
    // The texts continue the numbering of the first tutorial: step 0 shows tutorial_9 and step 5
    // shows tutorial_14.
    await seesStep(page, `tutorial_${step + 9}_content`, `tutorial_${step + 9}`);
    const box = await textBox(page).boundingBox();
    assert.ok(box);
    // The box changes sides between steps 2 and 3, just when the look-alikes begin to be checked.
    // Its upper edge is compared with half the screen height.
    if (step <= 2) assert.ok(box.y < PHONE.height / 2, 'the text box stands at the top');
    else assert.ok(box.y > PHONE.height / 2, 'the text box stands at the bottom');

    if (step === 3) {
      await assertOnScreen(page, 'day-asset-demo');
      await assertSized(page.getByTestId('day-asset-demo'), 200, 250, 'the activity look-alike');
      const demo = page.getByTestId('day-asset-demo');
      const answers = [
        'exercise',
        'healthy food',
        'good sleep',
        'socialising',
        "couldn't sleep",
        'unhealthy food',
      ];
      for (const answer of answers) {
        const caption = demo.getByText(await textOfKey(page, answer), { exact: true });
        // Exactly one match is required, so a caption that is missing or drawn twice fails.
        assert.equal(await caption.count(), 1, `the ${answer} caption`);
        await assertSized(caption, 10, 5, `the ${answer} caption`);
      }
      assert.deepEqual(await graveViolations(page), []);
    }
    if (step === 4) {
      // Wait for the switch: out to the left and in again.
      await page.waitForTimeout(GLIDE);
      await assertOnScreen(page, 'note-asset-demo');
      const note = page.getByTestId('note-asset-demo');
      assert.equal(await note.getByPlaceholder(await textOfKey(page, 'title')).count(), 1);
      assert.equal(await note.getByText(await textOfKey(page, 'save'), { exact: true }).count(), 1);
    }
    if (step === 5) {
      // The calendar replaces the note in the same way, so a second glide has to pass; by then the
      // note must be gone from the page.
      await page.waitForTimeout(GLIDE);
      await assertOnScreen(page, 'calendar-asset-demo');
      await assertSized(page.getByTestId('calendar-asset-picture'), 150, 100, 'the calendar picture');
      assert.equal(await page.getByTestId('note-asset-demo').count(), 0);
    }
    await tapOn(page);
  }
  await backOnMainScreen(page);
  assert.equal((await getState(page)).app.isTutorialTwoActive, false);
});
