// Builds the test build of the web app once, then runs every browser test against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
// @ts-expect-error plain ES module without types
import { buildWeb } from '../scripts/build-web.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const webDir = resolve(here, 'artifacts/web');

const { seconds } = await buildWeb(webDir, { PEMBY_TEST_BUILD: '1' });
console.log(`e2e: built the test web app in ${seconds.toFixed(1)} s`);

const only = process.argv.slice(2);
const files = (
  only.length ? only : readdirSync(join(here, 'tests')).filter((f) => f.endsWith('.test.ts'))
).map((f) => (f.includes('/') ? resolve(f) : join(here, 'tests', f)));

const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: here,
  stdio: 'inherit',
  env: { ...process.env, PEMBY_E2E_WEB_DIR: webDir },
});
process.exit(run.status ?? 1);
