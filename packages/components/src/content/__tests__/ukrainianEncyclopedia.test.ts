/*
 * Checks the Ukrainian encyclopedia of the default seed against two hand-written tables, one of
 * categories and one of sub-categories. The seed is read once when the module loads, and every
 * test works on those shared records without changing them. Categories are reached through
 * `allIds` and their sub-categories through each category's own id list, so a category's number is
 * its position in display order, counted from 1. The later tests then follow the article ids down
 * to the texts, checking totals, lengths, id forms and wording.
 */
import { seedContent } from '../seedContent';

/**
 * Lower case only, with the version digit 4 opening the third group and 8, 9, a or b opening the
 * fourth. 'ae3d14d0-4bda-4937-a6c3-470378d335f1' passes through its "4937" and "a6c3". Without a
 * `g` flag `test` keeps no position between calls, so the one pattern can be used in loops.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// name, tag, emoji code point, article count
const categories: [string, string, number, number][] = [
  ['Менструація', 'менструація', 0x1f534, 39],
  ['Що робити під час менструації', 'догляд', 0x1f6ba, 35],
  ["Здоров'я, харчування та вправи", "здоров'я", 0x1f49a, 26],
  ['Статеве дозрівання', 'дорослішання', 0x1f337, 36],
  ["Планування сім'ї", "сім'я", 0x1f46a, 124],
  ['Хлопці, чоловіки та стосунки', 'хлопці', 0x1f46b, 24],
  ['Міфи і почуття', 'почуття', 0x1f613, 23],
  ['Вплив менструації на повсякдення', 'стиль життя', 0x1f31e, 15],
  ['Використання Pemby', 'користування', 0x1f4f1, 35],
  ['Ідентичність', 'стать', 0x1f6bb, 19],
  ['Насильство: як захистити себе', 'ні замовчуванню', 0x1f4e2, 12],
  ['Мої права', 'юридичні дані', 0x1f4c3, 10],
  ["Психічне здоров'я", "психічне\nздоров'я", 0x1f197, 9],
];

// category number, name, article count, place in subCategories.allIds
const subCategories: [number, string, number, number][] = [
  [1, 'Менструація і цикл', 18, 1],
  [1, 'Цикл нерегулярний чи пропав', 7, 2],
  [1, 'Виділення', 14, 3],
  [2, 'Гігієна', 5, 4],
  [2, 'Засоби гігієни', 19, 5],
  [2, 'Біль та ПМС', 11, 6],
  [3, "Здоров'я та харчування", 5, 7],
  [3, 'Вправи', 3, 8],
  [3, 'Тіло та вага', 14, 20],
  [3, 'Сон', 4, 36],
  [4, 'Статеве дозрівання', 36, 9],
  [5, 'Секс', 15, 10],
  [5, 'Здатність завагітнити', 6, 11],
  [5, 'Вагітність', 15, 12],
  [5, 'Контрацепція', 88, 13],
  [6, 'Хлопці та чоловіки', 3, 14],
  [6, 'Гендер', 1, 15],
  [6, 'Стосунки', 20, 21],
  [7, 'Страх', 2, 16],
  [7, 'Сором', 2, 17],
  [7, 'Міфи', 12, 18],
  [7, 'Почуття', 7, 19],
  [8, 'Підготовка до школи', 2, 22],
  [8, 'Краса і мода', 3, 23],
  [8, 'Шкіра', 10, 24],
  [9, 'Твій обліковий запис у Pemby', 8, 25],
  [9, 'Захищеність твоїх даних', 4, 26],
  [9, 'Питання про Pemby, які можуть у тебе виникнути', 23, 27],
  [10, 'Сексуальна орієнтація', 7, 28],
  [10, 'Гендерна ідентичність', 12, 29],
  [11, 'Сексуальне насильство', 4, 30],
  [11, 'Сексуальні домагання', 6, 31],
  [11, 'Фізичне насильство', 2, 32],
  [12, 'Права людини', 5, 33],
  [12, 'Дитячий шлюб', 5, 34],
  [13, 'Психічні розлади', 9, 35],
];

const seed = seedContent.en;
/**
 * Goes through `allIds` because the keys of `byId` stand in another order; index 0 here is
 * category 1 of the tables.
 */
const categoryRecords = seed.categories.allIds.map((id) => seed.categories.byId[id]);
/**
 * Takes the 1-based number of the tables, so 3 reads index 2. The result follows the category's
 * own list, not the global places: category 3 gives the places 7, 8, 20 and 36. A number outside 1
 * to 13 finds no record and throws.
 */
const subCategoriesOf = (number: number) =>
  categoryRecords[number - 1].subCategories.map((id) => seed.subCategories.byId[id]);

describe('the Ukrainian encyclopedia of "en" and "uk"', () => {
  it('shows its 13 categories in order with their tags and emoji', () => {
    // The emoji is compared by code point, which keeps the table readable. Length 2 is one
    // surrogate pair in UTF-16, so a variation selector or a second joined emoji would fail even
    // though the first code point still matched.
    expect(
      categoryRecords.map((category) => [
        category.name,
        category.tags.primary.name,
        category.tags.primary.emoji.codePointAt(0),
        category.tags.primary.emoji.length,
      ]),
    ).toEqual(categories.map(([name, tag, codePoint]) => [name, tag, codePoint, 2]));
  });

  it('opens each category on its sub-categories in order', () => {
    categories.forEach((_, index) => {
      const names = subCategoriesOf(index + 1).map((subCategory) => subCategory.name);
      expect(names).toEqual(subCategories.filter(([number]) => number === index + 1).map(([, name]) => name));
    });
  });

  it('keeps sub-categories at their places in subCategories.allIds', () => {
    // Sorts a copy, since `sort` works in place and the other tests share the table. The places
    // cross category borders: 19 is 'Почуття' of category 7, 20 is 'Тіло та вага' of category 3
    // and 21 is 'Стосунки' of category 6.
    const byPlace = [...subCategories].sort((a, b) => a[3] - b[3]).map(([, name]) => name);
    expect(seed.subCategories.allIds.map((id) => seed.subCategories.byId[id].name)).toEqual(byPlace);
  });

  it('keys its category and sub-category maps in another order than allIds', () => {
    // Comparing key lists works because JavaScript keeps string keys like these in insertion
    // order. In id order '03681183-…' comes before 'ae3d14d0-…', the id that opens the display
    // order.
    expect(Object.keys(seed.categories.byId)).not.toEqual(seed.categories.allIds);
    expect(Object.keys(seed.subCategories.byId)).not.toEqual(seed.subCategories.allIds);
  });

  it.each(subCategories)('category %i: "%s" holds its articles', (number, name, count) => {
    // The name is looked up within its category only. If it is missing, `find` gives undefined and
    // the next line throws, which fails this row's test.
    const subCategory = subCategoriesOf(number).find((candidate) => candidate.name === name)!;
    expect(subCategory.articles).toHaveLength(count);
  });

  it('writes all 407 articles in full', () => {
    // Collects ids by walking the tree, while `allIds` below comes from the collection itself.
    // Expecting 407 of both catches an article that is stored but missing from its sub-category's
    // list, and the loop fails on a listed id without a record.
    const written = categories.flatMap((_, index) => subCategoriesOf(index + 1).flatMap((s) => s.articles));
    expect(written).toHaveLength(407);
    expect(seed.articles.allIds).toHaveLength(407);
    for (const id of written) {
      const { title, content } = seed.articles.byId[id];
      expect(title.length).toBeGreaterThanOrEqual(10);
      expect(title.length).toBeLessThanOrEqual(100);
      expect(content.length).toBeGreaterThanOrEqual(150);
      expect(content.length).toBeLessThanOrEqual(1400);
    }
  });

  it('gives the line break to the tag of the last category alone', () => {
    const tagsWithBreak = categoryRecords.filter((category) => category.tags.primary.name.includes('\n'));
    expect(tagsWithBreak.map((category) => category.tags.primary.name)).toEqual(["психічне\nздоров'я"]);
  });

  it('has 42 article ids of the special form, among UUIDs in ten sub-categories of categories 1 to 4 and 9', () => {
    // Special means no more than failing the UUID pattern. Of the 42, 41 contain a letter beyond
    // f; the remaining one fails the pattern without such a letter.
    const special = seed.articles.allIds.filter((id) => !UUID_V4.test(id));
    expect(special).toHaveLength(42);
    expect(special.filter((id) => /[g-z]/.test(id))).toHaveLength(41);
    for (const id of special) {
      // The groups may be one character off the usual 8 and 12. Together with the four hyphens
      // that allows 7+12+11+4 = 34 up to 9+12+12+4 = 37 characters, and the bounds below rule out
      // the 34. A regular UUID has 36.
      expect(id).toMatch(/^[0-9a-z]{7,9}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{11,12}$/);
      expect(id.length).toBeGreaterThanOrEqual(35);
      expect(id.length).toBeLessThanOrEqual(37);
    }
    // The category number is attached before the sub-categories are flattened, as it could not be
    // told from the record afterwards. A `Set` keeps insertion order, so the distinct numbers come
    // out ascending without a sort.
    const holders = categoryRecords.flatMap((category, index) =>
      category.subCategories
        .map((id) => seed.subCategories.byId[id])
        .filter((subCategory) => subCategory.articles.some((id) => special.includes(id)))
        .map((subCategory) => ({ number: index + 1, subCategory })),
    );
    expect(holders).toHaveLength(10);
    expect([...new Set(holders.map(({ number }) => number))]).toEqual([1, 2, 3, 4, 9]);
    // Special ids must stand beside regular UUIDs wherever a sub-category has more than one
    // article; with a single article, that one is the special id and no UUID is expected.
    for (const { subCategory } of holders)
      expect(subCategory.articles.some((id) => UUID_V4.test(id))).toBe(subCategory.articles.length > 1);
  });

  it('writes its articles in Ukrainian, to one girl, without doses', () => {
    for (const id of seed.articles.allIds) {
      const { title, content } = seed.articles.byId[id];
      const text = `${title}\n${content}`;
      // The app's name is the one Latin word allowed, in exactly this spelling. The check also
      // catches Latin look-alikes inside Ukrainian words, such as a Latin "i" for "і". The next
      // pattern spells out its word borders with `\p{L}` because `\b` knows ASCII letters only; so
      // "Вивчай" passes although it begins with "Ви".
      expect(text.replace(/Pemby/g, '')).not.toMatch(/[A-Za-z]/);
      // Informal "ти": no polite capitalised "Ви" forms.
      expect(text).not.toMatch(/(^|[^\p{L}'])(Ви|Вас|Вам|Вами|Ваш\p{L}*)(?![\p{L}'])/u);
      // A digit followed by a unit counts as a dose: "400 мг" and "2 таблетки" fail. The lookahead
      // lets "5 млн" through, where "мл" is only the start of a longer word.
      expect(text).not.toMatch(/\d\s*(?:(?:мг|мл)(?!\p{L})|таблет)/u);
    }
  });
});
