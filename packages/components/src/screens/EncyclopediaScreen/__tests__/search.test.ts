/*
 * Runs the encyclopedia's text search and its emoji filter over one small content set in which
 * records refer to each other by id. Categories list sub-categories and those list articles, so a
 * match found further down has to come back as the category above it. Both local helpers reduce
 * the result to ids, so each comparison checks the order of the list as well as its members.
 */
import { handleCategoriesFilter } from '../handleCategoriesFilter';
import { handleSearchResult } from '../handleSearchResult';
import { article, category, subCategory } from './contentFixture';

const periods = category('c1', '  менструація ', 'period', '🩸', ['s1', 's2']);
/**
 * 'nowhere' names no sub-category and s3 lists 'ghost' ahead of a3, so a search has to step over
 * both to reach the article text through c2, s3 and a3.
 */
const body = category('c2', 'Тіло', 'body', '💪', ['s3', 'nowhere']);
const feelings = category('c3', 'Emotions', 'feel', '🩸', ['s4']);
const categories = [periods, body, feelings];

const subCategories = [
  subCategory('s1', 'Цикл', ['a1']),
  subCategory('s2', 'Гігієна', ['a2']),
  subCategory('s3', 'Шкіра', ['ghost', 'a3']),
  subCategory('s4', 'Mood', ['a4']),
];
const articles = [
  article('a1', 'Лютеїнова фаза', 'Цикл має чотири фази.'),
  article('a2', 'Прокладки', 'Міняй щодня.'),
  article('a3', 'Прищі', 'Шкіра змінюється в ПІДЛІТКОВОМУ віці.'),
  article('a4', 'Sad days', 'Feelings come and go, Isn`t it.'),
];

const search = (query: string, locale = 'en') =>
  handleSearchResult(query, categories, subCategories, articles, locale).map(({ id }) => id);

// The Cyrillic 'м' finds c1 by its name and c2 by the text of a3, while c3 stays out because its
// 'm' is Latin. The single blank matches c1 by the spaces around its name, and c2 and c3 by the
// spaces in their article texts.
test.each([
  ['an empty query', '', []],
  ['a category name in other letter case (Cyrillic)', 'ТІЛО', ['c2']],
  ['a sub-category name', 'гігієна', ['c1']],
  ["a word of an article's text, folded", 'підлітковому', ['c2']],
  ["a word only in an article's title", 'лютеїнова', []],
  ['a tag name', 'body', []],
  ['a letter found in two categories, in list order', 'м', ['c1', 'c2']],
  ['blanks, searched like any text rather than taken as empty', ' ', ['c1', 'c2', 'c3']],
])('%s', (_case, query, expected) => {
  expect(search(query)).toEqual(expected);
});

test('sub-category and article ids that name no record, or an inherited member, match nothing', () => {
  // On a plain object the key 'constructor' would yield an inherited function, whose printed form
  // contains the query word "function".
  const odd = category('c9', 'Інше', 'x', '❓', ['constructor', 'nowhere']);
  expect(handleSearchResult('function', [odd], subCategories, articles, 'uk')).toEqual([]);
  expect(handleSearchResult('шкіра', [body], subCategories, articles, 'uk')).toEqual([body]);
});

test('folding follows the app locale and survives a code the platform does not know', () => {
  expect(search('EMOTIONS', 'id')).toEqual(['c3']);
  // This string is no valid language tag, so the locale-aware lower-casing throws and the search
  // goes on with `toLowerCase`.
  expect(search('EMOTIONS', 'not a locale!')).toEqual(['c3']);
});

describe('handleCategoriesFilter', () => {
  const filter = (emojis: string[], query: string) =>
    handleCategoriesFilter(categories, emojis, query, subCategories, articles, 'en').map(({ id }) => id);

  test.each([
    ['one emoji shared by two categories', ['🩸'], '', ['c1', 'c3']],
    ['either of two emojis, in category order', ['💪', '🩸'], '', ['c1', 'c2', 'c3']],
    ['an emoji, ignoring the query', ['💪'], 'mood', ['c2']],
    ['no emoji: the text search of the query', [], 'mood', ['c3']],
    ['no emoji and no query: nothing', [], '', []],
  ])('%s', (_case, emojis, query, expected) => {
    expect(filter(emojis, query)).toEqual(expected);
  });

  test('returns a new list and leaves the given one alone', () => {
    // A copy, so that a change made in place to `given` would show up against `categories`.
    const given = [...categories];
    const result = handleCategoriesFilter(given, ['🩸'], '', subCategories, articles, 'en');
    expect(result).not.toBe(given);
    expect(given).toEqual(categories);
  });
});
