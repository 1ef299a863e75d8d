/*
 * Checks the avatars' animation documents as data, without playing them. Small helpers pick out a
 * document's pictures, precompositions and keyframes, and the tests go from the document-wide
 * values through pictures, layers and keyframes to single layers of fenwi and suzeta. The
 * documents form two families: five on a 2000 × 4000 canvas, whose frame times carry a small
 * factor, and two of version 5.10.0, whose keyframes have no end values. Several tests branch on
 * that split, so a new document has to be placed in one of them.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { assets } from '..';
import { avatarAnimations } from '../avatarAnimations';
import { avatarAnimations as browserFiles } from '../avatarAnimations.web';

/**
 * With `a` 0, `k` is the fixed value itself; with `a` 1 it is a list of keyframes.
 */
interface Property {
  a: 0 | 1;
  k: unknown;
}
/**
 * `t` is the frame, `s` the value there and `e` the value at the next keyframe. `i` and `o` hold
 * the easing, `to` and `ti` the tangents of a moving position. The last keyframe has fewer fields,
 * hence the optional ones.
 */
interface Keyframe {
  t: number;
  s?: unknown;
  e?: unknown;
  i?: { x: unknown; y: unknown };
  o?: { x: unknown; y: unknown };
  to?: unknown;
  ti?: unknown;
}
/**
 * A group (`gr`) holds its parts in `it`; a path (`sh`) has its outline in `ks` and a stroke
 * (`st`) its width in `w`.
 */
interface ShapeItem {
  ty: string;
  nm?: string;
  np?: number;
  it?: ShapeItem[];
  ks?: Property;
  w?: Property;
  lc?: number;
  lj?: number;
  ml?: number;
}
/**
 * `ty` tells the kind: 0 a precomposition, 2 an image, 3 a null that only moves its children, 4
 * shapes. `parent` is the `ind` of another layer in the same list, and `refId` the id of an asset.
 */
interface Layer {
  ddd: number;
  ind: number;
  ty: number;
  nm: string;
  parent?: number;
  refId?: string;
  cl?: string;
  sr: number;
  ks: Record<'o' | 'r' | 'p' | 'a' | 's', Property>;
  ao: number;
  w?: number;
  h?: number;
  ip: number;
  op: number;
  st: number;
  bm: number;
  shapes?: ShapeItem[];
}
interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: number;
}
interface CompAsset {
  id: string;
  nm?: string;
  fr?: number;
  layers: Layer[];
}
interface Document {
  v: string;
  meta?: Record<string, string>;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: (ImageAsset | CompAsset)[];
  layers: Layer[];
  markers: unknown[];
}

/**
 * pemby is left out, since it shares tiko's document.
 */
type Key = 'tiko' | 'vessa' | 'bolo' | 'rindo' | 'dalvu' | 'fenwi' | 'suzeta';
const keys: Key[] = ['tiko', 'vessa', 'bolo', 'rindo', 'dalvu', 'fenwi', 'suzeta'];
/**
 * The documents of 900 frames on the 2000 × 4000 canvas.
 */
const big: Key[] = ['tiko', 'vessa', 'bolo', 'rindo', 'dalvu'];
const doc = (key: Key) => avatarAnimations[key] as unknown as Document;

/**
 * Assets carry no kind field, so pictures are told by their data `p` and precompositions by their
 * `layers`.
 */
const images = (d: Document) => d.assets.filter((a): a is ImageAsset => 'p' in a);
const comps = (d: Document) => d.assets.filter((a): a is CompAsset => 'layers' in a);
const comp = (d: Document, id: string) => comps(d).find((c) => c.id === id)!;
/**
 * The top-level list and that of each precomposition, kept apart because layer indexes are unique
 * only within one list.
 */
const layerLists = (d: Document) => [d.layers, ...comps(d).map((c) => c.layers)];
const layerOf = (list: Layer[], ind: number) => list.find((l) => l.ind === ind)!;
const keyframes = (p: Property) => p.k as Keyframe[];
const times = (p: Property) => keyframes(p).map((k) => k.t);

/**
 * Decodes the data after the prefix and reads the PNG header; bytes 24 and 25 are the bit depth
 * and the colour type.
 */
function png(image: ImageAsset) {
  const bytes = Buffer.from(image.p.slice('data:image/png;base64,'.length), 'base64');
  return {
    signature: bytes.subarray(0, 8).toString('hex'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
  };
}

/** Every keyframed property of the document, wherever it lies, with the name of its field. */
function animated(d: Document): { field: string; property: Property }[] {
  const found: { field: string; property: Property }[] = [];
  const walk = (node: unknown, field: string) => {
    if (Array.isArray(node)) {
      // An array passes its own field name on to its items, so a property is reported under the
      // name of the field that holds it.
      node.forEach((n) => walk(n, field));
    } else if (node && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      // In a layer's transform `a` is the anchor, an object, so comparing it with 1 picks out real
      // keyframed properties and not the transform itself.
      if (record.a === 1 && Array.isArray(record.k)) {
        found.push({ field, property: record as unknown as Property });
        // The walk does not enter the keyframes, whose values would otherwise be searched as well.
        return;
      }
      for (const [name, value] of Object.entries(record)) {
        if (name !== 'p' || typeof value !== 'string') walk(value, name);
      }
    }
  };
  // Starts from the layers and not from the whole document, which keeps the pictures' records out
  // of the walk.
  walk(d.layers, 'layers');
  comps(d).forEach((c) => walk(c.layers, 'layers'));
  return found;
}

// Frame times in the 900-frame documents carry the exporter's factor 29.9700012207031 / 29.97.
const F = 29.9700012207031 / 29.97;
/**
 * The stored time of a whole frame: 900 becomes about 900.0000367.
 */
const drift = (n: number) => n * F;

describe('the top-level values', () => {
  test.each([
    ['tiko', '5.4.3', 29.9700012207031, 0, 900.000036657751, 2000, 4000, 'girl v1'],
    ['vessa', '5.4.3', 29.9700012207031, 0, 900.000036657751, 2000, 4000, 'girl 3 ai file'],
    ['bolo', '5.4.3', 29.9700012207031, 0, 900.000036657751, 2000, 4000, 'girl 2 v2'],
    ['rindo', '4.8.0', 29.9700012207031, 0, 900.000036657751, 2000, 4000, /rindo/i],
    ['dalvu', '4.8.0', 29.9700012207031, 0, 900.000036657751, 2000, 4000, /dalvu/i],
    ['fenwi', '5.10.0', 30, 2, 999, 650, 1080, 'Comp 1'],
    ['suzeta', '5.10.0', 30, 83, 1063, 650, 1080, /suzeta/i],
  ] as const)(
    '%s: version %s, %s frames a second, frames %s to %s, %s × %s, named %s',
    (key, v, fr, ip, op, w, h, nm) => {
      const d = doc(key);
      expect(d).toMatchObject({ v, fr, ip, op, w, h, ddd: 0 });
      // Some names are fixed to the letter, others just have to match a pattern.
      if (typeof nm === 'string') expect(d.nm).toBe(nm);
      else expect(d.nm).toMatch(nm);
      const withMeta = key === 'rindo' || key === 'dalvu';
      // The order of the fields is compared too, with `meta` right after the version where there
      // is one.
      expect(Object.keys(d)).toEqual([
        'v',
        ...(withMeta ? ['meta'] : []),
        'fr',
        'ip',
        'op',
        'w',
        'h',
        'nm',
        'ddd',
        'assets',
        'layers',
        'markers',
      ]);
      if (withMeta) {
        // Besides the exporter's name in `g`, the fields of the record must be empty strings.
        expect(d.meta).toEqual({ g: expect.any(String), a: '', k: '', d: '', tc: '' });
        expect(d.meta!.g.length).toBeGreaterThan(0);
      }
      expect(Array.isArray(d.markers)).toBe(true);
      if (key === 'tiko' || key === 'vessa' || key === 'bolo') expect(d.markers).toEqual([]);
    },
  );

  test('the segment cuts of the 900-frame documents carry the factor of their frame times', () => {
    // These documents start at frame 0, so a cut is a plain share of `op`: 4/15 of 900 is 240 and
    // 5/6 is 750. tiko's document serves for all five, as their start and end are equal.
    const cuts = [4 / 15, 1 / 3, 1 / 2, 2 / 3, 5 / 6].map((f) => f * doc('tiko').op);
    [240, 300, 450, 600, 750].forEach((frame, n) => expect(cuts[n]).toBeCloseTo(drift(frame), 9));
    expect(cuts[0]).toBeCloseTo(240.0000098, 7);
  });

  test.each(keys)('%s is under 300 KB of text', (key) => {
    const file = path.resolve(__dirname, '../images/lottie', `${key}.json`);
    // Measures the file on disk in bytes; the limit is 307,200.
    expect(statSync(file).size).toBeLessThan(300 * 1024);
  });

  test('the index offers the seven documents by avatar key, pemby sharing tiko’s', () => {
    const offered = assets.lottie.avatars;
    expect(Object.keys(offered)).toEqual([
      'tiko',
      'vessa',
      'bolo',
      'pemby',
      'rindo',
      'dalvu',
      'fenwi',
      'suzeta',
    ]);
    expect(offered.pemby).toBe(offered.tiko);
    // The index must hand out the very same object, not a copy of it.
    for (const key of keys) expect(offered[key]).toBe(avatarAnimations[key]);
    expect(new Set(Object.values(offered)).size).toBe(7);
  });
});

test.each(keys)('the browser build plays %s from its own file, sized as its canvas', (key) => {
  // Here the file comes in as the document itself; in the browser build it is the file's address.
  const { uri, w, h } = browserFiles[key];
  expect(uri).toBe(avatarAnimations[key]);
  // The size in the browser's record stands apart from the document, so the two must be kept
  // equal.
  expect({ w, h }).toEqual({ w: doc(key).w, h: doc(key).h });
  expect(browserFiles.pemby).toBe(browserFiles.tiko);
});

describe('the embedded pictures', () => {
  test.each(keys)('%s lists its images, numbered from image_0, before its precompositions', (key) => {
    const d = doc(key);
    const list = images(d);
    expect(list.length).toBeGreaterThan(0);
    // If the first entries equal the filtered pictures, no precomposition lies among them.
    expect(d.assets.slice(0, list.length)).toEqual(list);
    list.forEach((image, n) => expect(image.id).toBe(`image_${n}`));
    comps(d).forEach((c, n) => expect(c.id).toBe(`comp_${n}`));
  });

  test.each(keys)('%s embeds every picture as PNG data of its declared size', (key) => {
    const palette = key === 'fenwi' || key === 'suzeta';
    for (const image of images(doc(key))) {
      // An empty folder and `e` 1 mark a picture whose data lies in the document instead of in a
      // file beside it.
      expect(image).toMatchObject({ u: '', e: 1 });
      expect(image.p.startsWith('data:image/png;base64,')).toBe(true);
      const header = png(image);
      expect(header.signature).toBe('89504e470d0a1a0a');
      // The size in the PNG header must agree with the declared one.
      expect([header.width, header.height]).toEqual([image.w, image.h]);
      if (palette) {
        // Colour type 3 is a palette picture, allowed here with 4 or 8 bits a pixel. The other
        // documents use type 6, full colour with alpha, at 8 bits a channel.
        expect(header.colourType).toBe(3);
        expect([4, 8]).toContain(header.bitDepth);
      } else {
        expect([header.colourType, header.bitDepth]).toEqual([6, 8]);
      }
    }
  });

  test('rindo begins with twenty small pictures, dalvu with one of 564 × 791', () => {
    const small = images(doc('rindo')).slice(0, 20);
    expect(small).toHaveLength(20);
    for (const image of small) {
      expect(image.w).toBeLessThanOrEqual(183);
      expect(image.h).toBeLessThanOrEqual(113);
    }
    expect(images(doc('dalvu'))[0]).toMatchObject({ w: 564, h: 791 });
  });

  test.each(['fenwi', 'suzeta'] as const)('%s holds twelve pictures, the character and its eyes', (key) => {
    const d = doc(key);
    expect(images(d).map((i) => i.id)).toEqual(Array.from({ length: 12 }, (_, n) => `image_${n}`));
    expect(comps(d).map((c) => [c.id, c.fr])).toEqual([
      ['comp_0', 30],
      ['comp_1', 30],
    ]);
    expect(comp(d, 'comp_0').nm).toMatch(new RegExp(key, 'i'));
    expect(typeof comp(d, 'comp_1').nm).toBe('string');
  });
});

describe('layers', () => {
  test.each(keys)('%s: every layer record is whole and refers to what exists', (key) => {
    const d = doc(key);
    // Maps each asset id to its kind, so that a layer's `refId` can be checked for both existence
    // and kind.
    const ids = new Map<string, 'image' | 'comp'>(d.assets.map((a) => [a.id, 'p' in a ? 'image' : 'comp']));
    for (const list of layerLists(d)) {
      const inds = list.map((l) => l.ind);
      expect(new Set(inds).size).toBe(inds.length);
      for (const layer of list) {
        expect(layer).toMatchObject({ ddd: 0, sr: 1, ao: 0, bm: 0 });
        expect([0, 2, 3, 4]).toContain(layer.ty);
        expect(typeof layer.nm).toBe('string');
        expect(layer.ip).toBeLessThan(layer.op);
        for (const field of ['o', 'r', 'p', 'a', 's'] as const) expect([0, 1]).toContain(layer.ks[field].a);
        // A parent is looked up in the layer's own list, never across precompositions.
        if (layer.parent !== undefined) expect(inds).toContain(layer.parent);
        if (layer.ty === 0) {
          expect(ids.get(layer.refId!)).toBe('comp');
          expect(layer.w).toBeGreaterThan(0);
          expect(layer.h).toBeGreaterThan(0);
        }
        if (layer.ty === 2) expect(ids.get(layer.refId!)).toBe('image');
        // A null layer draws nothing; its opacity is held at a fixed 0.
        if (layer.ty === 3) expect(layer.ks.o).toEqual({ a: 0, k: 0 });
        if (layer.ty === 4) expect(Array.isArray(layer.shapes)).toBe(true);
      }
    }
  });

  // A layer that goes out on the document's last frame blanks the frame the avatar holds at the end.
  test.each(keys)('%s: no layer goes out during the rest segment or on the last frame', (key) => {
    const d = doc(key);
    // The rest segment is the last sixth of the run. For fenwi, from 2 to 999, it starts at 2 +
    // 5/6 × 997, about frame 832.8; for tiko at about 750.
    const restStart = d.ip + (5 / 6) * (d.op - d.ip);
    for (const layer of [...d.layers, ...comp(d, 'comp_0').layers]) {
      // A layer is no longer drawn on the frame `op` itself, so ending exactly with the document
      // is too early. It must end before the rest begins or after the document's last frame.
      expect(layer.op <= restStart || layer.op > d.op).toBe(true);
    }
    // Top-level layers have no early way out: each has to outlast the document, as fenwi's
    // character would have to pass frame 999.
    for (const layer of d.layers) expect(layer.op).toBeGreaterThan(d.op);
  });

  test.each([
    ['tiko', 'girl 1 compress', [1000, 2640], 100, 918.000037390907, 'image_19', 916.000037309445],
    ['vessa', 'girl 3 compress', [996, 2120], 94.16, 902.000036739213, 'image_13', 921.000037513099],
    ['bolo', 'girl 2 compress', [1012, 2022], 77.169, 902.000036739213, 'image_12', 902.000036739213],
  ] as const)('%s: the character "%s" over the clouds', (key, name, position, scale, op, cloud, cloudOp) => {
    const d = doc(key);
    // The record of a property that does not move.
    const still = (k: unknown) => ({ a: 0, k });
    expect(d.layers).toHaveLength(2);
    // The first layer in a list is drawn on top, so the character covers the clouds. Its anchor is
    // the centre of the 2000 × 4000 composition, which makes `position` the place of that centre
    // on the canvas.
    expect(d.layers[0]).toMatchObject({
      ind: 1,
      ty: 0,
      nm: name,
      refId: 'comp_0',
      w: 2000,
      h: 4000,
      ip: 0,
      st: 0,
      op,
      ks: {
        o: still(100),
        r: still(0),
        p: still([...position, 0]),
        a: still([1000, 2000, 0]),
        s: still([scale, scale, 100]),
      },
    });
    // The clouds sit at one place and scale in these three documents; the picture's id and the
    // layer's end differ.
    expect(d.layers[1]).toMatchObject({
      ind: 2,
      ty: 2,
      nm: 'Clouds.png',
      cl: 'png',
      refId: cloud,
      ip: 0,
      st: 0,
      op: cloudOp,
      ks: {
        o: still(100),
        r: still(0),
        p: still([1000, 2842.542, 0]),
        a: still([1110, 1060, 0]),
        s: still([76.466, 76.466, 100]),
      },
    });
    // The cloud is the last picture.
    expect(images(d).at(-1)!.id).toBe(cloud);
  });

  test.each(big)('%s: the character is built of pictures and of shape layers of stroked paths', (key) => {
    const character = comp(doc(key), 'comp_0').layers;
    expect(character.some((l) => l.ty === 2)).toBe(true);
    const shapeLayers = character.filter((l) => l.ty === 4);
    expect(shapeLayers.length).toBeGreaterThan(0);
    for (const layer of shapeLayers) {
      layer.shapes!.forEach((group, n) => {
        // `np` is 2 although the group has three parts: it counts the path and the stroke, not the
        // closing transform.
        expect(group).toMatchObject({ ty: 'gr', nm: `Group ${n + 1}`, np: 2 });
        const paths = group.it!.filter((i) => i.ty === 'sh');
        expect(paths.map((p) => p.nm)).toEqual(['Path 1']);
        // The parts must come in this order, and there is no fill among them.
        expect(group.it!.map((i) => i.ty)).toEqual(['sh', 'st', 'tr']);
      });
      expect(layer.shapes!.length).toBeLessThanOrEqual(5);
    }
  });

  test('tiko has layers alive only from frame −1 to 237 and one from 25 to 140; vessa one from 30 to 144', () => {
    const tiko = comp(doc('tiko'), 'comp_0').layers;
    // This is frame −1 with the factor applied, compared exactly because the stored number is the
    // same in each such layer.
    const early = tiko.filter((l) => l.ip === -1.00000004073083);
    expect(early.length).toBeGreaterThanOrEqual(2);
    for (const layer of early) {
      expect(layer.st).toBe(-1.00000004073083);
      expect(layer.op).toBeCloseTo(drift(237), 9);
    }
    expect(
      tiko.filter((l) => Math.abs(l.ip - drift(25)) < 1e-6 && Math.abs(l.op - drift(140)) < 1e-6),
    ).toHaveLength(1);
    const vessa = comp(doc('vessa'), 'comp_0').layers;
    expect(
      vessa.filter((l) => Math.abs(l.ip - drift(30)) < 1e-6 && Math.abs(l.op - drift(144)) < 1e-6),
    ).toHaveLength(1);
  });

  test.each(big)('%s: every frame time carries the factor 1.0000000407', (key) => {
    const d = doc(key);
    const stored: number[] = [];
    // Collects the layers' start, end and offset, then the keyframe times.
    for (const list of layerLists(d)) for (const layer of list) stored.push(layer.ip, layer.op, layer.st);
    for (const { property } of animated(d)) stored.push(...times(property));
    for (const t of stored) {
      const frame = t / F;
      // Without the factor, times should be whole to a thousandth of a frame. A bare 900 would
      // come back as about 899.99996 and miss the limit.
      expect(Math.abs(frame - Math.round(frame * 1000) / 1000)).toBeLessThan(1e-6);
    }
  });
});

describe('keyframes', () => {
  // Older players read the value between two keyframes from the first one's end value `e`.
  test.each(keys)('%s: keyframes carry easing, and their end values where the format needs them', (key) => {
    const d = doc(key);
    // Version 5.10.0 dropped the end values; the older documents still need them.
    const legacy = d.v !== '5.10.0';
    const found = animated(d);
    // Guards against a walk that finds nothing, which would let the loop below pass without
    // checking.
    expect(found.length).toBeGreaterThan(20);
    for (const { field, property } of found) {
      const list = keyframes(property);
      expect(list.length).toBeGreaterThanOrEqual(2);
      list.forEach((k, n) => {
        // Times must rise strictly, so no two keyframes of a property share a frame.
        if (n > 0) expect(k.t).toBeGreaterThan(list[n - 1].t);
        if (n === list.length - 1) {
          // Nothing follows the last keyframe, so it has no easing. The older format leaves only
          // its time, the newer one keeps its value.
          expect(Object.keys(k).sort()).toEqual(legacy ? ['t'] : ['s', 't']);
          return;
        }
        expect(k.i).toBeDefined();
        expect(k.o).toBeDefined();
        // Positions and paths are eased as a whole, by one number; other properties have an array,
        // with an entry per dimension.
        const single = field === 'p' || field === 'ks';
        expect(typeof k.i!.x === 'number').toBe(single);
        expect(Array.isArray(k.o!.y)).toBe(!single);
        if (field === 'p') {
          expect(k.to).toBeDefined();
          expect(k.ti).toBeDefined();
        }
        if (legacy) {
          expect(k.e).toBeDefined();
          // The end value must repeat the next start value, or the motion would jump. The last
          // pair is skipped, as the final keyframe has no `s` here: of three keyframes only the
          // first is compared.
          if (n + 1 < list.length - 1) expect(k.e).toEqual(list[n + 1].s);
        } else {
          expect(k.e).toBeUndefined();
        }
      });
    }
  });
});

// ---------- the fixed layers of fenwi and suzeta ----------

/** The frames of the first and last keyframe of each animated transform field of a layer. */
function spans(layer: Layer) {
  // Fields at rest are left out, so the keys of the result tell what moves. fenwi's `Null 7` gives
  // `r` from 674 to 732 and `p` from 666 to 728.
  return Object.fromEntries(
    (['o', 'r', 'p', 'a', 's'] as const)
      .filter((f) => layer.ks[f].a === 1)
      .map((f) => [f, [times(layer.ks[f])[0], times(layer.ks[f]).at(-1)]]),
  );
}

/**
 * Suits the 5.10.0 documents, where the last keyframe has a value too.
 */
const values = (p: Property) => keyframes(p).map((k) => k.s as number[]);

// A row holds the layer's index, type, name, parent, the asset it shows with its size, its first
// and end frame, and the first and last keyframe of each moving field. A null in place of the
// asset, the life or a span leaves that point unchecked.
describe.each([
  [
    'fenwi',
    [
      [1, 3, 'Null 7', undefined, null, [0, 1141], { r: [674, 732], p: [666, 728] }],
      [2, 3, 'Null 6', 1, null, [0, 1140], { p: [288, 326] }],
      [3, 2, 'hair', 8, ['image_0', 322, 409], [0, 1141], { r: [524, 583], p: [654, 747] }],
      [4, 0, 'eyes', 8, ['comp_1', 1080, 1155], [0, 1144], { p: [654, 747], s: [55, 897] }],
      [5, 2, 'mouth', 8, ['image_5', 112, 56], [0, 1141], { p: [654, 747], s: [90, 942] }],
      [6, 2, 'neck body', 10, ['image_6', 47, 23], [0, 1142], {}],
      [7, 2, 'neck', 10, ['image_7', 34, 44], [0, 1142], {}],
      [8, 2, 'face', 7, ['image_8', 233, 233], [0, 1143], { r: [850, 898], s: [88, 157] }],
      [9, 4, 'hand_L_forward', 10, null, null, { o: null, r: [87, 731], p: [665, 666] }],
    ],
  ],
  [
    'suzeta',
    [
      [1, 4, 'Shape Layer 1', undefined, null, [0, 1078], {}],
      [2, 2, 'hair', 10, ['image_0', 277, 303], [0, 1078], { p: [688, 789] }],
      [3, 2, 'low neck', 8, ['image_1', 48, 24], [0, 1076], {}],
      [4, 2, 'neck', 3, ['image_2', 34, 43], [0, 1077], { r: [146, 249] }],
      [5, 0, 'eyes', 10, ['comp_1', 1920, 1080], [0, 1078], { p: [688, 789], s: [177, 1037] }],
      [6, 3, 'Null 7', undefined, null, [0, 1077], { r: [709, 767], p: [701, 1046] }],
      [7, 4, 'hand_L_forward', 8, null, null, { o: null, r: [213, 766], p: [698, 701] }],
    ],
  ],
] as const)('the first layers of %s’s character', (key, table) => {
  const d = doc(key as Key);
  const character = comp(d, 'comp_0').layers;
  const sizes = new Map(images(d).map((i) => [i.id, [i.w, i.h]]));

  // The name is put in front of the row so that it becomes the test's title.
  test.each(table.map((row) => [row[2], row] as const))(
    '%s',
    (_, [ind, ty, nm, parent, shows, life, moving]) => {
      // Indexes count from 1 in list order for these layers; the next line fails if that no longer
      // holds.
      const layer = character[ind - 1];
      expect([layer.ind, layer.ty, layer.nm, layer.parent]).toEqual([ind, ty, nm, parent]);
      if (shows) {
        const [refId, w, h] = shows;
        expect(layer.refId).toBe(refId);
        // A precomposition layer states its own size, while an image layer takes it from the
        // asset.
        if (ty === 0) expect([layer.w, layer.h]).toEqual([w, h]);
        else expect(sizes.get(refId)).toEqual([w, h]);
      }
      if (life) expect([layer.ip, layer.op]).toEqual(life);
      const found = spans(layer);
      // The sets of moving fields must be equal, so a field missing from the row has to be still.
      expect(Object.keys(found).sort()).toEqual(Object.keys(moving).sort());
      for (const [field, frames] of Object.entries(moving)) if (frames) expect(found[field]).toEqual(frames);
    },
  );

  test('the null carries hops of 110 up from y 779.832', () => {
    const null7 = character.find((l) => l.nm === 'Null 7')!;
    const keys = keyframes(null7.ks.p);
    // Up to frame 767 the null is either at rest or 110 higher. y grows downwards, so 779.832 −
    // 110 = 669.832 is up.
    const hops = keys.filter((k) => k.t <= 767);
    expect(hops.every((k) => [779.832, 669.832].includes((k.s as number[])[1]))).toBe(true);
    expect(hops.some((k) => (k.s as number[])[1] === 669.832)).toBe(true);
    expect((hops[0].s as number[])[1]).toBe(779.832);
    // The x value stays the same throughout: the hops are purely vertical.
    expect(keys.every((k) => (k.s as number[])[0] === (keys[0].s as number[])[0])).toBe(true);
    // suzeta adds one large jump near the end: 13 down to 792.832, then up to 471.832, which is
    // 308 above rest, and back. fenwi has no keyframes that late.
    const jump = keys.filter((k) => k.t >= 1011).map((k) => (k.s as number[])[1]);
    expect(jump).toEqual(key === 'suzeta' ? [779.832, 792.832, 471.832, 779.832] : []);
    expect((keys.at(-1)!.s as number[])[1]).toBe(779.832);
  });

  test('the eyes blink: the height to a fixed depth and back within six frames', () => {
    const eyes = character.find((l) => l.nm === 'eyes')!;
    const keys = keyframes(eyes.ks.s);
    // Each avatar has two depths of closing, a partial one and fully shut.
    const depths = key === 'fenwi' ? [26, 0] : [30, 0];
    keys.forEach((k, n) => {
      const [x, y] = k.s as number[];
      expect(x).toBe(100);
      expect([100, ...depths]).toContain(y);
      if (y !== 100) {
        // A closed keyframe needs an open one on both sides, so the first and the last keyframe
        // must be open.
        expect((keys[n - 1].s as number[])[1]).toBe(100);
        expect((keys[n + 1].s as number[])[1]).toBe(100);
        expect(keys[n + 1].t - keys[n - 1].t).toBeLessThanOrEqual(6);
      }
    });
    // Both depths have to occur, not merely be allowed.
    expect(new Set(keys.map((k) => (k.s as number[])[1]))).toEqual(new Set([100, ...depths]));
  });

  test('the arm forward is a stroked line shown only while it comes forward', () => {
    const hand = character.find((l) => l.nm === 'hand_L_forward')!;
    const [from, to] = key === 'fenwi' ? [664, 731] : [699, 766];
    for (const k of keyframes(hand.ks.o)) {
      // Both bounds belong to the visible stretch: fenwi's arm is shown at 664 and 731, and hidden
      // at keyframes outside them.
      expect((k.s as number[])[0]).toBe(k.t >= from && k.t <= to ? 100 : 0);
    }
    expect(times(hand.ks.o)).toEqual(expect.arrayContaining([from, to]));
    expect(keyframes(hand.ks.r)).toHaveLength(key === 'fenwi' ? 30 : 25);
    // The layer has its two groups in this order: the arm itself, then its outline.
    const [arm, outline] = hand.shapes!;
    expect(arm).toMatchObject({ ty: 'gr', nm: 'Shape 2' });
    const armPath = arm.it!.find((i) => i.ty === 'sh')!;
    expect(keyframes(armPath.ks!)).toHaveLength(key === 'fenwi' ? 25 : 22);
    expect(arm.it!.find((i) => i.ty === 'st')).toMatchObject({ w: { a: 0, k: 25 }, lc: 2, lj: 1, ml: 4 });
    expect(arm.it!.at(-1)!.ty).toBe('tr');
    expect(outline).toMatchObject({ ty: 'gr', nm: 'Shape 1', np: 3 });
    const every = times(outline.it!.find((i) => i.ty === 'sh')!.ks!);
    // The outline has a keyframe on each frame, counted from 0 without a gap, so a time equals its
    // place in the list.
    expect(every).toEqual(every.map((_, n) => n));
    for (const path of [armPath, outline.it!.find((i) => i.ty === 'sh')!]) {
      for (const k of keyframes(path.ks!)) {
        // `c` false means an open path, and the two entries of `v` are its end points: a single
        // line. The array must have exactly that length.
        expect((k.s as { v: unknown[]; c: boolean }[])[0]).toMatchObject({
          c: false,
          v: [expect.anything(), expect.anything()],
        });
      }
    }
  });

  test('the neck, its base and the arm hang from the body; the features from the face', () => {
    const parentOf = (nm: string) => character.find((l) => l.nm === nm)!.parent;
    if (key === 'fenwi') {
      // The parent index 10 must belong to a real layer of the character.
      expect(layerOf(character, 10)).toBeDefined();
      expect([parentOf('neck body'), parentOf('neck'), parentOf('hand_L_forward')]).toEqual([10, 10, 10]);
      const null6 = layerOf(character, 2);
      // The null dips by 21.435, rises to 341.768 above its start and comes back, always at x 0.
      expect(values(null6.ks.p).map(([x, y]) => [x, y])).toEqual([
        [0, 0],
        [0, 21.435],
        [0, -341.768],
        [0, 0],
      ]);
      const mouth = layerOf(character, 5);
      for (const [x, y] of values(mouth.ks.s)) {
        // The mouth grows evenly in both directions, so it is never stretched.
        expect(x).toBe(y);
        expect([100, 104, 107]).toContain(x);
      }
    } else {
      // Layers 8 and 10 are the parents that suzeta's rows name, so both have to exist.
      expect(layerOf(character, 8)).toBeDefined();
      expect(layerOf(character, 10)).toBeDefined();
      // This layer draws nothing, but it takes index 1, which the row lookup counts on.
      expect(layerOf(character, 1).shapes).toEqual([]);
    }
  });
});
