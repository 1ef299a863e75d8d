// Small pictures that the characters play with (notes, stars, hearts, a butterfly, confetti) and the cloud
// they stand on, drawn in the units of the avatar drawings, each centred on its own origin.
import type { Point } from './lottie';
import type { Sketch } from './rig';

function sketch(content: string, half: [number, number]): Sketch {
  return { content, box: { x: -half[0], y: -half[1], width: 2 * half[0], height: 2 * half[1] } };
}

/** The sketch moved so that its origin lies at `at` in the drawing. */
export function placed(s: Sketch, at: Point): Sketch {
  return {
    content: `<g transform="translate(${at[0]} ${at[1]})">${s.content}</g>`,
    box: { x: s.box.x + at[0], y: s.box.y + at[1], width: s.box.width, height: s.box.height },
  };
}

export function note(colour: string, edge: string): Sketch {
  return sketch(
    `<g stroke="${edge}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">` +
      `<path d="M2.5 5 V-11 C7 -10 10 -7 9 -2" fill="none" stroke="${edge}" stroke-width="4.4"/>` +
      `<path d="M2.5 5 V-11 C7 -10 10 -7 9 -2" fill="none" stroke="${colour}" stroke-width="2"/>` +
      `<ellipse cx="-2" cy="6" rx="5.2" ry="4" transform="rotate(-22 -2 6)" fill="${colour}"/></g>`,
    [9, 13],
  );
}

export function notes(colour: string, edge: string): Sketch {
  return sketch(
    `<g stroke="${edge}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">` +
      `<path d="M-5 7 V-8 L9 -12 V3" fill="none" stroke="${edge}" stroke-width="4.4"/>` +
      `<path d="M-5 7 V-8 L9 -12 V3" fill="none" stroke="${colour}" stroke-width="2"/>` +
      `<ellipse cx="-9" cy="8" rx="4.6" ry="3.6" transform="rotate(-22 -9 8)" fill="${colour}"/>` +
      `<ellipse cx="5" cy="4" rx="4.6" ry="3.6" transform="rotate(-22 5 4)" fill="${colour}"/></g>`,
    [15, 15],
  );
}

export function star(colour = '#ffd84d', edge = '#f49200'): Sketch {
  const points = Array.from({ length: 10 }, (_, n) => {
    const r = n % 2 === 0 ? 11 : 4.6;
    const a = -Math.PI / 2 + (n * Math.PI) / 5;
    return `${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`;
  });
  return sketch(
    `<path d="M${points.join(' L')} Z" fill="${colour}" stroke="${edge}" stroke-width="1.8" stroke-linejoin="round"/>`,
    [13, 13],
  );
}

export function heart(colour = '#e3629b', edge = '#b83e78'): Sketch {
  return sketch(
    `<path d="M0 8 C-12 0 -11 -9 -5.5 -9.5 C-2.5 -9.8 -0.6 -7.6 0 -5.6 C0.6 -7.6 2.5 -9.8 5.5 -9.5 C11 -9 12 0 0 8 Z" ` +
      `fill="${colour}" stroke="${edge}" stroke-width="1.8" stroke-linejoin="round"/>` +
      `<path d="M-6 -5 Q-8 -2 -6 1" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" opacity="0.8"/>`,
    [13, 11],
  );
}

export function sparkle(colour = '#fff3b8', edge = '#f49200'): Sketch {
  return sketch(
    `<path d="M0 -10 Q1.2 -1.2 10 0 Q1.2 1.2 0 10 Q-1.2 1.2 -10 0 Q-1.2 -1.2 0 -10 Z" fill="${colour}" ` +
      `stroke="${edge}" stroke-width="1.4" stroke-linejoin="round"/>`,
    [11, 11],
  );
}

export function confetti(colour: string, edge: string, turn: number): Sketch {
  return sketch(
    `<rect x="-2.6" y="-5" width="5.2" height="10" rx="1.6" transform="rotate(${turn})" fill="${colour}" ` +
      `stroke="${edge}" stroke-width="1"/>`,
    [7, 7],
  );
}

export function balloon(colour: string, edge: string): Sketch {
  return sketch(
    `<path d="M0 9 Q-3 15 1 19 Q4 23 0 27" fill="none" stroke="#8a8a9a" stroke-width="1.2" stroke-linecap="round"/>` +
      `<path d="M0 9 C-11 5 -12 -12 0 -13 C12 -12 11 5 0 9 Z" fill="${colour}" stroke="${edge}" stroke-width="1.8"/>` +
      `<path d="M-2 9 L2 9 L0 6 Z" fill="${edge}"/>` +
      `<path d="M-6 -6 Q-7 -2 -5 1" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round" opacity="0.8"/>`,
    [14, 29],
  );
}

export function leaf(colour = '#7dc96b', edge = '#3f8f35'): Sketch {
  return sketch(
    `<path d="M-9 7 C-10 -4 -2 -10 10 -9 C10 3 2 9 -9 7 Z" fill="${colour}" stroke="${edge}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M-9 7 Q0 0 6 -5" fill="none" stroke="${edge}" stroke-width="1.3" stroke-linecap="round"/>`,
    [12, 11],
  );
}

/** One wing of a butterfly; the right one is its mirror image. Its origin is where it meets the body. */
export function wing(side: 'left' | 'right'): Sketch {
  const flip = side === 'left' ? '' : ' transform="scale(-1 1)"';
  return sketch(
    `<g${flip} stroke="#6b4cb5" stroke-width="1.4" stroke-linejoin="round">` +
      `<path d="M0 -1 C-6 -14 -18 -15 -17 -6 C-16 0 -8 1 0 0 Z" fill="#b89cf0"/>` +
      `<path d="M0 1 C-8 2 -14 8 -11 12 C-8 15 -2 10 0 2 Z" fill="#ffb0cf"/>` +
      `<circle cx="-10" cy="-7" r="2.4" fill="#fff3b8" stroke="none"/></g>`,
    [19, 16],
  );
}

export function butterflyBody(): Sketch {
  return sketch(
    `<path d="M-1 -6 Q-4 -12 -7 -12 M1 -6 Q4 -12 7 -12" fill="none" stroke="#3b2a35" stroke-width="1.2" stroke-linecap="round"/>` +
      `<ellipse cx="0" cy="1" rx="1.9" ry="7" fill="#3b2a35"/>`,
    [9, 14],
  );
}

// The cloud of the still avatar pictures, in the box of a 200 × 300 drawing: the character's feet, at
// y 290 of its own drawing, stand at y 249.4 of it.
const cloudPath =
  'M34 296 C18 296 14 280 26 274 C24 262 38 254 50 260 C56 248 76 246 86 256 C96 246 116 246 124 256 ' +
  'C134 248 152 252 154 264 C168 262 180 272 174 284 C182 292 176 298 166 298 Z';

/**
 * The cloud picture of `width` × `height` pixels for a document that shows the picture's point `anchor` at
 * `at` on its canvas, scaled by `scale`, and the character at `unit` canvas pixels a drawing unit with its
 * feet at `feet`.
 */
export function cloudPicture(options: {
  width: number;
  height: number;
  anchor: Point;
  at: Point;
  scale: number;
  unit: number;
  feet: Point;
}): Sketch {
  // The still pictures draw the avatar at 0.86 of the cloud's units.
  const cloudUnit = options.unit / 0.86;
  const perPixel = cloudUnit / options.scale;
  // Canvas point of the cloud point (98, 249.4) is the feet; the picture's anchor shows at `at`.
  const tx = options.anchor[0] + (options.feet[0] - options.at[0]) / options.scale - 98 * perPixel;
  const ty = options.anchor[1] + (options.feet[1] - options.at[1]) / options.scale - 249.4 * perPixel;
  return {
    content:
      `<g transform="translate(${tx.toFixed(3)} ${ty.toFixed(3)}) scale(${perPixel.toFixed(5)})">` +
      `<path d="${cloudPath}" fill="#ffffff" stroke="#d9e8f2" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M40 288 C70 293 130 293 162 288" fill="none" stroke="#eef5fa" stroke-width="4" stroke-linecap="round"/></g>`,
    box: { x: 0, y: 0, width: options.width, height: options.height },
  };
}
