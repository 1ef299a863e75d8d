// What each layer of a start costs: the user build cut off after one layer after another, each cut
// ending on a blank view, timed against the bare Expo page in the browser without DevTools' network
// tracking (plainBrowser.ts), fresh and with a returning user's stored state. The cuts are made in
// copies of the app, so the checkout is never changed. A measurement, not a test.
//
// Usage: npm run bench:layers -w e2e   (BENCH_RUNS sets the alternations; BENCH_KEEP=1 keeps the
// builds in $TMPDIR/pemby-bench-layers)
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, PHONE } from '../harness';
import { PlainBrowser } from './plainBrowser';
import { buildBarePage, closeServers, median, root, storedReturningUser, timePlain } from './startCommon';
// @ts-expect-error plain ES module without types
import { buildWeb } from '../../scripts/build-web.mjs';
// @ts-expect-error plain ES module without types
import { serveStatic } from '../../scripts/serve.mjs';

const work = join(process.env.TMPDIR || tmpdir(), 'pemby-bench-layers');
const runs = Number(process.env.BENCH_RUNS ?? 9);

const END_ID = 'layer-end';
const blank = `<View testID="${END_ID}" style={{ flex: 1 }} />`;

/** One text replacement in a file of the app's package; it must match exactly once. */
type Cut = { file: string; find: string; put: string };

type Layer = {
  name: string;
  cuts: Cut[];
  /** Only timed with a returning user: a first start never reaches it. */
  returningOnly?: boolean;
};

// Each layer keeps everything the one above it drew and ends one step further into the start.
const layers: Layer[] = [
  {
    name: 'first script, blank root',
    cuts: [
      {
        file: 'index.ts',
        find: 'AppRegistry.registerComponent(appRecord.name, () => App);',
        put: [
          'void App;',
          "const { createElement } = require('react') as typeof import('react');",
          "const { View } = require('react-native') as typeof import('react-native');",
          'AppRegistry.registerComponent(appRecord.name, () => () =>',
          `  createElement(View, { testID: '${END_ID}', style: { flex: 1 } }),`,
          ');',
        ].join('\n'),
      },
    ],
  },
  {
    name: '+ store, restore and providers',
    cuts: [
      {
        file: 'src/app/App.tsx',
        find: [
          '          <NavigationContainer ref={attach} linking={linking}>',
          '            <AppNavigator key="app-navigator" />',
          '          </NavigationContainer>',
        ].join('\n'),
        put: `          ${blank}`,
      },
      { file: 'src/app/App.tsx', find: 'setTopLevelNavigator(navigator);', put: 'void navigator;' },
      {
        file: 'src/app/App.tsx',
        find: "import { StyleSheet } from 'react-native';",
        put: "import { StyleSheet, View } from 'react-native';",
      },
    ],
  },
  {
    name: '+ root stack, blank first screen',
    cuts: [
      {
        file: 'src/screens/SplashScreen/SplashScreen.tsx',
        find: 'export function SplashScreen() {',
        put: `export function SplashScreen() {\n  if (${END_ID.length} > 0) return ${blank};`,
      },
    ],
  },
  {
    name: '+ splash and main tabs, blank main screen',
    returningOnly: true,
    cuts: [
      {
        file: 'src/screens/MainScreen/MainScreen.tsx',
        find: 'export function MainScreen({ navigation }: MainScreenProps) {',
        put: `export function MainScreen({ navigation }: MainScreenProps) {\n  if (navigation) return ${blank};`,
      },
    ],
  },
];

/** A copy of the app's package with `cuts` made, built like the user build. */
async function buildCut(name: string, cuts: Cut[], outDir: string) {
  const source = join(work, 'source', name);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const app = join(root, 'packages/components');
  cpSync(app, source, {
    recursive: true,
    filter: (path) => !/\/(dist|\.expo|node_modules|__tests__)(\/|$)/.test(path.slice(app.length)),
  });
  symlinkSync(join(root, 'node_modules'), join(source, 'node_modules'));
  // Metro must be allowed to read the checkout's packages behind the link, and the type settings
  // the app's own extend are found from the checkout.
  cuts = [
    ...cuts,
    {
      file: 'metro.config.js',
      find: 'module.exports = config;',
      put: `config.watchFolders = [${JSON.stringify(root)}];\nmodule.exports = config;`,
    },
    {
      file: 'tsconfig.json',
      find: '"../../tsconfig.base.json"',
      put: JSON.stringify(join(root, 'tsconfig.base.json')),
    },
  ];
  for (const { file, find, put } of cuts) {
    const path = join(source, file);
    const text = readFileSync(path, 'utf8');
    const at = text.indexOf(find);
    if (at < 0 || text.indexOf(find, at + 1) >= 0) {
      throw new Error(
        `layer "${name}": ${file} no longer holds, once, the text this bench cuts at:\n${find}`,
      );
    }
    writeFileSync(path, text.slice(0, at) + put + text.slice(at + find.length));
  }
  return buildWeb(outDir, {}, { projectDir: source });
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const bareDir = join(work, 'bare');
  buildBarePage(work, bareDir);
  const userDir = join(work, 'user');
  const testDir = join(work, 'test');
  await buildWeb(userDir);
  await buildWeb(testDir, { PEMBY_TEST_BUILD: '1' });
  const layerDirs: string[] = [];
  for (const [index, layer] of layers.entries()) {
    const dir = join(work, `layer-${index}`);
    await buildCut(`layer-${index}`, layer.cuts, dir);
    layerDirs.push(dir);
  }
  console.log(`built the bare page, the user build and ${layers.length} cut builds`);

  const servers = await Promise.all([bareDir, userDir, testDir, ...layerDirs].map((dir) => serveStatic(dir)));
  const [bareUrl, userUrl, testUrl, ...layerUrls] = servers.map((s: { url: string }) => s.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const stored = await storedReturningUser(browser, testUrl);
  await browser.close();

  const plain = PlainBrowser.launch(chromiumPath(), PHONE);
  const times: Record<string, number[]> = {};
  const note = (name: string, ms: number) => (times[name] ??= []).push(ms);
  const end = `[data-testid="${END_ID}"]`;
  for (let run = 0; run < runs; run++) {
    note('bare', await timePlain(plain, bareUrl, '[data-testid="bare-text"]'));
    for (const [index, layer] of layers.entries()) {
      if (!layer.returningOnly) note(`fresh ${index}`, await timePlain(plain, layerUrls[index], end));
      note(`back ${index}`, await timePlain(plain, layerUrls[index], end, stored));
    }
    note('fresh app', await timePlain(plain, userUrl, '[data-testid="onboarding-screen"]'));
    note('back app', await timePlain(plain, userUrl, '[data-testid="main-screen"]', stored));
  }
  await plain.close();
  await closeServers(servers);

  const bare = median(times.bare);
  const cell = (name: string) => {
    if (!times[name]) return ''.padStart(16);
    const ms = median(times[name]);
    return `${Math.round(ms)} ms ${`${(ms / bare).toFixed(2)}x`.padStart(6)}`.padStart(16);
  };
  console.log(
    `\nLayers of a start: ${runs} alternations, medians, browser without DevTools' network tracking`,
  );
  console.log(`  ${'layer'.padEnd(44)} ${'fresh start'.padStart(16)} ${'returning user'.padStart(16)}`);
  console.log(`  ${'bare page to its text'.padEnd(44)} ${`${Math.round(bare)} ms`.padStart(16)}`);
  for (const [index, layer] of layers.entries()) {
    console.log(`  ${layer.name.padEnd(44)} ${cell(`fresh ${index}`)} ${cell(`back ${index}`)}`);
  }
  console.log(`  ${'whole app: onboarding / main tabs'.padEnd(44)} ${cell('fresh app')} ${cell('back app')}`);
  console.log(
    `  ${'targets'.padEnd(44)} ${`${Math.round(2.5 * bare)} ms  2.50x`.padStart(16)} ${`${Math.round(3 * bare)} ms  3.00x`.padStart(16)}`,
  );

  if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
