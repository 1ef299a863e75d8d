/*
 * Pins the Mongolian seed to an expected shape: its tree of categories, sub-categories and
 * articles, its ids, its wording rules, its daily cards and its legal pages. Two tables hold the
 * expected tree, while the record arrays resolve the allIds lists through byId once at load time
 * and are then shared by the tests. Order matters, because a category's place in its array stands
 * for its number in the tables. Some wording tests run over pairs of label and text, so a failure
 * shows which record holds the offending text.
 */
import { contentReducer, initStaleContent } from '../../state';
import { mn as mnTexts } from '../../translations';
import { aboutBanner } from '../seed/aboutBanner';
import { legalBlocks } from '../seed/legalBlocks';
import { seedContent } from '../seedContent';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * There is no i flag, so upper-case hex fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// name, tag, emoji code point, article count
const categories: [string, string, number, number][] = [
  ['Сарын тэмдэг ба мөчлөг', 'Сарын тэмдэг', 0x1f534, 18],
  ['Сарын тэмдгийн үеийн эрүүл ахуй', 'арчилгаа', 0x1f6ba, 24],
  ['Эрүүл мэнд, хооллолт ба дасгал хөдөлгөөн', 'эрүүл мэнд', 0x1f49a, 6],
  ['Бэлгийн бойжилт', 'ургах', 0x1f337, 5],
  ['Жирэмслэлтээс сэргийлэх', 'гэр бүл', 0x1f46a, 5],
  ['Хөвгүүд болон үерхэл', 'хөвгүүд', 0x1f46b, 4],
  ['Мэдрэмжүүд ба буруу ойлголтууд', 'мэдрэмж', 0x1f613, 12],
  ['Сарын тэмдэг ба амьдралын хэв маяг', 'амьдрал', 0x1f31e, 11],
];

// category number, name, article count
const subCategories: [number, string, number][] = [
  [1, 'Сарын тэмдэг', 9],
  [1, 'Сарын тэмдгийн мөчлөг алдагдах, саатах', 2],
  [1, 'Цус, сарын тэмдгийн гадагшлалт', 7],
  [2, 'Ариун цэвэр', 4],
  [2, 'Ариун цэврийн хэрэглэл', 14],
  [2, 'Өвдөлт ба сарын тэмдгийн өмнөх синдром', 6],
  [3, 'Хоол тэжээл', 5],
  [3, 'Дасгал хөдөлгөөн', 1],
  [4, 'Бэлгийн бойжилт', 5],
  [5, 'Бэлгийн харьцаа', 2],
  [5, 'Үржил, үр тогтолт', 2],
  [5, 'Жирэмслэлт', 1],
  [6, 'Хөвгүүд болон үерхэл', 3],
  [6, 'Жендэр', 1],
  [7, 'Айдас', 1],
  [7, 'Ичгүүр', 2],
  [7, 'Буруу ойлголтууд', 8],
  [7, 'Мэдрэмж', 1],
  [8, 'Дэмжлэг', 7],
  [8, 'Хичээл сургууль ба бэлэн байдал', 1],
  [8, 'Гоо сайхан ба загвар', 3],
];

const seed = seedContent.mn;
/**
 * Mapping allIds rather than reading the values of byId keeps display order, so categoryRecords[0]
 * is category 1 of the tables.
 */
const categoryRecords = seed.categories.allIds.map((id) => seed.categories.byId[id]);
const articleRecords = seed.articles.allIds.map((id) => seed.articles.byId[id]);
const quizRecords = seed.quizzes.allIds.map((id) => seed.quizzes.byId[id]);
const factRecords = seed.didYouKnows.allIds.map((id) => seed.didYouKnows.byId[id]);

/**
 * Gathers the ids of one seed so that they can be compared within it and against other seeds.
 * Avatar messages are a plain array without allIds, so their ids are picked one by one. Help
 * centres carry no id and are left out.
 */
function recordIds(locale: keyof typeof seedContent): string[] {
  const other = seedContent[locale];
  return [
    ...other.categories.allIds,
    ...other.subCategories.allIds,
    ...other.articles.allIds,
    ...other.quizzes.allIds,
    ...other.didYouKnows.allIds,
    ...other.avatarMessages.map((message) => message.id),
  ];
}

/** The texts a girl reads or hears, with where each one stands. */
const readTexts: [string, string][] = [
  ...categoryRecords.flatMap((c): [string, string][] => [
    [`category ${c.id}`, c.name],
    [`tag ${c.id}`, c.tags.primary.name],
  ]),
  ...seed.subCategories.allIds.map((id): [string, string] => [
    `sub-category ${id}`,
    seed.subCategories.byId[id].name,
  ]),
  ...articleRecords.flatMap((a): [string, string][] => [
    [`title ${a.id}`, a.title],
    [`content ${a.id}`, a.content],
  ]),
  ...quizRecords.flatMap((q): [string, string][] => [
    [`quiz ${q.id}`, q.question],
    ...q.answers.map((answer): [string, string] => [`answer ${q.id}`, answer.text]),
    [`response ${q.id}`, q.response.correct],
    [`response ${q.id}`, q.response.in_correct],
  ]),
  ...factRecords.flatMap((f): [string, string][] => [
    [`fact ${f.id}`, f.title],
    [`fact ${f.id}`, f.content],
  ]),
  ...seed.avatarMessages.map((m): [string, string] => [`avatar ${m.id}`, m.content]),
  ...seed.helpCenters.flatMap((h): [string, string][] => [
    ['help centre', h.title],
    ['help centre', h.caption],
    ['help centre', h.address],
  ]),
];

describe('the Mongolian encyclopedia of "mn"', () => {
  // Spreading a string splits it by code point, so an emoji outside the basic plane stays one
  // element. An emoji with a variation selector or a joined sequence would give two or more
  // numbers and fail against the one-element list.
  it('shows its 8 categories in order with their names, tags and single emoji', () => {
    expect(
      categoryRecords.map((category) => [
        category.name,
        category.tags.primary.name,
        [...category.tags.primary.emoji].map((char) => char.codePointAt(0)),
      ]),
    ).toEqual(categories.map(([name, tag, codePoint]) => [name, tag, [codePoint]]));
  });

  // Only the first eight English categories are compared, place by place. Reordering the
  // categories of either seed breaks this even when the set of emoji stays the same.
  it('takes the emoji of places 1 to 8 of the order all seeds share', () => {
    const en = seedContent.en.categories;
    expect(categoryRecords.map((category) => category.tags.primary.emoji)).toEqual(
      en.allIds.slice(0, 8).map((id) => en.byId[id].tags.primary.emoji),
    );
  });

  // The result is one list per category, each holding pairs of name and article count. Category 4,
  // for example, must give a single pair with the count 5.
  it('lists every category its sub-categories in order, with their article counts', () => {
    const tree = categoryRecords.map((category) =>
      category.subCategories.map((id) => [
        seed.subCategories.byId[id].name,
        seed.subCategories.byId[id].articles.length,
      ]),
    );
    // The table numbers categories from 1 while the index starts at 0, hence index + 1. Filtering
    // keeps the table's row order, so the rows of one category must stand in display order.
    expect(tree).toEqual(
      categories.map((_, index) =>
        subCategories.filter(([number]) => number === index + 1).map(([, name, count]) => [name, count]),
      ),
    );
  });

  // The totals follow from the tables: 18 + 24 + 6 + 5 + 5 + 4 + 12 + 11 gives 85. Moving an
  // article between categories keeps the total but changes the per-category sums, so both are
  // checked.
  it('counts 21 sub-categories and 85 articles, each category as many as it should hold', () => {
    expect(seed.subCategories.allIds).toHaveLength(21);
    expect(seed.articles.allIds).toHaveLength(85);
    const perCategory = categoryRecords.map((category) =>
      category.subCategories.reduce((sum, id) => sum + seed.subCategories.byId[id].articles.length, 0),
    );
    expect(perCategory).toEqual(categories.map(([, , , count]) => count));
  });

  // The flat allIds lists must equal a depth-first walk: the sub-categories of category 1, then
  // those of category 2, and so on, with the articles following the same path. A new article
  // therefore belongs at the matching place in both its sub-category and the flat list.
  it('orders sub-categories and articles by the walk through the categories', () => {
    const subCategoryWalk = categoryRecords.flatMap((category) => category.subCategories);
    expect(seed.subCategories.allIds).toEqual(subCategoryWalk);
    expect(seed.articles.allIds).toEqual(
      subCategoryWalk.flatMap((id) => seed.subCategories.byId[id].articles),
    );
  });

  // Object keys keep insertion order here because UUIDs are not integer-like. Comparing the
  // unsorted keys therefore proves that the maps were built in display order.
  it('keys the category and sub-category maps in the order of their allIds', () => {
    expect(Object.keys(seed.categories.byId)).toEqual(seed.categories.allIds);
    expect(Object.keys(seed.subCategories.byId)).toEqual(seed.subCategories.allIds);
  });

  // The first tag must equal a sub-category name, capital included, while the other tags must be
  // unchanged by lower-casing.
  it('capitalises the first tag alone, which is the name of its first sub-category', () => {
    const [first, ...others] = categoryRecords;
    expect(first.tags.primary.name).toBe(seed.subCategories.byId[first.subCategories[0]].name);
    for (const category of others)
      expect(category.tags.primary.name).toBe(category.tags.primary.name.toLocaleLowerCase('mn'));
    expect(categoryRecords.every((category) => !category.tags.primary.name.includes('\n'))).toBe(true);
  });

  it('gives categories 4 and 6 a sub-category of their own name', () => {
    // These are table numbers, so the array index is one lower.
    for (const number of [4, 6]) {
      const category = categoryRecords[number - 1];
      const names = category.subCategories.map((id) => seed.subCategories.byId[id].name);
      expect(names).toContain(category.name);
    }
  });

  // Articles hold copies of the two names, not ids, so renaming a category or sub-category means
  // changing each article below it. The match is case-sensitive and ignores the article's other
  // fields.
  it('names in every article its category and sub-category exactly', () => {
    for (const category of categoryRecords)
      for (const subCategoryId of category.subCategories) {
        const subCategory = seed.subCategories.byId[subCategoryId];
        for (const articleId of subCategory.articles)
          expect(seed.articles.byId[articleId]).toMatchObject({
            category: category.name,
            subCategory: subCategory.name,
          });
      }
  });

  // Runs the seed through the reducer from an undefined state, so the checks read the installed
  // slice rather than the seed object.
  it('installs with "Сарын тэмдэг ба мөчлөг" first, and "Жирэмслэлт" opening one article', () => {
    const slice = contentReducer(undefined, initStaleContent(seed));
    expect(slice.categories.byId[slice.categories.allIds[0]].name).toBe('Сарын тэмдэг ба мөчлөг');
    expect(slice.categories.allIds).toHaveLength(8);
    // Looking the sub-category up by name and then asking for one hit also guards against a second
    // one with the same name.
    const pregnancy = slice.subCategories.allIds
      .map((id) => slice.subCategories.byId[id])
      .filter((subCategory) => subCategory.name === 'Жирэмслэлт');
    expect(pregnancy).toHaveLength(1);
    expect(pregnancy[0].articles).toHaveLength(1);
  });
});

describe('the ids of "mn"', () => {
  const ids = recordIds('mn');

  it('are all version-4 UUIDs in lower-case hex, none twice', () => {
    // The first three numbers are the fixed sizes of the tree, 114 ids together. The other parts
    // may vary in size within their own limits, so their lengths are read from the seed.
    expect(ids).toHaveLength(
      8 + 21 + 85 + quizRecords.length + factRecords.length + seed.avatarMessages.length,
    );
    expect(ids.filter((id) => !UUID_V4.test(id))).toEqual([]);
    // A Set drops repeats, so equal sizes mean that no id occurs twice, even across collections.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('are shared with no other seed', () => {
    // The const assertion keeps the locale codes as literal types, which recordIds needs for its
    // parameter.
    const others = new Set((['en', 'id', 'uk'] as const).flatMap(recordIds));
    expect(ids.filter((id) => others.has(id))).toEqual([]);
  });
});

describe('the texts of "mn"', () => {
  it('are written in the Mongolian Cyrillic alphabet alone', () => {
    // Everything that is not a letter is removed first, so digits, punctuation and emoji cannot
    // fail the test. Of the letters left, Ё, Ө and Ү are named apart because they lie outside the
    // range А-Я. A Latin "c" typed in place of the Cyrillic "с" is caught here.
    const foreign = readTexts.filter(([, text]) => /[^А-ЯЁӨҮа-яёөү]/u.test(text.replace(/[^\p{L}]/gu, '')));
    expect(foreign).toEqual([]);
  });

  it('speak to the girl with "чи", never with the polite "та"', () => {
    // The lookarounds stand in for \b, which does not treat Cyrillic letters as word characters.
    // They let "тав" pass, since a letter follows "та", but catch "та" as a whole word.
    const polite = /(?<!\p{L})(та|таны|танд|таныг|тантай|танаас|тань|та нар)(?!\p{L})/iu;
    expect(readTexts.filter(([, text]) => polite.test(text))).toEqual([]);
    const informal = /(?<!\p{L})(чи|чиний|чинь|чамд|чамайг|чамаас|чамтай)(?!\p{L})/iu;
    // Each article must address the reader informally at least once. Collecting titles instead of
    // a count makes a failure name the articles concerned.
    expect(articleRecords.filter((article) => !informal.test(article.content)).map((a) => a.title)).toEqual(
      [],
    );
  });

  it('ask every article title as one short question', () => {
    for (const { title } of articleRecords) {
      // The class before the final mark excludes "?" and line breaks, so a title is one line with
      // one question mark at its end.
      expect(title).toMatch(/^\p{Lu}[^?\n]*\?$/u);
      expect(title.length).toBeGreaterThanOrEqual(20);
      expect(title.length).toBeLessThanOrEqual(70);
    }
    expect(new Set(articleRecords.map((article) => article.title)).size).toBe(85);
  });

  it('write contents in lines split by single breaks, a blank line now and then, lists as "• " lines', () => {
    let singleBreaks = 0;
    let blankLines = 0;
    for (const { content } of articleRecords) {
      expect(content.length).toBeGreaterThanOrEqual(200);
      expect(content.length).toBeLessThanOrEqual(900);
      // Refuses two blank lines in a row, spaces or tabs next to a line break, and lists made with
      // hyphens.
      expect(content).not.toMatch(/\n{3}|[ \t]\n|\n[ \t]|^- |\n- /);
      const lines = content.split('\n');
      expect(lines.filter((line) => line !== '').length).toBeGreaterThanOrEqual(3);
      for (const line of lines) if (line.startsWith('•')) expect(line).toMatch(/^• \S/);
      // A blank line now and then, never as the paragraph rule.
      expect(lines.filter((line) => line === '').length).toBeLessThanOrEqual(1);
      blankLines += lines.filter((line) => line === '').length;
      // A text has lines.length - 1 breaks, and a blank line inside it uses up two of them.
      // "a\nb\n\nc" splits into four lines with one blank, so 3 - 2 leaves one single break. The
      // sum holds only while blank lines stand between other lines, not at either end.
      singleBreaks += lines.length - 1 - 2 * lines.filter((line) => line === '').length;
    }
    expect(blankLines).toBeGreaterThan(0);
    expect(singleBreaks).toBeGreaterThan(10 * blankLines);
    // With 85 articles the limit is 21.25, so at most 21 of them may have a blank line.
    expect(blankLines).toBeLessThan(articleRecords.length / 4);
    // The leading line break means that a bullet on a text's very first line does not count.
    expect(articleRecords.filter(({ content }) => content.includes('\n• ')).length).toBeGreaterThan(20);
  });

  it('name the app in some articles, in its Mongolian spelling', () => {
    const naming = articleRecords.filter(({ content }) => content.includes('Пэмби'));
    expect(naming.length).toBeGreaterThanOrEqual(3);
    expect(naming.length).toBeLessThan(articleRecords.length / 2);
  });

  it("point to the app's help screen by its Mongolian name", () => {
    // The label comes from the text table, and articles quote it in guillemets. Renaming the
    // screen there means changing the articles as well.
    const helpName = mnTexts['find help'];
    expect(helpName).toBe('Тусламж авах');
    expect(articleRecords.filter(({ content }) => content.includes(`«${helpName}»`)).length).toBeGreaterThan(
      1,
    );
  });

  it('never give a dose and never call the prediction a contraceptive', () => {
    for (const { content } of articleRecords)
      expect(content).not.toMatch(/\d\s*(мг|мл|ширхэг|шахмал|таблет)/u);
    // Selects articles that contain both the stem for predicting and the stem for protecting. The
    // next check demands at least one, since otherwise the loop would pass without testing
    // anything.
    const prediction = articleRecords.filter(
      ({ content }) => /таамагл/.test(content) && /хамгаал/.test(content),
    );
    expect(prediction.length).toBeGreaterThan(0);
    // Each selected article must state that this is not a method of protection, or tell the reader
    // not to use it so.
    for (const { content } of prediction) expect(content).toMatch(/хамгаалах арга (биш|болохгүй)|бүү ашигла/);
  });
});

describe('the daily cards, avatar lines and help centres of "mn"', () => {
  it('offer 15 to 25 quizzes of three answers, one correct, few age-restricted and the first not', () => {
    expect(quizRecords.length).toBeGreaterThanOrEqual(15);
    expect(quizRecords.length).toBeLessThanOrEqual(25);
    expect(quizRecords[0].isAgeRestricted).toBe(false);
    const restricted = quizRecords.filter((quiz) => quiz.isAgeRestricted);
    expect(restricted.length).toBeGreaterThan(0);
    // A quarter of 15 quizzes allows 3 restricted ones, a quarter of 25 allows 6.
    expect(restricted.length).toBeLessThanOrEqual(quizRecords.length / 4);
    for (const quiz of quizRecords) {
      expect(quiz.question).toMatch(/\?$/);
      expect(quiz.answers.map((answer) => answer.isCorrect).filter(Boolean)).toHaveLength(1);
      // Three distinct texts are required, so no two answers of a quiz may read the same.
      expect(new Set(quiz.answers.map((answer) => answer.text)).size).toBe(3);
      expect(quiz.answers.every((answer) => answer.text !== 'NA' && answer.emoji === '')).toBe(true);
    }
    // The right answer is not always in the same place.
    expect(new Set(quizRecords.map((quiz) => quiz.answers.findIndex((a) => a.isCorrect))).size).toBe(3);
  });

  it('offer 15 to 25 facts, few age-restricted and the first not', () => {
    expect(factRecords.length).toBeGreaterThanOrEqual(15);
    expect(factRecords.length).toBeLessThanOrEqual(25);
    expect(factRecords[0].isAgeRestricted).toBe(false);
    expect(factRecords.filter((fact) => fact.isAgeRestricted).length).toBeLessThanOrEqual(
      factRecords.length / 4,
    );
    // Length counts UTF-16 units, one for each Cyrillic letter.
    for (const fact of factRecords) expect(fact.content.length).toBeLessThanOrEqual(160);
  });

  it('give the avatar 15 to 25 short lines to say', () => {
    expect(seed.avatarMessages.length).toBeGreaterThanOrEqual(15);
    expect(seed.avatarMessages.length).toBeLessThanOrEqual(25);
    for (const { content } of seed.avatarMessages) {
      // This is tighter than the 80 characters that the shared seed tests allow in any locale.
      expect(content.length).toBeLessThanOrEqual(60);
      expect(content).toMatch(/^[^\n]+[.!?]$/);
    }
    expect(new Set(seed.avatarMessages.map((message) => message.content)).size).toBe(
      seed.avatarMessages.length,
    );
  });

  it('list one or two help centres for "mn", each marked as an example', () => {
    expect(seed.helpCenters.length).toBeGreaterThanOrEqual(1);
    expect(seed.helpCenters.length).toBeLessThanOrEqual(2);
    for (const center of seed.helpCenters) {
      expect(center.lang).toBe('mn');
      // The title must end with the word for "example" in brackets, so a reader cannot take the
      // entry for a real centre.
      expect(center.title).toMatch(/\(жишээ\)$/);
      expect(center.caption).toMatch(/жишээ/);
    }
  });
});

describe('the pages of "mn"', () => {
  it('take the privacy, terms and about blocks from the Mongolian text table', () => {
    // Builds the blocks again from the Mongolian table and compares them by value, so an edit to
    // the table needs no change here.
    const legal = legalBlocks(mnTexts);
    expect(seed.privacyPolicy).toEqual(legal.privacyPolicy);
    expect(seed.termsAndConditions).toEqual(legal.termsAndConditions);
    expect(seed.about).toEqual(legal.about);
    // Ties the page to a known text of the table, which comparing two results of the same function
    // would not do.
    expect(seed.about.map((block) => block.content)).toContain(mnTexts.about_content_1);
  });

  it('show the shared banner', () => {
    expect(seed.aboutBanner).toBe(aboutBanner);
  });
});
