import { en } from './seed/en';
import { id } from './seed/id';
import { mn } from './seed/mn';
import type { SeedContent } from './seed/types';
import { uk } from './seed/uk';
import type { SeedLocale } from './loadSeed';

export type { SeedContent } from './seed/types';
export type { SeedLocale } from './loadSeed';

/**
 * The built-in content of all four locales at once, for checks of the content itself. The app
 * loads one locale at a time through `loadSeed`, so its first script carries only the one in use.
 */
export const seedContent: Readonly<Record<SeedLocale, SeedContent>> = { en, id, mn, uk };
