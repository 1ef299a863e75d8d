// Builders for the records of a Lottie document: keyframed properties, layers, shape groups.
//
// Two keyframe forms are written. The older one ("5.4.3" and "4.8.0" documents) gives every keyframe but
// the last its start value `s` and its end value `e`, and the last only its frame `t`: players read the
// value between two keyframes from `e`, so a keyframe without it breaks the segment after it. The newer one
// ("5.10.0") drops `e` and gives the last keyframe its value `s`.

export type KeyframeForm = 'legacy' | 'modern';

export interface Ease {
  /** Out handle of the keyframe that starts the stretch. */
  ox: number;
  oy: number;
  /** In handle of the keyframe that ends it. */
  ix: number;
  iy: number;
}

export const smooth: Ease = { ox: 0.333, oy: 0, ix: 0.667, iy: 1 };
export const linear: Ease = { ox: 0, oy: 0, ix: 1, iy: 1 };
export const easeOut: Ease = { ox: 0.2, oy: 0.6, ix: 0.4, iy: 1 };
export const easeIn: Ease = { ox: 0.6, oy: 0, ix: 0.8, iy: 0.4 };

export type Point = [number, number];

export interface PathShape {
  i: Point[];
  o: Point[];
  v: Point[];
  c: boolean;
}

export interface Key<V> {
  t: number;
  v: V;
  ease: Ease;
}

/** The keyframes of one property, in the document's own frames; a track without keys stays at `rest`. */
export class Track<V> {
  keys: Key<V>[] = [];

  constructor(readonly rest: V) {}

  at(t: number, v: V, ease: Ease = smooth): this {
    this.keys.push({ t, v, ease });
    return this;
  }

  /** Keys at evenly spaced frames from `from` to `to`, starting and ending at the rest value. */
  swing(from: number, to: number, values: V[], ease: Ease = smooth): this {
    const all = [this.rest, ...values, this.rest];
    all.forEach((v, n) => this.at(from + ((to - from) * n) / (all.length - 1), v, ease));
    return this;
  }

  sorted(): Key<V>[] {
    const keys = [...this.keys].sort((p, q) => p.t - q.t);
    const out: Key<V>[] = [];
    for (const key of keys) {
      const last = out[out.length - 1];
      if (last && Math.abs(last.t - key.t) < 1e-9) {
        if (JSON.stringify(last.v) !== JSON.stringify(key.v)) {
          throw new Error(
            `two values at frame ${key.t}: ${JSON.stringify(last.v)} and ${JSON.stringify(key.v)}`,
          );
        }
        out[out.length - 1] = key;
      } else {
        out.push(key);
      }
    }
    return out;
  }
}

export const round = (n: number, places = 3) => {
  const r = Math.round(n * 10 ** places) / 10 ** places;
  return Object.is(r, -0) ? 0 : r;
};

export type PropertyKind = 'scalar' | 'scale' | 'position' | 'path' | 'vector';

export interface Emitter {
  form: KeyframeForm;
  /** The stored frame of a frame of the choreography (the 900-frame documents carry a factor). */
  time: (frame: number) => number;
}

type Value = number | number[] | PathShape;

function stored(kind: PropertyKind, v: Value): unknown {
  if (kind === 'scalar') return [round(v as number)];
  if (kind === 'path') return [roundedShape(v as PathShape)];
  const [x, y] = v as number[];
  if (kind === 'scale') return [round(x), round(y), 100];
  return [round(x), round(y), 0];
}

function stillValue(kind: PropertyKind, v: Value): unknown {
  if (kind === 'scalar') return round(v as number);
  if (kind === 'path') return roundedShape(v as PathShape);
  return stored(kind, v);
}

function handles(kind: PropertyKind, ease: Ease) {
  if (kind === 'position' || kind === 'path') {
    return { i: { x: ease.ix, y: ease.iy }, o: { x: ease.ox, y: ease.oy } };
  }
  const n = kind === 'scalar' ? 1 : 3;
  const list = (v: number) => Array.from({ length: n }, () => v);
  return { i: { x: list(ease.ix), y: list(ease.iy) }, o: { x: list(ease.ox), y: list(ease.oy) } };
}

/** A property record: still (`a` 0) when the track has fewer than two keys, else keyframed. */
export function property<V extends Value>(
  track: Track<V>,
  kind: PropertyKind,
  emitter: Emitter,
  map: (v: V) => Value = (v) => v,
): Record<string, unknown> {
  const keys = track.sorted();
  if (keys.length < 2) {
    return { a: 0, k: stillValue(kind, map(keys[0]?.v ?? track.rest)) };
  }
  const k = keys.map((key, n) => {
    const t = emitter.time(key.t);
    const s = stored(kind, map(key.v));
    if (n === keys.length - 1) {
      return emitter.form === 'legacy' ? { t } : { t, s };
    }
    const next = stored(kind, map(keys[n + 1].v));
    const record: Record<string, unknown> = { ...handles(kind, key.ease), t, s };
    if (emitter.form === 'legacy') record.e = next;
    if (kind === 'position') {
      record.to = [0, 0, 0];
      record.ti = [0, 0, 0];
    }
    return record;
  });
  return { a: 1, k };
}

export function still(kind: PropertyKind, v: Value): Record<string, unknown> {
  return { a: 0, k: stillValue(kind, v) };
}

function roundedShape(shape: PathShape): PathShape {
  const r = (points: Point[]) => points.map(([x, y]) => [round(x, 2), round(y, 2)] as Point);
  return { i: r(shape.i), o: r(shape.o), v: r(shape.v), c: shape.c };
}

// ---------- shapes ----------

export function pathItem(shape: Record<string, unknown>, index = 1): Record<string, unknown> {
  return {
    ind: index - 1,
    ty: 'sh',
    ix: index,
    ks: shape,
    nm: `Path ${index}`,
    mn: 'ADBE Vector Shape - Group',
    hd: false,
  };
}

export interface StrokeStyle {
  colour: string;
  width: number;
  opacity?: number;
  cap?: 1 | 2 | 3;
  join?: 1 | 2 | 3;
}

export function colourFractions(hex: string): number[] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => round(c / 255, 4)).concat(1);
}

export function strokeItem(style: StrokeStyle, index = 1): Record<string, unknown> {
  return {
    ty: 'st',
    c: { a: 0, k: colourFractions(style.colour) },
    o: { a: 0, k: style.opacity ?? 100 },
    w: { a: 0, k: style.width },
    lc: style.cap ?? 2,
    lj: style.join ?? 2,
    ml: 4,
    bm: 0,
    nm: `Stroke ${index}`,
    mn: 'ADBE Vector Graphic - Stroke',
    hd: false,
  };
}

export function groupTransform(): Record<string, unknown> {
  return {
    ty: 'tr',
    p: { a: 0, k: [0, 0] },
    a: { a: 0, k: [0, 0] },
    s: { a: 0, k: [100, 100] },
    r: { a: 0, k: 0 },
    o: { a: 0, k: 100 },
    sk: { a: 0, k: 0 },
    sa: { a: 0, k: 0 },
    nm: 'Transform',
  };
}

/** A shape group: its items, then its transform; `np` counts the items before the transform. */
export function groupItem(
  name: string,
  index: number,
  items: Record<string, unknown>[],
): Record<string, unknown> {
  return {
    ty: 'gr',
    it: [...items, groupTransform()],
    nm: name,
    np: items.length,
    cix: 2,
    bm: 0,
    ix: index,
    mn: 'ADBE Vector Group',
    hd: false,
  };
}

// ---------- SVG path data ----------

/** The subpaths of SVG path data (absolute M, L, H, V, C, Q and Z) as Lottie paths. */
export function svgPathShapes(d: string): PathShape[] {
  const tokens = d.match(/[MLHVCQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const shapes: PathShape[] = [];
  let current: PathShape | null = null;
  let command = '';
  let at = 0;
  let pen: Point = [0, 0];
  const number = () => Number(tokens[at++]);
  const add = (point: Point, inTangent: Point) => {
    current!.v.push(point);
    current!.i.push(inTangent);
    current!.o.push([0, 0]);
  };
  const finish = () => {
    if (!current) return;
    const first = current.v[0];
    const last = current.v[current.v.length - 1];
    if (current.c && current.v.length > 1 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6) {
      // A closing curve that ends on the first point becomes that point's in tangent.
      current.i[0] = current.i[current.i.length - 1];
      current.v.pop();
      current.i.pop();
      current.o.pop();
    }
    shapes.push(current);
    current = null;
  };
  while (at < tokens.length) {
    if (/^[a-z]$/i.test(tokens[at])) command = tokens[at++];
    const upper = command.toUpperCase();
    if (command !== upper) throw new Error(`relative path commands are not read: ${d}`);
    if (upper === 'M') {
      finish();
      current = { i: [], o: [], v: [], c: false };
      pen = [number(), number()];
      add(pen, [0, 0]);
      command = 'L';
    } else if (upper === 'L' || upper === 'H' || upper === 'V') {
      const next: Point =
        upper === 'H' ? [number(), pen[1]] : upper === 'V' ? [pen[0], number()] : [number(), number()];
      add(next, [0, 0]);
      pen = next;
    } else if (upper === 'C' || upper === 'Q') {
      let c1: Point;
      let c2: Point;
      let end: Point;
      if (upper === 'C') {
        c1 = [number(), number()];
        c2 = [number(), number()];
        end = [number(), number()];
      } else {
        const q: Point = [number(), number()];
        end = [number(), number()];
        c1 = [pen[0] + ((q[0] - pen[0]) * 2) / 3, pen[1] + ((q[1] - pen[1]) * 2) / 3];
        c2 = [end[0] + ((q[0] - end[0]) * 2) / 3, end[1] + ((q[1] - end[1]) * 2) / 3];
      }
      current!.o[current!.o.length - 1] = [c1[0] - pen[0], c1[1] - pen[1]];
      add(end, [c2[0] - end[0], c2[1] - end[1]]);
      pen = end;
    } else if (upper === 'Z') {
      current!.c = true;
      finish();
    } else {
      throw new Error(`path command ${command} is not read: ${d}`);
    }
  }
  finish();
  return shapes;
}

/** The same path with every point taken through `f`, tangents included. */
export function mapShape(shape: PathShape, f: (p: Point) => Point): PathShape {
  const tangent = (base: Point, t: Point): Point => {
    const a = f(base);
    const b = f([base[0] + t[0], base[1] + t[1]]);
    return [b[0] - a[0], b[1] - a[1]];
  };
  return {
    v: shape.v.map(f),
    i: shape.v.map((p, n) => tangent(p, shape.i[n])),
    o: shape.v.map((p, n) => tangent(p, shape.o[n])),
    c: shape.c,
  };
}

/** A path of straight lines through the points. */
export function polyline(points: Point[], closed = false): PathShape {
  return { v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), c: closed };
}
