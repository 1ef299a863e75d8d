// The five 2000 × 4000 documents: a character precomposition drawn over a cloud picture. The character is cut
// from its avatar drawing into image layers hung from three null layers (the whole figure, the torso and the
// head) and a few stroked shape layers (closed eyes, a mouth, letters), and dances the same six segments.
import {
  easeIn,
  easeOut,
  groupItem,
  linear,
  mapShape,
  pathItem,
  polyline,
  property,
  strokeItem,
  svgPathShapes,
  Track,
  type Emitter,
  type PathShape,
  type Point,
} from './lottie';
import { documentRecord, segmentMarkers, stillLayer, type DocumentHead } from './document';
import { Part, Pictures, Rig, sketchSvg, type Sketch, type Space } from './rig';
import { cloudPicture, placed } from './sketches';
import { attribute, Drawing, inkBox, type Box } from './svgArt';
import { drifted, driftTimeline, segmentFrames } from './timeline';

/** The frames of the 900-frame documents' segments, before the stored factor. */
export const F = {
  idle: 0,
  tapped: 240,
  dance1: 300,
  dance2: 450,
  dance3: 600,
  rest: 750,
  end: 900,
} as const;

export type Role =
  'body' | 'armL' | 'armR' | 'legL' | 'legR' | 'tail' | 'earL' | 'earR' | 'eyeL' | 'eyeR' | 'mouth';

export interface ImagePart {
  name: string;
  ids: string[];
  parent: 'root' | 'torso' | 'head';
  role?: Role;
  pivot?: Point;
  k?: number;
  size?: [number, number];
}

export interface PropPart {
  name: string;
  sketch: Sketch;
  home: Point;
  k?: number;
}

/** What the document fixes at its top level, and where its character stands. */
export interface Stage {
  /** Name, position and scale of the character layer, and its last frame as stored. */
  character: { nm: string; p: Point; s: number; op: number };
  cloud: { nm: string; op: number };
}

export interface AnimalSpec {
  key: string;
  head: DocumentHead;
  stage: Stage;
  /** Pictures cut from the drawing, top first. */
  images: ImagePart[];
  /** Pictures of things the character plays with. */
  props: PropPart[];
  /** The order of the pictures in the asset list, by layer name, when it is not the images' then the props'. */
  assetOrder?: string[];
  eyeColour: string;
  /** Stroked mouth from the drawing, when the mouth is a line rather than a picture. */
  mouthStroke?: { id: string; colour: string; width: number };
  moves: Moves;
  /** Extra choreography: props, and parts only this character has. */
  extra?: (parts: AnimalParts, rig: Rig, drawing: Drawing) => void;
  /** Layers drawn above everything else, made by `extra`. */
  topNames?: string[];
  markers?: boolean;
}

export interface Moves {
  /** Height of the hop when tapped, in drawing units. */
  hop: number;
  /** Height of the two jumps of the third dance. */
  jump: number;
  /** How far the arms turn up, in degrees, for the viewer's left and right arm. */
  raiseL: number;
  raiseR: number;
  /** How far up the arms go in the third dance and the stretch at rest. */
  highL: number;
  highR: number;
  /** How much the figure stretches, in percent, as it leaves the ground. */
  stretch: number;
  /** Sizes of the mouth picture when grinning and when open, in percent. */
  grin?: Point;
  open?: Point;
  /** Whether the idle segment moves the eyes itself (the character then drives them in `extra`). */
  ownIdleEyes?: boolean;
  /** Whether the tail is left still in the idle segment (the character then drives it in `extra`). */
  ownIdleTail?: boolean;
}

export interface AnimalParts {
  root: Part;
  torso: Part;
  head: Part;
  byRole: Partial<Record<Role, Part>>;
  byName: Record<string, Part>;
  shut: {
    layer: Part;
    left: Track<PathShape>;
    right: Track<PathShape>;
    happy: [PathShape, PathShape];
    sleepy: [PathShape, PathShape];
  };
  /** The stroked mouth: its track holds 0 (as drawn), 1 (a grin) or 2 (open wide). */
  mouthShape: Track<number> | null;
  props: Record<string, Part>;
  /** The next free layer number of the character composition. */
  nextInd: () => number;
}

// The character stands on the cloud with its feet at this canvas point, at this many canvas pixels a unit.
const FEET_CANVAS: Point = [1000, 2430];
const CANVAS_UNIT = 6.4;
const FEET_UNIT_Y = 290;
export const CLOUD = {
  p: [1000, 2842.542] as Point,
  a: [1110, 1060] as Point,
  s: 76.466,
  size: [2220, 2120] as [number, number],
};

/** Content space of the character composition, from the character layer's fixed transform. */
function compSpace(character: Stage['character']): Space {
  const s = character.s / 100;
  const k = CANVAS_UNIT / s;
  const feetComp: Point = [
    1000 + (FEET_CANVAS[0] - character.p[0]) / s,
    2000 + (FEET_CANVAS[1] - character.p[1]) / s,
  ];
  return { origin: [100 - feetComp[0] / k, FEET_UNIT_Y - feetComp[1] / k], k };
}

const unitSpace: Space = { origin: [0, 0], k: 1 };

// ---------- closed eyes and mouth ----------

function eyeArcs(box: Box, curve: number): PathShape {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = Math.min(box.width, box.height * 1.3) * 0.42;
  return {
    v: [
      [cx - r, cy + r * 0.2],
      [cx + r, cy + r * 0.2],
    ],
    o: [
      [r * 0.3, curve * r],
      [0, 0],
    ],
    i: [
      [0, 0],
      [-r * 0.3, curve * r],
    ],
    c: false,
  };
}

function strokeGroups(tracks: Track<PathShape>[], colour: string, width: number) {
  return (emitter: Emitter) =>
    tracks.map((track, n) =>
      groupItem(`Group ${n + 1}`, n + 1, [
        pathItem(property(track, 'path', emitter)),
        strokeItem({ colour, width }),
      ]),
    );
}

/** The same mouth line with its curves deepened by `depth` and widened by `wide`. */
function reshaped(shape: PathShape, depth: number, wide: number, drop = 0): PathShape {
  const xs = shape.v.map((p) => p[0]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const moved = mapShape(shape, ([x, y]) => [cx + (x - cx) * wide, y + drop]);
  return {
    ...moved,
    i: moved.i.map(([x, y]) => [x, y * depth]),
    o: moved.o.map(([x, y]) => [x, y * depth]),
  };
}

// ---------- building ----------

export function animalDocument(spec: AnimalSpec) {
  const drawing = new Drawing(spec.key);
  const pictures = new Pictures('rgba');
  const comp = compSpace(spec.stage.character);
  const span = { ip: 0, op: 920 };
  const rig = new Rig(comp, span);
  let ind = 1;

  const legIds = spec.images.filter((p) => p.role === 'legL' || p.role === 'legR').flatMap((p) => p.ids);
  const ground = legIds.length ? inkBox(drawing, legIds, []) : inkBox(drawing, ['body'], []);
  const groundY = ground.y + ground.height - 1.5;
  const headPivot = drawing.pivot('head') ?? [100, 170];
  const bodyPivot = drawing.pivot('body') ?? [100, groundY];

  const root = rig.empty(ind++, 'figure', [100, groundY]);
  const torso = rig.empty(ind++, 'torso', bodyPivot, root);
  const head = rig.empty(ind++, 'head', headPivot, torso);
  const holders = { root, torso, head };

  const allIds = spec.images.flatMap((p) => p.ids);
  const byRole: Partial<Record<Role, Part>> = {};
  const byName: Record<string, Part> = {};

  const propParts: Record<string, Part> = {};
  const names = spec.assetOrder ?? [...spec.images.map((p) => p.name), ...spec.props.map((p) => p.name)];
  const made: Record<string, ReturnType<Pictures['picture']>> = {};
  for (const name of names) {
    const image = spec.images.find((p) => p.name === name);
    const prop = spec.props.find((p) => p.name === name);
    if (image) {
      const without = allIds.filter((id) => !image.ids.includes(id));
      made[name] = pictures.drawn(drawing, image.ids, without, { k: image.k ?? 2, size: image.size });
    } else if (prop) {
      const sketch = placed(prop.sketch, prop.home);
      made[name] = pictures.picture(sketchSvg(sketch), sketch.box, { k: prop.k ?? 2, margin: 0.5 });
    } else {
      throw new Error(`${spec.key}: no picture is named ${name}`);
    }
  }
  for (const image of spec.images) {
    const without = allIds.filter((id) => !image.ids.includes(id));
    const pivot =
      image.pivot ??
      drawing.pivot(image.ids[0]) ??
      (() => {
        const box = inkBox(drawing, image.ids, without);
        return [box.x + box.width / 2, box.y + box.height / 2] as Point;
      })();
    const part = rig.image(ind++, image.name, made[image.name], pivot, holders[image.parent]);
    byName[image.name] = part;
    if (image.role) byRole[image.role] = part;
  }
  for (const prop of spec.props) {
    const part = rig.image(ind++, prop.name, made[prop.name], prop.home, null);
    part.fade.at(0, 0);
    propParts[prop.name] = part;
  }

  // Closed eyes: two arcs over the eyes, bent up (a happy squint) or down (asleep).
  const eyeL = byRole.eyeL!;
  const eyeR = byRole.eyeR!;
  const boxOf = (name: string) => {
    const image = spec.images.find((p) => p.name === name)!;
    return inkBox(
      drawing,
      image.ids,
      allIds.filter((id) => !image.ids.includes(id)),
    );
  };
  const leftBox = boxOf(eyeL.name);
  const rightBox = boxOf(eyeR.name);
  const happy: [PathShape, PathShape] = [eyeArcs(leftBox, -1.1), eyeArcs(rightBox, -1.1)];
  const sleepy: [PathShape, PathShape] = [eyeArcs(leftBox, 0.75), eyeArcs(rightBox, 0.75)];
  const left = new Track<PathShape>(happy[0]);
  const right = new Track<PathShape>(happy[1]);
  const shutLayer = rig.shape(
    ind++,
    'eyes closed',
    strokeGroups([left, right], spec.eyeColour, 3.2),
    head,
    unitSpace,
    headPivot,
  );
  shutLayer.fade.at(0, 0);

  // Letters of a doze, rising beside the head at rest.
  const zHome: Point = [headPivot[0] + 52, headPivot[1] - 84];
  const letters = [
    { at: [0, 0], size: 7 },
    { at: [11, -13], size: 9 },
    { at: [25, -29], size: 11 },
  ].map(({ at, size }) => {
    const [x, y] = [zHome[0] + at[0], zHome[1] + at[1]];
    const h = size / 2;
    return new Track<PathShape>(
      polyline([
        [x - h, y - h],
        [x + h, y - h],
        [x - h, y + h],
        [x + h, y + h],
      ]),
    );
  });
  const sleep = rig.shape(ind++, 'doze', strokeGroups(letters, '#7a8fb8', 2.6), null, unitSpace, zHome);
  byName.doze = sleep;
  sleep.fade.at(0, 0).at(828, 0).at(840, 100).at(876, 100).at(888, 0);
  sleep.move.at(828, [0, 6]).at(888, [6, -14]);
  sleep.size.at(828, [60, 60]).at(850, [100, 100]).at(888, [110, 110]);

  let mouthShape: Track<number> | null = null;
  if (spec.mouthStroke) {
    const { id, colour, width } = spec.mouthStroke;
    const neutral = svgPathShapes(attribute(drawing.element(id), 'd')!);
    const variants = [
      neutral,
      neutral.map((p) => reshaped(p, 2.2, 1.12)),
      neutral.map((p) => reshaped(p, 3.4, 0.9, 1)),
    ];
    const track = new Track<number>(0);
    mouthShape = track;
    const layer = rig.shape(
      ind++,
      'mouth line',
      (emitter) =>
        neutral.map((_, n) =>
          groupItem(`Group ${n + 1}`, n + 1, [
            pathItem(property(track, 'path', emitter, (v) => variants[v][n])),
            strokeItem({ colour, width }),
          ]),
        ),
      head,
      unitSpace,
      headPivot,
    );
    byName['mouth line'] = layer;
  }

  const parts: AnimalParts = {
    root,
    torso,
    head,
    byRole,
    byName,
    shut: { layer: shutLayer, left, right, happy, sleepy },
    mouthShape,
    props: propParts,
    nextInd: () => ind++,
  };
  dance(parts, spec.moves);
  spec.extra?.(parts, rig, drawing);

  rig.order([
    ...(spec.topNames ?? []),
    ...Object.keys(propParts),
    'doze',
    'eyes closed',
    'mouth line',
    ...spec.images.map((p) => p.name),
  ]);

  // The cloud: the picture of the still avatars, under the feet.
  const cloud = pictures.picture(
    sketchSvg(
      cloudPicture({
        width: CLOUD.size[0],
        height: CLOUD.size[1],
        anchor: CLOUD.a,
        at: CLOUD.p,
        scale: CLOUD.s / 100,
        unit: CANVAS_UNIT,
        feet: FEET_CANVAS,
      }),
    ),
    { x: 0, y: 0, width: CLOUD.size[0], height: CLOUD.size[1] },
    { size: CLOUD.size, margin: 0 },
  );

  const emitter: Emitter = { form: 'legacy', time: drifted };
  const layers = [
    stillLayer({
      ind: 1,
      ty: 0,
      nm: spec.stage.character.nm,
      refId: 'comp_0',
      p: spec.stage.character.p,
      a: [1000, 2000],
      s: spec.stage.character.s,
      w: 2000,
      h: 4000,
      ip: 0,
      op: spec.stage.character.op,
    }),
    stillLayer({
      ind: 2,
      ty: 2,
      nm: spec.stage.cloud.nm,
      cl: 'png',
      refId: cloud.asset.id,
      p: CLOUD.p,
      a: CLOUD.a,
      s: CLOUD.s,
      ip: 0,
      op: spec.stage.cloud.op,
    }),
  ];
  const frames = segmentFrames(driftTimeline);
  const markers = spec.markers
    ? segmentMarkers(Object.entries(frames).map(([name, [from, to]]) => [name, from, to]))
    : [];
  return documentRecord(
    spec.head,
    pictures.assets,
    [{ id: 'comp_0', layers: rig.layers(emitter) }],
    layers,
    markers,
  );
}

// ---------- the dance ----------

function beats(from: number, to: number, n: number): number[] {
  return Array.from({ length: n + 1 }, (_, i) => from + ((to - from) * i) / n);
}

function blink(parts: AnimalParts, t: number) {
  for (const eye of [parts.byRole.eyeL!, parts.byRole.eyeR!]) {
    eye.size
      .at(t, [100, 100])
      .at(t + 3, [100, 8])
      .at(t + 6, [100, 100]);
  }
}

/** Swaps the eye pictures for the closed-eye arcs from `from` to `to`, bent as `how`. */
export function shutEyes(parts: AnimalParts, from: number, to: number, how: 'happy' | 'sleepy') {
  const { layer, left, right } = parts.shut;
  const [l, r] = parts.shut[how];
  layer.fade
    .at(from - 1, 0, linear)
    .at(from, 100)
    .at(to, 100, linear)
    .at(to + 1, 0);
  left.at(from, l).at(to, l);
  right.at(from, r).at(to, r);
  for (const eye of [parts.byRole.eyeL!, parts.byRole.eyeR!]) {
    eye.fade
      .at(from - 1, 100, linear)
      .at(from, 0)
      .at(to, 0, linear)
      .at(to + 1, 100);
  }
}

function mouth(parts: AnimalParts, m: Moves, from: number, to: number, how: 'grin' | 'open') {
  if (parts.mouthShape) {
    const shape = how === 'grin' ? 1 : 2;
    parts.mouthShape
      .at(from, 0)
      .at(from + 6, shape)
      .at(to - 6, shape)
      .at(to, 0);
    return;
  }
  const picture = parts.byRole.mouth;
  if (!picture) return;
  const size: Point = how === 'grin' ? (m.grin ?? [118, 112]) : (m.open ?? [96, 150]);
  picture.size
    .at(from, [100, 100])
    .at(from + 6, size)
    .at(to - 6, size)
    .at(to, [100, 100]);
}

/** Moves a prop from `from` to `to` (offsets from its home, in units), popping in and fading out. */
export function fly(prop: Part, t0: number, t1: number, from: Point, to: Point, spin = 0) {
  prop.fade
    .at(t0 - 1, 0, linear)
    .at(t0, 0)
    .at(t0 + 6, 100)
    .at(t1 - 10, 100)
    .at(t1, 0);
  prop.move
    .at(t0 - 1, from, linear)
    .at(t0, from, linear)
    .at(t1, to);
  prop.size
    .at(t0, [0, 0], easeOut)
    .at(t0 + 8, [115, 115])
    .at(t0 + 14, [100, 100])
    .at(t1, [100, 100]);
  if (spin) prop.turn.at(t0, 0, linear).at(t1, spin);
}

function dance(parts: AnimalParts, m: Moves) {
  const { root, torso, head, byRole } = parts;
  const { armL, armR, legL, legR, tail, earL, earR, eyeL, eyeR } = byRole;
  const eyes = [eyeL!, eyeR!];

  // Idle: breathing, blinking, looking about, a wag of the tail and a twitch of an ear.
  const breath: Point = [99, 102.5];
  torso.size
    .at(0, [100, 100])
    .at(40, breath)
    .at(80, [100, 100])
    .at(120, breath)
    .at(160, [100, 100])
    .at(200, breath)
    .at(240, [100, 100]);
  head.turn.at(0, 0).at(50, -3).at(110, 6).at(150, 6).at(200, -2).at(240, 0);
  blink(parts, 66);
  blink(parts, 186);
  armL?.turn.at(0, 0).at(120, 5).at(240, 0);
  armR?.turn.at(0, 0).at(120, -5).at(240, 0);
  if (tail && !m.ownIdleTail) tail.turn.swing(0, 240, [8, -5, 8, -5, 8, -5]);
  earR?.turn.at(110, 0).at(116, -12).at(122, 5).at(128, 0);
  earL?.turn.at(200, 0).at(206, 12).at(212, -5).at(218, 0);
  if (!m.ownIdleEyes) {
    for (const eye of eyes) {
      eye.move
        .at(0, [0, 0])
        .at(90, [2.5, 0])
        .at(140, [2.5, 0])
        .at(170, [-2.5, 0])
        .at(215, [-2.5, 0])
        .at(240, [0, 0]);
    }
  }

  // Tapped: a squash, a hop with the arms up and wide eyes, and a landing.
  root.size
    .at(240, [100, 100])
    .at(245, [112, 88])
    .at(250, [100 - m.stretch * 0.8, 100 + m.stretch])
    .at(262, [100, 100])
    .at(271, [97, 103])
    .at(276, [112, 88])
    .at(284, [97, 103])
    .at(292, [100, 100]);
  root.move
    .at(240, [0, 0])
    .at(249, [0, 0], easeOut)
    .at(262, [0, -m.hop], easeIn)
    .at(275, [0, 0])
    .at(300, [0, 0]);
  for (const eye of eyes)
    eye.size.at(240, [100, 100]).at(247, [122, 122]).at(285, [122, 122]).at(296, [100, 100]);
  armL?.turn
    .at(240, 0)
    .at(251, m.raiseL)
    .at(264, m.raiseL * 0.8)
    .at(276, m.raiseL * 0.3)
    .at(296, 0);
  armR?.turn
    .at(240, 0)
    .at(251, -m.raiseR)
    .at(264, -m.raiseR * 0.8)
    .at(276, -m.raiseR * 0.3)
    .at(296, 0);
  head.turn.at(240, 0).at(252, -4).at(276, 4).at(296, 0);
  mouth(parts, m, 242, 296, 'open');
  earL?.turn.at(240, 0).at(250, -10).at(280, -10).at(296, 0);
  earR?.turn.at(240, 0).at(250, 10).at(280, 10).at(296, 0);

  // Dance 1: swaying from side to side on eight beats, arms up in turn, eyes shut with joy.
  const d1 = beats(F.dance1, F.dance2, 8);
  d1.forEach((t, n) => {
    const last = n === d1.length - 1;
    const side = n % 2 === 0 ? 1 : -1;
    root.turn.at(t, last || n === 0 ? 0 : 6 * side);
    head.turn.at(t, last || n === 0 ? 0 : -4 * side);
    armL?.turn.at(t, last || n === 0 ? 0 : side > 0 ? m.raiseL : 12);
    armR?.turn.at(t, last || n === 0 ? 0 : side > 0 ? -12 : -m.raiseR);
    root.move.at(t, [0, 0]);
    if (!last) {
      const half = t + (d1[1] - d1[0]) / 2;
      root.move.at(half, [0, -4]);
      (n % 2 === 0 ? legL : legR)?.move
        .at(t, [0, 0])
        .at(half, [0, -5])
        .at(d1[n + 1], [0, 0]);
    }
  });
  tail?.turn.swing(F.dance1, F.dance2, [14, -10, 14, -10, 14, -10, 14, -10]);
  shutEyes(parts, 306, 444, 'happy');
  mouth(parts, m, 302, 446, 'grin');

  // Dance 2: two hops, two spins with the arms up, two hops.
  const hop2 = m.hop * 0.8;
  root.move
    .at(450, [0, 0], easeOut)
    .at(462, [0, -hop2], easeIn)
    .at(474, [0, 0], easeOut)
    .at(486, [0, -hop2], easeIn)
    .at(498, [0, 0])
    .at(552, [0, 0], easeOut)
    .at(564, [0, -hop2], easeIn)
    .at(576, [0, 0])
    .at(600, [0, 0]);
  root.size
    .at(450, [100, 100])
    .at(474, [110, 90])
    .at(480, [100, 100])
    .at(498, [110, 90])
    .at(504, [100, 100], linear)
    .at(516, [-100, 100], linear)
    .at(528, [100, 100], linear)
    .at(540, [-100, 100], linear)
    .at(552, [100, 100])
    .at(576, [110, 90])
    .at(584, [100, 100])
    .at(600, [100, 100]);
  armL?.turn
    .at(450, 0)
    .at(458, m.raiseL * 1.3)
    .at(480, m.raiseL * 1.1)
    .at(504, m.raiseL * 1.4)
    .at(552, m.raiseL * 1.2)
    .at(590, 0);
  armR?.turn
    .at(450, 0)
    .at(458, -m.raiseR * 1.3)
    .at(480, -m.raiseR * 1.1)
    .at(504, -m.raiseR * 1.4)
    .at(552, -m.raiseR * 1.2)
    .at(590, 0);
  shutEyes(parts, 500, 556, 'happy');
  mouth(parts, m, 454, 594, 'grin');
  tail?.turn.swing(F.dance2, F.dance3, [18, -12, 18, -12, 18, -12]);

  // Dance 3: two big jumps with the arms high, then waving them overhead.
  root.move
    .at(600, [0, 0])
    .at(614, [0, 0], easeOut)
    .at(630, [0, -m.jump], easeIn)
    .at(646, [0, 0])
    .at(662, [0, 0], easeOut)
    .at(678, [0, -m.jump], easeIn)
    .at(694, [0, 0])
    .at(750, [0, 0]);
  root.size
    .at(600, [100, 100])
    .at(610, [112, 88])
    .at(618, [100 - m.stretch * 0.8, 100 + m.stretch])
    .at(632, [100, 100])
    .at(646, [112, 88])
    .at(654, [100, 100])
    .at(660, [112, 88])
    .at(668, [100 - m.stretch * 0.8, 100 + m.stretch])
    .at(680, [100, 100])
    .at(694, [112, 88])
    .at(702, [100, 100])
    .at(750, [100, 100]);
  const { highL, highR } = m;
  armL?.turn
    .at(600, 0)
    .at(616, highL)
    .at(646, highL * 0.85)
    .at(678, highL)
    .at(694, highL * 0.85)
    .at(708, highL)
    .at(720, highL * 0.75)
    .at(732, highL)
    .at(746, 0);
  armR?.turn
    .at(600, 0)
    .at(616, -highR)
    .at(646, -highR * 0.85)
    .at(678, -highR)
    .at(694, -highR * 0.85)
    .at(708, -highR * 0.75)
    .at(720, -highR)
    .at(732, -highR * 0.75)
    .at(746, 0);
  torso.turn.at(600, 0).at(700, 0).at(712, 5).at(724, -5).at(736, 4).at(746, 0);
  head.turn.at(600, 0).at(700, 0).at(712, -5).at(724, 5).at(736, -3).at(746, 0);
  for (const eye of eyes)
    eye.size.at(604, [100, 100]).at(612, [118, 118]).at(694, [118, 118]).at(699, [100, 100]);
  shutEyes(parts, 700, 742, 'happy');
  mouth(parts, m, 606, 744, 'open');
  tail?.turn.swing(F.dance3, F.rest, [20, -14, 20, -14, 20, -14, 20, -14]);
  earL?.turn.at(600, 0).at(620, -8).at(700, -8).at(740, 0);
  earR?.turn.at(600, 0).at(620, 8).at(700, 8).at(740, 0);

  // Rest: a long stretch and a yawn, then a doze with the head leaning, and awake again at the end.
  armL?.turn
    .at(750, 0)
    .at(790, highL * 0.9)
    .at(815, highL * 0.95)
    .at(850, 0);
  armR?.turn
    .at(750, 0)
    .at(790, -highR * 0.9)
    .at(815, -highR * 0.95)
    .at(850, 0);
  const reach: Point = [100 - m.stretch * 0.4, 100 + m.stretch * 0.6];
  root.size.at(750, [100, 100]).at(790, reach).at(815, reach).at(850, [100, 100]).at(900, [100, 100]);
  mouth(parts, m, 782, 828, 'open');
  shutEyes(parts, 806, 880, 'sleepy');
  head.turn.at(750, 0).at(830, 0).at(850, 7).at(872, 7).at(892, 0);
  torso.size.at(830, [100, 100]).at(852, [99, 103]).at(874, [100, 100]);
  tail?.turn.at(750, 0).at(800, 10).at(840, -4).at(880, 0);
  earL?.turn.at(800, 0).at(830, 14).at(878, 14).at(892, 0);
  earR?.turn.at(800, 0).at(830, -14).at(878, -14).at(892, 0);
}
