// What both start-up benches share: the bare Expo page they measure the app against, the watch
// for a marked element's first laid-out frame, and a returning user's stored state.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { dispatch, returningUser, waitForApp } from '../appState';
import { PHONE } from '../harness';
import { cycleWithToday } from '../mainScreenPage';
import type { PlainBrowser } from './plainBrowser';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** A bare Expo app in a temp folder whose node_modules is the checkout's, exported like the app. */
export function buildBarePage(work: string, outDir: string) {
  const app = join(work, 'source-of-bare');
  rmSync(app, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // Metro must be allowed to read the checkout's node_modules behind the link.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { realpathSync } = require('fs');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [realpathSync(__dirname + '/node_modules')];",
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'function App() {',
      '  return <Text testID="bare-text">Hello</Text>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(app, name), text);
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: app,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`the bare page failed to build (status ${result.status})`);
  }
  return (Date.now() - started) / 1000;
}

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Notes, on the page's own clock, the first frame in which the marked element is laid out with
// a size (`at`: its box's first report, which comes after that frame's layout and before it is
// drawn), and which scripts had been fetched by then. `nextFrameAt` is the start of the first
// frame that finds it laid out, as this bench measured before: one frame later where the page
// draws it from a frame callback of its own, which runs after the bench's. Text, since the
// runner's compiler wraps functions in helpers the page lacks.
export const watchFor = (selector: string) => `
  (() => {
    const scripts = () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script')
        .map((entry) => new URL(entry.name).pathname);
    let at = null;
    const sized = new ResizeObserver((entries) => {
      if (at !== null || !entries.some((entry) => entry.target.getBoundingClientRect().height > 0)) return;
      at = { at: performance.now(), scripts: scripts() };
      sized.disconnect();
      found.disconnect();
    });
    const look = () => document.querySelectorAll(${JSON.stringify(selector)}).forEach((element) => sized.observe(element));
    const found = new MutationObserver(look);
    found.observe(document, { childList: true, subtree: true });
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (at !== null && element && element.getBoundingClientRect().height > 0) {
        window.__benchSeen = { ...at, nextFrameAt: performance.now() };
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;

export async function newContext(browser: Browser, stored?: Record<string, string>) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
  // Nothing leaves the machine: the user build's server addresses are not reachable here.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  if (stored) await context.addInitScript(storing(stored));
  return context;
}

/** Puts a stored state in place before the page's scripts run, once per context. */
const storing = (stored: Record<string, string>) =>
  `if (localStorage.length === 0) for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`;

/** The same start in the browser without DevTools' network tracking. */
export async function timePlain(
  plain: PlainBrowser,
  url: string,
  selector: string,
  stored?: Record<string, string>,
) {
  const init = (stored ? storing(stored) : '') + watchFor(selector);
  return (await plain.open<{ at: number }>(url, init, 'window.__benchSeen')).at;
}

/** Stops the static servers a bench started. */
export function closeServers(servers: { server: { close(done: () => void): void } }[]) {
  return Promise.all(servers.map((s) => new Promise((done) => s.server.close(() => done(undefined)))));
}

/** The state a returning user's earlier run leaves in storage, written by the app itself. */
export async function storedReturningUser(browser: Browser, testUrl: string) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(testUrl);
  await waitForApp(page);
  await dispatch(
    page,
    ...returningUser,
    { type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: false } },
    { type: 'SET_TUTORIAL_TWO_ACTIVE', payload: { isTutorialActive: false } },
  );
  await page.evaluate(
    `window.__pemby.store.dispatch({ type: 'SET_PREDICTION_ENGINE_STATE', payload: { predictionState: { toJSON() { return ${JSON.stringify(cycleWithToday(10))}; } } } })`,
  );
  await page.waitForTimeout(1500);
  const items = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();
  return items as Record<string, string>;
}
