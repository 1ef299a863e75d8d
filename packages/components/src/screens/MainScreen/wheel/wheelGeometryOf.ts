const SIN_15 = Math.sin(Math.PI / 12);

/** The sizes of the cycle wheel, in points, for a window of `width` by `height`. */
export function wheelGeometryOf(width: number, height: number) {
  const boxHeight = 0.55 * height;
  const boxWidth = 0.65 * width;
  const innerRadius = boxHeight / 3.2;
  // Twelve bubbles of this radius on a circle of radius innerRadius + bubbleRadius touch their neighbours.
  const bubbleRadius = (innerRadius * SIN_15) / (1 - SIN_15);
  const ringRadius = innerRadius + bubbleRadius;
  return {
    boxWidth,
    boxHeight,
    innerRadius,
    bubbleRadius,
    ringRadius,
    centreX: boxWidth / 2 + 2 * bubbleRadius,
    centreY: innerRadius + 2 * bubbleRadius - 10,
    /** Points of vertical drag per day. */
    dragRatio: boxWidth / 3,
    tapZone: { left: 0, top: ringRadius, width: 80, height: 60 },
    /** The picture of a bubble under "desert", which draws ring segments. */
    segmentSize: 0.15 * height,
  };
}

export type WheelGeometry = ReturnType<typeof wheelGeometryOf>;
