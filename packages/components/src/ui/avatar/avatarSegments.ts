/** A stretch of an avatar's animation document, as fractions of its timeline, played in `duration` ms. */
export type AvatarAnimationSegment = {
  start: number;
  end: number;
  duration: number;
};

// Every document lays its moves out on these exact fractions (on 900 frames: 240, 300, 450, 600
// and 750); the durations, not the documents' frame rates, set the speed.
export const avatarSegments = {
  idle: { start: 0, end: 4 / 15, duration: 6500 },
  tapped: { start: 4 / 15, end: 1 / 3, duration: 2200 },
  dance1: { start: 1 / 3, end: 1 / 2, duration: 4000 },
  dance2: { start: 1 / 2, end: 2 / 3, duration: 4000 },
  dance3: { start: 2 / 3, end: 5 / 6, duration: 5000 },
  rest: { start: 5 / 6, end: 1, duration: 5000 },
} as const satisfies Record<string, AvatarAnimationSegment>;
