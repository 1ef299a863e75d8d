// The five 900-frame characters: which parts of each drawing become pictures, and what each does besides
// the shared dance.
import { animalDocument, fly, F, type AnimalParts, type AnimalSpec, type ImagePart } from './animal';
import { exporterMeta } from './document';
import {
  groupItem,
  linear,
  pathItem,
  property,
  strokeItem,
  svgPathShapes,
  Track,
  type Point,
} from './lottie';
import type { Part, Rig } from './rig';
import { balloon, butterflyBody, confetti, heart, leaf, note, notes, sparkle, star, wing } from './sketches';
import { drifted, driftTimeline } from './timeline';

/**
 * Spread into every spec's head, so the five characters share one frame rate, one start and end
 * frame and one 2000 by 4000 canvas; each spec adds its own version and name.
 */
const head900 = { fr: driftTimeline.fr, ip: driftTimeline.ip, op: driftTimeline.op, w: 2000, h: 4000 };

/** The parts every animal has, top first. */
function animalImages(options: {
  mouth?: ImagePart;
  eyes?: boolean;
  ears?: boolean;
  nose?: boolean;
  tail?: boolean;
  extraHead?: ImagePart[];
}): ImagePart[] {
  // Order in this list is stacking order, so an entry's place decides what covers it. The names
  // matter too: the specs look parts up by them in byName and assetOrder, and rindo and dalvu
  // alter the list by matching 'face' and 'body'.
  const list: ImagePart[] = [];
  // The caller supplies the whole mouth entry because it differs: vessa joins the nose and mouth
  // ids into one snout, dalvu calls it a beak, and tiko passes none and sets mouthStroke in its
  // spec instead.
  if (options.mouth) list.push(options.mouth);
  // Leave this off when the mouth entry already takes in the nose id, as vessa's snout does, or
  // the nose would be listed twice.
  if (options.nose) list.push({ name: 'nose', ids: ['nose'], parent: 'head' });
  // Whatever comes in through extraHead lands between the eyes and the face, so it covers the face
  // but stays under the eyes.
  list.push(
    { name: 'eye right', ids: ['eye-right'], parent: 'head', role: 'eyeR' },
    { name: 'eye left', ids: ['eye-left'], parent: 'head', role: 'eyeL' },
    ...(options.extraHead ?? []),
    { name: 'face', ids: ['face'], parent: 'head' },
  );
  // The ears come after the face, so the head overlaps their roots.
  if (options.ears) {
    list.push(
      { name: 'ear right', ids: ['ear-right'], parent: 'head', role: 'earR' },
      { name: 'ear left', ids: ['ear-left'], parent: 'head', role: 'earL' },
    );
  }
  // Arms and body hang from the torso but legs hang from the root, so turning or moving the torso
  // does not carry the legs along.
  list.push(
    { name: 'arm right', ids: ['arm-right'], parent: 'torso', role: 'armR' },
    { name: 'arm left', ids: ['arm-left'], parent: 'torso', role: 'armL' },
    { name: 'body', ids: ['body'], parent: 'torso', role: 'body' },
    { name: 'leg right', ids: ['leg-right'], parent: 'root', role: 'legR' },
    { name: 'leg left', ids: ['leg-left'], parent: 'root', role: 'legL' },
  );
  // Last in the list, hence behind everything else. An extra that reads byRole.tail, as tiko's
  // does, depends on this option being set.
  if (options.tail) list.push({ name: 'tail', ids: ['tail'], parent: 'torso', role: 'tail' });
  return list;
}

/** A shape layer of stroked lines (SVG path data in drawing units), for things drawn as lines. */
function strokeProp(
  parts: AnimalParts,
  rig: Rig,
  name: string,
  home: Point,
  lines: { d: string; colour: string; width: number }[],
): Part {
  // One path string can give several shapes, so each shape keeps hold of the line it came from for
  // its colour and width. The limit below therefore counts shapes, not entries in lines;
  // lineSparkle, the largest here, passes four.
  const groups = lines.flatMap((line) => svgPathShapes(line.d).map((shape) => ({ shape, line })));
  if (groups.length > 5) throw new Error(`${name} has more than five groups`);
  // nextInd hands out a new layer number per call, so the order in which an extra builds its props
  // decides their numbers. The origin stays at zero and the scale at 1 because the path data
  // already holds final drawing coordinates, moved there by at().
  const layer = rig.shape(
    parts.nextInd(),
    name,
    (emitter) =>
      groups.map(({ shape, line }, n) =>
        groupItem(`Group ${n + 1}`, n + 1, [
          pathItem(property(new Track(shape), 'path', emitter)),
          strokeItem({ colour: line.colour, width: line.width }),
        ]),
      ),
    null,
    { origin: [0, 0], k: 1 },
    home,
  );
  // A new prop starts hidden. It needs later fade keys to appear, or its fade keys cleared as
  // vessa does for the twinkle.
  layer.fade.at(0, 0);
  return layer;
}

function at(home: Point, d: string): string {
  // Moves absolute path data drawn about the origin to `home`.
  let n = 0;
  // Numbers are taken in turn as x, y, x, y, so the path may use only absolute commands made of
  // coordinate pairs, such as M, L, C and Z. An H, V or A would put every later number on the
  // wrong axis. With home [36, 80], 'M1 5 L1 -11' becomes 'M37 85 L37 69'. The leading plus drops
  // trailing zeros left by toFixed.
  return d.replace(/-?\d*\.?\d+/g, (v) => String(+(Number(v) + home[n++ % 2 === 0 ? 0 : 1]).toFixed(2)));
}

/**
 * Draws a note from three strokes: a very short, thick one for the head, a stem rising from y 5 to
 * y -11 (y grows downwards), and a curved flag that starts where the stem ends.
 */
function lineNote(parts: AnimalParts, rig: Rig, name: string, home: Point, colour: string) {
  return strokeProp(parts, rig, name, home, [
    { d: at(home, 'M-3 5 L-2 5.4'), colour, width: 8 },
    { d: at(home, 'M1 5 L1 -11'), colour, width: 2.4 },
    { d: at(home, 'M1 -11 C6 -10 9 -7 8 -2'), colour, width: 2.4 },
  ]);
}

function lineStar(parts: AnimalParts, rig: Rig, name: string, home: Point) {
  // Ten corners, 36 degrees apart, alternate between radius 9 for the tips and 3.8 for the
  // notches. The start angle of -90 degrees puts the first tip straight up, at 0 -9; the next
  // corner is the notch at 2.23 -3.07.
  const points = Array.from({ length: 10 }, (_, n) => {
    const r = n % 2 === 0 ? 9 : 3.8;
    const a = -Math.PI / 2 + (n * Math.PI) / 5;
    // Fixed decimals are needed here, not just tidy. The cosine of -90 degrees comes out as a tiny
    // value in exponent form, and at() would read the exponent as a separate number and swap x and
    // y from there on.
    return `${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`;
  });
  return strokeProp(parts, rig, name, home, [
    { d: at(home, `M${points.join(' L')} Z`), colour: '#f4b400', width: 3.4 },
    { d: at(home, 'M-1 -1 L1 1'), colour: '#ffe680', width: 4 },
  ]);
}

/**
 * The heart is stroked, not filled: a thick closed outline plus a short, thicker stroke down the
 * middle that covers the gap inside. Changing either width can open that gap.
 */
function lineHeart(parts: AnimalParts, rig: Rig, name: string, home: Point, colour: string) {
  return strokeProp(parts, rig, name, home, [
    {
      d: at(home, 'M0 6 C-9 0 -8 -7 -4 -7 C-2 -7 0 -5.5 0 -4 C0 -5.5 2 -7 4 -7 C8 -7 9 0 0 6 Z'),
      colour,
      width: 4.5,
    },
    { d: at(home, 'M0 2 L0 -1'), colour, width: 6 },
  ]);
}

/**
 * Four lines cross at home. The upright and level arms reach 8 units; the diagonals reach about 5
 * and are thinner, which gives the long-pointed look.
 */
function lineSparkle(parts: AnimalParts, rig: Rig, name: string, home: Point, colour: string) {
  return strokeProp(parts, rig, name, home, [
    { d: at(home, 'M0 -8 L0 8'), colour, width: 2.6 },
    { d: at(home, 'M-8 0 L8 0'), colour, width: 2.6 },
    { d: at(home, 'M-3.5 -3.5 L3.5 3.5'), colour, width: 1.8 },
    { d: at(home, 'M3.5 -3.5 L-3.5 3.5'), colour, width: 1.8 },
  ]);
}

/** Live from `from` to `to` only, as stored in the 900-frame documents. */
function alive(part: Part, from: number, to: number) {
  // The start time stays 0 unless the layer begins before frame 0, when it takes the same negative
  // value: a span from -1 gives st -1, a span from 25 gives st 0.
  part.span = { ip: from, op: to, st: from < 0 ? from : 0 };
}

// ---------- tiko: a fox cub who watches a butterfly while idle ----------

const tiko: AnimalSpec = {
  key: 'tiko',
  head: { v: '5.4.3', ...head900, nm: 'girl v1' },
  stage: {
    character: { nm: 'girl 1 compress', p: [1000, 2640], s: 100, op: 918.000037390907 },
    cloud: { nm: 'Clouds.png', op: 916.000037309445 },
  },
  images: animalImages({ nose: true, ears: true, tail: true }),
  props: [
    { name: 'butterfly wing left', sketch: wing('left'), home: [-70, 112] },
    { name: 'butterfly wing right', sketch: wing('right'), home: [-70, 112] },
    { name: 'butterfly', sketch: butterflyBody(), home: [-70, 112] },
    { name: 'heart', sketch: heart(), home: [140, 44] },
    { name: 'note', sketch: note('#f7983a', '#c0601a'), home: [38, 70] },
    { name: 'notes', sketch: notes('#e3629b', '#b83e78'), home: [164, 64] },
    { name: 'star', sketch: star(), home: [52, 44] },
  ],
  eyeColour: '#3b2a35',
  mouthStroke: { id: 'mouth', colour: '#3b2a35', width: 3 },
  moves: {
    hop: 14,
    jump: 17,
    raiseL: 75,
    raiseR: 75,
    highL: 145,
    highR: 145,
    stretch: 4,
    ownIdleEyes: true,
    ownIdleTail: true,
  },
  topNames: ['butterfly wing left', 'butterfly', 'butterfly wing right'],
  // Adds tiko's own motion on top of the shared dance: the butterfly visit while idle, then the
  // props that rise during the dances.
  extra: (parts, rig) => {
    const { props, byRole } = parts;
    // The butterfly flies in from the left, circles over the head, rests by the tail's tip and leaves.
    const home: Point = [-70, 112];
    // One invisible parent carries the whole flight, so both wings and the body share a path and a
    // tilt while each wing still beats on its own size track.
    const flier = rig.empty(parts.nextInd(), 'butterfly flight', home);
    const path: [number, Point][] = [
      [-1, [-70, 112]],
      [30, [28, 100]],
      [60, [62, 60]],
      [86, [100, 48]],
      [112, [138, 60]],
      [140, [168, 112]],
      [166, [186, 142]],
      [184, [188, 140]],
      [202, [186, 142]],
      [237, [262, 74]],
    ];
    // The path is written in drawing coordinates but move takes offsets from home, so home is
    // subtracted: [-70, 112] becomes [0, 0] and [28, 100] becomes [98, -12].
    for (const [t, p] of path) flier.move.at(t, [p[0] - home[0], p[1] - home[1]]);
    flier.turn
      .at(-1, 10)
      .at(30, -10)
      .at(60, -18)
      .at(86, 0)
      .at(112, 16)
      .at(140, 24)
      .at(166, 6)
      .at(202, 0)
      .at(237, -20);
    const left = props['butterfly wing left'];
    const right = props['butterfly wing right'];
    const body = props.butterfly;
    // The span matches the first and last keys of the flight, -1 and 237. Change them together, or
    // the butterfly will freeze in view or vanish on the way.
    for (const part of [flier, left, right, body]) alive(part, -1, 237);
    // Emptying the fade keys leaves the span alone to decide when the butterfly shows.
    for (const part of [left, right, body]) {
      part.parent = flier;
      part.fade.keys = [];
    }
    for (const wingPart of [left, right]) {
      // A beat lasts four frames: full width at t, 28 percent at t + 2, full again at the next t.
      // Only the width changes, which reads as a wing folding.
      for (let t = -1; t < 233; t += 4) {
        // Slow beats while it rests by the tail.
        if (t > 166 && t < 202 && (t + 1) % 8 !== 0) continue;
        wingPart.size.at(t, [100, 100], linear).at(t + 2, [28, 100], linear);
      }
      // The loop's last beat starts at 231 and folds at 233, so this key opens the wing again as
      // the flight ends.
      wingPart.size.at(237, [100, 100]);
    }
    // A heart for the butterfly.
    alive(props.heart, 25, 140);
    // The flight from 26 to 138 sits inside the span from 25 to 140; a longer flight needs a
    // longer span.
    fly(props.heart, 26, 138, [0, 0], [8, -24]);
    // The eyes follow the butterfly; the tail waits while it rests.
    for (const eye of [byRole.eyeL!, byRole.eyeR!]) {
      // These offsets follow the flight keys: left at 30, up at 86 when the butterfly is overhead,
      // right from 140 on. The equal keys at 170 and 204 hold the gaze during the rest, and 240
      // brings the eyes back to centre.
      eye.move
        .at(0, [0, 0])
        .at(30, [-3, 0.5])
        .at(86, [0, -2])
        .at(140, [3, 0])
        .at(170, [3.5, 1])
        .at(204, [3.5, 1])
        .at(240, [0, 0]);
    }
    // Equal keys at 150 and 206 keep the tail still around the rest, which runs from 166 to 202.
    byRole.tail!.turn.at(0, 0).at(36, 8).at(72, -5).at(108, 8).at(150, 0).at(206, 0).at(222, 8).at(240, 0);

    // The same few props are reused for several flights. Flights of one prop share its tracks, so
    // their frame ranges must not overlap: the note flies at 312 to 372, 392 to 446 and 630 to
    // 700.
    fly(props.note, 312, 372, [0, 0], [-18, -26], -20);
    fly(props.notes, 340, 402, [0, 0], [16, -24], 20);
    fly(props.note, 392, 446, [8, 12], [-10, -16], -15);
    fly(props.star, 506, 556, [0, 0], [-8, -6], 180);
    fly(props.notes, 522, 580, [-6, 10], [10, -18], 15);
    // The start offset moves the reused star to the other side of the head: home [52, 44] plus
    // [94, 0] is [146, 44].
    fly(props.star, 616, 680, [94, 0], [100, -10], -180);
    fly(props.note, 630, 700, [4, 4], [-16, -22], -25);
    fly(props.notes, 684, 744, [0, 8], [14, -18], 20);
  },
};

// ---------- vessa: a bunny with a flower ----------

const vessa: AnimalSpec = {
  key: 'vessa',
  head: { v: '5.4.3', ...head900, nm: 'girl 3 ai file' },
  stage: {
    character: { nm: 'girl 3 compress', p: [996, 2120], s: 94.16, op: 902.000036739213 },
    cloud: { nm: 'Clouds.png', op: 921.000037513099 },
  },
  images: animalImages({
    mouth: { name: 'snout', ids: ['nose', 'mouth'], parent: 'head', role: 'mouth' },
    ears: true,
    tail: true,
    extraHead: [{ name: 'flower', ids: ['flower'], parent: 'head' }],
  }),
  props: [],
  eyeColour: '#4a2a3c',
  moves: {
    hop: 26,
    jump: 34,
    raiseL: 75,
    raiseR: 75,
    highL: 145,
    highR: 145,
    stretch: 10,
    grin: [112, 106],
    open: [104, 124],
  },
  topNames: ['twinkle', 'note', 'notes', 'star', 'love'],
  extra: (parts, rig) => {
    const flower = parts.byName.flower;
    // A twinkle by the flower while idle, then the flower nods with the dances.
    const twinkle = lineSparkle(parts, rig, 'twinkle', [154, 64], '#ffd84d');
    alive(twinkle, 30, 144);
    // strokeProp left a zero fade key at frame 0, which would keep the twinkle hidden; here its
    // size makes it come and go instead.
    twinkle.fade.keys = [];
    // Size starts and ends at zero, inside the span from 30 to 144, so the twinkle never pops in
    // or out at full size.
    twinkle.size
      .at(30, [0, 0])
      .at(42, [110, 110])
      .at(54, [30, 30])
      .at(68, [100, 100])
      .at(84, [20, 20])
      .at(100, [110, 110])
      .at(120, [40, 40])
      .at(142, [0, 0]);
    twinkle.turn.at(30, 0).at(142, 90);
    // The repeated zeros are holds. Without the keys at F.dance1 and F.dance3, the flower would
    // start leaning towards its next nod long before the dance.
    flower.turn
      .at(0, 0)
      .at(40, -10)
      .at(80, 6)
      .at(120, 0)
      .at(F.dance1, 0)
      .at(340, 14)
      .at(380, -14)
      .at(420, 14)
      .at(450, 0)
      .at(F.dance3, 0)
      .at(640, -16)
      .at(690, 16)
      .at(740, 0);
    // These four are drawn as strokes, which is why the spec's props list is empty. Their names
    // must match the entries in topNames.
    const tune = lineNote(parts, rig, 'note', [36, 80], '#8d6ad6');
    const tunes = lineNote(parts, rig, 'notes', [166, 74], '#e0577f');
    const shine = lineStar(parts, rig, 'star', [50, 52]);
    const love = lineHeart(parts, rig, 'love', [150, 40], '#e0577f');
    fly(tune, 312, 372, [0, 0], [-18, -26], -20);
    fly(tunes, 342, 404, [0, 0], [16, -24], 20);
    fly(tune, 394, 446, [6, 10], [-12, -16], -15);
    fly(shine, 506, 560, [0, 0], [-8, -8], 180);
    fly(shine, 616, 676, [100, -8], [104, -22], -180);
    fly(love, 624, 700, [0, 0], [6, -26]);
    // Starts four frames after the heart's previous flight ends, and on the other side: home [150,
    // 40] plus [-100, 10] is [50, 50].
    fly(love, 704, 746, [-100, 10], [-104, -10]);
    fly(tunes, 680, 744, [0, 6], [12, -18], 20);
  },
};

// ---------- bolo: a round little bear waving ----------

const bolo: AnimalSpec = {
  key: 'bolo',
  head: { v: '5.4.3', ...head900, nm: 'girl 2 v2' },
  stage: {
    character: { nm: 'girl 2 compress', p: [1012, 2022], s: 77.169, op: 902.000036739213 },
    cloud: { nm: 'Clouds.png', op: 902.000036739213 },
  },
  images: animalImages({
    mouth: { name: 'mouth', ids: ['mouth'], parent: 'head', role: 'mouth' },
    nose: true,
    ears: true,
  }),
  props: [],
  eyeColour: '#22344a',
  moves: { hop: 24, jump: 30, raiseL: 70, raiseR: 30, highL: 135, highR: 45, stretch: 9 },
  topNames: ['note', 'notes', 'star', 'love'],
  extra: (parts, rig) => {
    const tune = lineNote(parts, rig, 'note', [30, 96], '#4f97d1');
    const tunes = lineNote(parts, rig, 'notes', [172, 84], '#ff7fa8');
    const shine = lineStar(parts, rig, 'star', [40, 70]);
    const love = lineHeart(parts, rig, 'love', [160, 60], '#ff7fa8');
    // The raised paw waves hello while idle.
    const paw = parts.byRole.armR!.turn;
    // Clears the arm's earlier keys to make room for the wave and keeps those from F.tapped on.
    // This has to come before the new keys are added, or the filter would remove the wave as well.
    paw.keys = paw.keys.filter((k) => k.t >= F.tapped);
    // The paw stays still until 84, swings twice between -16 and 8 with a key every 12 frames,
    // then holds at 0 from 144 to 240.
    paw.at(0, 0).at(84, 0).at(96, -16).at(108, 8).at(120, -16).at(132, 8).at(144, 0).at(240, 0);
    fly(tune, 312, 372, [0, 0], [-18, -26], -20);
    fly(tunes, 342, 404, [0, 0], [16, -24], 20);
    fly(tune, 394, 446, [6, 10], [-12, -16], -15);
    fly(shine, 506, 560, [0, 0], [-8, -8], 180);
    fly(love, 520, 580, [0, 0], [6, -20]);
    // The star and the heart trade sides for the second jump: the star starts at [158, 66] and, in
    // the next call, the heart at [36, 70].
    fly(shine, 616, 676, [118, -4], [122, -18], -180);
    fly(love, 630, 704, [-124, 10], [-128, -14]);
    fly(tunes, 684, 744, [0, 6], [12, -18], 20);
  },
};

// ---------- rindo: a small dinosaur with a party ----------

const rindoSmall = [
  'mouth',
  'eye right',
  'eye left',
  'spikes',
  'arm right',
  'arm left',
  'leg right',
  'leg left',
  'tail',
];
/**
 * The same names as in the spec's props. In assetOrder they sit between the small parts and the
 * large face and body, so a new prop has to be added both here and there.
 */
const rindoProps = [
  'note',
  'notes',
  'star',
  'heart',
  'confetti pink',
  'confetti yellow',
  'confetti blue',
  'confetti green',
  'sparkle',
  'balloon',
  'leaf',
];

/**
 * The spikes are inserted right after the face, which puts them behind it; passing them as
 * extraHead would put them in front. The match is on the name 'face', and if that ever changed,
 * byName.spikes would be missing and the extra would fail.
 */
const rindo: AnimalSpec = {
  key: 'rindo',
  head: { v: '4.8.0', meta: exporterMeta, ...head900, nm: 'Rindo the dinosaur' },
  stage: {
    character: { nm: 'Rindo', p: [1000, 2000], s: 100, op: drifted(920) },
    cloud: { nm: 'Clouds.png', op: drifted(920) },
  },
  images: animalImages({
    mouth: { name: 'mouth', ids: ['mouth'], parent: 'head', role: 'mouth' },
    tail: true,
    extraHead: [],
  }).flatMap((p) =>
    p.name === 'face' ? [p, { name: 'spikes', ids: ['spikes'], parent: 'head', k: 1.8 } as ImagePart] : [p],
  ),
  props: [
    { name: 'note', sketch: note('#6cbf5a', '#3f8f35'), home: [34, 84] },
    { name: 'notes', sketch: notes('#ffb547', '#e08f1e'), home: [168, 76] },
    { name: 'star', sketch: star(), home: [46, 50] },
    { name: 'heart', sketch: heart(), home: [156, 44] },
    { name: 'confetti pink', sketch: confetti('#ff7fa8', '#d9557f', 20), home: [70, 40] },
    { name: 'confetti yellow', sketch: confetti('#ffd84d', '#e0a800', -30), home: [130, 36] },
    { name: 'confetti blue', sketch: confetti('#6cb6ea', '#3576ad', 60), home: [40, 70] },
    { name: 'confetti green', sketch: confetti('#7dc96b', '#3f8f35', -60), home: [160, 68] },
    { name: 'sparkle', sketch: sparkle(), home: [150, 28] },
    { name: 'balloon', sketch: balloon('#ff7fa8', '#d9557f'), home: [30, 150], k: 1.9 },
    { name: 'leaf', sketch: leaf(), home: [40, 30] },
  ],
  assetOrder: [...rindoSmall, ...rindoProps, 'face', 'body'],
  eyeColour: '#2c2a24',
  moves: {
    hop: 26,
    jump: 34,
    raiseL: 80,
    raiseR: 80,
    highL: 140,
    highR: 140,
    stretch: 10,
    grin: [116, 110],
    open: [104, 140],
  },
  markers: true,
  // Takes no rig, since every prop here is a picture already listed in the spec. The spikes' equal
  // size keys at 330 and 420 keep them standing between those frames.
  extra: (parts) => {
    const { props, byName } = parts;
    // The spikes ruffle while idle and stand up in the dances.
    byName.spikes.size
      .at(0, [100, 100])
      .at(100, [100, 100])
      .at(110, [104, 110])
      .at(124, [100, 100])
      .at(F.dance1, [100, 100])
      .at(330, [104, 112])
      .at(420, [104, 112])
      .at(450, [100, 100]);
    fly(props.sparkle, 96, 150, [0, 0], [4, -6], 90);
    fly(props.note, 312, 372, [0, 0], [-18, -26], -20);
    fly(props.notes, 342, 404, [0, 0], [16, -24], 20);
    fly(props.note, 394, 446, [6, 10], [-12, -16], -15);
    // A balloon floats up past the spins.
    fly(props.balloon, 470, 596, [0, 20], [-10, -110], -12);
    fly(props.star, 506, 560, [0, 0], [-8, -8], 180);
    fly(props.heart, 526, 590, [0, 8], [6, -16]);
    // Confetti bursts at the top of the first jump and falls.
    const burst: [string, Point, Point, number][] = [
      ['confetti pink', [30, 40], [-10, 120], 260],
      ['confetti yellow', [-30, 44], [20, 130], -300],
      ['confetti blue', [60, -10], [20, 110], 220],
      ['confetti green', [-60, -12], [-30, 120], -240],
    ];
    // The start offsets undo the different homes, so the pieces begin close together on the centre
    // line: pink and yellow at [100, 80], blue at [100, 60], green at [100, 56]. They then spread
    // and fall to between y 160 and y 188. Moving a confetti home means changing its offset here
    // too.
    for (const [name, from, to, spin] of burst) fly(props[name], 628, 744, from, to, spin);
    fly(props.heart, 640, 700, [0, 0], [8, -20]);
    fly(props.star, 680, 740, [100, 0], [104, -12], -180);
    // At rest a leaf drifts down past the dozing dinosaur.
    const l = props.leaf;
    // Keyed by hand because fly is given one start and one end, while the leaf swings from side to
    // side. It is fully faded by 892, the frame of its last move and turn keys.
    l.fade.at(776, 0).at(777, 0).at(784, 100).at(880, 100).at(892, 0);
    // x swings between 0 and 28 while y keeps growing, so the leaf sways as it falls from [40, 30]
    // to [50, 200].
    l.move.at(777, [0, 0]).at(800, [24, 40]).at(824, [2, 80]).at(848, [28, 120]).at(892, [10, 170]);
    l.turn.at(777, 0).at(800, 40).at(824, -20).at(848, 40).at(892, 0);
  },
};

// ---------- dalvu: a little owl flapping its wings ----------

const dalvu: AnimalSpec = {
  key: 'dalvu',
  head: { v: '4.8.0', meta: exporterMeta, ...head900, nm: 'Dalvu the owl' },
  stage: {
    character: { nm: 'Dalvu', p: [1000, 2000], s: 100, op: drifted(920) },
    cloud: { nm: 'Clouds.png', op: drifted(920) },
  },
  images: animalImages({
    mouth: { name: 'beak', ids: ['mouth'], parent: 'head', role: 'mouth' },
    ears: true,
  }).map((p) => (p.name === 'body' ? { ...p, size: [564, 791] as [number, number] } : p)),
  props: [
    { name: 'note', sketch: note('#8d6ad6', '#5e43a6'), home: [26, 96] },
    { name: 'notes', sketch: notes('#ffa53a', '#d97f12'), home: [176, 86] },
    { name: 'star', sketch: star(), home: [40, 40] },
    { name: 'heart', sketch: heart(), home: [164, 40] },
  ],
  assetOrder: [
    'body',
    'beak',
    'eye right',
    'eye left',
    'face',
    'ear right',
    'ear left',
    'arm right',
    'arm left',
    'leg right',
    'leg left',
    'note',
    'notes',
    'star',
    'heart',
  ],
  eyeColour: '#2a1f3d',
  moves: {
    hop: 26,
    jump: 34,
    raiseL: 60,
    raiseR: 60,
    highL: 110,
    highR: 110,
    stretch: 8,
    grin: [110, 115],
    open: [100, 135],
  },
  markers: true,
  extra: (parts) => {
    const { props, head, byRole } = parts;
    // The owl turns its head to look about while idle, and flaps its wings in the second dance.
    head.turn.keys = [];
    // The head's turn track was just emptied, so the keys from here to the end of this block must
    // cover the whole timeline. Pairs of equal keys hold each look: left from 70 to 110, right
    // from 130 to 170.
    head.turn.at(0, 0).at(50, 0).at(70, -6).at(110, -6).at(130, 6).at(170, 6).at(190, 0).at(240, 0);
    head.turn.at(252, -4).at(276, 4).at(296, 0);
    // Nine beats 18.75 frames apart, dividing the stretch from 300 to 450 into eight equal parts.
    const d1 = [300, 318.75, 337.5, 356.25, 375, 393.75, 412.5, 431.25, 450];
    // The first and last beats are 0 so the sway joins the still parts around it; between them odd
    // beats turn 4 and even beats -4.
    d1.forEach((t, n) => head.turn.at(t, n === 0 || n === d1.length - 1 ? 0 : n % 2 === 0 ? -4 : 4));
    // The zeros at 600 and 700 keep the head still from 450 until a short shake that dies away, 5
    // then 3 degrees, by 746.
    head.turn.at(600, 0).at(700, 0).at(712, -5).at(724, 5).at(736, -3).at(746, 0);
    head.turn.at(750, 0).at(830, 0).at(850, 7).at(872, 7).at(892, 0);
    for (const [wingPart, sign] of [
      [byRole.armL!, 1],
      [byRole.armR!, -1],
    ] as const) {
      // Removes the shared arm keys from 450 to 600, both ends included, and keeps the rest. The
      // zeros set at 450 and 600 below take the place of the removed end keys, so the flapping
      // meets the kept motion at rest.
      wingPart.turn.keys = wingPart.turn.keys.filter((k) => k.t < 450 || k.t > 600);
      wingPart.turn.at(450, 0);
      // Eleven flaps, from 456 to 576, each swinging out to 90 degrees and back to 40 six frames
      // later. The sign mirrors the two wings, and the last key, at 582, leaves time to fold by
      // 594.
      for (let t = 456; t < 580; t += 12) wingPart.turn.at(t, sign * 90).at(t + 6, sign * 40);
      wingPart.turn.at(594, 0).at(600, 0);
    }
    fly(props.note, 312, 372, [0, 0], [-18, -26], -20);
    fly(props.notes, 342, 404, [0, 0], [16, -24], 20);
    fly(props.note, 394, 446, [6, 10], [-12, -16], -15);
    fly(props.star, 506, 560, [0, 0], [-8, -8], 180);
    fly(props.heart, 520, 586, [0, 8], [6, -18]);
    fly(props.star, 616, 676, [120, 0], [124, -14], -180);
    fly(props.heart, 630, 704, [-124, 12], [-128, -12]);
    fly(props.notes, 684, 744, [0, 6], [12, -18], 20);
  },
};

/**
 * The property names are the keys buildAnimal accepts, so a new character becomes buildable once
 * its spec is added here.
 */
export const animals = { tiko, vessa, bolo, rindo, dalvu };

export function buildAnimal(key: keyof typeof animals) {
  return animalDocument(animals[key]);
}
