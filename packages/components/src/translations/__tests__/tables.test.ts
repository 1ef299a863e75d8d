/*
 * Holds the en and uk tables to the key inventory and to the quoted texts. A shared block runs
 * once per table for keys, blanks, month names and legal texts; the next two check which rows of
 * en and uk are Ukrainian, English or copied, and the last ties the unit words to their plural
 * forms. The key lists built at the top are plain filters over the inventory and serve several
 * blocks, so one changed group can move the counts in more than one test.
 */
import { en, uk, type TranslationTable } from '..';
import { keyGroups, keysOf, lackingOf } from './fixtures/keyInventory';
import {
  englishInUk,
  latinInEn,
  onlyInUk,
  paddedTexts,
  quotedEn,
  quotedUkEnglish,
  rewordedInUk,
} from './fixtures/quotedTexts';

const tables: Record<'en' | 'uk', TranslationTable> = { en, uk };

/**
 * None of these patterns has the g flag, so test() keeps no position between calls and one pattern
 * can serve every row.
 */
const cyrillic = /\p{Script=Cyrillic}/u;
const latinLetter = /\p{Script=Latin}/u;
/**
 * Extended_Pictographic is used because the broader Emoji property also matches plain digits.
 */
const emoji = /\p{Extended_Pictographic}/u;
// Substitution marks of the usual i18n and format libraries, and markup.
const placeholder = /\{\{|\}\}|\{\d+\}|%[sd@]|%\(|\$\{|\$t\(|<\/?[a-z][^>]*>/i;
// Formal or plural "you" as a whole word; the app speaks to one girl with "ти".
const formalYou = /(?<!\p{L})(ви|вас|вам|вами|ваш|ваша|ваше|ваші|вашого|вашої|вашу|вашим|ваших)(?!\p{L})/iu;

/**
 * The group is found by its exact purpose text; if that text changes, find gives undefined and the
 * whole file fails while loading.
 */
const legalKeys = keyGroups.find((group) => group.purpose === 'Legal and about texts')!.keys;
/**
 * These rows must exist and hold the empty string in both tables; any other empty row fails.
 */
const emptyKeys = ['empty', 'boys', 'care', 'family', 'feelings', 'growing', 'health', 'life', 'periods'];
const latinKeys = [...latinInEn, ...legalKeys];
const ukrainianKeysOfEn = keysOf.en.filter((key) => !emptyKeys.includes(key) && !latinKeys.includes(key));
const sharedKeys = keysOf.uk.filter((key) => key in en);

describe.each(['en', 'uk'] as const)('table %s', (locale) => {
  const table = tables[locale];

  it('holds exactly the keys of the inventory', () => {
    // The inventory list is spread before sorting, since sort works in place and would reorder the
    // fixture for later tests.
    expect(Object.keys(table).sort()).toEqual([...keysOf[locale]].sort());
    // The key goes in as a one-element path, because a plain string with a dot in it would be read
    // as a nested path.
    for (const key of lackingOf[locale]) expect(table).not.toHaveProperty([key]);
  });

  it('holds only final strings, empty only where nothing is to be shown', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text).toBe('string');
      // The key is compared along with the result so that a failure names the row.
      expect({ key, placeholder: placeholder.test(text) }).toEqual({ key, placeholder: false });
      if (text === '') expect(emptyKeys).toContain(key);
    }
    for (const key of emptyKeys) expect(table[key]).toBe('');
  });

  it('pads a text with blanks only where callers set pieces side by side', () => {
    // Legal rows are left out because trim also removes line breaks, and their headings must end
    // with one.
    const padded = Object.keys(table).filter(
      (key) => !legalKeys.includes(key) && table[key] !== table[key].trim(),
    );
    expect(padded.sort()).toEqual([...paddedTexts[locale]].sort());
  });

  it('keeps the sentence pieces of the consent step joinable', () => {
    // The pieces are joined with nothing between them, so every blank has to come from the texts.
    // Piece 3 brings one at each end; a neighbour with its own blank on the same side would make a
    // double one.
    const sentence = [1, 2, 3, 4, 5].map((n) => table[`accept_conditions_${n}`]).join('');
    expect(sentence).not.toMatch(/ {2}/);
    expect(sentence).toContain(`${table.accept_conditions_2}${table.accept_conditions_3}`);
    expect(table.accept_conditions_3).toMatch(/^ .+ $/);
  });

  it('names the questionnaire defaults in its fall-back texts', () => {
    expect(table.survey_default_answer_2).toMatch(/(два|2) тижні тому/);
    expect(table.survey_default_answer_3).toMatch(/5 днів/);
    expect(table.survey_default_answer_4).toMatch(/близько 3 тижнів/);
  });

  it('gives each short month name a beginning of its full name, and May once for both', () => {
    // May is left out because its short and full names share one key, and a text cannot be shorter
    // than itself.
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const full = [
      'January',
      'February',
      'March',
      'April',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    months.forEach((short, i) => {
      expect(table[full[i]].startsWith(table[short])).toBe(true);
      expect(table[short].length).toBeLessThan(table[full[i]].length);
    });
    expect(table.May).toBe('Травень');
  });

  it('invents no web, mail or phone address: the legal texts carry marked placeholders', () => {
    for (const key of legalKeys) {
      // A run of four or more digits fails too: 123 passes, 1234 does not.
      expect(table[key]).not.toMatch(/https?:|www\.|@|\.(com|org|net)\b|\d{4,}/);
    }
    expect(table.about_content_9).toMatch(/\[[^\]]+\]/);
    expect(table.privacy_content_29).toMatch(/Last updated: \[[^\]]+\]$/);
    for (const n of [1, 2, 3]) expect(table[`contact_phone_number_${n}`]).toMatch(/^\+0+ 0+$/);
  });

  it('ends every legal heading with a line break and begins no legal text with a blank', () => {
    for (const key of legalKeys) {
      expect(table[key]).toBe(table[key].trimStart());
      // Without the m flag, $ matches only at the very end of the text, so one or two breaks pass
      // and a third fails.
      if (key.includes('_heading_')) expect(table[key]).toMatch(/\S\n{1,2}$/);
    }
  });

  it('numbers the privacy sections in order', () => {
    // The dot is required and the digits after it are optional, so "1. " yields "1." and "1.1 "
    // yields "1.1". Headings without a number yield undefined and are dropped. The order compared
    // is that of the inventory.
    const numbers = legalKeys
      .filter((key) => key.startsWith('privacy_heading_'))
      .map((key) => table[key].match(/^(\d+\.\d*)/)?.[1])
      .filter(Boolean);
    expect(numbers).toEqual(['1.', '1.1', '1.2', '2.', '3.', '4.']);
  });
});

describe('table en', () => {
  it('holds every fixed row word for word', () => {
    // Only the quoted keys are picked out of en, so one failure shows every differing row
    // together.
    const actual = Object.fromEntries(Object.keys(quotedEn).map((key) => [key, en[key]]));
    expect(actual).toEqual(quotedEn);
  });

  it('is Ukrainian but for the legal series, the product name and the help placeholders', () => {
    // With the nine empty rows the split is complete: 422 + 108 + 9 = 539, the same as the 521
    // rows shared with uk plus the 18 that uk lacks.
    expect(ukrainianKeysOfEn).toHaveLength(422);
    expect(latinKeys).toHaveLength(108);
    expect(ukrainianKeysOfEn.filter((key) => !cyrillic.test(en[key]))).toEqual([]);
    expect(latinKeys.filter((key) => cyrillic.test(en[key]))).toEqual([]);
  });

  it('speaks to her as a friend, never with the formal "you"', () => {
    expect(ukrainianKeysOfEn.filter((key) => formalYou.test(en[key]))).toEqual([]);
  });

  it('writes the product name in Latin letters, never inflected', () => {
    // Any letter directly after the name counts as an ending, while a space or comma passes.
    const inflected = /Pemby\p{L}|Пембі|Пемб/u;
    expect(keysOf.en.filter((key) => inflected.test(en[key]))).toEqual([]);
  });

  it('puts an emoji on four of the six reminder bodies', () => {
    const bodies = [1, 2, 3, 4, 5, 6].map((n) => en[`notification_${n}_body`]);
    // This counts bodies, not emoji, so two in one body still count once.
    expect(bodies.filter((body) => emoji.test(body))).toHaveLength(4);
  });

  it('gives the terms link a label of its own', () => {
    expect(en.t_and_c_link).not.toBe(en.privacy_policy_link);
    expect(uk.t_and_c_link).not.toBe(uk.privacy_policy_link);
  });

  it('holds the six unit keys of the questionnaire summary with the texts of the units', () => {
    // Each summary key repeats the text of a plain unit key, so the two have to change together.
    for (const unit of ['simple_day', 'simple_days', 'comp_days', 'week', 'weeks', 'comp_weeks']) {
      expect(en[`survey_option_unit_${unit}`]).toBe(en[unit]);
    }
  });
});

describe('table uk', () => {
  it('lacks the rows only en holds and adds the plain day words', () => {
    expect(Object.keys(en).filter((key) => !(key in uk))).toHaveLength(18);
    expect(
      Object.keys(uk)
        .filter((key) => !(key in en))
        .sort(),
    ).toEqual(Object.keys(onlyInUk).sort());
    for (const [key, text] of Object.entries(onlyInUk)) expect(uk[key]).toBe(text);
  });

  it('rewords eight rows in Ukrainian', () => {
    for (const [key, text] of Object.entries(rewordedInUk)) {
      expect(uk[key]).toBe(text);
      // A row whose en text becomes the same no longer belongs in the reworded list.
      expect(en[key]).not.toBe(text);
    }
  });

  it('holds 104 rows in English where en has Ukrainian', () => {
    expect(new Set(englishInUk).size).toBe(104);
    for (const key of englishInUk) {
      expect({ key, en: cyrillic.test(en[key]) }).toEqual({ key, en: true });
      // The uk side is false only for a text with a Latin letter and no Cyrillic; a row of digits
      // alone would give true and fail.
      expect({ key, uk: cyrillic.test(uk[key]) || !latinLetter.test(uk[key]) }).toEqual({ key, uk: false });
    }
    for (const [key, text] of Object.entries(quotedUkEnglish)) expect(uk[key]).toBe(text);
  });

  it('copies every other shared row from en unchanged, the legal series among them', () => {
    const changed = [...englishInUk, ...Object.keys(rewordedInUk)];
    const copied = sharedKeys.filter((key) => !changed.includes(key));
    expect(sharedKeys).toHaveLength(521);
    // 521 shared rows less 104 English and 8 reworded ones leave 409, which works out only while
    // those two lists do not overlap.
    expect(copied).toHaveLength(409);
    expect(copied.filter((key) => uk[key] !== en[key])).toEqual([]);
    expect(legalKeys.every((key) => copied.includes(key))).toBe(true);
  });

  it('keeps Cyrillic in every row that is not English', () => {
    // Rows that are Latin in en are excused as well, since uk copies the legal series from there.
    const english = new Set([...englishInUk, ...latinKeys]);
    const notCyrillic = keysOf.uk.filter(
      (key) => !english.has(key) && !emptyKeys.includes(key) && !cyrillic.test(uk[key]),
    );
    expect(notCyrillic).toEqual([]);
  });
});

// The cycle screens choose the plural form by the last digit, with 7 to 19 always "many"
// (so 111 takes the "one" form like 101).
function dayForm(n: number): 0 | 1 | 2 {
  // This test has to come first: by last digit alone, 11 would take form 0 and 12 form 1. Numbers
  // such as 0, 5 and 6 pass all three tests and reach the final return.
  if (n > 6 && n < 20) return 2;
  if (n % 10 === 1) return 0;
  if (n % 10 >= 2 && n % 10 <= 4) return 1;
  return 2;
}

describe('plural forms of en on the day card', () => {
  // Each list is ordered by the result of dayForm: 0 for one, 1 for few, 2 for many.
  const left = ['single_day_left', 'simple_days_left', 'comp_days_left'];
  const toGo = ['single_day_to_go', 'simple_days_to_go', 'comp_days_to_go'];
  const days = ['simple_day', 'simple_days', 'comp_days'];

  it.each([
    [1, 'день'],
    [21, 'день'],
    [31, 'день'],
    [101, 'день'],
    [111, 'день'],
    [2, 'дні'],
    [3, 'дні'],
    [4, 'дні'],
    [22, 'дні'],
    [23, 'дні'],
    [24, 'дні'],
    [0, 'днів'],
    [5, 'днів'],
    [11, 'днів'],
    [12, 'днів'],
    [14, 'днів'],
    [20, 'днів'],
    [25, 'днів'],
    [30, 'днів'],
  ])('%i takes "%s"', (n, word) => {
    expect(en[days[dayForm(n)]]).toBe(word);
    // The line breaks belong to the texts, so they are compared exactly.
    expect(en[left[dayForm(n)]]).toBe(`${word}\nпопереду.`);
    expect(en[toGo[dayForm(n)]]).toBe(`${word} до\nнаступної\nменструації.`);
  });

  it('shows 1 day left of a period and 5 days to the next one as the card stacks them', () => {
    expect(en[left[dayForm(1)]]).toBe('день\nпопереду.');
    expect(en[toGo[dayForm(5)]]).toBe('днів до\nнаступної\nменструації.');
  });

  it.each([
    [1, 'тиждень'],
    [2, 'тижні'],
    [4, 'тижні'],
    [5, 'тижнів'],
    [6, 'тижнів'],
  ])('the questionnaire picker shows %i weeks with "%s"', (n, word) => {
    // This rule looks at the whole number, not its last digit: 4 gives form 1 and 5 gives form 2,
    // but 21 would also give 2, where dayForm gives 0.
    const form = n === 1 ? 0 : n <= 4 ? 1 : 2;
    expect(en[['week', 'weeks', 'comp_weeks'][form]]).toBe(word);
  });
});
