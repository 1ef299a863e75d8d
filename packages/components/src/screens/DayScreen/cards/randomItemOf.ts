/** One item drawn at random, each with the same chance; nothing from an empty list. */
export function randomItemOf<T>(items: readonly T[]): T | null {
  if (items.length === 0) return null;
  // Math.random may return a value a hair below 1: the index stays in range.
  return items[Math.min(items.length - 1, Math.floor(Math.random() * items.length))];
}
