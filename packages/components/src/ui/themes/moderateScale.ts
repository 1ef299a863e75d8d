// Mongolian words run long, so its texts are set a fifth smaller to fit the same boxes.
// Four fifths rather than 0.8 × size: 14 then becomes exactly 11.2, not 11.200000000000001.
export function moderateScale(size: number, locale: string): number {
  return locale === 'mn' ? (size * 4) / 5 : size;
}
