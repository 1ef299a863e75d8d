/*
 * Opens the app in two tabs of one browser context and checks that one tab at a time holds the
 * store. The second tab takes over when it loads, and the first then shows a notice in place of
 * its tabs. Both dispatch a change, the first takes the store back through the button, and its
 * state must contain the second tab's note but not its own theme change.
 */
import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../../packages/components/src/translations';
import { arrangeStoredState, dispatch, getState, guestUser, returningUser, waitForApp } from '../appState';
import { startHarness, type AppHarness } from '../harness';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

const note = {
  type: 'ANSWER_NOTES_CARD',
  payload: {
    title: 'Вівторок',
    notes: 'Записано в другій вкладці',
    userID: guestUser.id,
    utcDateTime: '2024-03-05T09:00:00.000Z',
  },
};

/**
 * Gives an empty list when this user has no answers yet, so a missing note shows up as a failed
 * comparison and not as a thrown error.
 */
const notesOf = async (page: Page) =>
  (Object.values((await getState(page)).answer[guestUser.id]?.notes ?? {}) as { notes: string }[]).map(
    (entry) => entry.notes,
  );

const mainTabs = (page: Page) => page.getByRole('tab', { name: en.home, exact: true }).first();

test('a second tab takes the store over; the first says so and can take it back with what the second saved', async () => {
  const { page: first, context } = await harness.newPage();
  await arrangeStoredState(first, harness.appUrl, returningUser);
  await mainTabs(first).waitFor({ timeout: 20000 });

  // The page comes from the same context, so the two tabs share storage; harness.newPage would not
  // be sure to give that.
  const second = await context.newPage();
  await second.goto(harness.appUrl);
  await waitForApp(second);
  await mainTabs(second).waitFor({ timeout: 20000 });

  const heading = first.getByText(en.open_elsewhere_heading);
  await heading.waitFor();
  const box = await heading.boundingBox();
  assert.ok(box && box.height > 10);
  assert.equal(await mainTabs(first).count(), 0);
  const violations = (await new AxeBuilder({ page: first }).analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  assert.deepEqual(
    violations.map((v) => v.id),
    [],
  );

  // She adds a note in the second tab; what the first still does is never written.
  await dispatch(second, note);
  await dispatch(first, { type: 'SET_THEME', payload: { theme: 'desert' } });
  await second.waitForTimeout(1200);

  await first.getByRole('button', { name: en.use_here }).click();
  await waitForApp(first);
  await mainTabs(first).waitFor({ timeout: 20000 });
  assert.deepEqual(await notesOf(first), [note.payload.notes]);
  assert.notEqual((await getState(first)).app.theme, 'desert');
  // Taking the store back works in both directions: the second tab must now show the notice
  // itself.
  await second.getByText(en.open_elsewhere_heading).waitFor();
});
