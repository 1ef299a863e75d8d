import type { ContentBlock, NormalizedCollection } from '@pemby/core';
import type { FetchedContent } from '../../actions';
import type { SeedContent } from '../../../content/seed/types';

/** The server's parts of one fetch, as mapped or, for the pages and the banner, as they came. */
export type ServerContent = {
  [K in keyof FetchedContent]: unknown;
};

function hasIds(collection: unknown): boolean {
  const allIds = (collection as NormalizedCollection<unknown> | null | undefined)?.allIds;
  return Array.isArray(allIds) && allIds.length > 0;
}

function listOr<T>(value: unknown, seed: T[]): T[] {
  return Array.isArray(value) && value.length > 0 ? (value as T[]) : seed;
}

// The pages come unmapped: entries that are no records, or whose text is no text, would break the
// screens that walk the blocks.
function blocksOr(value: unknown, seed: ContentBlock[]): ContentBlock[] {
  if (!Array.isArray(value)) return seed;
  const blocks = value.filter(
    (block): block is ContentBlock =>
      typeof block === 'object' &&
      block !== null &&
      !Array.isArray(block) &&
      typeof (block as { content?: unknown }).content === 'string',
  );
  return blocks.length > 0 ? blocks : seed;
}

/** Each part the server left empty, or sent in a shape the screens cannot read, from the seed. */
export function withSeedFallback(server: ServerContent, seed: SeedContent): FetchedContent {
  const collection = <K extends 'articles' | 'categories' | 'subCategories' | 'quizzes' | 'didYouKnows'>(
    key: K,
  ): FetchedContent[K] => (hasIds(server[key]) ? (server[key] as FetchedContent[K]) : seed[key]);

  return {
    articles: collection('articles'),
    categories: collection('categories'),
    subCategories: collection('subCategories'),
    quizzes: collection('quizzes'),
    didYouKnows: collection('didYouKnows'),
    helpCenters: listOr(server.helpCenters, seed.helpCenters),
    avatarMessages: listOr(server.avatarMessages, seed.avatarMessages),
    privacyPolicy: blocksOr(server.privacyPolicy, seed.privacyPolicy),
    termsAndConditions: blocksOr(server.termsAndConditions, seed.termsAndConditions),
    about: blocksOr(server.about, seed.about),
    aboutBanner:
      typeof server.aboutBanner === 'string' && server.aboutBanner !== ''
        ? server.aboutBanner
        : seed.aboutBanner,
  };
}
