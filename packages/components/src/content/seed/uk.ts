import { en } from './en';
import type { SeedContent } from './types';

/** The locale code "uk" carries the same content as "en". */
export const uk: SeedContent = { ...en, locale: 'uk' };
