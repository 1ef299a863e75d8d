// Start-up and idle bench: a bare Expo web page (one Text, built from the same installed expo,
// react, react-native and react-native-web) against the user build of the app, side by side in one
// Chromium run, alternating. Prints medians; it is a measurement, not a test. Each start is timed
// twice: in Playwright's browser, and in one without DevTools' network tracking (plainBrowser.ts),
// as her browser runs it.
//
// Usage: npm run bench -w e2e   (BENCH_RUNS sets the alternations, BENCH_IDLE_RUNS those that
// also measure idle CPU, BENCH_WARM_RUNS those timed with warm caches; BENCH_KEEP=1 keeps the
// builds in $TMPDIR/pemby-bench)
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath, PHONE } from '../harness';
import { PlainBrowser } from './plainBrowser';
import {
  buildBarePage,
  closeServers,
  median,
  newContext,
  storedReturningUser,
  timePlain,
  watchFor,
} from './startCommon';
import { en } from '../../packages/components/src/translations/en';
// @ts-expect-error plain ES module without types
import { buildWeb } from '../../scripts/build-web.mjs';
// @ts-expect-error plain ES module without types
import { serveStatic } from '../../scripts/serve.mjs';

const work = join(process.env.TMPDIR || tmpdir(), 'pemby-bench');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const idleRuns = Number(process.env.BENCH_IDLE_RUNS ?? 3);
const warmRuns = Number(process.env.BENCH_WARM_RUNS ?? 5);
const IDLE_MS = 10_000;
const WARM_LOADS = 3;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => join(dir, file))
    .filter((file) => statSync(file).isFile());
}

type Bytes = { raw: number; gzip: number };
const sizeOf = (files: string[]): Bytes =>
  files.reduce(
    (sum, file) => {
      const data = readFileSync(file);
      return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data).length };
    },
    { raw: 0, gzip: 0 },
  );

/** The scripts index.html loads at once, and all JavaScript of the export. */
function exportSizes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const all = filesUnder(dir).filter((file) => file.endsWith('.js'));
  const animations = filesUnder(dir).filter((file) => file.endsWith('.json') && file.includes('assets'));
  return { entry: sizeOf(entry), all: sizeOf(all), chunks: all.length, animations: sizeOf(animations) };
}

type Sample = Record<string, number>;
const samples: Record<string, number[]> = {};
function note(name: string, value: number) {
  (samples[name] ??= []).push(value);
}

/** Opens the page and waits for what `watchFor` noted. */
async function openAndWatch(page: Page, url: string) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchSeen?: unknown }).__benchSeen,
    null,
    { timeout: 30000, polling: 50 },
  );
  return (await handle.jsonValue()) as { at: number; nextFrameAt: number; scripts: string[] };
}

async function timeTo(browser: Browser, url: string, selector: string, stored?: Record<string, string>) {
  const context = await newContext(browser, stored);
  await context.addInitScript(watchFor(selector));
  const page = await context.newPage();
  const seen = await openAndWatch(page, url);
  return { context, page, ms: seen.at, nextFrameMs: seen.nextFrameAt, scripts: seen.scripts };
}

/**
 * The same start once the browser has seen the page before: its scripts come from the cache and
 * their compiled code too, as for her when she opens it again. The page is loaded WARM_LOADS times
 * in one context first; the next load is timed.
 */
async function timeWarm(browser: Browser, url: string, selector: string, stored?: Record<string, string>) {
  const context = await newContext(browser, stored);
  await context.addInitScript(watchFor(selector));
  let ms = 0;
  for (let load = 0; load <= WARM_LOADS; load++) {
    const page = await context.newPage();
    ms = (await openAndWatch(page, url)).at;
    // Time for the browser to keep the compiled code and the app to write its state.
    await page.waitForTimeout(1500);
    await page.close();
  }
  await context.close();
  return ms;
}

/** Main-thread work of the page over IDLE_MS, as a share of one core, and layouts a second. */
async function idleOn(page: Page, context: BrowserContext): Promise<Sample> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  const before = await read();
  await page.waitForTimeout(IDLE_MS);
  const after = await read();
  await cdp.detach();
  const seconds = after.Timestamp - before.Timestamp;
  return {
    cpu: (100 * (after.TaskDuration - before.TaskDuration)) / seconds,
    script: (100 * (after.ScriptDuration - before.ScriptDuration)) / seconds,
    layouts: (after.LayoutCount - before.LayoutCount) / seconds,
  };
}

const kb = (bytes: number) => `${bytes.toLocaleString('en')} B`;

async function main() {
  mkdirSync(work, { recursive: true });
  const dirs = { bare: join(work, 'bare'), user: join(work, 'user'), test: join(work, 'test') };
  const bareSeconds = buildBarePage(work, dirs.bare);
  const user = await buildWeb(dirs.user);
  const test = await buildWeb(dirs.test, { PEMBY_TEST_BUILD: '1' });
  console.log(
    `built: bare page ${bareSeconds.toFixed(1)} s, user build ${user.seconds.toFixed(1)} s, test build ${test.seconds.toFixed(1)} s`,
  );

  const servers = await Promise.all(Object.values(dirs).map((dir) => serveStatic(dir)));
  const [bareUrl, userUrl, testUrl] = servers.map((s: { url: string }) => s.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });

  const plain = PlainBrowser.launch(chromiumPath(), PHONE);

  const stored = await storedReturningUser(browser, testUrl);
  const storedBytes = Object.values(stored).reduce((sum, v) => sum + v.length, 0);
  const loadedScripts = new Set<string>();

  for (let run = 0; run < runs; run++) {
    const bare = await timeTo(browser, bareUrl, '[data-testid="bare-text"]');
    note('bare page to its text', bare.ms);
    await bare.context.close();

    const fresh = await timeTo(browser, userUrl, '[data-testid="onboarding-screen"]');
    note('fresh start to the onboarding', fresh.ms);
    await fresh.context.close();

    const back = await timeTo(browser, userUrl, '[data-testid="main-screen"]', stored);
    note('returning user to the main tabs', back.ms);
    note('returning / bare', back.ms / bare.ms);
    note('fresh / bare', fresh.ms / bare.ms);
    note('bare page, next frame', bare.nextFrameMs);
    note('fresh start, next frame', fresh.nextFrameMs);
    note('returning user, next frame', back.nextFrameMs);
    note('returning / bare, next frame', back.nextFrameMs / bare.nextFrameMs);
    note('fresh / bare, next frame', fresh.nextFrameMs / bare.nextFrameMs);
    back.scripts.forEach((script) => loadedScripts.add(script));

    const plainBare = await timePlain(plain, bareUrl, '[data-testid="bare-text"]');
    const plainFresh = await timePlain(plain, userUrl, '[data-testid="onboarding-screen"]');
    const plainBack = await timePlain(plain, userUrl, '[data-testid="main-screen"]', stored);
    note('bare page, no DevTools network', plainBare);
    note('fresh start, no DevTools network', plainFresh);
    note('returning user, no DevTools network', plainBack);
    note('returning / bare, no DevTools network', plainBack / plainBare);
    note('fresh / bare, no DevTools network', plainFresh / plainBare);

    if (run < idleRuns) {
      const page = back.page;
      await page.waitForTimeout(2000);
      const main = await idleOn(page, back.context);
      for (const tab of ['settings', 'profile', 'encyclopedia'] as const) {
        await page.getByRole('tab', { name: en[tab], exact: true }).first().click();
        await page.waitForTimeout(2000);
        const idle = await idleOn(page, back.context);
        note(`idle CPU % on ${tab}`, idle.cpu);
        note(`layouts/s on ${tab}`, idle.layouts);
      }
      note('idle CPU % on main (avatar playing)', main.cpu);
      note('layouts/s on main', main.layouts);
    }
    await back.context.close();
  }
  for (let run = 0; run < warmRuns; run++) {
    const bare = await timeWarm(browser, bareUrl, '[data-testid="bare-text"]');
    note('bare page to its text, warm caches', bare);
    const back = await timeWarm(browser, userUrl, '[data-testid="main-screen"]', stored);
    note('returning user to the main tabs, warm', back);
    note('returning / bare, warm caches', back / bare);
  }
  await browser.close();
  await plain.close();
  await closeServers(servers);

  const bareSize = exportSizes(dirs.bare);
  const userSize = exportSizes(dirs.user);
  const loadedBeforeMain = sizeOf([...loadedScripts].map((path) => join(dirs.user, path)));

  console.log(
    `\nStart-up bench: ${runs} alternations (${idleRuns} with idle CPU over ${IDLE_MS / 1000} s), medians`,
  );
  for (const [name, values] of Object.entries(samples)) {
    const value = median(values);
    const shown = name.includes('/ bare')
      ? `${value.toFixed(2)}x`
      : name.startsWith('idle')
        ? `${value.toFixed(1)} %`
        : name.startsWith('layouts')
          ? `${value.toFixed(1)}`
          : `${Math.round(value)} ms`;
    console.log(
      `  ${name.padEnd(40)} ${shown.padStart(10)}   (${values.map((v) => v.toFixed(name.includes('/') || name.startsWith('idle') || name.startsWith('layouts') ? 1 : 0)).join(', ')})`,
    );
  }
  console.log('\nBytes');
  console.log(
    `  bare page first script:                  ${kb(bareSize.entry.raw)} (${kb(bareSize.entry.gzip)} gzip)`,
  );
  console.log(
    `  user build first script (index.html):    ${kb(userSize.entry.raw)} (${kb(userSize.entry.gzip)} gzip)`,
  );
  console.log(
    `  user build JS fetched before main tabs:  ${kb(loadedBeforeMain.raw)} (${kb(loadedBeforeMain.gzip)} gzip)`,
  );
  console.log(
    `  user build JS in all (${userSize.chunks} files):         ${kb(userSize.all.raw)} (${kb(userSize.all.gzip)} gzip)`,
  );
  console.log(`  user build animation documents:          ${kb(userSize.animations.raw)}`);
  console.log(`  stored returning user's item:            ${kb(storedBytes)}`);

  if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
