// Exports the Android and iOS bundles side by side, offline, so that an import only a phone
// resolves, or a missing native file, breaks the build here rather than on a phone.
// Usage: node scripts/build-phone.mjs [outDir]
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expoExport } from './build-web.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? join(root, 'e2e/artifacts/phone'));

const platforms = ['android', 'ios'];
const builds = await Promise.allSettled(platforms.map((p) => expoExport(p, join(outDir, p))));
let failed = false;
for (const [i, build] of builds.entries()) {
  const platform = platforms[i];
  if (build.status === 'fulfilled') {
    console.log(
      `built the ${platform} bundle into ${build.value.outDir} in ${build.value.seconds.toFixed(1)} s`,
    );
  } else {
    failed = true;
    console.error(String(build.reason));
  }
}
process.exit(failed ? 1 : 0);
