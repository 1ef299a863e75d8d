/*
 * Round-trips the built-in content of four locales: rowsFromContent turns a seed into server rows,
 * and the app's own mappers from the core package turn those rows back into content. The result
 * must match the seed, so a field lost or altered on either side shows up here. Pages, help
 * centres and the banner have no mapper in between and are compared directly.
 */
import { fromAvatarMessages, fromDidYouKnows, fromEncyclopedia, fromQuizzes } from '@pemby/core';
import { en } from '../../../components/src/content/seed/en';
import { id } from '../../../components/src/content/seed/id';
import { mn } from '../../../components/src/content/seed/mn';
import { uk } from '../../../components/src/content/seed/uk';
import { rowsFromContent } from '../rowsFromContent';

// What the reader sees of each record; ids of facts are drawn anew by the app on every mapping.
const titles = <T>(c: { byId: Record<string, T>; allIds: string[] }, pick: (record: T) => unknown) =>
  c.allIds.map((key) => pick(c.byId[key]));

describe.each([
  ['en', en],
  ['id', id],
  ['mn', mn],
  ['uk', uk],
])('the built-in content of %s served as rows', (_locale, seed) => {
  const rows = rowsFromContent(seed);

  it('maps back to the same encyclopedia', () => {
    // The cast to never fits any parameter type, so the compiler doesn't check the row shapes
    // here; the comparisons below do.
    const { categories, subCategories, articles } = fromEncyclopedia(rows.articles as never);
    // Compares the id lists themselves, so the order of categories has to survive as well.
    expect(categories.allIds).toEqual(seed.categories.allIds);
    expect(titles(categories, (c) => [c.name, c.tags, c.subCategories])).toEqual(
      titles(seed.categories, (c) => [c.name, c.tags, c.subCategories]),
    );
    for (const subId of seed.subCategories.allIds) {
      expect(subCategories.byId[subId]).toEqual(seed.subCategories.byId[subId]);
    }
    expect(titles(articles, (a) => [a.id, a.title, a.content, a.subCategory])).toEqual(
      titles(seed.articles, (a) => [a.id, a.title, a.content, a.subCategory]),
    );
  });

  it('maps back to the same quizzes, facts and avatar lines', () => {
    expect(fromQuizzes(rows.quizzes as never).quizzes).toEqual(seed.quizzes);
    // Facts are compared by text and age restriction in list order, since their ids can't match
    // the seed's.
    const facts = fromDidYouKnows(rows.didYouKnows as never).didYouKnows;
    expect(titles(facts, (f) => [f.title, f.content, f.isAgeRestricted])).toEqual(
      titles(seed.didYouKnows, (f) => [f.title, f.content, f.isAgeRestricted]),
    );
    expect(fromAvatarMessages(rows.avatarMessages as never).avatarMessages).toEqual(seed.avatarMessages);
  });

  it('serves the pages, help centres and banner as they stand', () => {
    expect(rows.about).toEqual(seed.about);
    expect(rows.privacyPolicy).toEqual(seed.privacyPolicy);
    expect(rows.termsAndConditions).toEqual(seed.termsAndConditions);
    expect(rows.helpCenters).toEqual(seed.helpCenters);
    expect(rows.aboutBanner).toBe(seed.aboutBanner);
  });
});
