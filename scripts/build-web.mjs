// Exports the app with Expo (Metro) into a folder, offline: the web app, or a phone bundle.
// Usage: node scripts/build-web.mjs [outDir]; build settings come from the environment.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Exports the web app; see `expoExport`. */
export function buildWeb(
  outDir = resolve(root, 'packages/components/dist'),
  env = {},
  { onLine, projectDir } = {},
) {
  return expoExport('web', outDir, env, { onLine, clear: true, projectDir });
}

/**
 * Exports the app for one platform and resolves when it is written. `onLine` receives Metro's own
 * lines as they come (the list of assets left out), for a caller that shows progress; otherwise
 * they are shown only on failure. `clear` starts from an empty bundler cache. `projectDir` builds a
 * copy of the app kept elsewhere (a bench's variant) in place of the checkout's.
 */
export function expoExport(
  platform,
  outDir,
  env = {},
  { onLine, clear = false, projectDir = resolve(root, 'packages/components') } = {},
) {
  const started = Date.now();
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    ...(clear ? ['--clear'] : []),
  ];
  const child = spawn('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  const output = [];
  let inAssets = false;
  createInterface({ input: child.stdout }).on('line', (line) => {
    output.push(line);
    if (line.startsWith('›')) inAssets = true;
    else if (!line.startsWith(' ') && !line.includes('/')) inAssets = false;
    if (onLine && line.trim() && !inAssets) onLine(line.trim());
  });
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('close', (status) => {
      if (status === 0) {
        done({ outDir, seconds: (Date.now() - started) / 1000 });
        return;
      }
      if (!onLine) process.stdout.write(`${output.join('\n')}\n`);
      fail(new Error(`${platform} build failed with status ${status}`));
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { outDir, seconds } = await buildWeb(process.argv[2] ? resolve(process.argv[2]) : undefined);
  console.log(`built the web app into ${outDir} in ${seconds.toFixed(1)} s`);
}
