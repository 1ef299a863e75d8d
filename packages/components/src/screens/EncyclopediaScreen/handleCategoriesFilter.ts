import type { Article, ArticleCategory, SubCategory } from '@pemby/core';
import { handleSearchResult } from './handleSearchResult';

/**
 * The categories whose primary emoji is one of `emojis`, in list order; with no emoji selected,
 * the text search of `query` instead.
 */
export function handleCategoriesFilter(
  shownCategories: readonly ArticleCategory[],
  emojis: readonly string[],
  query: string,
  subCategories: readonly SubCategory[],
  articles: readonly Article[],
  locale: string,
): ArticleCategory[] {
  if (emojis.length === 0) return handleSearchResult(query, shownCategories, subCategories, articles, locale);
  const selected = new Set(emojis);
  return shownCategories.filter((category) => {
    const emoji = category.tags?.primary?.emoji;
    return emoji !== undefined && selected.has(emoji);
  });
}
