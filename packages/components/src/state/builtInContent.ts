import { loadedSeeds } from '../content/loadSeed';
import type { FetchedContent } from './actions';
import { seedFor } from './flows/content/seedFor';
import type { BuiltInParts } from './persistence/createPersistor';

/** The parts of the content slice that a fetch fills and the built-in content stands for. */
export const contentParts: readonly (keyof FetchedContent)[] = [
  'articles',
  'categories',
  'subCategories',
  'quizzes',
  'didYouKnows',
  'helpCenters',
  'avatarMessages',
  'privacyPolicy',
  'termsAndConditions',
  'about',
  'aboutBanner',
];

/** The content slice as the persistence layer keeps it: built-in parts by locale only. */
export function builtInContent(initialLocale: () => string): BuiltInParts {
  return {
    slice: 'content',
    parts: contentParts,
    localeOf(slices) {
      const app = slices?.app as { locale?: unknown } | undefined;
      return typeof app?.locale === 'string' ? app.locale : initialLocale();
    },
    load: async (locale) => (await seedFor(locale)) as unknown as Record<string, unknown>,
    loaded: () => loadedSeeds() as unknown as Iterable<[string, Record<string, unknown>]>,
  };
}
