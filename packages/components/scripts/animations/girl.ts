// The two 650 × 1080 documents, fenwi and suzeta: a girl built of twelve palette pictures in a character
// precomposition, with her eyes in a precomposition of their own, hung from a null that carries her hops.
// Their layer lists begin with a fixed set of layers (the nulls, the hair, the eyes, the neck, the face and
// an arm drawn as a stroked line that comes forward in the third dance); the rest is free.
import { documentRecord, segmentMarkers, type Precomposition } from './document';
import {
  easeIn,
  easeOut,
  groupItem,
  linear,
  pathItem,
  polyline,
  property,
  round,
  still,
  strokeItem,
  Track,
  type Emitter,
  type PathShape,
  type Point,
} from './lottie';
import { Part, Pictures, Rig, type Space } from './rig';
import { Drawing, inkBox, type Box } from './svgArt';
import { segmentFrames, type Timeline } from './timeline';

/**
 * Both documents write their tracks through this one emitter. Waves divide a span evenly, so
 * keyframes can fall between frames, and their times are cut to three decimals: 664 + 67 / 27
 * becomes 666.481.
 */
const emitter: Emitter = { form: 'modern', time: (t) => round(t, 3) };

/** Canvas pixels a drawing unit, and where the hips (drawing point 100, 250) stand: the null's fixed place. */
const K = 1.9;
const HIPS: Point = [100, 250];
const NULL_AT: Point = [325, 779.832];
/**
 * The origin is worked back from the null, so that (HIPS - origin) * K gives NULL_AT: 325 / 1.9 is
 * about 171.05, which puts the origin's x at -71.05, and (100 + 71.05) * 1.9 is 325 again. Moving
 * HIPS or NULL_AT therefore shifts the whole figure with it.
 */
const compSpace: Space = { origin: [HIPS[0] - NULL_AT[0] / K, HIPS[1] - NULL_AT[1] / K], k: K };
/**
 * Here the hips are the zero point, so a part hung from a null is measured from the place the null
 * turns about.
 */
const hipSpace: Space = { origin: HIPS, k: K };

/**
 * Shoulder and hand are in drawing units. Their difference times K is the resting line of the
 * forward arm, so they have to match the drawn left arm or the swap between the two will show as a
 * jump.
 */
interface Look {
  skin: string;
  skinEdge: string;
  shoulder: Point;
  hand: Point;
}

/** Sampled path of a keyframed two-point line at every whole frame, read the way the player reads it. */
function sampled(keys: [number, Point][], frame: number): Point {
  // Before the first key the line rests at the first point. Keys must be in rising order, and
  // there must be at least one.
  if (frame <= keys[0][0]) return keys[0][1];
  for (let n = 1; n < keys.length; n += 1) {
    const [t1, p1] = keys[n];
    const [t0, p0] = keys[n - 1];
    if (frame <= t1) {
      // The loop gets here only when the frame is past t0 and not past t1, so the divisor is above
      // zero. With fenwi's keys at 664 (-34.2, 91.2) and 667 (-30, 64), frame 665 gives f = 1/3
      // and the point (-32.8, 82.13).
      const f = (frame - t0) / (t1 - t0);
      return [p0[0] + (p1[0] - p0[0]) * f, p0[1] + (p1[1] - p0[1]) * f];
    }
  }
  // Past the last key the last point is held, which covers the outline's closing frame: fenwi's
  // keys end at 731 and her outline at 732.
  return keys[keys.length - 1][1];
}

/**
 * The arm that comes forward: a line from the shoulder to the hand, stroked 25 wide in skin colour over a
 * wider line of the outline colour. The outline's path has a keyframe on every frame from 0 to `last`,
 * following the arm's own keyframes (linear, on whole frames, so the two never part).
 */
function forwardArm(look: Look, reach: [number, Point][], last: number) {
  // The path starts at the layer's own zero point, which the callers place on the shoulder, so a
  // hand position is an offset from the shoulder in canvas pixels.
  const line = (hand: Point) => polyline([[0, 0], hand]);
  const arm = new Track<PathShape>(line(reach[0][1]));
  for (const [t, hand] of reach) arm.at(t, line(hand), linear);
  const outline = new Track<PathShape>(line(reach[0][1]));
  // The last frame is included, so `last` = 732 gives 733 keyframes. Since the arm's keys lie on
  // whole frames, the outline has a key at the very same times and both lines bend together.
  for (let t = 0; t <= last; t += 1) outline.at(t, line(sampled(reach, t)), linear);
  // Shapes listed first are drawn on top, so the skin line has to precede the outline. The widths
  // 25, 33 and 41 leave a 4 pixel edge on each side of the skin and a faint 4 pixel rim beyond it.
  return (e: Emitter) => [
    groupItem('Shape 2', 1, [
      pathItem(property(arm, 'path', e)),
      { ...strokeItem({ colour: look.skin, width: 25, cap: 2, join: 1 }), ml: 4 },
    ]),
    groupItem('Shape 1', 2, [
      pathItem(property(outline, 'path', e)),
      { ...strokeItem({ colour: look.skinEdge, width: 33, cap: 2, join: 1 }, 1), ml: 4 },
      { ...strokeItem({ colour: '#3b2a2a', width: 41, opacity: 18, cap: 2, join: 1 }, 2), ml: 4 },
    ]),
  ];
}

/** Blinks of the eyes precomposition: the height to `depth` percent and back within six frames. */
function blinks(eyes: Part, list: [number, number][]) {
  // The entry [150, 26] gives full height at 150, 26 percent at 153 and full height at 156, while
  // depth 0 shuts the eyes. Entries need more than six frames between them, or one blink would run
  // into the next. The keys go on the layer that holds both eyes, so they close together.
  for (const [t, depth] of list)
    eyes.size
      .at(t, [100, 100], linear)
      .at(t + 3, [100, depth], linear)
      .at(t + 6, [100, 100]);
}

/** The shadow under the feet: a short, thick, faint line that shrinks while she is in the air. */
function shadowLayer(feetY: number, shrink: Track<Point>): Record<string, unknown> {
  // The line reaches 64 to either side of its zero point and is scaled about that point, so it
  // shrinks towards its middle: 128 long at scale 100, 57.6 at 45. Its path has no keyframes; the
  // scale does all the work.
  const line = new Track<PathShape>(
    polyline([
      [-64, 0],
      [64, 0],
    ]),
  );
  // This layer has no parent and lies outside comp_0, so the nulls' hops do not lift it off the
  // ground. The jump shows in it only through the keys in `shrink`, which the callers must time to
  // match.
  return {
    ddd: 0,
    ind: 2,
    ty: 4,
    nm: 'ground shadow',
    sr: 1,
    ks: {
      o: still('scalar', 100),
      r: still('scalar', 0),
      p: still('vector', [325, feetY]),
      a: still('vector', [0, 0]),
      s: property(shrink, 'scale', emitter),
    },
    ao: 0,
    shapes: [
      groupItem('Group 1', 1, [
        pathItem(property(line, 'path', emitter)),
        strokeItem({ colour: '#1f2a44', width: 24, opacity: 14 }),
      ]),
    ],
    ip: 0,
    op: 1145,
    st: 0,
    bm: 0,
  };
}

/**
 * Shows comp_0 on the canvas one to one: position and anchor are both (325, 540), the middle of
 * 650 × 1080, so a point keeps its coordinates. The refId must equal the id given to the
 * character's precomposition. Listed ahead of the shadow, it is drawn over it.
 */
function characterLayer(name: string): Record<string, unknown> {
  return {
    ddd: 0,
    ind: 1,
    ty: 0,
    nm: name,
    refId: 'comp_0',
    sr: 1,
    ks: {
      o: still('scalar', 100),
      r: still('scalar', 0),
      p: still('vector', [325, 540]),
      a: still('vector', [325, 540]),
      s: still('scale', [100, 100]),
    },
    ao: 0,
    w: 650,
    h: 1080,
    ip: 0,
    op: 1145,
    st: 0,
    bm: 0,
  };
}

/**
 * Builds the layers of comp_1, one picture for each eye, pivoted on the middle of its ink. The
 * space must be the one the eyes layer was made with, or the eyes would land off the face. `look`
 * adds the glances and is told the side as 1 or -1; both callers ignore it, so the eyes move in
 * step.
 */
function eyesComp(
  drawing: Drawing,
  pictures: Pictures,
  eyeImages: { left: ReturnType<Pictures['picture']>; right: ReturnType<Pictures['picture']> },
  space: Space,
  look: (eye: Part, side: 1 | -1) => void,
) {
  const rig = new Rig(space, { ip: 0, op: 1144 });
  const left = rig.image(1, 'eye left', eyeImages.left, centre(inkBox(drawing, ['eye-left'], [])));
  const right = rig.image(2, 'eye right', eyeImages.right, centre(inkBox(drawing, ['eye-right'], [])));
  look(left, 1);
  look(right, -1);
  return rig;
}

function centre(box: Box): Point {
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * Adds steps + 1 evenly spaced keys that start and end on `base`, so a wave joins the poses around
 * it without a jump. Between them odd keys go to base - amplitude and even ones to base +
 * amplitude: 0 to 80 in 8 steps at amplitude 6 gives 0, -6 at 10, +6 at 20, and so on to -6 at 70
 * and 0 at 80. `steps` must be at least 1, as it is the divisor.
 */
function wave(track: Track<number>, from: number, to: number, amplitude: number, steps: number, base = 0) {
  for (let n = 0; n <= steps; n += 1) {
    const t = from + ((to - from) * n) / steps;
    track.at(t, n === 0 || n === steps ? base : base + (n % 2 === 0 ? amplitude : -amplitude));
  }
}

// ---------- fenwi ----------

export function fenwiDocument() {
  // The same fr, ip and op are written again in the document head at the end, and the markers come
  // from this object, so both places must change together. Keys given as plain frame numbers below
  // do not follow `seg` and need retiming by hand.
  const timeline: Timeline = { fr: 30, ip: 2, op: 999 };
  const seg = segmentFrames(timeline);
  const drawing = new Drawing('fenwi');
  const pictures = new Pictures('palette');
  const look: Look = { skin: '#c98d63', skinEdge: '#9c6642', shoulder: [72, 184], hand: [54, 232] };

  const faceFit = inkBox(drawing, ['face'], []);
  // The larger side of the face decides, so the whole face fits the 233 pixel square with one
  // drawing unit to spare on each side. A face 90 units high and narrower than that would give 233
  // / 92, about 2.53. Eyes, mouth and neck are drawn at the same scale.
  const kFace = Math.min(233 / (faceFit.width + 2), 233 / (faceFit.height + 2));
  const chin = faceFit.y + faceFit.height;
  const body = ['body.0', 'body.2'];
  const all = [
    'hair',
    'eye-left',
    'eye-right',
    'hair-back',
    'arm-right',
    'mouth',
    'face',
    'arm-left',
    'leg-left',
    'leg-right',
    'body',
    ...body,
  ];
  // Gives the ids in `all` other than those named. Leaving out 'body' still lists body.0 and
  // body.2, the pieces that are drawn separately for the neck.
  const without = (ids: string[]) => all.filter((id) => !ids.includes(id));
  // The clips cut the neck pieces out of the body drawing. The neck's clip starts 0.2 units under
  // the chin, so its picture holds nothing from above the face's lower edge.
  const img = {
    hair: pictures.drawn(drawing, ['hair'], without(['hair']), { size: [322, 409], k: 2.4, align: 'top' }),
    eyeLeft: pictures.drawn(drawing, ['eye-left'], without(['eye-left']), { k: kFace }),
    eyeRight: pictures.drawn(drawing, ['eye-right'], without(['eye-right']), { k: kFace }),
    hairBack: pictures.drawn(drawing, ['hair-back'], without(['hair-back']), { k: K }),
    armRight: pictures.drawn(drawing, ['arm-right'], without(['arm-right']), { k: K }),
    mouth: pictures.drawn(drawing, ['mouth'], without(['mouth']), { size: [112, 56], k: kFace }),
    neckBody: pictures.drawn(drawing, body, without(body), {
      size: [47, 23],
      clip: { x: 80, y: 163, width: 40, height: 30 },
    }),
    neck: pictures.drawn(drawing, ['body.0'], without(['body.0']), {
      size: [34, 44],
      k: kFace,
      clip: { x: 80, y: chin + 0.2, width: 40, height: 30 },
    }),
    face: pictures.drawn(drawing, ['face'], without(['face']), { size: [233, 233], k: kFace }),
    body: pictures.drawn(drawing, ['body'], without(['body']), { k: K }),
    armLeft: pictures.drawn(drawing, ['arm-left'], without(['arm-left']), { k: K }),
    legs: pictures.drawn(drawing, ['leg-left', 'leg-right'], without(['leg-left', 'leg-right']), { k: K }),
  };

  // Layers take this span unless a part sets its own. All the spans here end after the document's
  // last frame, 999, so no part drops out while it plays.
  const rig = new Rig(compSpace, { ip: 0, op: 1141 });
  const null7 = rig.empty(1, 'Null 7', HIPS, null, hipSpace);
  // Null 6 hangs from Null 7 at the same point, so the tapped jump and the third dance's hops have
  // separate tracks that add up, and neither has to know the other's keys.
  const null6 = rig.empty(2, 'Null 6', HIPS, null7, hipSpace);
  null6.span = { ip: 0, op: 1140 };
  const headPivot = drawing.pivot('head')!;
  const eyesCentre: Point = [100, 112];
  // Puts the eyes' centre at (540, 577.5), the middle of the 1080 × 1155 precomposition made from
  // it below. The numbers here are half that width and height and have to change with them.
  const eyesSpace: Space = { origin: [eyesCentre[0] - 540 / kFace, eyesCentre[1] - 577.5 / kFace], k: kFace };
  // Parents come later in the list, so the parts are made first and hung afterwards.
  const hair = rig.image(3, 'hair', img.hair, [100, 70]);
  const eyes = rig.precomp(4, 'eyes', 'comp_1', { w: 1080, h: 1155 }, eyesSpace, eyesCentre);
  eyes.span = { ip: 0, op: 1144 };
  const mouth = rig.image(5, 'mouth', img.mouth, centre(inkBox(drawing, ['mouth'], [])));
  const neckBody = rig.image(6, 'neck body', img.neckBody, [100, 170]);
  neckBody.span = { ip: 0, op: 1142 };
  const neck = rig.image(7, 'neck', img.neck, [100, 170]);
  neck.span = { ip: 0, op: 1142 };
  const face = rig.image(8, 'face', img.face, headPivot);
  face.span = { ip: 0, op: 1143 };
  const hand = rig.shape(
    9,
    'hand_L_forward',
    forwardArm(
      look,
      Array.from({ length: 25 }, (_, n) => {
        // The 25 keys run from 664 to 731 about 2.8 frames apart and are rounded to whole frames:
        // 664, 667, 670 and on to 728, 731. The rounding is what lets the outline, keyed on whole
        // frames, meet them exactly.
        const t = Math.round(664 + (n * 67) / 24);
        const rest: Point = [(look.hand[0] - look.shoulder[0]) * K, (look.hand[1] - look.shoulder[1]) * K];
        // The first and last keys hold the resting line, (-34.2, 91.2) from the shoulder, so the
        // arm is in the drawn arm's place when the two are swapped. The keys next to them ease it
        // out of and back into that pose.
        if (n === 0 || n === 24) return [t, rest] as [number, Point];
        if (n === 1 || n === 23) return [t, [-30, 64]] as [number, Point];
        const swing = n % 2 === 0 ? 1 : -1;
        // Even keys bring the hand to (-10, 36) and odd ones to (-34, 48), much nearer the
        // shoulder than at rest, so the arm looks foreshortened and pumps to and fro.
        return [t, [-22 + swing * 12, 42 - swing * 6]] as [number, Point];
      }),
      732,
    ),
    null,
    { origin: look.shoulder, k: K },
    look.shoulder,
  );
  const torso = rig.image(10, 'body', img.body, HIPS);
  const armLeft = rig.image(11, 'arm left', img.armLeft, drawing.pivot('arm-left')!);
  const armRight = rig.image(12, 'arm right', img.armRight, drawing.pivot('arm-right')!);
  const hairBack = rig.image(13, 'hair back', img.hairBack, headPivot);
  const legs = rig.image(14, 'legs', img.legs, [100, 250]);
  // The chain runs from face to neck to torso to Null 6 to Null 7, with hair, eyes, mouth and back
  // hair on the face. A turn or scale passes down it, so keys on the torso move the head and arms
  // too, but not the legs, which hang from Null 6 directly.
  hair.parent = face;
  eyes.parent = face;
  mouth.parent = face;
  neckBody.parent = torso;
  neck.parent = torso;
  face.parent = neck;
  hand.parent = torso;
  torso.parent = null6;
  armLeft.parent = torso;
  armRight.parent = torso;
  hairBack.parent = face;
  legs.parent = null6;
  // The first name is drawn on top. Parts were made in another order, so this list decides what
  // covers what: the hair lies over the face, and the arms over the body. A new part needs a place
  // here as well as a parent.
  rig.order([
    'Null 7',
    'Null 6',
    'hair',
    'eyes',
    'mouth',
    'neck body',
    'neck',
    'face',
    'hand_L_forward',
    'hair back',
    'arm right',
    'arm left',
    'body',
    'legs',
  ]);

  // Null 7: two hops in the third dance, tilting as she goes.
  const y0 = NULL_AT[1];
  // The y axis points down, so subtracting lifts her: 779.832 - 110 = 669.832 at the top of each
  // hop.
  const y1 = round(y0 - 110, 3);
  // An easing shapes the move from its own key to the next. easeOut slows the rise towards the top
  // and easeIn speeds up the fall, which makes the hop look weighted.
  null7.raw = new Track<Point>(NULL_AT)
    .at(666, NULL_AT, easeOut)
    .at(680, [NULL_AT[0], y1], easeIn)
    .at(694, NULL_AT, easeOut)
    .at(710, [NULL_AT[0], y1], easeIn)
    .at(728, NULL_AT);
  null7.turn.at(674, 0).at(684, -8).at(698, 8).at(712, -8).at(722, 6).at(732, 0);
  // Null 6: when tapped, a crouch and a big jump.
  null6.raw = new Track<Point>([0, 0])
    .at(288, [0, 0])
    .at(296, [0, 21.435], easeOut)
    .at(312, [0, -341.768], easeIn)
    .at(326, [0, 0]);
  // Hair: swings in the second dance; it and the features bob with the hops.
  hair.turn.at(524, 0).at(538, -5).at(552, 5).at(566, -5).at(583, 0);
  hair.move.at(654, [0, 0]).at(670, [0, -3]).at(690, [0, 2]).at(710, [0, -3]).at(730, [0, 2]).at(747, [0, 0]);
  for (const part of [eyes, mouth])
    part.move.at(654, [0, 0]).at(672, [0, -2.5]).at(720, [0, -2.5]).at(747, [0, 0]);
  blinks(eyes, [
    [55, 0],
    [150, 26],
    [245, 0],
    [372, 0],
    [470, 26],
    [560, 0],
    [640, 0],
    [770, 26],
    [860, 0],
    [891, 0],
  ]);
  // Equal values in neighbouring keys hold the mouth still between pulses. Without the 100 at
  // frame 200, the growth to 104 would begin at 102 and creep over a hundred frames. The other
  // tracks use repeated values in the same way.
  mouth.size
    .at(90, [100, 100])
    .at(96, [107, 107])
    .at(102, [100, 100])
    .at(200, [100, 100])
    .at(206, [104, 104])
    .at(212, [100, 100])
    .at(292, [100, 100])
    .at(300, [107, 107])
    .at(322, [107, 107])
    .at(330, [100, 100])
    .at(350, [100, 100])
    .at(356, [104, 104])
    .at(362, [100, 100])
    .at(420, [100, 100])
    .at(426, [104, 104])
    .at(432, [100, 100])
    .at(600, [100, 100])
    .at(606, [107, 107])
    .at(640, [107, 107])
    .at(648, [100, 100])
    .at(690, [100, 100])
    .at(696, [107, 107])
    .at(724, [107, 107])
    .at(732, [100, 100])
    .at(866, [100, 100])
    .at(876, [107, 107])
    .at(904, [107, 107])
    .at(914, [100, 100])
    .at(936, [100, 100])
    .at(939, [104, 104])
    .at(942, [100, 100]);
  face.turn.at(850, 0).at(862, -8).at(884, -8).at(898, 0);
  // Hair, eyes, mouth and back hair are children of the face, so two swells to 103 percent enlarge
  // the whole head.
  face.size
    .at(88, [100, 100])
    .at(104, [103, 103])
    .at(120, [100, 100])
    .at(136, [103, 103])
    .at(157, [100, 100]);
  // The arm that comes forward in the third dance, in place of the left arm.
  hand.fade.at(663, 0, linear).at(664, 100).at(731, 100, linear).at(732, 0);
  armLeft.fade.at(663, 100, linear).at(664, 0).at(731, 0, linear).at(732, 100);
  hand.turn.at(87, 0).at(663, 0);
  // The 28 keys, about 2.48 frames apart, shake the layer by 8 degrees either way and start and
  // end at 0. They may fall between frames, unlike the path keys, because turning the layer moves
  // skin and outline together. The spacing differs from the path's 2.8, so shake and pumping drift
  // against each other.
  for (let n = 0; n < 28; n += 1)
    hand.turn.at(664 + (n * 67) / 27, n === 0 || n === 27 ? 0 : n % 2 === 0 ? 8 : -8);
  hand.move.at(665, [0, 0]).at(666, [0.6, -0.6]);

  // The rest: the raised arm waves hello while idle; sways, twirls and stretches in the other segments.
  const [, idleEnd] = seg.idle;
  armRight.turn.at(0, 0).at(40, -14).at(60, 6).at(80, -14).at(100, 6).at(120, 0).at(idleEnd, 0);
  // The arms fly out during the tapped jump and come down by 332, shortly after the landing at
  // 326.
  armRight.turn.at(296, 0).at(304, -20).at(322, -20).at(332, 0);
  armLeft.turn.at(296, 0).at(304, 70).at(322, 70).at(332, 0);
  const [d1From, d1To] = seg.dance1;
  // The three waves have the same span and steps, so body and arms lean the same way at each key.
  // The arms inherit the torso's turn: at a peak the left one is at 40 + 6 = 46 degrees.
  wave(torso.turn, d1From, d1To, 6, 8);
  wave(armLeft.turn, d1From, d1To, 40, 8, 0);
  wave(armRight.turn, d1From, d1To, 25, 8, 0);
  legs.move
    .at(d1From, [0, 0])
    .at(d1From + 20, [0, -3])
    .at(d1From + 40, [0, 0])
    .at(d1From + 60, [0, -3])
    .at(d1From + 80, [0, 0]);
  const [d2From, d2To] = seg.dance2;
  // Going from 100 to -100 and back passes through zero width, which reads as a twirl. The return
  // is linear, so the body is edge-on at d2From + 18. Head and arms inherit the flip, but the legs
  // do not, hence the same keys on them below; if the two lists differ, she comes apart at the
  // waist.
  torso.size
    .at(d2From, [100, 100])
    .at(d2From + 12, [-100, 100], linear)
    .at(d2From + 24, [100, 100])
    .at(620, [100, 100])
    .at(632, [-100, 100], linear)
    .at(644, [100, 100]);
  legs.size
    .at(d2From, [100, 100])
    .at(d2From + 12, [-100, 100], linear)
    .at(d2From + 24, [100, 100])
    .at(620, [100, 100])
    .at(632, [-100, 100], linear)
    .at(644, [100, 100]);
  armLeft.turn
    .at(d2From, 0)
    .at(d2From + 10, 120)
    .at(d2From + 40, 120)
    .at(560, 40)
    .at(600, 40)
    .at(640, 120)
    .at(d2To - 6, 0);
  armRight.turn
    .at(d2From, 0)
    .at(d2From + 10, -40)
    .at(d2From + 40, -40)
    .at(560, -10)
    .at(600, -10)
    .at(640, -40)
    .at(d2To - 6, 0);
  // The lean is back at 0 by 615, five frames before the second twirl starts.
  torso.turn.at(550, 0).at(570, 7).at(600, -7).at(615, 0);
  armRight.turn.at(672, 0).at(684, -30).at(696, 10).at(708, -30).at(720, 10).at(736, 0);
  // Then both arms wave overhead.
  armLeft.turn.at(736, 0).at(752, 130).at(768, 100).at(784, 130).at(800, 100).at(826, 0);
  armRight.turn.at(736, 0).at(752, -30).at(768, 10).at(784, -30).at(800, 10).at(826, 0);
  torso.turn.at(736, 0).at(756, 5).at(776, -5).at(796, 5).at(826, 0);
  const [restFrom] = seg.rest;
  armLeft.turn.at(restFrom, 0).at(866, 120).at(900, 120).at(930, 0);
  armRight.turn.at(restFrom, 0).at(866, -28).at(900, -28).at(930, 0);
  // The torso scales about the hips, so growing to 104 percent in height lifts the head and leaves
  // the feet where they are; the slight narrowing makes it read as a stretch.
  torso.size.at(restFrom, [100, 100]).at(866, [97, 104]).at(900, [97, 104]).at(930, [100, 100]);

  const eyesRig = eyesComp(
    drawing,
    pictures,
    { left: img.eyeLeft, right: img.eyeRight },
    eyesSpace,
    (eye) => {
      eye.move
        .at(0, [0, 0])
        .at(110, [2, 0])
        .at(160, [2, 0])
        .at(190, [-2, 0])
        .at(230, [-2, 0])
        .at(idleEnd, [0, 0]);
    },
  );

  // The keys copy the frames of the two nulls: 296 is the crouch, 312 the top of the big jump, 680
  // and 710 the tops of the hops. The higher she is, the smaller the shadow: 70 at 110 pixels, 45
  // at about 342. Retiming a jump means retiming these.
  const shrink = new Track<Point>([100, 100])
    .at(288, [100, 100])
    .at(296, [106, 106])
    .at(312, [45, 45])
    .at(326, [100, 100])
    .at(666, [100, 100])
    .at(680, [70, 70])
    .at(694, [100, 100])
    .at(710, [70, 70])
    .at(728, [100, 100]);
  // The soles are 41 drawing units below the hips: 779.832 + 41 * 1.9 = 857.732.
  const feetY = NULL_AT[1] + (291 - HIPS[1]) * K;
  // The layers are written out here, after all the keys have been added. The ids must match the
  // refIds used by the character layer and the eyes layer.
  const comps: Precomposition[] = [
    { id: 'comp_0', nm: 'Fenwi', fr: 30, layers: rig.layers(emitter) },
    { id: 'comp_1', nm: 'eyes', fr: 30, layers: eyesRig.layers(emitter) },
  ];
  return documentRecord(
    { v: '5.10.0', fr: 30, ip: 2, op: 999, w: 650, h: 1080, nm: 'Comp 1' },
    pictures.assets,
    comps,
    [characterLayer('Fenwi'), shadowLayer(feetY, shrink)],
    segmentMarkers(Object.entries(seg).map(([name, [from, to]]) => [name, round(from, 3), round(to, 3)])),
  );
}

// ---------- suzeta ----------

export function suzetaDocument() {
  // Playback starts at frame 83, so keys before it set the opening pose but are not themselves
  // seen. The document head below repeats these three values.
  const timeline: Timeline = { fr: 30, ip: 83, op: 1063 };
  const seg = segmentFrames(timeline);
  const drawing = new Drawing('suzeta');
  const pictures = new Pictures('palette');
  const look: Look = { skin: '#fde0c8', skinEdge: '#e0a77f', shoulder: [74, 184], hand: [66, 230] };

  const faceFit = inkBox(drawing, ['face'], []);
  const chin = faceFit.y + faceFit.height;
  // Her face is drawn at the body's scale, not fitted to a fixed square as fenwi's is, so eyes,
  // mouth and neck are at K too.
  const kFace = K;
  const collar = ['body.0', 'body.2'];
  const all = [
    'hair',
    'eye-left',
    'eye-right',
    'buns',
    'arm-right',
    'mouth',
    'face',
    'arm-left',
    'leg-left',
    'leg-right',
    'body',
    ...collar,
  ];
  const without = (ids: string[]) => all.filter((id) => !ids.includes(id));
  const img = {
    hair: pictures.drawn(drawing, ['hair'], without(['hair']), { size: [277, 303], k: 2.6, align: 'top' }),
    lowNeck: pictures.drawn(drawing, collar, without(collar), {
      size: [48, 24],
      clip: { x: 78, y: 162, width: 44, height: 30 },
    }),
    neck: pictures.drawn(drawing, ['body.0'], without(['body.0']), {
      size: [34, 43],
      k: kFace,
      clip: { x: 80, y: chin + 0.2, width: 40, height: 30 },
    }),
    eyeLeft: pictures.drawn(drawing, ['eye-left'], without(['eye-left']), { k: kFace }),
    eyeRight: pictures.drawn(drawing, ['eye-right'], without(['eye-right']), { k: kFace }),
    mouth: pictures.drawn(drawing, ['mouth'], without(['mouth']), { k: kFace }),
    face: pictures.drawn(drawing, ['face'], without(['face']), { k: kFace }),
    buns: pictures.drawn(drawing, ['buns'], without(['buns']), { k: K }),
    body: pictures.drawn(drawing, ['body'], without(['body']), { k: K }),
    armLeft: pictures.drawn(drawing, ['arm-left'], without(['arm-left']), { k: K }),
    armRight: pictures.drawn(drawing, ['arm-right'], without(['arm-right']), { k: K }),
    legs: pictures.drawn(drawing, ['leg-left', 'leg-right'], without(['leg-left', 'leg-right']), { k: K }),
  };

  const rig = new Rig(compSpace, { ip: 0, op: 1078 });
  const headPivot = drawing.pivot('head')!;
  const eyesCentre: Point = [100, 114];
  // The same centring as for fenwi, here on (960, 540), the middle of a 1920 × 1080
  // precomposition.
  const eyesSpace: Space = { origin: [eyesCentre[0] - 960 / kFace, eyesCentre[1] - 540 / kFace], k: kFace };
  // This layer has no shapes and draws nothing; it holds the first place in the layer list.
  rig.shape(1, 'Shape Layer 1', () => [], null, { origin: [0, 0], k: 1 }, [0, 0]);
  const hair = rig.image(2, 'hair', img.hair, [100, 86]);
  const lowNeck = rig.image(3, 'low neck', img.lowNeck, [100, 170]);
  lowNeck.span = { ip: 0, op: 1076 };
  const neck = rig.image(4, 'neck', img.neck, [100, 170]);
  neck.span = { ip: 0, op: 1077 };
  const eyes = rig.precomp(5, 'eyes', 'comp_1', { w: 1920, h: 1080 }, eyesSpace, eyesCentre);
  const null7 = rig.empty(6, 'Null 7', HIPS, null, hipSpace);
  null7.span = { ip: 0, op: 1077 };
  const hand = rig.shape(
    7,
    'hand_L_forward',
    forwardArm(
      look,
      Array.from({ length: 22 }, (_, n) => {
        // Here 22 keys cover 699 to 766, about 3.2 frames apart: 699, 702, 705 and on to 763, 766.
        // The resting line is (-15.2, 87.4), and the hand pumps between (-6, 34) and (-30, 46).
        const t = Math.round(699 + (n * 67) / 21);
        const rest: Point = [(look.hand[0] - look.shoulder[0]) * K, (look.hand[1] - look.shoulder[1]) * K];
        if (n === 0 || n === 21) return [t, rest] as [number, Point];
        if (n === 1 || n === 20) return [t, [-24, 60]] as [number, Point];
        const swing = n % 2 === 0 ? 1 : -1;
        return [t, [-18 + swing * 12, 40 - swing * 6]] as [number, Point];
      }),
      767,
    ),
    null,
    { origin: look.shoulder, k: K },
    look.shoulder,
  );
  const torso = rig.image(8, 'body', img.body, HIPS);
  const mouth = rig.image(9, 'mouth', img.mouth, centre(inkBox(drawing, ['mouth'], [])));
  const face = rig.image(10, 'face', img.face, headPivot);
  const buns = rig.image(11, 'buns', img.buns, [100, 60]);
  const armLeft = rig.image(12, 'arm left', img.armLeft, drawing.pivot('arm-left')!);
  const armRight = rig.image(13, 'arm right', img.armRight, drawing.pivot('arm-right')!);
  const legs = rig.image(14, 'legs', img.legs, [100, 250]);
  hair.parent = face;
  lowNeck.parent = torso;
  // The neck hangs from the low neck and so reaches the torso through it. There is a single null,
  // so torso and legs both hang from Null 7, which carries the dance hops as well as the late
  // jump.
  neck.parent = lowNeck;
  eyes.parent = face;
  hand.parent = torso;
  torso.parent = null7;
  mouth.parent = face;
  face.parent = neck;
  buns.parent = face;
  armLeft.parent = torso;
  armRight.parent = torso;
  legs.parent = null7;
  rig.order([
    'Shape Layer 1',
    'hair',
    'low neck',
    'neck',
    'eyes',
    'Null 7',
    'hand_L_forward',
    'mouth',
    'face',
    'buns',
    'arm right',
    'arm left',
    'body',
    'legs',
  ]);

  const y1 = round(NULL_AT[1] - 110, 3);
  // After the two 110 pixel hops the repeated NULL_AT keys hold her still until 1011. She then
  // sinks 13 pixels and rises to y = 471.832, which is 308 above standing, before landing at 1046.
  null7.raw = new Track<Point>(NULL_AT)
    .at(701, NULL_AT, easeOut)
    .at(713, [NULL_AT[0], y1], easeIn)
    .at(725, NULL_AT, easeOut)
    .at(740, [NULL_AT[0], y1], easeIn)
    .at(752, NULL_AT)
    .at(763, NULL_AT)
    .at(1011, NULL_AT)
    .at(1020, [NULL_AT[0], NULL_AT[1] + 13], easeOut)
    .at(1033, [NULL_AT[0], 471.832], easeIn)
    .at(1046, NULL_AT);
  null7.turn.at(709, 0).at(720, -8).at(735, 8).at(750, -8).at(760, 5).at(767, 0);
  // The face is a child of the neck, so this sways the whole head while the body stays put.
  neck.turn.at(146, 0).at(170, -5).at(200, 5).at(226, -3).at(249, 0);
  for (const part of [eyes, hair])
    part.move.at(688, [0, 0]).at(704, [0, -2.5]).at(760, [0, -2.5]).at(789, [0, 0]);
  blinks(eyes, [
    [177, 0],
    [270, 30],
    [380, 0],
    [470, 0],
    [560, 30],
    [650, 0],
    [800, 0],
    [870, 30],
    [960, 0],
    [1031, 0],
  ]);
  // The same one-frame swap as fenwi's, at 698 to 699 and back at 766 to 767, tied to the first
  // and last path keys.
  hand.fade.at(698, 0, linear).at(699, 100).at(766, 100, linear).at(767, 0);
  armLeft.fade.at(698, 100, linear).at(699, 0).at(766, 0, linear).at(767, 100);
  hand.turn.at(213, 0).at(698, 0);
  for (let n = 0; n < 23; n += 1)
    hand.turn.at(699 + (n * 67) / 22, n === 0 || n === 22 ? 0 : n % 2 === 0 ? 8 : -8);
  hand.move.at(698, [0, 0]).at(701, [0.6, -0.6]);

  // The rest of her dance.
  const [idleFrom, idleEnd] = seg.idle;
  for (const arm of [armLeft, armRight]) {
    // Opposite signs mirror the arms, so both open and close together.
    const side = arm === armLeft ? 1 : -1;
    arm.turn
      .at(idleFrom, 0)
      .at(120, side * 6)
      .at(200, 0)
      .at(idleEnd, 0);
  }
  mouth.size.at(idleFrom, [100, 100]).at(100, [100, 100]).at(108, [112, 112]).at(116, [100, 100]);
  // Tapped: a little hop with the arms out.
  const [tapFrom] = seg.tapped;
  // This hop is keyed on the parts and not on the null. Torso and legs are siblings, so they need
  // identical keys to leave the ground as one; head and arms follow the torso.
  torso.move
    .at(tapFrom, [0, 0])
    .at(352, [0, 3], easeOut)
    .at(368, [0, -26], easeIn)
    .at(384, [0, 0])
    .at(400, [0, 0]);
  legs.move
    .at(tapFrom, [0, 0])
    .at(352, [0, 3], easeOut)
    .at(368, [0, -26], easeIn)
    .at(384, [0, 0])
    .at(400, [0, 0]);
  armLeft.turn.at(tapFrom, 0).at(356, 80).at(384, 80).at(404, 0);
  armRight.turn.at(tapFrom, 0).at(356, -80).at(384, -80).at(404, 0);
  mouth.size.at(tapFrom, [100, 100]).at(352, [110, 125]).at(392, [110, 125]).at(404, [100, 100]);
  // Dance 1: sway with arms swinging.
  const [d1From, d1To] = seg.dance1;
  wave(torso.turn, d1From, d1To, 6, 8);
  // Both arms have the same sign here, unlike the mirrored poses elsewhere, so they swing to one
  // side together with the torso: 50 + 6 = 56 degrees at a peak.
  wave(armLeft.turn, d1From, d1To, 50, 8, 0);
  wave(armRight.turn, d1From, d1To, 50, 8, 0);
  buns.turn.at(d1From, 0).at(450, 6).at(490, -6).at(530, 6).at(d1To, 0);
  // Dance 2: two twirls, then hops with the arm forward.
  const [d2From] = seg.dance2;
  // One loop gives torso and legs the same twirls, which keeps the halves together as they flip.
  for (const part of [torso, legs]) {
    part.size
      .at(d2From, [100, 100])
      .at(d2From + 12, [-100, 100], linear)
      .at(d2From + 24, [100, 100])
      .at(630, [100, 100])
      .at(642, [-100, 100], linear)
      .at(654, [100, 100]);
  }
  // The arms stay out through the second twirl, which ends at 654, and are down by 690. The left
  // one must be at 0 before 698, where the forward arm takes its place starting from the resting
  // line.
  armLeft.turn
    .at(d2From, 0)
    .at(d2From + 10, 120)
    .at(660, 120)
    .at(690, 0);
  armRight.turn
    .at(d2From, 0)
    .at(d2From + 10, -120)
    .at(660, -120)
    .at(690, 0);
  armRight.turn.at(704, 0).at(716, -40).at(730, 0).at(744, -40).at(760, 0);
  // Dance 3: waving overhead.
  const [, d3To] = seg.dance3;
  // The wave starts at 770, once the drawn left arm is back at 767, and the right arm mirrors it.
  armLeft.turn.at(770, 0).at(786, 140).at(802, 110).at(818, 140).at(834, 110).at(850, 140).at(874, 0);
  armRight.turn.at(770, 0).at(786, -140).at(802, -110).at(818, -140).at(834, -110).at(850, -140).at(874, 0);
  torso.turn
    .at(770, 0)
    .at(800, 5)
    .at(830, -5)
    .at(860, 5)
    .at(d3To - 10, 0);
  mouth.size.at(770, [100, 100]).at(780, [112, 118]).at(860, [112, 118]).at(874, [100, 100]);
  // Rest: a stretch, then a hop up towards the sky and down again.
  const [restFrom] = seg.rest;
  // The arms dip to 60 at 1008, just before she crouches, and swing up to 150 at 1030, three
  // frames before the top of the jump at 1033, so they seem to throw her upwards.
  armLeft.turn.at(restFrom, 0).at(950, 130).at(990, 130).at(1008, 60).at(1030, 150).at(1050, 0);
  armRight.turn.at(restFrom, 0).at(950, -130).at(990, -130).at(1008, -60).at(1030, -150).at(1050, 0);
  torso.size.at(restFrom, [100, 100]).at(950, [97, 104]).at(990, [97, 104]).at(1010, [100, 100]);
  mouth.size.at(930, [100, 100]).at(944, [96, 140]).at(980, [96, 140]).at(994, [100, 100]);

  const eyesRig = eyesComp(
    drawing,
    pictures,
    { left: img.eyeLeft, right: img.eyeRight },
    eyesSpace,
    (eye) => {
      eye.move
        .at(idleFrom, [0, 0])
        .at(160, [2, 0])
        .at(200, [2, 0])
        .at(240, [-2, 0])
        .at(290, [-2, 0])
        .at(idleEnd, [0, 0]);
    },
  );

  // Three groups of keys follow three sources: the torso's hop when tapped (352 to 384), Null 7's
  // dance hops (701 to 752) and its jump (1011 to 1046). The highest jump gives the smallest
  // shadow, 40 percent.
  const shrink = new Track<Point>([100, 100])
    .at(tapFrom, [100, 100])
    .at(352, [104, 104])
    .at(368, [80, 80])
    .at(384, [100, 100])
    .at(701, [100, 100])
    .at(713, [70, 70])
    .at(725, [100, 100])
    .at(740, [70, 70])
    .at(752, [100, 100])
    .at(1011, [100, 100])
    .at(1020, [104, 104])
    .at(1033, [40, 40])
    .at(1046, [100, 100]);
  const feetY = NULL_AT[1] + (291 - HIPS[1]) * K;
  const comps: Precomposition[] = [
    { id: 'comp_0', nm: 'Suzeta', fr: 30, layers: rig.layers(emitter) },
    { id: 'comp_1', nm: 'eyes', fr: 30, layers: eyesRig.layers(emitter) },
  ];
  return documentRecord(
    { v: '5.10.0', fr: 30, ip: 83, op: 1063, w: 650, h: 1080, nm: 'Suzeta' },
    pictures.assets,
    comps,
    [characterLayer('Suzeta'), shadowLayer(feetY, shrink)],
    segmentMarkers(Object.entries(seg).map(([name, [from, to]]) => [name, round(from, 3), round(to, 3)])),
  );
}
