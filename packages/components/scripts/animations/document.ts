// The top-level record of an animation document, its fields in the order the player's exporters write them.
import type { Asset } from './rig';

export interface DocumentHead {
  v: string;
  /** The exporting tool's record, kept by two of the documents. */
  meta?: { g: string; a: string; k: string; d: string; tc: string };
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
}

export interface Precomposition {
  id: string;
  nm?: string;
  fr?: number;
  layers: Record<string, unknown>[];
}

export const exporterMeta = { g: 'Pemby animation generator', a: '', k: '', d: '', tc: '' };

export function imageRecord(asset: Asset): Record<string, unknown> {
  return {
    id: asset.id,
    w: asset.w,
    h: asset.h,
    u: '',
    p: `data:image/png;base64,${asset.png.toString('base64')}`,
    e: 1,
  };
}

export function documentRecord(
  head: DocumentHead,
  images: Asset[],
  comps: Precomposition[],
  layers: Record<string, unknown>[],
  markers: Record<string, unknown>[] = [],
): Record<string, unknown> {
  const record: Record<string, unknown> = { v: head.v };
  if (head.meta) record.meta = head.meta;
  Object.assign(record, { fr: head.fr, ip: head.ip, op: head.op, w: head.w, h: head.h, nm: head.nm, ddd: 0 });
  record.assets = [
    ...images.map(imageRecord),
    ...comps.map((c) => {
      const comp: Record<string, unknown> = { id: c.id };
      if (c.nm !== undefined) comp.nm = c.nm;
      if (c.fr !== undefined) comp.fr = c.fr;
      comp.layers = c.layers;
      return comp;
    }),
  ];
  record.layers = layers;
  record.markers = markers;
  return record;
}

/** A layer whose transform never changes: position, anchor and one scale for both axes. */
export function stillLayer(fields: {
  ind: number;
  ty: number;
  nm: string;
  refId: string;
  cl?: string;
  p: [number, number];
  a: [number, number];
  s: number;
  w?: number;
  h?: number;
  ip: number;
  op: number;
}): Record<string, unknown> {
  const layer: Record<string, unknown> = { ddd: 0, ind: fields.ind, ty: fields.ty, nm: fields.nm };
  if (fields.cl) layer.cl = fields.cl;
  layer.refId = fields.refId;
  layer.sr = 1;
  layer.ks = {
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    p: { a: 0, k: [fields.p[0], fields.p[1], 0] },
    a: { a: 0, k: [fields.a[0], fields.a[1], 0] },
    s: { a: 0, k: [fields.s, fields.s, 100] },
  };
  layer.ao = 0;
  if (fields.w !== undefined) {
    layer.w = fields.w;
    layer.h = fields.h;
  }
  layer.ip = fields.ip;
  layer.op = fields.op;
  layer.st = 0;
  layer.bm = 0;
  return layer;
}

/** Named points of the timeline at the segment cuts; nothing in the app reads them. */
export function segmentMarkers(cuts: [string, number, number][]): Record<string, unknown>[] {
  return cuts.map(([name, from, to]) => ({ tm: from, cm: name, dr: to - from }));
}
