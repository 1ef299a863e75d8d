// Writes the avatar animation documents from code, next to the avatar pictures:
//
//   npx tsx packages/components/scripts/animations/generate.ts [key ...]
//
// Each character is cut from its avatar drawing (src/assets/svg/avatars) into parts, rendered with resvg,
// embedded as PNG data, and animated through the six segments the avatar companion plays.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildAnimal } from './animals';
import { fenwiDocument, suzetaDocument } from './girl';

const outDir = path.resolve(__dirname, '../../src/assets/images/lottie');

const builders: Record<string, () => Record<string, unknown>> = {
  tiko: () => buildAnimal('tiko'),
  vessa: () => buildAnimal('vessa'),
  bolo: () => buildAnimal('bolo'),
  rindo: () => buildAnimal('rindo'),
  dalvu: () => buildAnimal('dalvu'),
  fenwi: fenwiDocument,
  suzeta: suzetaDocument,
};

const only = process.argv.slice(2);
const unknown = only.filter((key) => !(key in builders));
if (unknown.length) throw new Error(`no document is called ${unknown.join(', ')}`);
mkdirSync(outDir, { recursive: true });
for (const [key, build] of Object.entries(builders)) {
  if (only.length && !only.includes(key)) continue;
  const text = JSON.stringify(build());
  writeFileSync(path.join(outDir, `${key}.json`), `${text}\n`);
  console.log(`${key}.json: ${(text.length / 1024).toFixed(0)} KiB`);
}
