// Small mends to installed packages, applied after every install (`postinstall`). Each names the
// exact text it replaces; when a new version of the package no longer has it, the install fails
// here rather than leaving the mend out unseen.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const mends = [
  {
    // The browser's image measures itself after every layout of its box, each time with a timer
    // and a forced layout, even when nothing reads the result: only the 'center' and 'repeat'
    // sizes and an `onLayout` of the caller's need it. A main screen has over a hundred images.
    why: 'images measured only where the measure is used',
    files: [
      'node_modules/react-native-web/dist/exports/Image/index.js',
      'node_modules/react-native-web/dist/cjs/exports/Image/index.js',
    ],
    from: '    onLayout: handleLayout,\n',
    to: "    onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,\n",
  },
];

let failed = false;
for (const mend of mends) {
  for (const file of mend.files) {
    const path = resolve(root, file);
    const text = readFileSync(path, 'utf8');
    if (text.includes(mend.to)) continue;
    const at = text.indexOf(mend.from);
    if (at < 0 || text.indexOf(mend.from, at + 1) >= 0) {
      console.error(`patch-dependencies: ${file} no longer reads as expected (${mend.why})`);
      failed = true;
      continue;
    }
    writeFileSync(path, text.slice(0, at) + mend.to + text.slice(at + mend.from.length));
    console.log(`patch-dependencies: ${mend.why}: ${file}`);
  }
}
if (failed) process.exit(1);
