import { REGION_FALLBACK } from '@pemby/core';
import { seedContent, type SeedContent, type SeedLocale } from '../../../content/seedContent';

/**
 * The built-in content of a locale code; a code without its own falls back on that of the
 * fallback region, so an unexpected locale still gets readable content.
 */
export function seedFor(locale: string): SeedContent {
  // Own keys only: "constructor" or "toString" must not find the object's prototype.
  return Object.prototype.hasOwnProperty.call(seedContent, locale)
    ? seedContent[locale as SeedLocale]
    : seedContent[REGION_FALLBACK];
}
