// Exports the web app with Expo (Metro) into a folder, offline.
// Usage: node scripts/build-web.mjs [outDir]; build settings come from the environment.
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb(outDir = resolve(root, 'packages/components/dist'), env = {}) {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: resolve(root, 'packages/components'),
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`web build failed with status ${result.status}`);
  }
  return { outDir, seconds: (Date.now() - started) / 1000 };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { outDir, seconds } = buildWeb(process.argv[2] ? resolve(process.argv[2]) : undefined);
  console.log(`built the web app into ${outDir} in ${seconds.toFixed(1)} s`);
}
