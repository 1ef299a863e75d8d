/*
 * Tests how flat article rows, each repeating its category and sub-category, are folded into three
 * linked collections. A compact tuple stands for a row; `rows` expands it, and `outline` reduces
 * the result to its links and id lists so that grouping can be compared at a glance. Separate
 * tests cover the remaining fields, rows that must be dropped, and replies that are no list.
 */
import { fromEncyclopedia } from '../fromEncyclopedia';
import type { EncyclopediaRow } from '../types';

// [category id, category title, sub-category id, sub-category title, article id]
type Compact = [string, string, string, string, string];

/**
 * Builds full rows from the tuples, deriving the texts from the ids and titles: category 'A' gets
 * the emoji ':A:' and article '1' the heading 'Question 1?'.
 */
function rows(...compact: Compact[]): EncyclopediaRow[] {
  return compact.map(([catId, catTitle, subId, subTitle, id]) => ({
    id,
    article_heading: `Question ${id}?`,
    article_text: `Text ${id}`,
    cat_id: catId,
    category_title: catTitle,
    primary_emoji_name: `${catTitle} tag`,
    primary_emoji: `:${catId}:`,
    subcat_id: subId,
    subcategory_title: subTitle,
  }));
}

/** The structure only: category → sub-categories → articles, plus the three id lists. */
function outline(result: ReturnType<typeof fromEncyclopedia>) {
  // The two maps have one entry per id, while the id lists keep repeats. Both are needed to see a
  // category that was started twice.
  return {
    categories: Object.fromEntries(Object.values(result.categories.byId).map((c) => [c.id, c.subCategories])),
    subCategories: Object.fromEntries(
      Object.values(result.subCategories.byId).map((s) => [s.id, s.articles]),
    ),
    categoryIds: result.categories.allIds,
    subCategoryIds: result.subCategories.allIds,
    articleIds: result.articles.allIds,
  };
}

describe('fromEncyclopedia', () => {
  // Grouping follows the order of rows and compares ids, not titles. When A resumes after B, its
  // records are built afresh: article 1 stays in the article list but no sub-category points to
  // it, and 'A' appears twice in the category list. The cases with repeated or empty titles would
  // fail if a new group were recognised by a change of title.
  it.each<[string, Compact[], ReturnType<typeof outline>]>([
    [
      'groups contiguous rows into categories and sub-categories',
      [
        ['A', 'Alpha', 'a1', 'One', '1'],
        ['A', 'Alpha', 'a1', 'One', '2'],
        ['A', 'Alpha', 'a2', 'Two', '3'],
        ['B', 'Beta', 'b1', 'Three', '4'],
      ],
      {
        categories: { A: ['a1', 'a2'], B: ['b1'] },
        subCategories: { a1: ['1', '2'], a2: ['3'], b1: ['4'] },
        categoryIds: ['A', 'B'],
        subCategoryIds: ['a1', 'a2', 'b1'],
        articleIds: ['1', '2', '3', '4'],
      },
    ],
    [
      'starts a category again where its rows resume, losing its earlier children',
      [
        ['A', 'Alpha', 'a1', 'One', '1'],
        ['B', 'Beta', 'b1', 'Three', '2'],
        ['A', 'Alpha', 'a1', 'One', '3'],
      ],
      {
        categories: { A: ['a1'], B: ['b1'] },
        subCategories: { a1: ['3'], b1: ['2'] },
        categoryIds: ['A', 'B', 'A'],
        subCategoryIds: ['a1', 'b1', 'a1'],
        articleIds: ['1', '2', '3'],
      },
    ],
    [
      'keeps a sub-category whose title repeats the last one of the previous category',
      [
        ['A', 'Alpha', 'a1', 'Overview', '1'],
        ['B', 'Beta', 'b1', 'Overview', '2'],
        ['B', 'Beta', 'b1', 'Overview', '3'],
      ],
      {
        categories: { A: ['a1'], B: ['b1'] },
        subCategories: { a1: ['1'], b1: ['2', '3'] },
        categoryIds: ['A', 'B'],
        subCategoryIds: ['a1', 'b1'],
        articleIds: ['1', '2', '3'],
      },
    ],
    [
      'tells categories and sub-categories of the same title apart by id',
      [
        ['A', 'Same', 'a1', 'Same', '1'],
        ['B', 'Same', 'b1', 'Same', '2'],
        ['B', 'Same', 'b2', 'Same', '3'],
      ],
      {
        categories: { A: ['a1'], B: ['b1', 'b2'] },
        subCategories: { a1: ['1'], b1: ['2'], b2: ['3'] },
        categoryIds: ['A', 'B'],
        subCategoryIds: ['a1', 'b1', 'b2'],
        articleIds: ['1', '2', '3'],
      },
    ],
    [
      'builds the records of a first row with empty titles',
      [
        ['A', '', 'a1', '', '1'],
        ['A', '', 'a1', '', '2'],
      ],
      {
        categories: { A: ['a1'] },
        subCategories: { a1: ['1', '2'] },
        categoryIds: ['A'],
        subCategoryIds: ['a1'],
        articleIds: ['1', '2'],
      },
    ],
    [
      'gives empty collections for no rows',
      [],
      { categories: {}, subCategories: {}, categoryIds: [], subCategoryIds: [], articleIds: [] },
    ],
  ])('%s', (_name, input, expected) => {
    expect(outline(fromEncyclopedia(rows(...input)))).toEqual(expected);
  });

  it('maps the fields of each record', () => {
    const result = fromEncyclopedia(rows(['A', 'Alpha', 'a1', 'One', '1']));
    // Tags are filled from the row's primary emoji and its name, and children are held as ids, not
    // as nested records.
    expect(result.categories.byId.A).toEqual({
      id: 'A',
      name: 'Alpha',
      tags: { primary: { name: 'Alpha tag', emoji: ':A:' } },
      subCategories: ['a1'],
    });
    expect(result.subCategories.byId.a1).toEqual({ id: 'a1', name: 'One', articles: ['1'] });
    // An article carries the titles of its category and sub-category, not their ids; the links by
    // id run from the parents down.
    expect(result.articles.byId['1']).toEqual({
      id: '1',
      title: 'Question 1?',
      content: 'Text 1',
      category: 'Alpha',
      subCategory: 'One',
    });
  });

  it('skips rows that lack an id and keeps the rest', () => {
    // The rows differ only in article id, so a broken one that slipped through would show up as
    // '2' or '3' under the same sub-category.
    const [good, ...others] = rows(
      ['A', 'Alpha', 'a1', 'One', '1'],
      ['A', 'Alpha', 'a1', 'One', '2'],
      ['A', 'Alpha', 'a1', 'One', '3'],
    );
    // Covers a row that is null, one without a sub-category id and one whose category id is null.
    const broken = [null, { ...others[0], subcat_id: undefined }, { ...others[1], cat_id: null }];
    const result = fromEncyclopedia([good, ...broken]);
    expect(outline(result)).toEqual({
      categories: { A: ['a1'] },
      subCategories: { a1: ['1'] },
      categoryIds: ['A'],
      subCategoryIds: ['a1'],
      articleIds: ['1'],
    });
  });

  it('drops rows whose texts are no texts, and an article never groups under a dropped row', () => {
    // Articles 3 and 4 are the only rows of category B, and both are broken below.
    const [good, ...others] = rows(
      ['A', 'Alpha', 'a1', 'One', '1'],
      ['A', 'Alpha', 'a1', 'One', '2'],
      ['B', 'Beta', 'b1', 'Two', '3'],
      ['B', 'Beta', 'b1', 'Two', '4'],
    );
    // One fault per row: the article text is an object, the category title a list, the emoji a
    // number.
    const broken = [
      { ...others[0], article_text: { text: 'Text 2' } },
      { ...others[1], category_title: ['Beta'] },
      { ...others[2], primary_emoji: 7 },
    ];
    const result = fromEncyclopedia([good, ...broken]);
    // B must be missing from the maps and from the lists alike. A dropped row may not leave behind
    // a category or sub-category it would have opened.
    expect(outline(result)).toEqual({
      categories: { A: ['a1'] },
      subCategories: { a1: ['1'] },
      categoryIds: ['A'],
      subCategoryIds: ['a1'],
      articleIds: ['1'],
    });
    // Tags are the one optional part: a row without them still makes its records.
    const untagged = fromEncyclopedia([{ ...good, primary_emoji: undefined, primary_emoji_name: null }]);
    // An undefined emoji and a null emoji name both count as absent, unlike the number 7 above,
    // which drops its row.
    expect(untagged.articles.allIds).toEqual(['1']);
  });

  // The string is the subtle case: it can be iterated, so looping over it would not throw by
  // itself. An object that wraps the list is refused as well, not unwrapped.
  it.each([null, { results: [] }, 'rows'])('fails on a reply that is no list (%p)', (body) => {
    expect(() => fromEncyclopedia(body)).toThrow(TypeError);
  });
});
