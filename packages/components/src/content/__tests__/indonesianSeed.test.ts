/*
 * Holds the Indonesian seed content to a written-out table of categories, sub-categories and
 * article counts, and to rules for its ids and its wording. The records are read once, in the
 * order of their allIds, and the tests share them without changing them. Row n of the category
 * table is matched with the nth category record, so a change to the seed's order or counts has to
 * be made in the tables too.
 */
import { id as idTexts } from '../../translations';
import { legalBlocks } from '../seed/legalBlocks';
import { seedContent } from '../seedContent';

/**
 * The 4 that opens the third group is the version digit, and the fourth group must open with 8, 9,
 * a or b. There is no i flag, so upper-case hex fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// name, tag, emoji code point, name the articles carry, article count
const categories: [string, string, number, string, number][] = [
  ['MENSTRUASI DAN SIKLUSNYA', 'menstruasi', 0x1f534, 'Menstruasi dan siklusnya', 20],
  ['MENGENAL MENSTRUASIMU', 'peduli', 0x1f6ba, 'Mengenal menstruasimu', 23],
  ['KESEHATAN', 'kesehatan', 0x1f49a, 'Kesehatan', 6],
  ['Pubertas', 'pertumbuhan', 0x1f337, 'Pubertas', 5],
  ['RELASI DAN LAWAN JENIS', 'keluarga', 0x1f46a, 'Relasi dan lawan jenis', 6],
  ['MITOS DAN PERASAAN', 'pria', 0x1f46b, 'Mitos dan perasaan', 19],
  ['Gaya hidup', 'perasaan', 0x1f613, 'Gaya hidup', 11],
];

// category number, name, article count
const subCategories: [number, string, number][] = [
  [1, 'Menstruasi', 11],
  [1, 'Mens yang tidak teratur', 2],
  [1, 'Darah mens dan keputihan', 7],
  [2, 'Kebersihan', 4],
  [2, 'Tentang pembalut', 14],
  [2, 'Sebelum dan saat mens', 5],
  [3, 'Nutrisi dan pola makan', 5],
  [3, 'Olahraga', 1],
  [4, 'Pubertas', 5],
  [5, 'Laki-laki', 5],
  [5, 'Peran sosial', 1],
  [6, 'Takut', 1],
  [6, 'Malu', 2],
  [6, 'Mitos', 15],
  [6, 'Perasaan', 1],
  [7, 'Motivasi', 7],
  [7, 'Aktivitas', 1],
  [7, 'Kecantikan dan fashion', 3],
];

/**
 * Reading through allIds and not through the keys of byId makes the position in these arrays the
 * display order, which the tests compare with the tables above.
 */
const seed = seedContent.id;
const categoryRecords = seed.categories.allIds.map((id) => seed.categories.byId[id]);
const subCategoryRecords = seed.subCategories.allIds.map((id) => seed.subCategories.byId[id]);
const articleRecords = seed.articles.allIds.map((id) => seed.articles.byId[id]);

/** Every text anywhere in a value, with the path that leads to it. */
function textsOf(value: unknown, path = ''): [string, string][] {
  // A path grows on the way down: { a: ['x'] } gives [['.a[0]', 'x']]. A bare string at the top
  // has an empty path.
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => textsOf(item, `${path}[${index}]`));
  // The truth check comes first because typeof null is 'object' and Object.entries(null) throws.
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) => textsOf(item, `${path}.${key}`));
  // Numbers, booleans, null and undefined contribute no text.
  return [];
}

describe('the Indonesian encyclopedia of "id"', () => {
  it('shows its 7 categories in order with their names, tags and single emoji', () => {
    // Spreading the emoji splits it by code point, not by UTF-16 unit, so a surrogate pair counts
    // as one. An emoji followed by a variation selector would give two numbers and fail.
    expect(
      categoryRecords.map((category) => [
        category.name,
        category.tags.primary.name,
        [...category.tags.primary.emoji].map((char) => char.codePointAt(0)),
      ]),
    ).toEqual(categories.map(([name, tag, codePoint]) => [name, tag, [codePoint]]));
  });

  it('takes the emoji of places 1 to 7 of the order all seeds share', () => {
    const en = seedContent.en.categories;
    expect(categoryRecords.map((category) => category.tags.primary.emoji)).toEqual(
      en.allIds.slice(0, 7).map((id) => en.byId[id].tags.primary.emoji),
    );
  });

  it('lists every category its sub-categories in order, with their article counts', () => {
    const tree = categoryRecords.map((category) =>
      category.subCategories.map((id) => [
        seed.subCategories.byId[id].name,
        seed.subCategories.byId[id].articles.length,
      ]),
    );
    // Category numbers in the table start at 1 and the index at 0. Index 0 thus collects the three
    // rows numbered 1, with 11, 2 and 7 articles.
    expect(tree).toEqual(
      categories.map((_, index) =>
        subCategories.filter(([number]) => number === index + 1).map(([, name, count]) => [name, count]),
      ),
    );
    expect(seed.subCategories.allIds).toHaveLength(18);
  });

  it('counts 90 articles, each category as many as it should hold', () => {
    expect(seed.articles.allIds).toHaveLength(90);
    // Adds up the articles of a category's sub-categories: the first gives 11 + 2 + 7 = 20. The
    // seven sums together make the 90 checked above.
    const perCategory = categoryRecords.map((category) =>
      category.subCategories.reduce((sum, id) => sum + seed.subCategories.byId[id].articles.length, 0),
    );
    expect(perCategory).toEqual(categories.map(([, , , , count]) => count));
  });

  it('orders sub-categories and articles by the walk through the categories', () => {
    // Flattens the tree in display order. Equality with allIds also means that a sub-category or
    // article that no parent lists makes the test fail.
    const subCategoryWalk = categoryRecords.flatMap((category) => category.subCategories);
    expect(seed.subCategories.allIds).toEqual(subCategoryWalk);
    expect(seed.articles.allIds).toEqual(
      subCategoryWalk.flatMap((id) => seed.subCategories.byId[id].articles),
    );
  });

  it('keys the category and sub-category maps in the order of their allIds', () => {
    // Object.keys returns string keys in insertion order, except integer-like ones, which come
    // first in ascending order. UUIDs contain hyphens, so their insertion order is kept.
    expect(Object.keys(seed.categories.byId)).toEqual(seed.categories.allIds);
    expect(Object.keys(seed.subCategories.byId)).toEqual(seed.subCategories.allIds);
  });

  it('names in every article its sub-category, and its category in sentence case', () => {
    categoryRecords.forEach((category, index) => {
      for (const subCategoryId of category.subCategories) {
        const subCategory = seed.subCategories.byId[subCategoryId];
        for (const articleId of subCategory.articles) {
          // The category text in an article differs in case from the category's own name,
          // 'Menstruasi dan siklusnya' against 'MENSTRUASI DAN SIKLUSNYA', so it is taken from the
          // table. The sub-category is compared with the record's name directly. Other fields of
          // the article are ignored.
          expect(seed.articles.byId[articleId]).toMatchObject({
            category: categories[index][3],
            subCategory: subCategory.name,
          });
        }
      }
    });
  });

  it('lets the emoji filter "👫" find "MITOS DAN PERASAAN" alone', () => {
    expect(
      categoryRecords
        .filter((category) => category.tags.primary.emoji === '👫')
        .map((category) => category.name),
    ).toEqual(['MITOS DAN PERASAAN']);
  });

  it('opens 14 articles under "Tentang pembalut"', () => {
    const pads = subCategoryRecords.find((subCategory) => subCategory.name === 'Tentang pembalut');
    // Also fails when no sub-category has this name, since undefined has no length. The empty list
    // in the loop below therefore never hides a missing one.
    expect(pads?.articles).toHaveLength(14);
    for (const articleId of pads?.articles ?? [])
      expect(seed.articles.byId[articleId].subCategory).toBe('Tentang pembalut');
  });
});

describe('the ids of "id"', () => {
  // Gathers the ids of all six kinds of record into one list, so that the tests below also catch
  // an id used by two different kinds.
  const ids = [
    ...seed.categories.allIds,
    ...seed.subCategories.allIds,
    ...seed.articles.allIds,
    ...seed.quizzes.allIds,
    ...seed.didYouKnows.allIds,
    ...seed.avatarMessages.map((message) => message.id),
  ];

  it('are all version-4 UUIDs in lower-case hex, none twice', () => {
    // Comparing the filtered list with an empty one, instead of testing each id, makes a failure
    // print the offending ids.
    expect(ids.filter((id) => !UUID_V4.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('are shared with no other seed', () => {
    const others = new Set(
      (['en', 'mn'] as const).flatMap((locale) => {
        // The as const above keeps the locales as the literals 'en' and 'mn', which lets them
        // index seedContent with their exact types.
        const other = seedContent[locale];
        return [
          ...other.categories.allIds,
          ...other.subCategories.allIds,
          ...other.articles.allIds,
          ...other.quizzes.allIds,
          ...other.didYouKnows.allIds,
          ...other.avatarMessages.map((message) => message.id),
        ];
      }),
    );
    expect(ids.filter((id) => others.has(id))).toEqual([]);
  });
});

describe('the texts of "id"', () => {
  it('are all in Latin script, never Cyrillic', () => {
    // The banner is picture data, not text, so it is checked for its PNG prefix and kept out of
    // the script search.
    const { aboutBanner, ...rest } = seed;
    expect(aboutBanner).toMatch(/^data:image\/png;base64,/);
    expect(textsOf(rest).filter(([, text]) => /\p{Script=Cyrillic}/u.test(text))).toEqual([]);
  });

  it('ask every article title as one question of 15 to 100 characters', () => {
    for (const { title } of articleRecords) {
      // One capital letter, then no question mark or line break until the closing question mark:
      // two questions in one title fail, and so does any text after the mark.
      expect(title).toMatch(/^\p{Lu}[^?\n]*\?$/u);
      expect(title.length).toBeGreaterThanOrEqual(15);
      expect(title.length).toBeLessThanOrEqual(100);
    }
    expect(new Set(articleRecords.map((article) => article.title)).size).toBe(90);
  });

  it('write contents of 70 to 1050 characters in blank-line paragraphs, single breaks only before "- " items', () => {
    for (const { content } of articleRecords) {
      expect(content.length).toBeGreaterThanOrEqual(70);
      expect(content.length).toBeLessThanOrEqual(1050);
      // Rejects more than one blank line in a row, spaces or tabs at either end of a line, and the
      // bullet character, since list items are written with "- ".
      expect(content).not.toMatch(/\n{3}|[ \t]\n|\n[ \t]|•/);
      for (const paragraph of content.split('\n\n')) {
        expect(paragraph).toBe(paragraph.trim());
        expect(paragraph).not.toBe('');
        // Within a paragraph, each line after the first must be a list item. The first is either
        // an item itself or a lead-in ending in a colon: "Coba ini:\n- minum air" passes, and the
        // same text without the colon fails.
        const [first, ...rest] = paragraph.split('\n');
        for (const line of rest) expect(line).toMatch(/^- \S/);
        if (rest.length > 0 && !first.startsWith('- ')) expect(first).toMatch(/:$/);
      }
    }
  });

  it('address the reader with "kamu", never the formal "Anda"', () => {
    // Only the texts listed here are searched for the formal address; the legal pages and the
    // category names are not among them.
    const texts = textsOf({
      articles: articleRecords,
      quizzes: seed.quizzes,
      didYouKnows: seed.didYouKnows,
      helpCenters: seed.helpCenters,
      avatarMessages: seed.avatarMessages,
    });
    expect(texts.filter(([, text]) => /\bAnda\b/.test(text))).toEqual([]);
    // Each article needs at least one sign of the informal tone: the word kamu or aku, or a word
    // ending in -mu or -ku, such as tubuhmu.
    expect(
      articleRecords.filter((article) => !/\b(kamu|aku)\b|\p{L}(mu|ku)\b/iu.test(article.content)),
    ).toEqual([]);
  });

  it('name the app in some articles and point to its help screen by its name', () => {
    const contents = articleRecords.map((article) => article.content);
    expect(contents.filter((content) => content.includes('Pemby')).length).toBeGreaterThan(5);
    // Read from the text table, so renaming the help screen there without updating the articles
    // that quote it makes this test fail.
    const helpScreen = idTexts['find help'];
    expect(contents.filter((content) => content.includes(`"${helpScreen}"`)).length).toBeGreaterThan(3);
  });
});

describe('the other parts of "id"', () => {
  it('hold 15 to 25 quizzes, few of them age-restricted and the first not', () => {
    const quizzes = seed.quizzes.allIds.map((id) => seed.quizzes.byId[id]);
    expect(quizzes.length).toBeGreaterThanOrEqual(15);
    expect(quizzes.length).toBeLessThanOrEqual(25);
    expect(quizzes[0].isAgeRestricted).toBe(false);
    // At most a quarter may be restricted: 15 quizzes allow 3, as 15 / 4 is 3.75, and 20 allow 5.
    expect(quizzes.filter((quiz) => quiz.isAgeRestricted).length).toBeLessThanOrEqual(quizzes.length / 4);
    for (const quiz of quizzes) {
      expect(quiz.answers.map((answer) => answer.text).filter((text) => text === 'NA')).toEqual([]);
      // Counts distinct texts, so a quiz with three answers of which two read the same gives 2 and
      // fails.
      expect(new Set(quiz.answers.map((answer) => answer.text)).size).toBe(3);
    }
  });

  it('hold 15 to 25 facts, few age-restricted and the first not', () => {
    const facts = seed.didYouKnows.allIds.map((id) => seed.didYouKnows.byId[id]);
    expect(facts.length).toBeGreaterThanOrEqual(15);
    expect(facts.length).toBeLessThanOrEqual(25);
    expect(facts[0].isAgeRestricted).toBe(false);
    // The same quarter limit as for the quizzes: 25 facts allow 6.
    expect(facts.filter((fact) => fact.isAgeRestricted).length).toBeLessThanOrEqual(facts.length / 4);
  });

  it('hold 15 to 25 short, different avatar lines', () => {
    const lines = seed.avatarMessages.map((message) => message.content);
    expect(lines.length).toBeGreaterThanOrEqual(15);
    expect(lines.length).toBeLessThanOrEqual(25);
    // The set drops repeats, so two messages with the same wording fail even though their ids
    // differ.
    expect(new Set(lines).size).toBe(lines.length);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(60);
  });

  it('list one or two help centres, all placeholders of "id"', () => {
    expect(seed.helpCenters.length).toBeGreaterThanOrEqual(1);
    expect(seed.helpCenters.length).toBeLessThanOrEqual(2);
    for (const center of seed.helpCenters) {
      expect(center.lang).toBe('id');
      // The title must end in "(contoh)", so putting a real help centre in this list means
      // changing this test as well.
      expect(center.title).toMatch(/\(contoh\)$/);
    }
  });

  it('build the legal pages from the "id" text table', () => {
    // Builds the pages afresh from the text table and compares them by content, so legal text in
    // the seed that departs from the table is noticed.
    const legal = legalBlocks(idTexts);
    expect([seed.privacyPolicy, seed.termsAndConditions, seed.about]).toEqual([
      legal.privacyPolicy,
      legal.termsAndConditions,
      legal.about,
    ]);
  });
});
