/*
 * Tests the help centres that open from the encyclopedia: which ones she sees, whether their
 * details are visible, how she moves between them and how a long card behaves on a small phone.
 * Each test sets the centres on the content server before the app is opened, then goes through the
 * encyclopedia screen to the cards. Positions are judged by measured boxes, since a card can be in
 * the document without being the one in view. The last test audits the screen for accessibility.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { axeAudit } from '../axeAudit';
import { arrangeStoredState, returningUser } from '../appState';
import { PHONE, startHarness, type AppHarness } from '../harness';
import { swipe } from '../swipe';
import { visibleBox } from '../visibleBox';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());
// Each test puts its own centres on the shared server, so what an earlier one set is cleared
// first.
beforeEach(() => harness.server.reset());

const noErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

/**
 * The first centre has every detail filled in. The second has only its second phone number and an
 * address, which shows how gaps are handled. The third differs in `lang` and must not appear.
 */
const centres = [
  {
    title: 'Teen line',
    caption: 'Talk to someone tonight',
    contactOne: '0 800 111 222',
    contactTwo: '0 800 333 444',
    address: '12 Garden Street',
    website: 'https://teenline.example',
    email: 'hello@teenline.example',
    lang: 'en',
  },
  {
    title: 'Girls clinic',
    caption: '',
    contactOne: '',
    contactTwo: '0 44 555 66 77',
    address: '3 River Road',
    website: '',
    email: '',
    lang: 'en',
  },
  // Another locale's centre is not hers.
  {
    ...{
      title: 'Pusat bantuan',
      caption: '',
      contactOne: '1',
      contactTwo: '',
      address: '',
      website: '',
      email: '',
    },
    lang: 'id',
  },
];

async function openEncyclopedia(page: Page) {
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.encyclopedia, exact: true }).first().click();
  await page.getByTestId('encyclopedia-screen').waitFor();
}

test('a tap on the find-help avatar opens the help centres of her locale, each card on screen with its details', async () => {
  harness.server.setContent('en', { helpCenters: centres });
  const { page, errors } = await harness.newPage();
  await openEncyclopedia(page);
  // She taps the picture of the avatar, not its caption.
  const picture = await page.getByTestId('find-help-avatar').getByTestId('avatar-still').boundingBox();
  assert.ok(picture && picture.height > 0);
  // The mouse clicks at the middle of the picture's box, so the tap lands on whatever really lies
  // there. A box at x 20 and 80 wide is clicked at x 60.
  await page.mouse.click(picture.x + picture.width / 2, picture.y + picture.height / 2);
  await page.getByTestId('find-help-screen').waitFor();
  const card = page.getByTestId('help-center-card');
  await card.first().getByText('Teen line', { exact: true }).waitFor();
  // The box is kept because the swipe below starts from it.
  const first = await visibleBox(card.first(), 'the first card', 100);
  for (const text of [
    'Talk to someone tonight',
    '0 800 111 222',
    '0 800 333 444',
    '12 Garden Street',
    'hello@teenline.example',
  ])
    assert.ok(
      await card.first().getByText(text, { exact: true }).isVisible(),
      `the first card shows ${text}`,
    );
  // Three centres were served, and the one with `lang` "id" is left out. The page dots must agree
  // with the cards, one for each.
  assert.equal(await card.count(), 2, 'only the centres of her locale');
  assert.equal(await page.getByTestId('page-dot').count(), 2);
  // She swipes to the second centre.
  await swipe(page, first, PHONE.width * 0.7);
  const second = await visibleBox(card.nth(1), 'the second card', 100);
  // Both cards are in the document from the start, so finding the second proves nothing. Its left
  // edge in the left half of the screen shows that the swipe turned to it.
  assert.ok(second.x < PHONE.width / 2, 'the second card is turned to');
  assert.ok(await card.nth(1).getByText('0 44 555 66 77', { exact: true }).isVisible());
  // Its first phone number is blank, so the phone caption may appear only once on this card.
  assert.equal(await card.nth(1).getByText(en.card_phone_number, { exact: true }).count(), 1);
  assert.deepEqual(noErrors(errors), []);
});

test('on a small phone the card stands clear of the page dots, and a long one scrolls', async () => {
  // The caption with its full stop and blank is 25 characters, so repeated six times it comes to
  // 150. That makes the first card too tall for its page, while the second stays short.
  harness.server.setContent('en', {
    helpCenters: [
      { ...centres[0], caption: `${centres[0].caption}. `.repeat(6) },
      { ...centres[1], caption: 'Open every day' },
    ],
  });
  const { page } = await harness.newPage();
  // The viewport is reduced before the app opens, so it is laid out for the small screen from the
  // start.
  await page.setViewportSize({ width: 360, height: 640 });
  await openEncyclopedia(page);
  await page.getByRole('button', { name: en['find help'] }).click();
  const second = page.getByTestId('help-center-card').nth(1);
  // The text of the second card is awaited before any box is measured, as it shows that the served
  // centres have arrived.
  await second.getByText('Open every day').waitFor();
  const dots = await page.getByTestId('page-dot').first().boundingBox();
  // Taller than its page, the long card is cut at the page's foot, above the dots.
  const card = await visibleBox(page.getByTestId('help-center-card').first(), 'the long card', 100, false);
  assert.ok(dots && card);
  // The long card runs past its page: she scrolls it to its e-mail.
  const email = page.getByText('hello@teenline.example', { exact: true });
  // Wheel events go to the element under the pointer, so the pointer is first put on the card. A
  // point 40 pixels below its top stays in the part that shows, although the foot is cut off.
  await page.mouse.move(card.x + card.width / 2, card.y + 40);
  await page.mouse.wheel(0, 600);
  // `mouse.wheel` returns without waiting for the scrolling to end, so the e-mail is measured
  // after a pause.
  await page.waitForTimeout(400);
  const emailBox = await visibleBox(email, 'the e-mail of the long card', 10);
  // Vertical positions grow downwards. An e-mail at 500 with a height of 20 ends at 520 and clears
  // dots that begin at 560.
  assert.ok(emailBox.y + emailBox.height <= dots.y, 'the e-mail ends above the dots');
});

test('the accessibility audit of the find-help screen finds no serious or critical violation', async () => {
  harness.server.setContent('en', { helpCenters: centres });
  const { page } = await harness.newPage();
  await openEncyclopedia(page);
  await page.getByRole('button', { name: en['find help'] }).click();
  // `first()` is needed because two cards match, and waiting on a locator with several matches is
  // an error in Playwright.
  await page.getByTestId('help-center-card').first().waitFor();
  assert.deepEqual(await axeAudit(page), []);
});
