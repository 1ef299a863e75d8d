// Where the avatar's six segments fall. The companion moves the player's position from 0 to 1 through
// them, so their frames follow from the document's first and last frame.

export const segmentNames = ['idle', 'tapped', 'dance1', 'dance2', 'dance3', 'rest'] as const;
export type SegmentName = (typeof segmentNames)[number];

/** The cuts between the segments as fractions of the timeline, first to last. */
export const segmentCuts = [0, 4 / 15, 1 / 3, 1 / 2, 2 / 3, 5 / 6, 1] as const;

export interface Timeline {
  fr: number;
  ip: number;
  op: number;
}

export function segmentFrames(timeline: Timeline): Record<SegmentName, [number, number]> {
  const at = (fraction: number) => timeline.ip + fraction * (timeline.op - timeline.ip);
  return Object.fromEntries(
    segmentNames.map((name, n) => [name, [at(segmentCuts[n]), at(segmentCuts[n + 1])]]),
  ) as Record<SegmentName, [number, number]>;
}

// The five 900-frame documents run at 29.9700012207031 frames a second, an exporter's rounding of 29.97, and
// store every frame time times 29.9700012207031 / 29.97 (frame 918 as 918.000037390907).
export const driftFrameRate = 29.9700012207031;
const drift = driftFrameRate / 29.97;

/** The stored time of frame `n` of a 900-frame document. */
export function drifted(n: number): number {
  const frame = Math.round(n * 1000) / 1000;
  return frame === 0 ? 0 : Number((frame * drift).toPrecision(15));
}

/** The 900-frame documents' timeline: frames 0 to 900, stored with the factor. */
export const driftTimeline: Timeline = { fr: driftFrameRate, ip: 0, op: 900.000036657751 };
