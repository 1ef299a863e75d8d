import { REGION_FALLBACK } from '@pemby/core';
import { isSeedLocale, loadedSeed, loadSeed, type SeedLocale } from '../../../content/loadSeed';
import type { SeedContent } from '../../../content/seed/types';

/**
 * The code whose built-in content serves a locale code: its own, or that of the fallback region,
 * so an unexpected locale still gets readable content.
 */
export function seedLocaleFor(locale: string): SeedLocale {
  return isSeedLocale(locale) ? locale : (REGION_FALLBACK as SeedLocale);
}

/** The built-in content of a locale code, loading it first when it is not loaded yet. */
export function seedFor(locale: string): SeedContent | Promise<SeedContent> {
  const code = seedLocaleFor(locale);
  return loadedSeed(code) ?? loadSeed(code);
}
