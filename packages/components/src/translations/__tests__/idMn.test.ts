/*
 * Checks the id and mn translation tables against a key inventory, a set of quoted texts and rules
 * of wording. The first suite runs once for each table and takes the expected differences from
 * particulars; the two suites after it hold rules for one language alone. Many checks gather the
 * keys whose text passes a test through keysWhere and compare the whole list, so a failure names
 * the keys concerned. Adding or rewording a text can therefore call for a change to a list or a
 * count here.
 */
import { id, mn, type TranslationTable } from '..';
import { keyGroups, keysOf, lackingOf } from './fixtures/keyInventory';
import { quotedId, quotedMn } from './fixtures/idMnQuoted';

const tables: Record<'id' | 'mn', TranslationTable> = { id, mn };
const quoted = { id: quotedId, mn: quotedMn };

const cyrillic = /\p{Script=Cyrillic}/u;
/**
 * Extended_Pictographic is used because the broader Emoji property also matches plain digits,
 * which many texts contain. The patterns here carry no g flag, as test() would then remember its
 * position from one text to the next.
 */
const emoji = /\p{Extended_Pictographic}/u;
// Substitution marks of the usual i18n and format libraries, and markup.
const placeholder = /\{\{|\}\}|\{\d+\}|%[sd@]|%\(|\$\{|\$t\(|<\/?[a-z][^>]*>/i;
const webAddress = /https?:|www\./;

/**
 * Found by its purpose text: if the inventory renames that group, find gives undefined and the
 * file fails on loading, before a test has run.
 */
const legalKeys = keyGroups.find((group) => group.purpose === 'Legal and about texts')!.keys;
const isLegal = (key: string) => legalKeys.includes(key);
/**
 * Headings and paragraphs are told apart by their key names alone, so a new legal key needs one of
 * these parts to come under the checks on line breaks.
 */
const headings = legalKeys.filter((key) => key.includes('_heading_'));
const paragraphs = legalKeys.filter((key) => key.includes('_content_'));

/**
 * The result is in the default sort order, by code unit. An expected list has to be written in
 * that order or sorted the same way.
 */
function keysWhere(table: TranslationTable, test: (text: string, key: string) => boolean): string[] {
  return Object.keys(table)
    .filter((key) => test(table[key], key))
    .sort();
}

/**
 * Counts the texts with at least one hit (values) and the hits in total (times). Three texts with
 * 2, 1 and 0 hits give values 2 and times 3.
 */
function count(table: TranslationTable, pattern: RegExp, keys = Object.keys(table)) {
  // The g flag makes match return every hit; without it the length would be that of a single match
  // with its groups. A pattern passed in must not have the flag already, since a doubled flag is a
  // syntax error.
  const global = new RegExp(pattern.source, `${pattern.flags}g`);
  const hits = keys.map((key) => (table[key].match(global) ?? []).length);
  return { values: hits.filter((n) => n > 0).length, times: hits.reduce((a, b) => a + b, 0) };
}

/**
 * Both tables are held to this same list.
 */
const emojiKeys = [
  'carousel_no_access',
  'too_far_ahead',
  'thank_you_content',
  'notification_2_body',
  'notification_3_body',
  'notification_4_body',
  'notification_5_body',
  'notification_6_body',
];

/**
 * What differs between the tables: lineBreaks names the texts outside the legal series that
 * contain a line break, openParagraphs the legal paragraphs that do not end with one, and the two
 * words are the units expected in the questionnaire defaults.
 */
const particulars = {
  id: {
    lineBreaks: [
      'favourite_actor',
      'delete_account_button',
      'splash_text',
      'period',
      'non_period',
      'start_early_button',
      'logout_account_description',
      'left',
      'thank_you_content',
      'daily_note_description',
      'error_same_name',
    ],
    openParagraphs: ['about_content_9', 'privacy_content_17', 't_and_c_content_12', 't_and_c_content_21'],
    lastUpdated: /Terakhir diperbarui: 17 Juli 2019\n{1,2}$/,
    weekWord: 'minggu',
    dayWord: 'hari',
  },
  mn: {
    lineBreaks: [
      'favourite_actor',
      'favourite_teacher',
      'childhood_hero',
      'delete_account_button',
      'didYouKnow',
      'splash_text',
      'period',
      'non_period',
      'start_early_button',
      'logout_account_description',
      'thank_you_content',
    ],
    openParagraphs: ['about_content_9', 't_and_c_content_21'],
    lastUpdated: /Сүүлд шинэчилсэн: 2019 оны 7-р сарын 19\n{1,2}$/,
    weekWord: 'долоо хоног',
    dayWord: 'өдөр',
  },
};

describe.each(['id', 'mn'] as const)('table %s', (locale) => {
  const table = tables[locale];
  const own = particulars[locale];

  it('holds exactly the keys of the inventory', () => {
    // Comparing the complete lists catches a surplus key as well as a missing one.
    expect(Object.keys(table).sort()).toEqual([...keysOf[locale]].sort());
    // The key is wrapped in an array because toHaveProperty reads a plain string as a path and
    // would split it at a dot.
    for (const key of lackingOf[locale]) expect(table).not.toHaveProperty([key]);
  });

  it('holds only final strings, and only "empty" is empty', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text).toBe('string');
      // The key is put into both objects so that a failure shows which text caused it; the checks
      // further down do the same.
      expect({ key, placeholder: placeholder.test(text) }).toEqual({ key, placeholder: false });
    }
    expect(keysWhere(table, (text) => text === '')).toEqual(['empty']);
  });

  it('holds every fixed text word for word', () => {
    // Only the quoted keys are picked out, so the other texts of the table may change without
    // failing this test.
    const actual = Object.fromEntries(Object.keys(quoted[locale]).map((key) => [key, table[key]]));
    expect(actual).toEqual(quoted[locale]);
  });

  it('puts an emoji on exactly eight texts', () => {
    expect(keysWhere(table, (text) => emoji.test(text))).toEqual([...emojiKeys].sort());
  });

  it('breaks lines outside the legal series only where a label must wrap', () => {
    expect(keysWhere(table, (text, key) => !isLegal(key) && text.includes('\n'))).toEqual(
      [...own.lineBreaks].sort(),
    );
  });

  it('ends the headings with one line break, the privacy headings with two', () => {
    for (const key of headings) {
      // The character before the ending must not be a line break, which makes the number exact: a
      // title followed by two breaks fails the one-break pattern.
      const ending = key.startsWith('privacy_') ? /[^\n]\n\n$/ : /[^\n]\n$/;
      expect({ key, text: table[key] }).toEqual({ key, text: expect.stringMatching(ending) });
    }
  });

  it('ends the paragraphs with one or two line breaks but for the last of a page', () => {
    const open = paragraphs.filter((key) => !/\n$/.test(table[key]));
    expect(open.sort()).toEqual([...own.openParagraphs].sort());
    // The filter above finds paragraphs with no break at the end and this line rules out three,
    // which leaves one or two for the rest.
    for (const key of paragraphs) expect(table[key]).not.toMatch(/\n{3}$/);
  });

  it('numbers the privacy sections and lists its points with roman numerals', () => {
    // A heading without a leading number gives undefined and is filtered out. The order is that of
    // the inventory, so the numbers also show that the sections follow one another there.
    const numbers = headings
      .filter((key) => key.startsWith('privacy_'))
      .map((key) => table[key].match(/^(\d+\.\d*)/)?.[1])
      .filter(Boolean);
    expect(numbers).toEqual(['1.', '1.1', '1.2', '2.', '3.', '4.']);
    // The lookbehind refuses a numeral that follows a letter, so the last letter of "hari." is not
    // taken for point i.
    const points = table.privacy_content_21.match(/(?<!\p{L})(i|ii|iii|iv|v)\./gu);
    expect(points).toEqual(['i.', 'ii.', 'iii.', 'iv.', 'v.']);
    expect(table.privacy_content_24).toMatch(/^i\. /);
    expect(table.privacy_content_25).toMatch(/^ii\. /);
    expect(table.privacy_content_29).toMatch(own.lastUpdated);
  });

  it('gives web addresses only for the two outside pages of the privacy policy', () => {
    expect(keysWhere(table, (text) => webAddress.test(text))).toEqual([
      'privacy_content_12',
      'privacy_content_13',
    ]);
    for (const key of ['privacy_content_12', 'privacy_content_13']) {
      expect(table[key]).toMatch(/https:\/\/[\w.-]+\.[a-z]{2,}\/\S+/);
    }
  });

  it('names the questionnaire defaults as numbers: 2 weeks ago, 5 days, 3 weeks', () => {
    expect(table.survey_default_answer_2).toContain(`2 ${own.weekWord}`);
    // Only this text is put in lower case first, so here the unit may be written with a capital.
    expect(table.survey_default_answer_3.toLowerCase()).toContain(`5 ${own.dayWord}`);
    expect(table.survey_default_answer_4).toContain(`3 ${own.weekWord}`);
  });

  it('uses one word for every unit the questionnaire and the speech lists join to a count', () => {
    // A set of the four texts has size 1 only if they are all equal.
    expect(
      new Set(['week', 'weeks', 'survey_option_unit_week', 'survey_option_unit_weeks'].map((k) => table[k]))
        .size,
    ).toBe(1);
    expect(table.survey_option_unit_day).toBe(table.survey_option_unit_days);
    expect(table.day).toBe(table.days);
  });

  it('keeps the consent sentence joinable: single blanks where the pieces meet', () => {
    const sentence = [1, 2, 3, 4, 5].map((n) => table[`accept_conditions_${n}`]).join('');
    expect(sentence).not.toMatch(/ {2}/);
    expect(sentence).toContain(` ${table.accept_conditions_2} `);
  });

  it('keeps the captions of small controls short', () => {
    // The switch captions sit under 32-point buttons; the answer words under emoji chips.
    for (const key of ['on', 'off']) expect(table[key].length).toBeLessThanOrEqual(8);
    const answers = [
      'happy',
      'blah',
      'sad',
      'stressed',
      'worried',
      'fabulous',
      'tired',
      'cramps',
      'bloating',
      'spots',
      'headache',
      'sore_breasts',
      'exercise',
      'healthy food',
      'good sleep',
      'socialising',
      "couldn't sleep",
      'unhealthy food',
      'none',
      'light',
      'medium',
      'heavy',
      'spotting',
    ];
    for (const key of answers)
      expect({ key, length: table[key].length <= 20 }).toEqual({ key, length: true });
  });
});

describe('table id', () => {
  it('is written without a Cyrillic letter', () => {
    expect(keysWhere(id, (text) => cyrillic.test(text))).toEqual([]);
  });

  it('speaks with "kamu"; only six texts use the formal "Anda"', () => {
    // The lookarounds demand a whole word, so a longer word that begins with the same letters is
    // not counted.
    const formal = keysWhere(id, (text) => /(?<!\p{L})Anda(?!\p{L})/u.test(text));
    expect(formal).toEqual(
      [
        'are_you_on_period',
        'journey_heading',
        'lang_select',
        'note_saved_caption',
        't_and_c_content_12',
        'user_input_instructions',
      ].sort(),
    );
    // The second half looks for the ending -mu, as in "harimu", but also meets words that merely
    // end that way, such as "bertemu". Hence a lower bound and not an exact list.
    const informal = keysWhere(id, (text) => /(?<!\p{L})kamu(?!\p{L})|\p{L}mu(?!\p{L})/u.test(text));
    expect(informal.length).toBeGreaterThan(100);
  });

  it('names the product and its maker as often as the texts need them', () => {
    const outside = Object.keys(id).filter((key) => !isLegal(key));
    // These counts include forms with an ending attached. Of the 78 texts, 38 are outside the
    // legal series, which leaves 40 within it.
    expect(count(id, /Pemby/u)).toEqual({ values: 78, times: 102 });
    expect(count(id, /Pemby/u, outside).values).toBe(38);
    expect(count(id, /Pembymu/u).values).toBe(2);
    expect(count(id, /Corvanta/u)).toEqual({ values: 16, times: 20 });
    expect(count(id, /Corvanta/u, outside).values).toBe(0);
  });

  it('begins thirteen legal paragraphs with a blank and no heading', () => {
    expect(paragraphs.filter((key) => id[key].startsWith(' '))).toHaveLength(13);
    expect(headings.filter((key) => id[key].startsWith(' '))).toEqual([]);
  });

  it('opens the privacy policy with its title in capitals and writes terms headings 3 to 15 in capitals', () => {
    expect(id.privacy_heading_1.trim()).toBe(id.privacy_heading_1.trim().toUpperCase());
    // Thirteen headings are compared with their own upper-case form. Heading 16 is checked below
    // to show that the run of capitals ends at 15.
    for (let n = 3; n <= 15; n++) {
      const text = id[`t_and_c_heading_${n}`];
      expect(text).toBe(text.toUpperCase());
    }
    expect(id.t_and_c_heading_16).not.toBe(id.t_and_c_heading_16.toUpperCase());
  });

  it('leaves "[insert URL]" where the website contact form belongs', () => {
    expect(keysWhere(id, (text) => text.includes('[insert URL]'))).toEqual([
      'privacy_content_21',
      'privacy_content_29',
    ]);
  });

  it('shows one help line twice, as marked placeholders, and the third entry as in the en table', () => {
    for (const field of ['name', 'address', 'phone_number']) {
      expect(id[`contact_${field}_1`]).toBe(id[`contact_${field}_2`]);
    }
    expect(id.contact_name_1).toMatch(/^\S+ \(.+\)$/);
    expect(id.contact_address_1).toMatch(/Kecamatan .+, Kota .+ \d{5}$/);
    // At least two groups of zeros parted by single blanks, such as "0000 000"; any other digit
    // fails, so a real number cannot slip in.
    expect(id.contact_phone_number_1).toMatch(/^0+( 0+)+$/);
    expect(`${id.contact_name_1} ${id.contact_address_1}`).toMatch(/Contoh/);
  });

  it('shows the companions by their keys, vessa by a name of its own', () => {
    for (const key of ['tiko', 'bolo', 'rindo', 'dalvu']) expect(id[key]).toBe(key);
    expect(id.vessa.toLowerCase()).not.toBe('vessa');
  });

  it('writes the short labels the voice keeps in lower case', () => {
    for (const key of ['confirm', 'continue', 'save', 'cancel', 'calendar', 'profile']) {
      expect(id[key]).toBe(id[key].toLowerCase());
    }
  });
});

describe('table mn', () => {
  // Texts that carry no Cyrillic letter: English texts, the empty text, the dash and the phone numbers.
  const withoutCyrillic = [
    'empty',
    'header',
    'quiz_question',
    'splash_text',
    'penal_code_heading',
    'journey_content',
    'password_confirm_error_heading',
    'daily_survey_content',
    'contact_address_1',
    'contact_address_2',
    'contact_address_3',
    'contact_phone_number_1',
    'contact_phone_number_2',
    'contact_phone_number_3',
  ];
  // The usual \b would not work here, as it knows only ASCII letters, so the word limits are
  // written with \p{L}. Case is ignored for the informal forms.
  const informal = /(?<!\p{L})(чи|чиний|чамд|чамайг|чамтай|чамаас|чинь)(?!\p{L})/iu;
  // Case matters in this pattern: only the capitalised forms count as polite address, and a
  // lower-case "та" is passed over.
  const polite = /(?<!\p{L})(Та|Таны|Танд|Таныг|Тантай|Танаас)(?!\p{L})/u;

  it('is written in Cyrillic but for its English texts, the dash and the phone numbers', () => {
    // The list works both ways: a new text without Cyrillic fails, and so does a listed text that
    // gains a Cyrillic letter.
    expect(keysWhere(mn, (text) => !cyrillic.test(text))).toEqual([...withoutCyrillic].sort());
  });

  it('speaks with "чи" in the interface and with "Та" in the legal texts and two notices', () => {
    expect(keysWhere(mn, (text, key) => !isLegal(key) && polite.test(text))).toEqual([
      'note_saved_caption',
      'penal_code_text1',
    ]);
    expect(legalKeys.filter((key) => informal.test(mn[key]))).toEqual([]);
    expect(keysWhere(mn, (text, key) => !isLegal(key) && informal.test(text)).length).toBeGreaterThan(30);
  });

  it('names the product in Cyrillic with case endings, in Latin only where the text is English or shared', () => {
    expect(mn.pemby).toBe('Пэмби');
    expect(count(mn, /Пэмби/u)).toEqual({ values: 74, times: 95 });
    expect(keysWhere(mn, (text) => text.includes('Pemby'))).toEqual([
      'daily_survey_content',
      'join_pemby_message',
      'journey_content',
    ]);
    expect(mn.join_pemby_message).toMatch(/Pemby-\p{Script=Cyrillic}+/u);
    // Counts the texts where a Cyrillic ending follows the name, either directly or after a
    // hyphen.
    expect(keysWhere(mn, (text) => /Пэмби-?\p{Script=Cyrillic}/u.test(text)).length).toBeGreaterThan(20);
  });

  it('names the maker in the legal texts only, in its Mongolian form', () => {
    expect(count(mn, /Корванта/u)).toEqual({ values: 15, times: 20 });
    expect(keysWhere(mn, (text, key) => !isLegal(key) && text.includes('Корванта'))).toEqual([]);
    expect(keysWhere(mn, (text) => text.includes('Corvanta'))).toEqual([]);
  });

  it('begins no legal text with a blank and puts a blank before the break of several headings', () => {
    expect(legalKeys.filter((key) => mn[key].startsWith(' '))).toEqual([]);
    // A blank before the break does not conflict with the shared check on heading endings, which
    // only forbids a further line break in that place.
    expect(headings.filter((key) => / \n+$/.test(mn[key])).length).toBeGreaterThanOrEqual(3);
  });

  it('opens the privacy policy with its title in sentence case and the terms subtitle with capitals', () => {
    expect(mn.privacy_heading_1).toMatch(/^Нууцлалын журам/);
    // The part before the first comma must be in capitals while the whole text is not, so
    // lower-case letters have to follow the comma. Without a comma the two expectations would
    // contradict each other.
    const firstClause = mn.t_and_c_heading_2.split(',')[0];
    expect(firstClause).toBe(firstClause.toUpperCase());
    expect(mn.t_and_c_heading_2).not.toBe(mn.t_and_c_heading_2.toUpperCase());
  });

  it('points to the website contact form without giving its address', () => {
    for (const key of ['privacy_content_21', 'privacy_content_29']) {
      expect(mn[key]).toMatch(/вэбсайт дээрх холбоо барих маягт/);
      // The opening bracket is refused too, so a marker like the one in the id table cannot appear
      // here.
      expect(mn[key]).not.toMatch(/https?:|www\.|\[/);
    }
  });

  it('lists three contact people as marked placeholders', () => {
    for (const n of [1, 2, 3]) {
      expect(mn[`contact_name_${n}`]).toMatch(/^\S.* \/\S+/);
      // Exactly eight zeros without blanks, unlike the grouped form in the id table.
      expect(mn[`contact_phone_number_${n}`]).toMatch(/^0{8}$/);
      expect(mn[`contact_website_${n}`]).toMatch(/^Мэйл:[\w.]+@example\.org$/);
    }
  });

  it('shows tiko and bolo by their keys in Cyrillic, vessa by a name of its own', () => {
    expect(mn.tiko).toMatch(/^\p{Script=Cyrillic}+$/u);
    expect(mn.bolo).toMatch(/^\p{Script=Cyrillic}+$/u);
    expect(mn.vessa).not.toMatch(/^Весс/);
  });

  it('numbers the months, and the short names repeat the full ones', () => {
    // May is left out because its first three letters are the full key, so the text would be
    // compared with itself. For the others January is compared with Jan, and so on.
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
    full.forEach((month) => expect(mn[month.slice(0, 3)]).toBe(mn[month]));
    expect(mn.December).toBe('12 сар');
  });

  it('writes the words the voice keeps in lower case', () => {
    for (const key of [
      'survey',
      'cancel',
      'launch',
      'thank_you',
      'request_sent',
      'lang_select',
      'country',
      'province',
      'happy',
      'tired',
      'exercise',
      'boys',
      'periods',
    ]) {
      expect(mn[key]).toBe(mn[key].toLowerCase());
    }
    expect(mn.encyclopedia).toBe(mn.info);
  });
});
