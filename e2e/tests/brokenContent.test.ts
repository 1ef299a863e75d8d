/*
 * Checks how the app copes with an encyclopedia article whose text is an object instead of a
 * string. The first test has the content server deliver such a record and expects it to be
 * dropped; the second puts one straight into the stored state and expects the error screen with
 * its way back. Both start as a returning user and go through category and topic to the articles.
 * They share one harness, whose server is reset before each test so that one test's content or
 * dropped requests do not carry over.
 */
import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { arrangeStoredState, returningUser } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { seedContent } from '../../packages/components/src/content/seedContent';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
beforeEach(() => harness.server.reset());
after(async () => harness?.close());

/**
 * Leaves out the browser's own messages about requests that failed, so what remains comes from the
 * page's code.
 */
const noErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

/**
 * Rows share one category and one topic, so the articles built here belong in the same list. The
 * text is typed unknown so that a row can carry something other than a string.
 */
const row = (id: string, heading: string, text: unknown) => ({
  id,
  article_heading: heading,
  article_text: text,
  cat_id: 'cat-server',
  category_title: 'Server category',
  primary_emoji_name: 'period',
  primary_emoji: '🔴',
  subcat_id: 'sub-server',
  subcategory_title: 'Server topic',
});

test('an article whose text came as a record is left out; the rest of the encyclopedia reads as usual', async () => {
  // The good and the bad article arrive in one delivery, which shows that dropping one record does
  // not cost its neighbour.
  harness.server.setContent('en', {
    articles: [
      row('a-good', 'A readable article', 'Its text is a text.'),
      row('a-bad', 'An unreadable article', { html: '<p>Not a text</p>' }),
    ],
  });
  const { page, errors } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.encyclopedia, exact: true }).first().click();
  await page.getByText('Server category', { exact: true }).first().click({ timeout: 15000 });
  await page.getByText('Server topic', { exact: true }).first().click();
  await page.getByTestId('articles-screen').waitFor();

  const card = page.getByTestId('article-card');
  await card.getByText('Its text is a text.').waitFor();
  // count does not wait, so it is read after the good article's text has appeared; counting
  // earlier could find no card yet.
  assert.equal(await card.count(), 1);
  const box = await card.boundingBox();
  assert.ok(box && box.height > 40, 'the card is drawn with its text');
  assert.equal(await page.getByText('An unreadable article').count(), 0);
  assert.deepEqual(noErrors(errors), []);
});

// Content stored by an earlier version of the app, before such records were left out.
const seed = seedContent.en;
/**
 * The spread keeps the seed's other fields, and these three tables replace its own. The ids must
 * link up for the walk to reach the article: cat-old lists sub-old, which lists a-old. The article
 * points back by name, not by id. Its content is the object that the screen cannot draw.
 */
const storedBroken = {
  ...seed,
  categories: {
    byId: {
      'cat-old': {
        id: 'cat-old',
        name: 'Stored category',
        tags: { primary: { name: 'period', emoji: '🔴' } },
        subCategories: ['sub-old'],
      },
    },
    allIds: ['cat-old'],
  },
  subCategories: {
    byId: { 'sub-old': { id: 'sub-old', name: 'Stored topic', articles: ['a-old'] } },
    allIds: ['sub-old'],
  },
  articles: {
    byId: {
      'a-old': {
        id: 'a-old',
        title: 'A stored article',
        content: { html: '<p>Not a text</p>' },
        category: 'Stored category',
        subCategory: 'Stored topic',
      },
    },
    allIds: ['a-old'],
  },
};

test('a screen that fails to draw says so, reports it, and leads back to the main tabs', async () => {
  // The content server is down, so the stored content stays as it is.
  harness.server.script('*', /^\/cms\//, { drop: true });
  const { page, errors } = await harness.newPage();
  // The content action comes after those of returningUser, so the broken tables are the last
  // content put in the state.
  await arrangeStoredState(page, harness.appUrl, [
    ...returningUser,
    { type: 'FETCH_CONTENT_SUCCESS', payload: storedBroken },
  ]);
  await page.getByRole('tab', { name: en.encyclopedia, exact: true }).first().click();
  await page.getByText('Stored category', { exact: true }).first().click({ timeout: 15000 });
  await page.getByText('Stored topic', { exact: true }).first().click();

  const fallback = page.getByTestId('screen-error');
  await fallback.getByText(en.screen_error_heading).waitFor();
  await fallback.getByText(en.screen_error_content).waitFor();
  const box = await fallback.getByText(en.screen_error_content).boundingBox();
  assert.ok(box && box.height > 0);
  // An error is expected here, so this test looks for the report where the one above requires an
  // empty list.
  assert.ok(
    errors.some((e) => e.includes('Screen Error')),
    'the failure is reported',
  );
  // Axe also grades findings as minor or moderate; those are let through, and the failure message
  // lists just the rule ids of the graver ones.
  const violations = (await new AxeBuilder({ page }).analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  assert.deepEqual(
    violations.map((v) => v.id),
    [],
  );

  // Leaving must also remove the error screen: with the fallback still mounted, the count below
  // would not be zero.
  await page.getByRole('button', { name: en.back_to_main }).click();
  await page.getByTestId('main-screen').waitFor();
  assert.equal(await page.getByTestId('screen-error').count(), 0);
  // The tabs work again: the encyclopedia opens at its list.
  await page.getByRole('tab', { name: en.encyclopedia, exact: true }).first().click();
  await page.getByTestId('encyclopedia-screen').waitFor();
});
