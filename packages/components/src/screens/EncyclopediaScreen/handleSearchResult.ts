import type { Article, ArticleCategory, SubCategory } from '@pemby/core';

/** Lower-cases by the rules of the app locale; a code the platform does not know falls back to the default rules. */
export function foldCase(text: string, locale: string): string {
  try {
    return text.toLocaleLowerCase(locale);
  } catch {
    return text.toLowerCase();
  }
}

/**
 * The categories whose name, or the name of one of their sub-categories, or the text of one of
 * those sub-categories' articles, holds the query, compared without letter case. Article titles and
 * tag names are not searched. An empty query finds nothing; an id naming no record matches nothing.
 */
export function handleSearchResult(
  query: string,
  categories: readonly ArticleCategory[],
  subCategories: readonly SubCategory[],
  articles: readonly Article[],
  locale: string,
): ArticleCategory[] {
  if (query === '') return [];
  const needle = foldCase(query, locale);
  const holdsQuery = (text: unknown) => typeof text === 'string' && foldCase(text, locale).includes(needle);

  // Looked up in maps rather than through the records' own fields, so an id such as "constructor"
  // finds nothing instead of an inherited member.
  const subCategoryById = new Map(subCategories.map((subCategory) => [subCategory.id, subCategory]));
  const articleById = new Map(articles.map((article) => [article.id, article]));

  const subCategoryMatches = (id: string) => {
    const subCategory = subCategoryById.get(id);
    if (!subCategory) return false;
    if (holdsQuery(subCategory.name)) return true;
    return (subCategory.articles ?? []).some((articleId) => holdsQuery(articleById.get(articleId)?.content));
  };

  return categories.filter(
    (category) => holdsQuery(category.name) || (category.subCategories ?? []).some(subCategoryMatches),
  );
}
