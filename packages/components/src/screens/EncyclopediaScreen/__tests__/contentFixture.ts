/*
 * Builds encyclopedia content for tests, from single records up to the action that loads them into
 * the store. Records made by the small builders go through collectionOf into normalized
 * collections, and contentOf wraps those in a successful fetch.
 */
import type { Article, ArticleCategory, NormalizedCollection, SubCategory } from '@pemby/core';
import { fetchContentSuccess, type FetchedContent } from '../../../state/actions';

/**
 * The order of the records becomes the order of allIds. Ids must be unique: a repeated one would
 * keep only its last record in byId yet appear twice in allIds.
 */
export function collectionOf<T extends { id: string }>(records: readonly T[]): NormalizedCollection<T> {
  return {
    byId: Object.fromEntries(records.map((record) => [record.id, record])),
    allIds: records.map((record) => record.id),
  };
}

export function category(
  id: string,
  name: string,
  tag: string,
  emoji: string,
  subCategories: string[],
): ArticleCategory {
  return { id, name, tags: { primary: { name: tag, emoji } }, subCategories };
}

export const subCategory = (id: string, name: string, articles: string[]): SubCategory => ({
  id,
  name,
  articles,
});

export function article(id: string, title: string, content: string, subCategoryTitle = 'Розділ'): Article {
  return { id, title, content, category: 'Категорія', subCategory: subCategoryTitle };
}

/**
 * One object shared by several collections, so nothing may write to it.
 */
const empty = { byId: {}, allIds: [] };

/** A content fetch that puts exactly the given parts in the slice, and empty ones elsewhere. */
export function contentOf(parts: Partial<FetchedContent>) {
  return fetchContentSuccess({
    articles: empty,
    categories: empty,
    subCategories: empty,
    quizzes: empty,
    didYouKnows: empty,
    avatarMessages: [],
    helpCenters: [],
    privacyPolicy: [],
    termsAndConditions: [],
    about: [],
    aboutBanner: '',
    ...parts,
  });
}
