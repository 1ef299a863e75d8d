import type { Article, ArticleCategory, Encyclopedia, NormalizedCollection, SubCategory } from '@pemby/core';

import { toCollection } from './toCollection';
import type { CategoryEntry } from './types';

/**
 * Assembles the three encyclopedia collections from the category tree of a seed.
 * With `keyOrder` 'id' the `byId` maps of categories and sub-categories are keyed in id order, so that no
 * reader can come to rely on their key order instead of `allIds`.
 */
export function buildEncyclopedia(
  tree: readonly CategoryEntry[],
  keyOrder: 'display' | 'id' = 'display',
): Encyclopedia {
  const categories: ArticleCategory[] = [];
  const subCategories: { record: SubCategory; place: number }[] = [];
  const articles: Article[] = [];

  for (const category of tree) {
    categories.push({
      id: category.id,
      name: category.name,
      tags: { primary: { name: category.tag, emoji: category.emoji } },
      subCategories: category.subCategories.map((subCategory) => subCategory.id),
    });
    for (const subCategory of category.subCategories) {
      subCategories.push({
        record: {
          id: subCategory.id,
          name: subCategory.name,
          articles: subCategory.articles.map((article) => article.id),
        },
        place: subCategory.place ?? subCategories.length + 1,
      });
      for (const article of subCategory.articles) {
        articles.push({
          ...article,
          category: category.articleCategory ?? category.name,
          subCategory: subCategory.name,
        });
      }
    }
  }

  const sortedSubCategories = [...subCategories].sort((a, b) => a.place - b.place).map((s) => s.record);
  return {
    categories: collection(categories, keyOrder),
    subCategories: collection(sortedSubCategories, keyOrder),
    articles: collection(articles, 'display'),
  };
}

function collection<T extends { id: string }>(
  records: readonly T[],
  keyOrder: 'display' | 'id',
): NormalizedCollection<T> {
  const inOrder = toCollection(records);
  if (keyOrder === 'display') return inOrder;
  const byIdOrder = [...records].sort((a, b) => (a.id < b.id ? -1 : 1));
  return { byId: toCollection(byIdOrder).byId, allIds: inOrder.allIds };
}
