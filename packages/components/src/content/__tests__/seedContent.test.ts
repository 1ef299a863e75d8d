/*
 * Checks the rules that the seeds of all four locales must keep, whatever their language. One part
 * compares the seeds with each other, another repeats the same integrity checks on each seed, and
 * the last compares the legal pages with the text tables they come from. "en" and "uk" hold the
 * same content under different codes, so tests about distinct ids or about special ids treat them
 * as one case. Rules for a single language do not belong here unless they branch on the locale.
 */
import type { NormalizedCollection } from '@pemby/core';

import { contentReducer, initStaleContent } from '../../state';
import { en as enTexts, id as idTexts, mn as mnTexts } from '../../translations';
import type { TranslationTable } from '../../translations';
import { seedContent, type SeedContent } from '../seedContent';

const locales = ['en', 'id', 'mn', 'uk'] as const;
/**
 * Each pair fills a parameterised test: the code goes into the title and the seed arrives as the
 * second argument.
 */
const seeds = locales.map((locale) => [locale, seedContent[locale]] as const);

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * These five fields share the byId and allIds form, so one test body can serve them all. The const
 * assertion keeps the names usable as typed keys of a seed.
 */
const collectionNames = ['categories', 'subCategories', 'articles', 'quizzes', 'didYouKnows'] as const;

function allRecordIds(seed: SeedContent): string[] {
  return [
    ...collectionNames.flatMap((name) => seed[name].allIds),
    ...seed.avatarMessages.map((message) => message.id),
  ];
}

/**
 * Tallies equal items, so ["a", "b", "a"] gives a: 2 and b: 1. The tests use the keys to see what
 * is listed and the counts to see what is listed twice.
 */
function countBy<T>(items: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
}

describe('the seed table', () => {
  it('holds exactly the four locale codes, each seed naming its own code', () => {
    expect(Object.keys(seedContent).sort()).toEqual(['en', 'id', 'mn', 'uk']);
    for (const [locale, seed] of seeds) expect(seed.locale).toBe(locale);
  });

  it.each(seeds)('"%s" has its fields in order, the survey record left out', (_, seed) => {
    // Comparing key arrays checks order as well as presence, so a field added or moved in a seed
    // has to be changed here too.
    expect(Object.keys(seed)).toEqual([
      'locale',
      'categories',
      'subCategories',
      'articles',
      'quizzes',
      'didYouKnows',
      'helpCenters',
      'avatarMessages',
      'privacyPolicy',
      'termsAndConditions',
      'about',
      'aboutBanner',
      'allSurveys',
      'completedSurveys',
    ]);
    expect(seed.allSurveys).toEqual([]);
    expect(seed.completedSurveys).toEqual([]);
  });

  it('gives "uk" the content of "en" in every field, id, order and text', () => {
    // The locale is the one field that differs, so it is taken out before the rest is compared.
    const { locale, ...ukContent } = seedContent.uk;
    const { locale: enLocale, ...enContent } = seedContent.en;
    expect([locale, enLocale]).toEqual(['uk', 'en']);
    expect(ukContent).toEqual(enContent);
    // toEqual ignores the key order of objects, so the order of the fields needs this check of its
    // own.
    expect(Object.keys(ukContent)).toEqual(Object.keys(enContent));
    expect(seedContent.uk.categories.allIds).toEqual(seedContent.en.categories.allIds);
  });

  it('shares no id between seeds of different content', () => {
    // "uk" is left out because it has the same ids as "en" and would always clash.
    const [en, id, mn] = [seedContent.en, seedContent.id, seedContent.mn].map(
      (seed) => new Set(allRecordIds(seed)),
    );
    for (const [a, b] of [
      [en, id],
      [en, mn],
      [id, mn],
    ]) {
      expect([...a].filter((value) => b.has(value))).toEqual([]);
    }
  });

  it('installs as the whole content slice, without its locale', () => {
    const { locale, ...content } = seedContent.en;
    const slice = contentReducer(undefined, initStaleContent(seedContent.en));
    expect(locale).toBe('en');
    expect(slice).not.toHaveProperty('locale');
    // The slice has a surveys field, null after installing, that the seed itself does not carry.
    // It must be added to the expected value for the two to match.
    expect(slice).toEqual({ ...content, surveys: null });
  });
});

describe.each(seeds)('integrity of the "%s" seed', (locale, seed) => {
  it.each(collectionNames)('keys every %s record under its own id, listed once in allIds', (name) => {
    // The annotation reduces the different record types to the id they share, so one loop can
    // handle each collection.
    const collection: NormalizedCollection<{ id: string }> = seed[name];
    for (const [key, record] of Object.entries(collection.byId)) expect(record.id).toBe(key);
    expect(new Set(collection.allIds).size).toBe(collection.allIds.length);
    // Sorting both sides compares them as sets: no id without a record and no record without an
    // id. allIds is copied first, because sort works in place and would reorder the seed for later
    // tests.
    expect([...collection.allIds].sort()).toEqual(Object.keys(collection.byId).sort());
  });

  it('lets no id name two records, also across collections', () => {
    // Keeping the pairs of id and count, rather than a yes or no, makes a failure print the
    // repeated ids.
    const duplicates = [...countBy(allRecordIds(seed))].filter(([, count]) => count > 1);
    expect(duplicates).toEqual([]);
  });

  it('lists each sub-category under exactly one category and each article under exactly one sub-category', () => {
    const listedSubCategories = countBy(
      seed.categories.allIds.flatMap((id) => seed.categories.byId[id].subCategories),
    );
    const listedArticles = countBy(
      seed.subCategories.allIds.flatMap((id) => seed.subCategories.byId[id].articles),
    );
    // Equal key sets rule out both a sub-category that no category lists and a listed id that has
    // no record. The count check that follows then rules out listing one twice.
    expect([...listedSubCategories.keys()].sort()).toEqual([...seed.subCategories.allIds].sort());
    expect([...listedSubCategories.values()].every((count) => count === 1)).toBe(true);
    expect([...listedArticles.keys()].sort()).toEqual([...seed.articles.allIds].sort());
    expect([...listedArticles.values()].every((count) => count === 1)).toBe(true);
    // An empty sub-category would pass the checks above, since it lists nothing wrong, so it is
    // refused separately.
    for (const id of seed.subCategories.allIds)
      expect(seed.subCategories.byId[id].articles.length).toBeGreaterThan(0);
  });

  it('names in every article the sub-category that lists it and its category', () => {
    for (const categoryId of seed.categories.allIds) {
      const category = seed.categories.byId[categoryId];
      for (const subCategoryId of category.subCategories) {
        const subCategory = seed.subCategories.byId[subCategoryId];
        for (const articleId of subCategory.articles) {
          const article = seed.articles.byId[articleId];
          // The sub-category name must match exactly, unlike the category name, which is compared
          // without regard to case.
          expect(article.subCategory).toBe(subCategory.name);
          // The Indonesian category names are upper case, their articles carry them in sentence case.
          expect(article.category.toLocaleLowerCase()).toBe(category.name.toLocaleLowerCase());
        }
      }
    }
  });

  it('gives every category its own single emoji and a tag name', () => {
    const emojis = seed.categories.allIds.map((id) => seed.categories.byId[id].tags.primary.emoji);
    expect(new Set(emojis).size).toBe(emojis.length);
    // With the u flag and both anchors the pattern accepts exactly one code point, so joined or
    // modified emoji sequences fail.
    for (const emoji of emojis) expect(emoji).toMatch(/^\p{Extended_Pictographic}$/u);
    for (const id of seed.categories.allIds) expect(seed.categories.byId[id].tags.primary.name).not.toBe('');
  });

  it('writes its ids as version-4 UUIDs, but for the special article ids of "en" and "uk"', () => {
    const articleIds = new Set(seed.articles.allIds);
    const others = allRecordIds(seed).filter((id) => !UUID_V4.test(id));
    // In "en" and "uk" an id of another form is accepted only if it belongs to an article. For the
    // other locales the list must be empty, and a failure shows the ids in it.
    if (locale === 'en' || locale === 'uk') expect(others.every((id) => articleIds.has(id))).toBe(true);
    else expect(others).toEqual([]);
  });

  it('holds the parts that the screens pick from, with quizzes and avatar lines to choose among', () => {
    expect(seed.quizzes.allIds.length).toBeGreaterThan(0);
    expect(seed.avatarMessages.length).toBeGreaterThan(0);
    // The first quiz and the first fact in allIds order must be open to any age, so reordering
    // these lists can break the test.
    expect(seed.quizzes.byId[seed.quizzes.allIds[0]].isAgeRestricted).toBe(false);
    expect(seed.didYouKnows.byId[seed.didYouKnows.allIds[0]].isAgeRestricted).toBe(false);
    expect(seed.aboutBanner).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
  });

  it('asks every article title as a question and writes plain text', () => {
    for (const id of seed.articles.allIds) {
      const { title, content } = seed.articles.byId[id];
      expect(title).toMatch(/^\S.*\?$/);
      // Refuses characters used by HTML and Markdown, and more than one blank line in a row.
      for (const text of [title, content]) expect(text).not.toMatch(/[<>*#_`[\]{}|]|\n{3}/);
      expect(content).toBe(content.trim());
      // The search is wider than the rule below: it also finds indented items and "*" bullets. A
      // line such as "  - x" is therefore caught here and then fails, instead of being passed over
      // as ordinary text.
      const listLines = content.split('\n').filter((line) => /^\s*[-•*]/.test(line));
      for (const line of listLines) expect(line).toMatch(/^(- |• )\S/);
    }
  });

  it('gives every quiz three answers, exactly one correct, and both responses', () => {
    for (const id of seed.quizzes.allIds) {
      const quiz = seed.quizzes.byId[id];
      expect(quiz.question).toMatch(/\?$/);
      expect(quiz.answers).toHaveLength(3);
      expect(quiz.answers.filter((answer) => answer.isCorrect)).toHaveLength(1);
      // toEqual compares the whole answer, so an extra field with a value fails as well as a
      // missing one.
      for (const answer of quiz.answers)
        expect(answer).toEqual({ text: expect.any(String), emoji: '', isCorrect: expect.any(Boolean) });
      // "NA" may fill a wrong answer in the shared rules, but never the correct one.
      expect(quiz.answers.find((answer) => answer.isCorrect)?.text).not.toBe('NA');
      expect(quiz.response.correct).not.toBe('');
      expect(quiz.response.in_correct).not.toBe('');
    }
  });

  it('keeps facts and avatar lines short and filled', () => {
    for (const id of seed.didYouKnows.allIds) {
      const fact = seed.didYouKnows.byId[id];
      expect(typeof fact.isAgeRestricted).toBe('boolean');
      expect(fact.title).not.toBe('');
      expect(fact.content.length).toBeGreaterThan(0);
    }
    for (const message of seed.avatarMessages) {
      expect(message.content.length).toBeGreaterThan(0);
      // An upper limit for all locales; a seed's own tests may set a lower one.
      expect(message.content.length).toBeLessThanOrEqual(80);
      expect(message.content).not.toMatch(/\n/);
    }
  });

  it('lists a placeholder help centre for its own locale code, with no real contacts', () => {
    // At least one entry must carry the seed's own code; the form checks below cover each entry,
    // whichever code it has.
    expect(seed.helpCenters.some((center) => center.lang === locale)).toBe(true);
    for (const center of seed.helpCenters) {
      expect(Object.keys(center).sort()).toEqual([
        'address',
        'caption',
        'contactOne',
        'contactTwo',
        'email',
        'lang',
        'title',
        'website',
      ]);
      // Joining both contacts lets one pattern test them together. Only zeros and spaces are
      // allowed, so "000 000" and an empty string pass while a dialable number fails.
      expect(`${center.contactOne}${center.contactTwo}`).toMatch(/^[0 ]*$/);
      expect(center.website).toBe('https://example.org');
      expect(center.email).toMatch(/@example\.org$/);
    }
  });
});

// The legal pages are made of the text tables' legal series, each text once.
const legalTables: [string, TranslationTable][] = [
  ['en', enTexts],
  ['uk', enTexts],
  ['id', idTexts],
  ['mn', mnTexts],
];

describe.each(legalTables)('the legal pages of "%s"', (locale, table) => {
  // The table types the locale as a plain string, so the cast is needed to index the seeds. "uk"
  // is paired with the English texts because its content is that of "en".
  const seed = seedContent[locale as keyof typeof seedContent];
  const series = {
    privacyPolicy: /^privacy_(heading|content)_/,
    termsAndConditions: /^t_and_c_(heading|content)_/,
    about: /^about_(heading|content)_/,
  };

  it.each(Object.entries(series))(
    '%s holds every text of its series once, headings as headings',
    (part, pattern) => {
      const blocks = seed[part as keyof typeof series];
      // The expected keys come from the table, so a text added to a series but missing from the
      // page is noticed.
      const keys = Object.keys(table).filter((key) => pattern.test(key));
      // The block type follows from the key: privacy_heading_1 gives HEADING, privacy_content_29
      // gives CONTENT.
      const expected = keys.map((key) => ({
        type: key.includes('_heading_') ? 'HEADING' : 'CONTENT',
        content: table[key],
      }));
      // Sorting by type and content drops the page order but keeps repeats, so a text shown twice
      // still fails. It works on a copy to leave the seed's blocks in place.
      const sortBlocks = (list: { type: string; content: string }[]) =>
        [...list].sort((a, b) => (a.type + a.content < b.type + b.content ? -1 : 1));
      expect(sortBlocks(blocks)).toEqual(sortBlocks(expected));
      // The fixed sizes catch a text removed from both the table and the page, which the
      // comparison above would accept.
      expect(blocks.length).toBe({ privacyPolicy: 43, termsAndConditions: 36, about: 14 }[part]);
      for (const block of blocks) expect(block.content.trim()).not.toBe('');
    },
  );

  // Headings and contents are numbered separately, so their interleaving cannot be derived from
  // the keys and is spelled out. The opening content stands before the first heading, and the 5
  // headings and 9 contents make up the 14 blocks.
  it('orders the about page as it is read aloud', () => {
    const spoken = [
      'about_content_1',
      'about_heading_1',
      'about_content_2',
      'about_heading_2',
      'about_content_3',
      'about_content_4',
      'about_content_5',
      'about_heading_3',
      'about_content_6',
      'about_heading_4',
      'about_content_7',
      'about_heading_5',
      'about_content_8',
      'about_content_9',
    ];
    expect(seed.about.map((block) => block.content)).toEqual(spoken.map((key) => table[key]));
  });

  it('opens the privacy policy with its title and ends it with the last-updated text', () => {
    // The series test ignores order, so the first and last blocks are pinned here. A closing text
    // added after the present one must be entered here.
    expect(seed.privacyPolicy[0]).toEqual({ type: 'HEADING', content: table.privacy_heading_1 });
    expect(seed.privacyPolicy.at(-1)).toEqual({ type: 'CONTENT', content: table.privacy_content_29 });
    expect(seed.termsAndConditions.at(-1)).toEqual({ type: 'CONTENT', content: table.t_and_c_content_21 });
  });
});
