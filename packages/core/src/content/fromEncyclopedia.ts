import { rowList } from './rowList';
import { hasShownTexts, isId } from './shownFields';
import type { Article, ArticleCategory, Encyclopedia, EncyclopediaRow, SubCategory } from './types';

const ENCYCLOPEDIA_TEXTS = [
  'article_heading',
  'article_text',
  'category_title',
  'subcategory_title',
] as const;
const TAG_TEXTS = ['primary_emoji_name', 'primary_emoji'] as const;

/**
 * Builds the encyclopedia from the server's flat article rows, which come grouped by category
 * and, within it, by sub-category, in display order. A group begins wherever the id or the
 * title changes from the previous row, and every category begins with a new sub-category, so
 * two categories that both open with an "Overview" keep both of them.
 */
export function fromEncyclopedia(rows: unknown): Encyclopedia {
  const categories: Encyclopedia['categories'] = { byId: {}, allIds: [] };
  const subCategories: Encyclopedia['subCategories'] = { byId: {}, allIds: [] };
  const articles: Encyclopedia['articles'] = { byId: {}, allIds: [] };
  let previous: EncyclopediaRow | null = null;

  for (const row of rowList<EncyclopediaRow>(rows, 'encyclopedia')) {
    // A row without its three ids names records that cannot be built or reached; one whose texts
    // are no texts would stop the screens that show them.
    if (
      !hasShownTexts(row, ENCYCLOPEDIA_TEXTS, TAG_TEXTS) ||
      !isId(row.id) ||
      !isId(row.cat_id) ||
      !isId(row.subcat_id)
    )
      continue;

    const newCategory =
      previous === null || row.cat_id !== previous.cat_id || row.category_title !== previous.category_title;
    if (newCategory) {
      const category: ArticleCategory = {
        id: row.cat_id,
        name: row.category_title,
        tags: { primary: { name: row.primary_emoji_name, emoji: row.primary_emoji } },
        subCategories: [],
      };
      categories.byId[row.cat_id] = category;
      categories.allIds.push(row.cat_id);
    }

    const newSubCategory =
      newCategory ||
      previous === null ||
      row.subcat_id !== previous.subcat_id ||
      row.subcategory_title !== previous.subcategory_title;
    if (newSubCategory) {
      const subCategory: SubCategory = { id: row.subcat_id, name: row.subcategory_title, articles: [] };
      subCategories.byId[row.subcat_id] = subCategory;
      subCategories.allIds.push(row.subcat_id);
      categories.byId[row.cat_id].subCategories.push(row.subcat_id);
    }

    const article: Article = {
      id: row.id,
      title: row.article_heading,
      content: row.article_text,
      category: row.category_title,
      subCategory: row.subcategory_title,
    };
    articles.byId[row.id] = article;
    articles.allIds.push(row.id);
    subCategories.byId[row.subcat_id].articles.push(row.id);

    previous = row;
  }

  return { categories, subCategories, articles };
}
