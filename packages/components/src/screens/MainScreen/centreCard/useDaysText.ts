/** Which form of a day word follows the count `n`: 0 for one, 1 for a few, 2 for many. */
export function useDaysText(n: number): 0 | 1 | 2 {
  // 7 to 19 take the "many" form whatever their last digit; 11 to 14 alone would miss 7 to 10 and 15 to 19.
  if (n > 6 && n < 20) return 2;
  const lastDigit = Math.abs(n) % 10;
  if (lastDigit === 1) return 0;
  if (lastDigit >= 2 && lastDigit <= 4) return 1;
  return 2;
}
