// A character as a tree of layers. Every part works in the drawing's own units (the 200 × 300 box of the
// avatar SVGs); each layer has a content space that maps those units to its own coordinates, so that a part
// can be drawn at any pixel density and still sit, turn and scale about its pivot in the drawing.
import { encodePalettePng, encodeRgbaPng, type Pixels } from './png';
import { Drawing, inkBox, render, type Box } from './svgArt';
import { property, still, Track, type Emitter, type Point } from './lottie';

/** Content coordinates of a layer: `(u − origin) × k` for a point `u` in drawing units. */
export interface Space {
  origin: Point;
  k: number;
}

export type LayerKind = 'image' | 'null' | 'shape' | 'precomp';

const layerType: Record<LayerKind, number> = { precomp: 0, image: 2, null: 3, shape: 4 };

export interface Span {
  ip: number;
  op: number;
  st?: number;
}

export class Part {
  parent: Part | null = null;
  /** Offset of the pivot from its place, in drawing units. */
  readonly move = new Track<Point>([0, 0]);
  /** Degrees, clockwise on screen. */
  readonly turn = new Track<number>(0);
  /** Percent of the part's own size, per axis. */
  readonly size = new Track<Point>([100, 100]);
  readonly fade = new Track<number>(100);
  /** Positions as stored, in the parent's content coordinates, in place of `move`. */
  raw: Track<Point> | null = null;
  refId?: string;
  frame?: { w: number; h: number };
  /** The shape items, written when the document's keyframe form and frames are known. */
  shapes?: (emitter: Emitter) => Record<string, unknown>[];
  cl?: string;
  span?: Span;

  constructor(
    readonly ind: number,
    readonly name: string,
    readonly kind: LayerKind,
    readonly pivot: Point,
    readonly space: Space,
  ) {}

  /** Where a point of the drawing lies in this layer's own coordinates. */
  local(u: Point): Point {
    return [(u[0] - this.space.origin[0]) * this.space.k, (u[1] - this.space.origin[1]) * this.space.k];
  }
}

export interface Asset {
  id: string;
  w: number;
  h: number;
  png: Buffer;
}

export type Encoding = 'rgba' | 'palette';

/** Renders pictures to PNG assets numbered in the order they are made. */
export class Pictures {
  readonly assets: Asset[] = [];

  constructor(readonly encoding: Encoding) {}

  private add(pixels: Pixels): Asset {
    const png = this.encoding === 'rgba' ? encodeRgbaPng(pixels) : encodePalettePng(pixels);
    const asset = { id: `image_${this.assets.length}`, w: pixels.width, h: pixels.height, png };
    this.assets.push(asset);
    return asset;
  }

  /**
   * Draws SVG content given in drawing units (`svg(view, w, h)`) around the ink box `ink`, at `k` pixels a
   * unit, or fitted into exactly `size` pixels. Returns the asset and the content space of its pixels.
   */
  picture(
    svg: (view: Box, width: number, height: number) => string,
    ink: Box,
    options: { k?: number; size?: [number, number]; margin?: number; align?: 'centre' | 'top' },
  ): { asset: Asset; space: Space } {
    const margin = options.margin ?? 1;
    const box = {
      x: ink.x - margin,
      y: ink.y - margin,
      width: ink.width + 2 * margin,
      height: ink.height + 2 * margin,
    };
    let k: number;
    let width: number;
    let height: number;
    if (options.size) {
      [width, height] = options.size;
      k = Math.min(width / box.width, height / box.height);
      if (options.k !== undefined) {
        if (options.k > k + 1e-9)
          throw new Error(`a picture of ${width}×${height} cannot hold ${options.k} pixels a unit`);
        k = options.k;
      }
    } else {
      k = options.k ?? 2;
      width = Math.ceil(box.width * k);
      height = Math.ceil(box.height * k);
    }
    const viewWidth = width / k;
    const viewHeight = height / k;
    const view = {
      x: box.x + (box.width - viewWidth) / 2,
      y: options.align === 'top' ? box.y : box.y + (box.height - viewHeight) / 2,
      width: viewWidth,
      height: viewHeight,
    };
    const pixels = render(svg(view, width, height));
    if (pixels.width !== width || pixels.height !== height) {
      throw new Error(`rendered ${pixels.width}×${pixels.height}, expected ${width}×${height}`);
    }
    return { asset: this.add(pixels), space: { origin: [view.x, view.y], k } };
  }

  /** A part of an avatar drawing: the elements `ids` without the parts `without`. */
  drawn(
    drawing: Drawing,
    ids: readonly string[],
    without: readonly string[],
    options: { k?: number; size?: [number, number]; margin?: number; align?: 'centre' | 'top'; clip?: Box },
  ) {
    const ink = inkBox(drawing, ids, without, options.clip);
    return this.picture((view, w, h) => drawing.svg(ids, without, view, w, h, options.clip), ink, options);
  }
}

/** SVG content drawn in its own units, with the box it covers. */
export interface Sketch {
  content: string;
  box: Box;
}

export function sketchSvg(sketch: Sketch) {
  return (view: Box, width: number, height: number) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view.x} ${view.y} ${view.width} ${view.height}" ` +
    `width="${width}" height="${height}">${sketch.content}</svg>`;
}

/** The parts of one precomposition, in list order (the first drawn on top). */
export class Rig {
  readonly parts: Part[] = [];

  /** `comp` maps drawing units to the coordinates of the composition that holds the rig. */
  constructor(
    readonly comp: Space,
    readonly span: Span,
  ) {}

  add(part: Part, parent: Part | null = null): Part {
    if (this.parts.some((p) => p.ind === part.ind)) throw new Error(`layer number ${part.ind} is taken`);
    part.parent = parent;
    this.parts.push(part);
    return part;
  }

  image(
    ind: number,
    name: string,
    picture: { asset: Asset; space: Space },
    pivot: Point,
    parent: Part | null = null,
  ) {
    const part = new Part(ind, name, 'image', pivot, picture.space);
    part.refId = picture.asset.id;
    return this.add(part, parent);
  }

  empty(
    ind: number,
    name: string,
    pivot: Point,
    parent: Part | null = null,
    space: Space = { origin: [0, 0], k: 1 },
  ) {
    return this.add(new Part(ind, name, 'null', pivot, space), parent);
  }

  shape(
    ind: number,
    name: string,
    shapes: (emitter: Emitter) => Record<string, unknown>[],
    parent: Part | null = null,
    space: Space = { origin: [0, 0], k: 1 },
    pivot: Point = space.origin,
  ) {
    const part = new Part(ind, name, 'shape', pivot, space);
    part.shapes = shapes;
    return this.add(part, parent);
  }

  precomp(
    ind: number,
    name: string,
    refId: string,
    frame: { w: number; h: number },
    space: Space,
    pivot: Point,
    parent: Part | null = null,
  ) {
    const part = new Part(ind, name, 'precomp', pivot, space);
    part.refId = refId;
    part.frame = frame;
    return this.add(part, parent);
  }

  /** Puts the parts in this order, top first; parts not named keep their order after them. */
  order(names: string[]) {
    const rank = (p: Part) => {
      const n = names.indexOf(p.name);
      return n < 0 ? names.length : n;
    };
    const sorted = [...this.parts].sort((p, q) => rank(p) - rank(q));
    this.parts.splice(0, this.parts.length, ...sorted);
  }

  layers(emitter: Emitter): Record<string, unknown>[] {
    return this.parts.map((part) => {
      const parentSpace = part.parent?.space ?? this.comp;
      const place = (u: Point): Point => [
        (u[0] - parentSpace.origin[0]) * parentSpace.k,
        (u[1] - parentSpace.origin[1]) * parentSpace.k,
      ];
      const base = place(part.pivot);
      const position = part.raw
        ? property(part.raw, 'position', emitter)
        : property(part.move, 'position', emitter, ([dx, dy]) => [
            base[0] + dx * parentSpace.k,
            base[1] + dy * parentSpace.k,
          ]);
      const ratio = parentSpace.k / part.space.k;
      const span = part.span ?? this.span;
      const layer: Record<string, unknown> = {
        ddd: 0,
        ind: part.ind,
        ty: layerType[part.kind],
        nm: part.name,
      };
      if (part.cl) layer.cl = part.cl;
      if (part.parent) layer.parent = part.parent.ind;
      if (part.refId) layer.refId = part.refId;
      layer.sr = 1;
      layer.ks = {
        o: part.kind === 'null' ? still('scalar', 0) : property(part.fade, 'scalar', emitter),
        r: property(part.turn, 'scalar', emitter),
        p: position,
        a: still('vector', part.local(part.pivot)),
        s: property(part.size, 'scale', emitter, ([x, y]) => [x * ratio, y * ratio]),
      };
      layer.ao = 0;
      if (part.shapes) layer.shapes = part.shapes(emitter);
      if (part.frame) {
        layer.w = part.frame.w;
        layer.h = part.frame.h;
      }
      layer.ip = emitter.time(span.ip);
      layer.op = emitter.time(span.op);
      layer.st = emitter.time(span.st ?? 0);
      layer.bm = 0;
      return layer;
    });
  }
}
