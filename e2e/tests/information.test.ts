/*
 * Walks the encyclopedia from its tab down to an article, with a returning user in the stored
 * state. The expected names are read from the seed content rather than written out, so the test
 * follows edits to that content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { arrangeStoredState, returningUser } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { en } from '../../packages/components/src/translations/en';
import { seedContent } from '../../packages/components/src/content/seedContent';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

// With no server content, the encyclopedia shows the built-in "en" content.
const seed = seedContent.en;
/**
 * Each step follows the parent's own id list: first category, its first sub-category, that one's
 * first article. The chain matters, because the articles screen is opened through this
 * sub-category and must list this article.
 */
const firstCategory = seed.categories.byId[seed.categories.allIds[0]];
const firstSubCategory = seed.subCategories.byId[firstCategory.subCategories[0]];
const firstArticle = seed.articles.byId[firstSubCategory.articles[0]];

test('the encyclopedia tab opens a category, its sub-category and its articles from the built-in content', async () => {
  const { page, errors } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.encyclopedia, exact: true }).first().click();
  await page.getByTestId('encyclopedia-screen').waitFor();
  await page.getByText(firstCategory.name, { exact: true }).first().click();
  await page.getByText(firstSubCategory.name, { exact: true }).first().click();
  await page.getByTestId('articles-screen').waitFor();
  await page.getByText(firstArticle.title, { exact: true }).first().waitFor();
  // The list draws its first cards at once and the rest as she scrolls.
  assert.ok((await page.getByTestId('article-card').count()) > 0);
  // Console lines about failed loads are dropped; anything else the page reported fails the test.
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});
