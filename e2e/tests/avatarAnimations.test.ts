// Renders each avatar animation document with lottie-web in Chromium at the frames the avatar companion
// shows: the start, every segment cut, the middle of every segment and the end.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { startHarness, type AppHarness } from '../harness';

const here = dirname(fileURLToPath(import.meta.url));
const documentsDir = resolve(here, '../../packages/components/src/assets/images/lottie');
const shotsDir = resolve(here, '../artifacts/avatarAnimations');
/**
 * Resolving from the components package's package.json starts the lookup at that package, so the
 * script is the lottie-web found from there.
 */
const lottieScript = createRequire(resolve(here, '../../packages/components/package.json')).resolve(
  'lottie-web/build/player/lottie.min.js',
);

const keys = ['tiko', 'vessa', 'bolo', 'rindo', 'dalvu', 'fenwi', 'suzeta'];
/**
 * Seven positions between 0 and 1 bound the six segments: segment n runs from cuts[n] to cuts[n +
 * 1], so 'dance1' (n = 2) runs from 1/3 to 1/2. This list must stay in rising order and one longer
 * than segments.
 */
const cuts = [0, 4 / 15, 1 / 3, 1 / 2, 2 / 3, 5 / 6, 1];
const segments = ['idle', 'tapped', 'dance1', 'dance2', 'dance3', 'rest'];
const WIDTH = 200;
// Dark, so that the white clouds count as drawn.
const BACKGROUND = '#1d2b3a';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
  mkdirSync(shotsDir, { recursive: true });
});
after(async () => harness?.close());

for (const key of keys) {
  test(`${key}: every segment moves, and the start and the end show the character`, async () => {
    const text = readFileSync(join(documentsDir, `${key}.json`), 'utf8');
    const { w, h } = JSON.parse(text) as { w: number; h: number };
    // The stage keeps the document's proportions: one of 400 × 600 is drawn at 200 × 300.
    const height = Math.round((WIDTH * h) / w);
    const { page, errors } = await harness.newPage();
    await page.setContent(
      `<html><body style="margin:0;background:${BACKGROUND}">` +
        `<div id="stage" style="width:${WIDTH}px;height:${height}px"></div></body></html>`,
    );
    await page.addScriptTag({ path: lottieScript });
    // The player changes the document it is given, so it gets a fresh copy.
    await page.evaluate(
      (source) =>
        new Promise<void>((done, fail) => {
          // What is put on window outlives this call. The later evaluate calls run as separate
          // functions in the page and find the animation, its errors and the shots there.
          const state = window as unknown as Record<string, unknown>;
          const playerErrors: string[] = [];
          state.playerErrors = playerErrors;
          const lottie = state.lottie as {
            loadAnimation(options: Record<string, unknown>): {
              addEventListener(name: string, listener: (event?: unknown) => void): void;
            };
          };
          const animation = lottie.loadAnimation({
            container: document.getElementById('stage'),
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData: JSON.parse(source),
          });
          state.animation = animation;
          // Listeners push into the same array that window holds, so errors raised while frames
          // are being shown are also there when the test reads it at the end.
          for (const name of ['error', 'data_failed']) {
            animation.addEventListener(name, (event) =>
              playerErrors.push(`${name}: ${JSON.stringify(event)}`),
            );
          }
          animation.addEventListener('loaded_images', () => done());
          // If the pictures load first, this late rejection has no effect, because a settled
          // promise ignores it.
          setTimeout(() => fail(new Error('the pictures did not load')), 10000);
        }),
      text,
    );

    const frames: [string, number][] = [];
    // Seven cuts and six middles give 13 frames. For n = 1 the cut 4/15 is labelled 'idle-tapped',
    // and 'tapped-middle' follows at (4/15 + 1/3) / 2 = 0.3. The last cut has no segment after it,
    // so it adds no middle. The labels name the picture files and are the keys that measure looks
    // up.
    cuts.forEach((cut, n) => {
      frames.push([
        n === 0 ? 'start' : n === cuts.length - 1 ? 'end' : `${segments[n - 1]}-${segments[n]}`,
        cut,
      ]);
      if (n < segments.length) frames.push([`${segments[n]}-middle`, (cut + cuts[n + 1]) / 2]);
    });
    for (const [label, position] of frames) {
      await page.evaluate(async (at) => {
        const animation = (window as unknown as Record<string, unknown>).animation as {
          goToAndStop(value: number, isFrame: boolean): void;
          animationData: { ip: number; op: number };
        };
        const { ip, op } = animation.animationData;
        // Position p shows frame ip + p × (op − ip); the player counts frames from ip.
        animation.goToAndStop(at * (op - ip), true);
        // A callback runs before its frame is painted, so the second one shows that the frame
        // after the seek has gone by. A screenshot taken sooner could still show the previous
        // position.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      }, position);
      const shot = await page.locator('#stage').screenshot();
      writeFileSync(join(shotsDir, `${key}-${label}.png`), shot);
      await page.evaluate(
        async ({ label, data }) => {
          // The PNG goes back into the page as a data URL because the browser can decode it there;
          // a canvas then yields its raw pixels, four bytes each.
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
          const canvas = document.createElement('canvas');
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          const state = window as unknown as Record<string, Record<string, Uint8ClampedArray>>;
          // The first shot creates the table and later ones add to it under their labels, so any
          // two frames can be compared afterwards.
          state.shots ??= {};
          state.shots[label] = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        },
        { label, data: shot.toString('base64') },
      );
    }

    // Pixels drawn over the background, and pixels that changed between two frames.
    const measure = (first: string, second: string | null) =>
      page.evaluate(
        ({ first, second, background }) => {
          const shots = (window as unknown as Record<string, Record<string, Uint8ClampedArray>>).shots;
          const a = shots[first];
          const b = second ? shots[second] : null;
          // Cuts '#1d2b3a' into '1d', '2b' and '3a', which gives 29, 43 and 58. This works for the
          // six-digit form of a colour.
          const bg = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
          let count = 0;
          // Steps by four because a pixel is stored as red, green, blue and alpha; alpha is not
          // compared.
          for (let i = 0; i < a.length; i += 4) {
            const other = b ? [b[i], b[i + 1], b[i + 2]] : bg;
            const d =
              Math.abs(a[i] - other[0]) + Math.abs(a[i + 1] - other[1]) + Math.abs(a[i + 2] - other[2]);
            // The three channel differences are added up, so slight shifts in shade are ignored.
            // Against the background, a pixel of 45, 60, 70 differs by 16 + 17 + 12 = 45 and
            // counts, while one of 35, 50, 65 differs by 20 and does not.
            if (d > 40) count += 1;
          }
          // The result is a share of the whole picture from 0 to 1, which keeps the limits below
          // independent of the stage's height.
          return count / (a.length / 4);
        },
        { first, second, background: BACKGROUND },
      );

    const playerErrors = await page.evaluate(
      () => (window as unknown as Record<string, string[]>).playerErrors,
    );
    // Player errors come first: a document that failed to play would otherwise show up as a blank
    // or unmoving picture, which says less about the cause.
    assert.deepEqual(playerErrors, []);
    assert.deepEqual(errors, []);
    const start = await measure('start', null);
    const end = await measure('end', null);
    assert.ok(start > 0.05, `the start frame is nearly blank (${start})`);
    // The end holds the character as well as the start does, not just what lies behind it.
    assert.ok(end > start * 0.8, `the end frame draws ${end} of the picture, the start ${start}`);
    for (const segment of segments) {
      // With the same start of 0.30, more than 0.009 of the pixels must differ from the first
      // frame. Scaling by the start asks less movement of a small character than of a large one.
      const changed = await measure(`${segment}-middle`, 'start');
      assert.ok(
        changed > start * 0.03,
        `the middle of ${segment} looks like the first frame (${changed} changed)`,
      );
    }
    await page.context().close();
  });
}
