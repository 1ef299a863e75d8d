/**
 * Whether two numbers are equal but for `tolerance`. The default is far above the 0.00002 by which a
 * resting day index may stand above its slot, and far below the distance between two slots.
 */
export function approximatelyEquals(a: number, b: number, tolerance = 0.001): boolean {
  'worklet';
  return Math.abs(a - b) <= tolerance;
}
