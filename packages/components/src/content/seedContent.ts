import { en } from './seed/en';
import { id } from './seed/id';
import { mn } from './seed/mn';
import type { SeedContent } from './seed/types';
import { uk } from './seed/uk';

export type { SeedContent } from './seed/types';

/** The locale codes that carry built-in content. */
export type SeedLocale = 'en' | 'id' | 'mn' | 'uk';

/** The built-in content by locale code: the app's content before and without the content server. */
export const seedContent: Readonly<Record<SeedLocale, SeedContent>> = { en, id, mn, uk };
