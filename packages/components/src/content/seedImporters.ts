import type { SeedContent } from './seed/types';
import type { SeedLocale } from './loadSeed';

// Each locale's content is a chunk of its own in the browser build: only the one in use is
// fetched before the first screen, the others when she switches to them.
export const seedImporters: Record<SeedLocale, () => Promise<SeedContent>> = {
  en: () => import('./seed/en').then((module) => module.en),
  id: () => import('./seed/id').then((module) => module.id),
  mn: () => import('./seed/mn').then((module) => module.mn),
  // "uk" carries the content of "en" (seed/uk.ts): it shares that chunk rather than pulling it
  // into the first script as a module two chunks need.
  uk: () => import('./seed/en').then((module) => ({ ...module.en, locale: 'uk' })),
};
