/*
 * Drives the chat screen against the harness's messaging platform, first through a whole
 * conversation and then through an accessibility audit. Each test loads `flow` into the platform,
 * opens the chat and presses "Start!". In the conversation test a simulated push follows each
 * message she sends, and only then is the platform's answer awaited. What the page shows and what
 * the platform recorded are compared separately at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { arrangeStoredState, guestUser, returningUser } from '../appState';
import { axeAudit } from '../axeAudit';
import { en } from '../../packages/components/src/translations/en';
import { startHarness, type AppHarness } from '../harness';
import { visibleBox } from '../visibleBox';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());
// Both tests share one server, so it is reset before each of them, and each test sets its own flow
// afterwards.
beforeEach(() => harness.server.reset());

/**
 * Browsers log a failed request as "Failed to load resource". Those entries are left out, so the
 * check is about the other errors on the page.
 */
const noErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

// The platform's flow for the "en" chat starts on the app's trigger word.
const flow = {
  uuid: 'a1f3c2d4-5b6e-4f70-8a91-b2c3d4e5f601',
  name: 'Welcome',
  trigger: 'pembychat',
  steps: [
    {
      node: 'c0ffee00-1111-4222-8333-444455556666',
      text: 'Hi! Shall we talk about periods?',
      replies: ['Yes', 'Later'],
    },
    {
      node: 'c0ffee00-7777-4888-9999-aaaabbbbcccc',
      text: 'Great. What do you want to know?',
      replies: ['Pain', 'Other'],
    },
  ],
};

async function openChat(page: Page) {
  await arrangeStoredState(page, harness.appUrl, returningUser);
  await page.getByRole('tab', { name: en.encyclopedia, exact: true }).first().click();
  await page.getByTestId('encyclopedia-screen').waitFor();
  // No control of the app opens the chat: the route is opened as the navigation service would.
  await page.evaluate(() => (window as any).__pemby.navigate('Chat'));
  await page.getByTestId('chat-messages').waitFor();
}

/** What the platform does after it answered: a push, on which the app fetches the conversation. */
async function pushArrives(page: Page) {
  // The answer is awaited on the page only after this call, so each message she sends needs its
  // own push before the next step of the flow is looked for.
  await page.evaluate(() => (window as any).__pemby.push.deliver({ data: { type: 'relvio' } }));
}

/**
 * A selector list returns its matches in document order, so both kinds of message come back
 * interleaved as they stand on the page. The check of the conversation's order relies on that.
 */
const bubbles = (page: Page) =>
  page.locator('[data-testid="platform-message"], [data-testid="user-message"]').allInnerTexts();

test('she starts the chat, the platform answers, and her typed reply is sent and shown', async () => {
  harness.server.platform.setFlow(flow);
  const { page, errors } = await harness.newPage();
  await openChat(page);
  const greeting = page.getByTestId('platform-message').first();
  await greeting.getByText('Hello! Press the button below to start!').waitFor();
  await visibleBox(greeting, 'the greeting');
  // `count()` reads at once without waiting. The greeting was awaited first, so a zero here means
  // the chat is drawn without a reply field.
  assert.equal(
    await page.getByPlaceholder('Type a message...').count(),
    0,
    'no reply field before the flow runs',
  );

  await page.getByRole('button', { name: 'Start!' }).click();
  // The platform knows her by a URN, "external:" followed by her user id. The contact found here
  // also supplies the uuid by which her recorded messages are fetched at the end.
  const contact = harness.server.platform.contacts().find((c) => c.urn === `external:${guestUser.id}`);
  assert.ok(contact, 'she is registered with the platform under her id');
  // Pressing "Start!" sends the flow's trigger word as a message of her own, so it appears among
  // her bubbles.
  await page.getByTestId('user-message').getByText('pembychat').waitFor();
  await page.getByPlaceholder('Type a message...').waitFor();

  await pushArrives(page);
  await page.getByText(flow.steps[0].text, { exact: true }).waitFor();

  // "Yes" is one of the replies listed for the first step, and the second step's text is expected
  // in answer to it.
  await page.getByPlaceholder('Type a message...').fill('Yes');
  await page.getByRole('button', { name: '>' }).click();
  assert.equal(await page.getByPlaceholder('Type a message...').inputValue(), '', 'the field is emptied');
  await page.getByTestId('user-message').getByText('Yes', { exact: true }).waitFor();
  await pushArrives(page);
  await page.getByText(flow.steps[1].text, { exact: true }).waitFor();

  // Oldest at the top under the greeting, newest at the bottom, and in view.
  assert.deepEqual(
    (await bubbles(page)).map((text) => text.split('\n')[0]),
    ['Hello! Press the button below to start!', 'pembychat', flow.steps[0].text, 'Yes', flow.steps[1].text],
  );
  await visibleBox(page.getByText(flow.steps[1].text, { exact: true }), 'the newest message', 10);
  // Directions are seen from the platform: "in" is what she sent, "out" what it answered. The page
  // shows five bubbles but only four messages are recorded, because the greeting does not come
  // from the platform.
  assert.deepEqual(
    harness.server.platform.messages(contact.uuid).map((m) => `${m.direction} ${m.text}`),
    ['in pembychat', `out ${flow.steps[0].text}`, 'in Yes', `out ${flow.steps[1].text}`],
  );
  assert.deepEqual(noErrors(errors), []);
});

test('the accessibility audit of the chat finds no serious or critical violation', async () => {
  harness.server.platform.setFlow(flow);
  const { page } = await harness.newPage();
  await openChat(page);
  await page.getByRole('button', { name: 'Start!' }).click();
  await page.getByPlaceholder('Type a message...').waitFor();
  assert.deepEqual(await axeAudit(page), []);
});
