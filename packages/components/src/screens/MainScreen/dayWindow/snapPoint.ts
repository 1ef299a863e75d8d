// How far ahead a release velocity is carried before the nearest point is chosen, in seconds.
const PROJECTION_SECONDS = 0.2;

/**
 * The point that a value released with `velocity` (units per second) comes to rest on: the point
 * nearest to where the velocity would carry it in a fifth of a second. The first of equally near points wins.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + PROJECTION_SECONDS * velocity;
  let best = points[0];
  let bestDistance = Math.abs(projected - best);
  for (let i = 1; i < points.length; i += 1) {
    const distance = Math.abs(projected - points[i]);
    if (distance < bestDistance) {
      best = points[i];
      bestDistance = distance;
    }
  }
  return best;
}
