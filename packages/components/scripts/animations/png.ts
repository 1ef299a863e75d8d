// PNG writing for the animation pictures: straight 8-bit RGBA, and palette PNGs (4 or 8 bits a pixel) for
// the documents whose players are given the smaller files. Only node:zlib is used.
import { crc32, deflateSync } from 'node:zlib';

/** Straight (not premultiplied) RGBA pixels, row after row. */
export interface Pixels {
  width: number;
  height: number;
  /**
   * Four bytes a pixel, so `width * height * 4` in all; the encoders cut rows by that stride and
   * do not check the length.
   */
  rgba: Uint8Array;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The length field counts `data` alone, while the CRC covers the four type letters and the data,
 * hence `head.subarray(4)`.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * Bytes 10 to 12 stay 0 from `Buffer.alloc`: deflate compression, the standard five row filters,
 * no interlacing.
 */
function header(width: number, height: number, bitDepth: number, colourType: number): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = bitDepth;
  data[9] = colourType;
  return chunk('IHDR', data);
}

/**
 * Picks whichever of left, above and upper left lies nearest to `a + b - c`. For 50, 60 and 52 the
 * estimate is 58, the distances are 8, 2 and 6, and 60 is returned. Ties must go to `a`, then `b`,
 * then `c`, because a decoder repeats the same choice to undo the filter.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters each row with the filter whose output looks smallest (sum of signed bytes), as libpng does. */
function filtered(rows: Uint8Array[], bytesPerPixel: number, adaptive: boolean): Buffer {
  const stride = rows[0]?.length ?? 0;
  const out = Buffer.alloc(rows.length * (stride + 1));
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  // The first row has nothing above it, so it is predicted from zeros.
  let previous: Uint8Array = new Uint8Array(stride);
  rows.forEach((row, y) => {
    let bestType = 0;
    best.set(row);
    if (adaptive) {
      let bestCost = Infinity;
      for (let type = 0; type <= 4; type += 1) {
        let cost = 0;
        for (let x = 0; x < stride; x += 1) {
          const a = x >= bytesPerPixel ? row[x - bytesPerPixel] : 0;
          const b = previous[x];
          const c = x >= bytesPerPixel ? previous[x - bytesPerPixel] : 0;
          const predicted =
            type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
          // The difference wraps to a byte: 3 predicted as 5 is stored as 254, and the cost below
          // counts it as 2.
          const value = (row[x] - predicted) & 0xff;
          candidate[x] = value;
          cost += value < 128 ? value : 256 - value;
        }
        // The strict comparison leaves a tie with the lower filter number.
        if (cost < bestCost) {
          bestCost = cost;
          bestType = type;
          best.set(candidate);
        }
      }
    }
    const at = y * (stride + 1);
    out[at] = bestType;
    out.set(best, at + 1);
    // Keeps the unfiltered row, since decoders predict from restored bytes, not from filtered
    // ones.
    previous = row;
  });
  return out;
}

function compressed(rows: Uint8Array[], bytesPerPixel: number): Buffer {
  // Flat art compresses best sometimes with and sometimes without row filters; keep the smaller.
  const options = { level: 9, memLevel: 9 };
  const plain = deflateSync(filtered(rows, bytesPerPixel, false), options);
  const adaptive = deflateSync(filtered(rows, bytesPerPixel, true), options);
  return plain.length <= adaptive.length ? plain : adaptive;
}

/** An 8-bit RGBA PNG (colour type 6). */
export function encodeRgbaPng({ width, height, rgba }: Pixels): Buffer {
  // These are views into `rgba`, not copies; filtering writes only to its own buffers, so the
  // caller's pixels stay as they were.
  const rows = Array.from({ length: height }, (_, y) => rgba.subarray(y * width * 4, (y + 1) * width * 4));
  return Buffer.concat([
    signature,
    header(width, height, 8, 6),
    chunk('IDAT', compressed(rows, 4)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

type Colour = [number, number, number, number];

interface Entry {
  colour: Colour;
  count: number;
}

/**
 * `r << 24` turns negative from 128 up; `>>> 0` brings the key back to an unsigned number. A pixel
 * with any alpha never gets key 0, which leaves 0 free for the clear ones.
 */
const key = (r: number, g: number, b: number, a: number) => ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;

/** Median cut over the picture's colours, weighted by how often each occurs; fully clear pixels stay one entry. */
function palette(entries: Entry[], size: number): Colour[] {
  const clear = entries.filter((e) => e.colour[3] === 0);
  const seen = entries.filter((e) => e.colour[3] !== 0);
  const room = size - (clear.length ? 1 : 0);
  const result: Colour[] = clear.length ? [[0, 0, 0, 0]] : [];
  // When everything fits, the colours are kept exactly and nothing is averaged.
  if (seen.length <= room) {
    return result.concat(seen.map((e) => e.colour));
  }
  const boxes: Entry[][] = [seen];
  const spread = (box: Entry[]) => {
    let widest = 0;
    let channel = 0;
    for (let c = 0; c < 4; c += 1) {
      let low = 255;
      let high = 0;
      for (const e of box) {
        low = Math.min(low, e.colour[c]);
        high = Math.max(high, e.colour[c]);
      }
      if (high - low > widest) {
        widest = high - low;
        channel = c;
      }
    }
    return { widest, channel };
  };
  while (boxes.length < room) {
    let pick = -1;
    let score = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((n, e) => n + e.count, 0);
      // The square root damps sheer area: a range of 40 over 100 pixels scores 400 and is split
      // before a range of 100 over 9 pixels, which scores 300.
      const s = spread(box).widest * Math.sqrt(weight);
      if (s > score) {
        score = s;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((p, q) => p.colour[channel] - q.colour[channel]);
    const total = box.reduce((n, e) => n + e.count, 0);
    let running = 0;
    // The cut falls where half the pixels are reached, but the loop stops one entry short so that
    // neither side is empty. Counts 1, 1 and 6 never reach half of 8 in time, and the cut stays at
    // 2.
    let cut = 1;
    for (let i = 0; i < box.length - 1; i += 1) {
      running += box[i].count;
      cut = i + 1;
      if (running * 2 >= total) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  for (const box of boxes) {
    const weight = box.reduce((n, e) => n + e.count, 0);
    const mean = [0, 1, 2, 3].map((c) =>
      Math.round(box.reduce((n, e) => n + e.colour[c] * e.count, 0) / weight),
    );
    result.push(mean as Colour);
  }
  return result;
}

/** Distance of two colours as they would show over any background: colour weighted by its alpha. */
function distance(p: Colour, q: Colour): number {
  // Hue differences fade with alpha: pure red against pure blue gives 130050 when both are opaque,
  // but only 200 when both have alpha 10.
  let d = 0;
  for (let c = 0; c < 3; c += 1) {
    const diff = (p[c] * p[3] - q[c] * q[3]) / 255;
    d += diff * diff;
  }
  const da = p[3] - q[3];
  return d + da * da * 2;
}

/** A palette PNG (colour type 3) of 4 bits a pixel when 16 colours do, else 8; transparency in tRNS. */
export function encodePalettePng({ width, height, rgba }: Pixels): Buffer {
  const counts = new Map<number, Entry>();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    // Clear pixels share one key whatever colour bytes they carry, so they take a single palette
    // entry.
    const k = a === 0 ? 0 : key(rgba[i], rgba[i + 1], rgba[i + 2], a);
    const found = counts.get(k);
    if (found) found.count += 1;
    else counts.set(k, { colour: a === 0 ? [0, 0, 0, 0] : [rgba[i], rgba[i + 1], rgba[i + 2], a], count: 1 });
  }
  const entries = [...counts.values()];
  const colours = palette(entries, entries.length <= 16 ? 16 : 256);
  // Entries with alpha first, so that tRNS can stop at the last of them.
  colours.sort((p, q) => (p[3] === 255 ? 1 : 0) - (q[3] === 255 ? 1 : 0));
  const bitDepth = colours.length <= 16 ? 4 : 8;
  // Remembers the palette position for each pixel colour, so the search runs once per distinct
  // colour. Positions refer to the sorted palette, so `colours` must not be reordered after this.
  const index = new Map<number, number>();
  const indexOf = (k: number, colour: Colour) => {
    let found = index.get(k);
    if (found === undefined) {
      let bestDistance = Infinity;
      found = 0;
      colours.forEach((candidate, i) => {
        const d = distance(colour, candidate);
        if (d < bestDistance) {
          bestDistance = d;
          found = i;
        }
      });
      index.set(k, found);
    }
    return found;
  };
  // Two pixels share a byte at 4 bits; a row of 5 takes 3 bytes and its last half byte stays 0.
  const stride = bitDepth === 8 ? width : Math.ceil(width / 2);
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const a = rgba[i + 3];
      const colour: Colour = a === 0 ? [0, 0, 0, 0] : [rgba[i], rgba[i + 1], rgba[i + 2], a];
      const n = indexOf(a === 0 ? 0 : key(colour[0], colour[1], colour[2], a), colour);
      // The left pixel goes in the high half: entries 3 and 10 make 0x3a.
      if (bitDepth === 8) row[x] = n;
      else row[x >> 1] |= x % 2 === 0 ? n << 4 : n;
    }
    rows.push(row);
  }
  const plte = Buffer.alloc(colours.length * 3);
  colours.forEach((c, i) => plte.set([c[0], c[1], c[2]], i * 3));
  // Thanks to the sort this count is also the length of the leading run of entries that need an
  // alpha; PNG treats entries beyond the end of tRNS as opaque.
  const translucent = colours.filter((c) => c[3] !== 255).length;
  const parts = [signature, header(width, height, bitDepth, 3), chunk('PLTE', plte)];
  if (translucent > 0) {
    parts.push(chunk('tRNS', Uint8Array.from(colours.slice(0, translucent).map((c) => c[3]))));
  }
  // The filter distance is 1 at both depths, because PNG rounds it up to a whole byte for pixels
  // smaller than that. PLTE and tRNS have to stand before IDAT.
  parts.push(chunk('IDAT', compressed(rows, 1)), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}
