/*
 * Checks on the built app in a browser what survives in the page's storage and which locale
 * content gets fetched. Both tests share one harness, started before them and closed after them.
 * The first swaps the server's English articles for a huge set, lets the app load it, then
 * dispatches a sign-in and a note and loads the page again to see whether they persisted. The
 * second records script requests across a page load and a locale switch. State is changed through
 * dispatched actions and read back from the store the page exposes, with pauses before each reload
 * so that pending writes can land.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { dispatch, getState, guestUser, returningUser, waitForApp } from '../appState';
import { en } from '../../packages/components/src/translations/en';
import { mn } from '../../packages/components/src/translations/mn';
import { startHarness, type AppHarness } from '../harness';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness throws: harness is then still undefined and there is
// nothing to close.
after(async () => harness?.close());

const note = {
  type: 'ANSWER_NOTES_CARD',
  payload: {
    title: 'Понеділок',
    notes: 'Болів живіт зранку',
    userID: guestUser.id,
    utcDateTime: '2024-03-05T09:00:00.000Z',
  },
};

/** About 4 MB of article text from the content server: 40 articles of 100,000 letters. */
function largeEncyclopedia() {
  // repeat drops the fraction of 100000 / 14, so the text is repeated 7142 times. For i = 12 the
  // phrase has 14 letters and gives 99,988, for i = 3 it has 13 and gives 92,846; padEnd fills
  // both up to exactly 100,000.
  return Array.from({ length: 40 }, (_, i) => ({
    id: `big-${i}`,
    article_heading: `Long read ${i}?`,
    article_text: `Paragraph ${i}. `.repeat(100000 / 14).padEnd(100000, '.'),
    cat_id: 'cat-big',
    category_title: 'Big',
    primary_emoji_name: 'book',
    primary_emoji: '📚',
    subcat_id: 'sub-big',
    subcategory_title: 'Long reads',
  }));
}

async function storedItems(page: Page): Promise<Record<string, number>> {
  // Runs inside the page, where localStorage lives, and returns each key with the length of its
  // value in characters, not bytes.
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)!.length])),
  );
}

test('her account and notes survive 4 MB of server content and a restart', async () => {
  const fresh = await harness.newPage();
  await fresh.page.goto(harness.appUrl);
  await waitForApp(fresh.page);
  await fresh.page.getByTestId('onboarding-screen').waitFor();
  await fresh.page.waitForTimeout(1200);
  console.log(`stored items at a first start (characters): ${JSON.stringify(await storedItems(fresh.page))}`);
  await fresh.context.close();

  harness.server.setContent('en', { articles: largeEncyclopedia() });
  try {
    const { page } = await harness.newPage();
    await page.goto(harness.appUrl);
    await waitForApp(page);
    // Waits until an article of the large set has reached the store; measuring earlier could
    // record storage without the big content. The null fills the argument slot, since the options
    // come third.
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __pemby: { store: { getState(): { content: { articles: { allIds: string[] } } } } };
          }
        ).__pemby.store
          .getState()
          .content.articles.allIds.includes('big-0'),
      null,
      { timeout: 20000 },
    );
    await page.waitForTimeout(1200);
    const items = await storedItems(page);
    console.log(`stored items after 4 MB of server content (characters): ${JSON.stringify(items)}`);

    // With the content in, she signs in and writes a note: these writes must get through.
    await dispatch(page, ...returningUser, note);
    await page.waitForTimeout(1200);
    // A new page load drops what was in memory, so the name and note checked below must come from
    // storage.
    await page.goto(harness.appUrl);
    await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 20000 });
    const state = await getState(page);
    assert.equal(state.auth.user?.name, guestUser.name);
    const notes = Object.values(state.answer[guestUser.id].notes) as { notes: string }[];
    assert.deepEqual(
      notes.map((entry) => entry.notes),
      [note.payload.notes],
    );
    await page.getByRole('tab', { name: en.profile, exact: true }).first().click();
    await page.getByText(guestUser.name, { exact: true }).first().waitFor();
    // items was measured after the content arrived but before she signed in. The articles alone
    // hold 4,000,000 characters, so an item under 20,000 cannot contain them.
    assert.ok(items.primary < 20000, 'her item does not grow with the content');
  } finally {
    // The server is shared with the next test, so the large articles must go even when an
    // assertion above fails.
    harness.server.reset();
  }
});

/** Resolves once the content slice holds the help centres of that locale's built-in content. */
async function contentOfLocale(page: Page, locale: string) {
  // An empty list matches nothing, so the wait goes on until the centres are filled in.
  await page.waitForFunction((code) => {
    const content = (
      window as unknown as {
        __pemby: { store: { getState(): { content: { helpCenters: { lang: string }[] } } } };
      }
    ).__pemby.store.getState().content;
    return content.helpCenters.some((centre) => centre.lang === code);
  }, locale);
}

test('only the built-in content of the locale in use is loaded; another comes when she switches to it', async () => {
  const { page } = await harness.newPage();
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await dispatch(page, ...returningUser, { type: 'SET_LOCALE', payload: { locale: 'mn' } });
  await contentOfLocale(page, 'mn');
  await page.waitForTimeout(1200);

  const chunks: string[] = [];
  // Attached after the first load, so the chunks fetched while switching to mn are not counted. A
  // path ending in /mn-0a1b.js adds "mn".
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(en|id|mn|uk)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) chunks.push(match[1]);
  });
  await page.goto(harness.appUrl);
  await page.getByRole('tab', { name: mn.home, exact: true }).first().waitFor({ timeout: 20000 });
  assert.deepEqual(chunks, ['mn']);

  await dispatch(page, { type: 'SET_LOCALE', payload: { locale: 'id' } });
  await contentOfLocale(page, 'id');
  // The same array keeps collecting, so the full comparison also fails if the mn chunk is fetched
  // a second time or another locale slips in.
  assert.deepEqual(chunks, ['mn', 'id']);
});
