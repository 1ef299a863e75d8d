/** The item a wheel rests on at a scroll offset: the nearest one, kept within the list. */
export function wheelIndexOf(offset: number, itemHeight: number, count: number): number {
  if (count <= 0 || !(itemHeight > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / itemHeight), 0), count - 1);
}
