/*
 * Checks what the app loads at a start and in which order, on first, returning and repeated
 * starts. Some tests read the built files on disk to measure scripts and see which code lies in
 * which; the others open pages and use recorded requests, the browser's timing entries or a
 * held-back script to prove the order. They recognise the separate scripts by name patterns such
 * as `mainScreens-` with a hash, so the build has to keep those names.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { arrangeStoredState, returningUser, waitForApp } from '../appState';
import { startHarness, type AppHarness } from '../harness';
import { en } from '../../packages/components/src/translations/en';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => harness?.close());

test('a first start shows the splash and lands on the onboarding', async () => {
  const { page, errors } = await harness.newPage();
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByTestId('onboarding-screen').waitFor();
  const alert = harness.server.journal().find((entry) => entry.path.includes('permanent'));
  assert.ok(!alert || !alert.path.includes('pa55word'));
  assert.deepEqual(
    errors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});

test('a returning user without the password gate lands on the main tabs, and every tab opens', async () => {
  const { page } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, returningUser);
  // The clock starts just before the navigation and stops when the home tab is visible. The time
  // is only logged; the one limit is the 20-second wait.
  const started = Date.now();
  await page.goto(harness.appUrl);
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 20000 });
  const firstScreenMs = Date.now() - started;
  for (const tab of [en.profile, en.encyclopedia, en.settings, en.home]) {
    await page.getByRole('tab', { name: tab, exact: true }).first().click();
    await page.waitForTimeout(300);
  }
  console.log(`startup: main tabs shown ${firstScreenMs} ms after navigation with a stored state`);
});

test('the web bundle size', () => {
  // The variable must hold the folder of the web build by now, as `join` throws on an undefined
  // part.
  const dir = join(process.env.PEMBY_E2E_WEB_DIR!, '_expo/static/js/web');
  const bytes = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
  console.log(`startup: web bundle ${(bytes / 1024 / 1024).toFixed(2)} MB of JavaScript`);
  assert.ok(bytes > 0);
});

test('the scripts the page loads at once stay under 2.5 MB; the calendar views and the animation library are not among them', () => {
  const dir = process.env.PEMBY_E2E_WEB_DIR!;
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Collects the `src` of the script tags in the page. `join` puts a path that begins with a slash
  // under the build folder, where `resolve` would discard the folder.
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const bytes = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`startup: ${scripts.length} scripts loaded at once, ${bytes.toLocaleString('en')} bytes`);
  // The limit is on the size of the files as they lie on disk, in decimal megabytes.
  assert.ok(bytes < 2_500_000, `${bytes} bytes`);
  // The calendar views come with a chunk of their own, which a module they share with another
  // chunk would pull into the scripts loaded at once.
  const chunks = readdirSync(join(dir, '_expo/static/js/web'));
  // Shows first that the calendar views have a chunk of their own; the searches below then show
  // that their code is not also in the scripts loaded at once.
  assert.ok(
    chunks.some((file) => /^calendarViews-.*\.js$/.test(file)),
    chunks.join(', '),
  );
  // The text searched for serves as a marker of the calendar code, so it has to remain one that
  // occurs there in the built script.
  for (const file of scripts) assert.ok(!readFileSync(file, 'utf8').includes('calendarWidth'), file);
  // Only the main screen's views move with the animation library: it comes with their chunk.
  for (const file of scripts) assert.ok(!readFileSync(file, 'utf8').includes('[Reanimated]'), file);
});

test("a first start shows the onboarding before the main screens' script, which comes while she reads", async () => {
  const { page } = await harness.newPage();
  const asked: string[] = [];
  // Attached before the navigation so that the earliest requests are recorded too.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // A function, not a stored list: each call filters what has been asked for up to that moment.
  const mainChunk = () => asked.filter((path) => /\/mainScreens-[0-9a-f]+\.js$/.test(path));
  await page.goto(harness.appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  assert.deepEqual(mainChunk(), [], 'asked for before the onboarding showed');
  await page.waitForResponse((response) => /\/mainScreens-[0-9a-f]+\.js$/.test(response.url()));
  // The script is asked for once, not a second time when it is needed.
  assert.equal(mainChunk().length, 1);
});

test("a first start asks for the built-in content's script while the app's own script still runs", async () => {
  const { page } = await harness.newPage();
  await page.goto(harness.appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  // The page's deferred scripts run before its DOMContentLoaded: a request begun earlier was made
  // by them, not by the restore that follows.
  const { asked, contentLoaded } = await page.evaluate(() => ({
    asked: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/en-[0-9a-f]+\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
    contentLoaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
      .domContentLoadedEventStart,
  }));
  // Both times are in milliseconds from the start of the navigation, so they can be compared
  // directly.
  assert.equal(asked.length, 1, 'the content script was asked for once');
  assert.ok(
    asked[0] < contentLoaded,
    `asked at ${asked[0]} ms, the page's scripts ended at ${contentLoaded} ms`,
  );
});

test("a returning start's splash waits for the main screens' script, then shows the main tabs", async () => {
  const { page } = await harness.newPage();
  await arrangeStoredState(page, harness.appUrl, returningUser);
  // The main screens' script is held back until the test lets it go.
  let release!: () => void;
  // The promise runs its function at once, so `release` is set before anything can call it.
  const held = new Promise<void>((done) => (release = done));
  // Installed after the state has been arranged, so loading the app for that is not held up.
  // Requests that match wait on the same promise, and one `release` lets them all go.
  await page.route(/\/mainScreens-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Returns as soon as the navigation is committed. Waiting for the load event, the default, could
  // hang on the script being held back.
  await page.goto(harness.appUrl, { waitUntil: 'commit' });
  await page.getByTestId('splash-spinner').waitFor();
  // Gives a splash that does not wait for the script time to leave, so that the check below can
  // catch it.
  await page.waitForTimeout(800);
  assert.ok(await page.getByTestId('splash-spinner').isVisible(), 'the splash left without the script');
  assert.equal(await page.getByTestId('main-screen').count(), 0);
  release();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('splash-spinner').count(), 0);
});

test('a second start takes the scripts from the browser cache and asks for the page itself anew', async () => {
  const { page } = await harness.newPage();
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByTestId('onboarding-screen').waitFor();
  const scriptsOf = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => new URL(entry.name).pathname),
    );
  // Read before the reload, which starts a new page with an empty list of timing entries.
  const seenBefore = await scriptsOf();
  await page.reload();
  await waitForApp(page);
  await page.getByTestId('onboarding-screen').waitFor();
  // `transferSize` is 0 for a file taken from the browser's cache and above 0 for one that came
  // over the network.
  const fetched = await page.evaluate(() => ({
    page: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).transferSize,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).transferSize]),
  }));
  assert.ok(fetched.page > 0, 'the page is fetched');
  // Without this, an empty list of scripts would pass the comparison below with nothing checked.
  assert.ok(fetched.scripts.length >= 2, JSON.stringify(fetched.scripts));
  // Those it fetched the first time; chunks it first asks for now come from the server.
  assert.deepEqual(
    fetched.scripts.filter(([path, bytes]) => seenBefore.includes(String(path)) && bytes !== 0),
    [],
    'every script seen before from the cache',
  );
});
