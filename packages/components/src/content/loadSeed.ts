import type { SeedContent } from './seed/types';
import { seedImporters as importers } from './seedImporters';

/** The locale codes that carry built-in content. */
export type SeedLocale = 'en' | 'id' | 'mn' | 'uk';

const loaded = new Map<SeedLocale, SeedContent>();
const loading = new Map<SeedLocale, Promise<SeedContent>>();

export function isSeedLocale(code: string): code is SeedLocale {
  // Own keys only: "constructor" or "toString" must not find the object's prototype.
  return Object.prototype.hasOwnProperty.call(importers, code);
}

/** The built-in content of a locale if it has been loaded, else nothing. */
export function loadedSeed(locale: SeedLocale): SeedContent | undefined {
  return loaded.get(locale);
}

/** Every built-in content loaded so far, by locale code. */
export function loadedSeeds(): ReadonlyMap<SeedLocale, SeedContent> {
  return loaded;
}

/** Loads a locale's built-in content once; a failed load is tried again at the next call. */
export function loadSeed(locale: SeedLocale): Promise<SeedContent> {
  const done = loaded.get(locale);
  if (done) return Promise.resolve(done);
  let pending = loading.get(locale);
  if (!pending) {
    pending = importers[locale]().then(
      (seed) => {
        loaded.set(locale, seed);
        loading.delete(locale);
        return seed;
      },
      (error: unknown) => {
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}
