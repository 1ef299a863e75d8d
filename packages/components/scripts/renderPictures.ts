// Renders every picture of the app from the SVG sources in src/assets/svg to the PNG files that the asset
// index names (the avatar animation documents come from scripts/animations), and writes the picture tables
// (src/assets/pictureFiles.ts, src/assets/pictureSizes.ts) from the same list, so that the index, the files
// and their sizes cannot drift apart.
//
//   npx tsx packages/components/scripts/renderPictures.ts
//
// Sizes are in pixels. Pictures that screens draw scaled into a box of their own are rendered once, at two
// to three times the largest box. Pictures that are drawn at their own size (the still avatar, the roll
// button, the icon buttons) are rendered at that size in points with @2x and @3x companions, which Metro
// and React Native for Web pick by screen density.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so the paths hold whatever directory the script is
 * started from.
 */
const assetsDir = path.resolve(__dirname, '../src/assets');
const svgDir = path.join(assetsDir, 'svg');
const imagesDir = path.join(assetsDir, 'images');

// Text appears only in the brand logo and the calendar page; one packaged face keeps renders identical.
const fontFiles = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];

/**
 * One entry of the list. `file` is a path below the images folder, and `width` and `height` are
 * the pixels at scale 1, so a 30 × 30 entry with scales 1, 2 and 3 becomes files of 30, 60 and 90
 * pixels.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  scales: readonly number[];
  /**
   * A function rather than text, so listing a picture reads no source; writePictures calls it once
   * for each scale.
   */
  svg: () => string;
}

/**
 * Filled by the calls below as the module runs, so each of them must come before writePictures at
 * the end. The order here is also the order of the entries in both written tables.
 */
const pictures: Picture[] = [];

function picture(
  file: string,
  width: number,
  height: number,
  svg: () => string,
  scales: readonly number[] = [1],
) {
  // Two entries with one name would overwrite each other's PNG and repeat a key in the written
  // tables.
  if (pictures.some((p) => p.file === file)) {
    throw new Error(`${file} is listed twice`);
  }
  pictures.push({ file, width, height, svg, scales });
}

// ---------- SVG helpers ----------

function source(name: string): string {
  // Read synchronously and not cached: a drawing used for several pictures is read anew for each,
  // and a missing one throws here.
  return readFileSync(path.join(svgDir, name), 'utf8');
}

function rootAttribute(svg: string, name: string): string {
  // Only the first opening svg tag is searched, so an attribute of the same name on an inner shape
  // cannot be taken. Without such a tag the empty text leads to the error below.
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  // The white space before the name keeps a longer name from matching: asking for `viewBox` passes
  // over an attribute such as `data-viewBox`.
  const value = new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
  if (value === undefined) {
    throw new Error(`the SVG has no ${name} on its root`);
  }
  return value;
}

/** The SVG as a nested element drawn into the box x, y, width, height, optionally showing only viewBox. */
function placed(svg: string, x: number, y: number, width: number, height: number, viewBox?: string): string {
  // The given viewBox crops the drawing, as with an avatar's bust; without one the source must
  // carry its own, or rootAttribute throws.
  const shown = viewBox ?? rootAttribute(svg, 'viewBox');
  // The XML declaration has to go because it may stand only at the very start of a document. The
  // new root tag drops every attribute of the old one, the namespace included, which the
  // surrounding document supplies; styling set on a source's root would be lost too.
  return svg
    .replace(/<\?xml[^>]*>/, '')
    .replace(
      /<svg\b[^>]*>/,
      `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${shown}">`,
    );
}

/**
 * Sets no width or height, since render puts the pixel size on the outermost tag.
 */
function document(viewBox: string, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${content}</svg>`;
}

/** Replaces the colours of the source's style sheet. */
function restyled(svg: string, css: string): string {
  // Without this test a source lacking a style sheet would pass through replace unchanged and be
  // written in its own colours with no error.
  if (!/<style>[\s\S]*?<\/style>/.test(svg)) {
    throw new Error('the SVG has no style sheet to replace');
  }
  return svg.replace(/<style>[\s\S]*?<\/style>/, `<style>${css}</style>`);
}

/** The greyed, lighter look of a choice or tab that is not the current one. */
function greyed(svg: string): string {
  // Only the size is taken: "0 0 24 24" gives 24 and 24. The source's own origin may be dropped
  // because placed maps its viewBox into a box that starts at 0, 0.
  const [w, h] = rootAttribute(svg, 'viewBox').split(/\s+/).slice(2);
  // Three equal rows give red, green and blue the same value, hence grey. The weights add up to
  // 0.5 and the offset is 0.42, so black becomes 0.42 and white 0.92; the last row keeps the alpha
  // as it was.
  const matrix = [
    '0.106 0.358 0.036 0 0.42',
    '0.106 0.358 0.036 0 0.42',
    '0.106 0.358 0.036 0 0.42',
    '0 0 0 1 0',
  ].join(' ');
  return document(
    `0 0 ${w} ${h}`,
    `<defs><filter id="not-chosen" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${matrix}"/></filter></defs>` +
      `<g filter="url(#not-chosen)">${placed(svg, 0, 0, Number(w), Number(h))}</g>`,
  );
}

// ---------- rendering ----------

function render(svg: string, width: number, height: number): Buffer {
  // Only the outermost svg tag gets the pixel size; nested ones from placed keep their boxes. With
  // `fitTo` at "original" this size decides the size of the output.
  const sized = svg.replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
    // The old size is removed first, as a repeated attribute is not well-formed XML.
    const kept = attributes.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${kept} width="${width}" height="${height}">`;
  });
  const png = new Resvg(sized, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  // A PNG starts with an 8-byte signature, then the length and type of its IHDR chunk at 4 bytes
  // each, so the width stands at byte 16 and the height at byte 20, both big-endian.
  const rendered = { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  // The written size table takes its numbers from the list, so a file of another size must stop
  // the run.
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`rendered ${rendered.width}×${rendered.height}, expected ${width}×${height}`);
  }
  return png;
}

function scaledName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

// ---------- avatars ----------

const avatars = [
  { key: 'tiko', n: 1, tint: '#ffe2c4' },
  { key: 'bolo', n: 2, tint: '#d7ecfb' },
  { key: 'vessa', n: 3, tint: '#fde0ec' },
  { key: 'pemby', n: 4, tint: '#ffe0ea' },
  { key: 'rindo', n: 5, tint: '#e3f4d3' },
  { key: 'dalvu', n: 6, tint: '#e9e0fa' },
  { key: 'fenwi', n: 7, tint: '#fff1c2' },
  { key: 'suzeta', n: 8, tint: '#d3f1ed' },
] as const;

// fenwi and suzeta have no shadowed picture: their `stationary` is their `default`.
const withoutShadow = new Set(['fenwi', 'suzeta']);

/**
 * Spans y 280 to 298 of the 200 × 300 box. It is put before the avatar in the document because
 * later SVG elements paint over earlier ones.
 */
const groundShadow = '<ellipse cx="100" cy="289" rx="64" ry="9" fill="#000000" opacity="0.16"/>';

// The still avatar stands on a small cloud, as the animated one does.
const standingCloud =
  '<path d="M34 296 C18 296 14 280 26 274 C24 262 38 254 50 260 C56 248 76 246 86 256 C96 246 116 246 124 256 ' +
  'C134 248 152 252 154 264 C168 262 180 272 174 284 C182 292 176 298 166 298 Z" ' +
  'fill="#ffffff" stroke="#d9e8f2" stroke-width="3" stroke-linejoin="round"/>';

const speechBubbles =
  '<path d="M150 14 H222 Q234 14 234 26 V58 Q234 70 222 70 H178 L164 84 L166 70 H150 Q138 70 138 58 V26 Q138 14 150 14 Z" ' +
  'fill="#ffffff" stroke="#f49200" stroke-width="3" stroke-linejoin="round"/>' +
  '<circle cx="166" cy="42" r="6" fill="#f49200"/><circle cx="186" cy="42" r="6" fill="#f49200"/>' +
  '<circle cx="206" cy="42" r="6" fill="#f49200"/>' +
  '<circle cx="196" cy="100" r="20" fill="#ffffff" stroke="#e3629b" stroke-width="3"/>' +
  '<path d="M196 112 C186 105 182 100 182 95 C182 90 186 87 190 87 C193 87 195 89 196 91 C197 89 199 87 202 87 ' +
  'C206 87 210 90 210 95 C210 100 206 105 196 112 Z" fill="#e3629b"/>';

function avatarStill(key: string): string {
  const avatar = source(`avatars/${key}.svg`);
  // The avatar is shrunk to 172 × 258, the same 2:3 shape as the full box, and centred with 14
  // units at each side. Its box ends at y 258, within the cloud's height, and it paints over the
  // cloud.
  return document('0 0 200 300', standingCloud + placed(avatar, 14, 0, 172, 258));
}

// Everything derived from a drawing stays inside functions, so this loop only lists names and
// sizes.
for (const { key, n, tint } of avatars) {
  const avatar = () => source(`avatars/${key}.svg`);
  // The root's `data-bust` holds a viewBox around the head; an avatar without it makes the bust
  // pictures throw when they are rendered.
  const bust = () => rootAttribute(avatar(), 'data-bust');
  picture(`avatars/icn_avatar_${n}.png`, 240, 360, avatar);
  picture(`avatars/icn_avatar_${n}_S.png`, 120, 120, () =>
    document('0 0 180 180', placed(avatar(), 0, 0, 180, 180, bust())),
  );
  if (!withoutShadow.has(key)) {
    picture(`avatars/icn_avatar_${n}_shadow.png`, 240, 360, () =>
      document('0 0 200 300', groundShadow + placed(avatar(), 0, 0, 200, 300)),
    );
  }
  // Written as 120 × 180, 240 × 360 and 360 × 540 files.
  picture(`avatars/icn_avatar_${n}-colour.png`, 120, 180, () => avatarStill(key), [1, 2, 3]);
  // The bust fills the lower left 180 × 180 of the 240 box and paints over the bubbles where they
  // meet.
  picture(`avatars/icn_avatar_${n}-bubbles.png`, 300, 300, () =>
    document('0 0 240 240', speechBubbles + placed(avatar(), 0, 60, 180, 180, bust())),
  );
  // Disc and clip share one circle, so nothing of the bust leaves the tint. The bust's box runs
  // from 8 to 172 across and ends at y 178, exactly the bottom of the circle (90 + 88).
  picture(`avatars/icn_avatar_${n}_theme.png`, 180, 180, () =>
    document(
      '0 0 180 180',
      '<defs><clipPath id="tile"><circle cx="90" cy="90" r="88"/></clipPath></defs>' +
        `<circle cx="90" cy="90" r="88" fill="${tint}"/>` +
        `<g clip-path="url(#tile)">${placed(avatar(), 8, 14, 164, 164, bust())}</g>`,
    ),
  );
}

// ---------- backgrounds ----------

const sceneNumbers = { hills: 1, village: 2, mosaic: 3, desert: 4 } as const;

for (const theme of ['desert', 'hills', 'mosaic', 'village'] as const) {
  const scene = () => source(`backgrounds/${theme}.svg`);
  picture(`backgrounds/${theme}-default.png`, 780, 1688, scene);
  picture(`backgrounds/${theme}-p.png`, 780, 1688, () =>
    restyled(scene(), source(`backgrounds/${theme}.period.css`)),
  );
  // The theme's small emblem is the middle of its scene.
  picture(`static/themes/icn_theme_${sceneNumbers[theme]}.png`, 180, 180, () =>
    document('0 0 390 390', placed(scene(), 0, 0, 390, 390, '0 300 390 390')),
  );
}

// ---------- day pictures ----------

const dayColours = {
  period: '.fill { fill: #e3629b } .edge { stroke: #c2447d } .shine { fill: #ffffff; opacity: 0.35 }',
  notVerified: '.fill { fill: #ffffff } .edge { stroke: #e3629b } .shine { fill: #fbd3e4; opacity: 0.9 }',
  fertile: '.fill { fill: #3ea4dd } .edge { stroke: #2a85bd } .shine { fill: #ffffff; opacity: 0.35 }',
  nonPeriod: '.fill { fill: #91d9e2 } .edge { stroke: #5fbfcc } .shine { fill: #ffffff; opacity: 0.45 }',
};

type DayStatus = keyof typeof dayColours;

/**
 * One shape drawing serves all four statuses, with only its style sheet exchanged, so it must use
 * the classes `fill`, `edge` and `shine`. The Record type makes a call that forgets a status fail
 * to compile.
 */
function daySet(shape: string, width: number, height: number, files: Record<DayStatus, string>) {
  // Object.keys is typed as plain strings, hence the cast. Its order only decides the order in the
  // list.
  for (const status of Object.keys(files) as DayStatus[]) {
    picture(`static/${files[status]}`, width, height, () =>
      restyled(source(`days/${shape}.svg`), dayColours[status]),
    );
  }
}

daySet('cloud', 330, 330, {
  notVerified: 'icn_cloud_nv_f.png',
  nonPeriod: 'icn_cloud_np_f.png',
  fertile: 'icn_cloud_f_f.png',
  period: 'icn_cloud_p_f.png',
});
daySet('star', 330, 330, {
  notVerified: 'icn_star_nv_f.png',
  nonPeriod: 'icn_star_np_f.png',
  fertile: 'icn_star_f_f.png',
  period: 'icn_star_p_f.png',
});
daySet('circle', 330, 330, {
  notVerified: 'icn_circle_selected_nv_L.png',
  nonPeriod: 'icn_circle_selected_np_M.png',
  fertile: 'icn_circle_selected_f_M.png',
  period: 'icn_circle_selected_p_M.png',
});
daySet('segment', 300, 300, {
  notVerified: 'icn_period_unvierified_segment.png',
  nonPeriod: 'icn_no_period_segment.png',
  fertile: 'icn_fertile_segment.png',
  period: 'icn_period_segment.png',
});
daySet('oval', 270, 120, {
  notVerified: 'icn_oval_nv_f.png',
  period: 'icn_oval_p_f.png',
  fertile: 'icn_oval_f_f.png',
  nonPeriod: 'icn_oval_np_f.png',
});
// These three are drawn with their own colours; they do not pass through restyled.
picture('static/icn_oval_g.png', 540, 140, () => source('days/choice-oval.svg'));
picture('static/icn-period-future.png', 330, 330, () => source('days/future-day.svg'));
picture('static/icn_circle_default_L.png', 150, 150, () => source('days/circle-outline.svg'));

// ---------- icons ----------

function icon(file: string, name: string, size: number, scales?: readonly number[]) {
  // Left out, `scales` arrives as undefined, and picture's default of a single scale applies.
  picture(`static/${file}`, size, size, () => source(`icons/${name}.svg`), scales);
}

/**
 * The source needs a viewBox on its root, because greyed takes the size of its wrapper from it.
 */
function greyIcon(file: string, name: string, size: number) {
  picture(`static/${file}`, size, size, () => greyed(source(`icons/${name}.svg`)));
}

/**
 * A 25-pixel icon with these scales is written at 25, 50 and 75 pixels.
 */
const ownSize = [1, 2, 3];
icon('btn-tick.png', 'tick', 60);
icon('btn-close-line.png', 'close-line', 60);
icon('btn-info-pink.png', 'info-pink', 25, ownSize);
icon('btn-info-blue.png', 'info-blue', 75);
icon('btn-close.png', 'close', 30, ownSize);
icon('btn-next.png', 'back', 20, ownSize);
icon('btn-arrow.png', 'arrow', 165);
icon('btn-switch.png', 'switch', 35, ownSize);
icon('btn-send.png', 'send', 132);
icon('btn-edit.png', 'edit', 132);
// One drawing may feed several files. The `_L` in a name does not fix the size: it is 132 for news
// and 300 for profile.
icon('btn-news.png', 'news', 300);
icon('btn-news_L.png', 'news', 132);
greyIcon('btn-news-def.png', 'news', 132);
icon('btn-calendar.png', 'calendar', 300);
icon('btn-calendar_L.png', 'calendar', 132);
greyIcon('btn-calendar-def.png', 'calendar', 132);
icon('btn-profile.png', 'profile', 132);
icon('btn-profile_L.png', 'profile', 300);
icon('btn-profile_L_guest.png', 'profile-guest', 132);
greyIcon('btn-profile-def.png', 'profile', 132);
icon('btn-settings_L.png', 'settings', 132);
greyIcon('btn-settings-def.png', 'settings', 132);
icon('icn_settings.png', 'settings', 132);
icon('btn-gender_L.png', 'gender', 132);
icon('btn-location_L.png', 'location', 132);
icon('btn-lock_L.png', 'lock', 132);
icon('btn-shield_L.png', 'shield', 132);
icon('mask.png', 'mask', 150);
icon('icn-cycle.png', 'cycle', 132);
icon('icn-period-length.png', 'period-length', 132);
icon('icn-period-days.png', 'period-days', 132);
icon('icn_clouds.png', 'clouds', 132);
icon('btn-info-circle.png', 'info-circle', 75);
icon('btn-down.png', 'down', 60);
icon('btn-exclamation.png', 'exclamation', 75);

// File and drawing are listed as pairs because the names can differ beyond the prefix, as with
// `btn-other_area` and `other-area`.
for (const [file, name] of [
  ['btn-male', 'male'],
  ['btn-female', 'female'],
  ['btn-nogender', 'nogender'],
  ['btn-urban', 'urban'],
  ['btn-rural', 'rural'],
  ['btn-other_area', 'other-area'],
] as const) {
  icon(`${file}.png`, name, 120);
  greyIcon(`${file}-def.png`, name, 120);
}

/**
 * The three levels come from one drawing whose halves have the classes `left` and `right`: half
 * fills only the left one, and the outline keeps the colour at every level.
 */
function levels(name: string, colour: string, files: { empty: string; half: string; full: string }) {
  const line = `.line { stroke: ${colour} }`;
  const looks = {
    empty: `.left { fill: none } .right { fill: none } ${line}`,
    half: `.left { fill: ${colour} } .right { fill: none } ${line}`,
    full: `.left { fill: ${colour} } .right { fill: ${colour} } ${line}`,
  };
  for (const level of ['empty', 'half', 'full'] as const) {
    picture(`static/${files[level]}`, 90, 90, () => restyled(source(`icons/${name}.svg`), looks[level]));
  }
}

levels('level-star', '#f49200', {
  empty: 'icn-star-line-orange.png',
  half: 'icn-star-half-orange.png',
  full: 'icn-star-full-orange.png',
});
// The same star drawing in a second colour, which needs file names of its own because picture
// refuses duplicates.
levels('level-star', '#e3629b', {
  empty: 'icn-star-line.png',
  half: 'icn-star-half.png',
  full: 'icn-star-full_L.png',
});
levels('level-heart', '#e3629b', {
  empty: 'icn-heart-line.png',
  half: 'icn-heart-half.png',
  full: 'icn-heart-full.png',
});

for (const [file, name] of [
  ['icn-flag_uk.png', 'flag-uk'],
  ['icn-flag_mongolia.png', 'flag-mongolia'],
  ['icn-flag_indonesia.png', 'flag-indonesia'],
] as const) {
  // Listed directly because icon makes only square pictures.
  picture(`static/${file}`, 120, 80, () => source(`icons/${name}.svg`));
}

// ---------- emblem, loader and general pictures ----------

picture('static/icn_pemby.png', 330, 330, () => source('general/emblem.svg'));
picture('static/icn_pemby_spin-1.png', 360, 360, () => source('general/spin-face.svg'));
picture('static/icn_pemby_spin-2.png', 369, 369, () => source('general/spin-ring.svg'));
picture('general/icn_pemby_brand_full.png', 660, 200, () => source('general/brand-full.svg'));
picture('general/icn_maker_logo.png', 200, 200, () => source('general/maker-logo.svg'));

const calendarTexts = {
  'calendar-static.png': { month: 'March', weekdays: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] },
  'calendar-static-id.png': { month: 'Maret', weekdays: ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'] },
  'calendar-static-mn.png': {
    month: 'Гуравдугаар сар',
    weekdays: ['Да', 'Мя', 'Лх', 'Пү', 'Ба', 'Бя', 'Ня'],
  },
};

for (const [file, texts] of Object.entries(calendarTexts)) {
  picture(`general/${file}`, 480, 560, () => {
    // Counted inside the function, so each call starts again at the first weekday.
    let day = 0;
    // The patterns need `id` or `class` as the first attribute of a text element that holds plain
    // text; an element written otherwise keeps its drawn text. Weekdays are filled in document
    // order, so the drawing must list them from Monday.
    return source('general/calendar-static.svg')
      .replace(/(<text id="month"[^>]*>)[^<]*(<\/text>)/, `$1${texts.month}$2`)
      .replace(/(<text class="weekday"[^>]*>)[^<]*(<\/text>)/g, (_, open: string, close: string) => {
        return `${open}${texts.weekdays[day++]}${close}`;
      });
  });
}

// ---------- writing ----------

function writePictures() {
  // The folders are emptied first so that pictures no longer listed disappear. Anything put there
  // by hand goes too, and a new top-level folder must be added here to be cleared likewise.
  for (const group of ['avatars', 'backgrounds', 'general', 'static']) {
    rmSync(path.join(imagesDir, group), { recursive: true, force: true });
  }
  let bytes = 0;
  for (const p of pictures) {
    for (const scale of p.scales) {
      const target = path.join(imagesDir, scaledName(p.file, scale));
      // Needed after the clearing above, and for deeper folders such as static/themes.
      mkdirSync(path.dirname(target), { recursive: true });
      // Each scale is rendered from the vector source, not enlarged from the smaller file.
      const png = render(p.svg(), p.width * scale, p.height * scale);
      writeFileSync(target, png);
      bytes += png.length;
    }
  }
  return bytes;
}

function writeTables() {
  const header =
    '// Written by scripts/renderPictures.ts from its list of pictures; run the script rather than editing.\n';
  const names = pictures.map((p) => p.file);
  const files =
    header +
    "import type { ImageRequireSource } from 'react-native';\n\n" +
    `export type PictureFile =\n${names.map((n) => `  | '${n}'`).join('\n')};\n\n` +
    'export const pictureFiles: Readonly<Record<PictureFile, ImageRequireSource>> = {\n' +
    names.map((n) => `  '${n}': require('./images/${n}'),`).join('\n') +
    '\n};\n';
  writeFileSync(path.join(assetsDir, 'pictureFiles.ts'), files);
  // The sizes are those at scale 1: `static/btn-close.png` gets width 30, height 30 and scales 1,
  // 2, 3.
  const sizes =
    header +
    "import type { PictureFile } from './pictureFiles';\n\n" +
    'export interface PictureSize {\n  width: number;\n  height: number;\n  scales: readonly number[];\n}\n\n' +
    'export const pictureSizes: Readonly<Record<PictureFile, PictureSize>> = {\n' +
    pictures
      .map(
        (p) => `  '${p.file}': { width: ${p.width}, height: ${p.height}, scales: [${p.scales.join(', ')}] },`,
      )
      .join('\n') +
    '\n};\n';
  writeFileSync(path.join(assetsDir, 'pictureSizes.ts'), sizes);
}

// Checked before writePictures, which begins by deleting the old pictures.
if (!fontFiles.every((f) => existsSync(f))) {
  throw new Error(`the render needs the DejaVu Sans faces at ${fontFiles.join(', ')}`);
}
/**
 * The tables come second, so a render that throws ends the run before they are rewritten.
 */
const pictureBytes = writePictures();
writeTables();
console.log(
  `${pictures.length} pictures (${pictures.reduce((n, p) => n + p.scales.length, 0)} files, ` +
    `${(pictureBytes / 1024).toFixed(0)} KiB)`,
);
