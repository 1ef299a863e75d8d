/*
 * Checks how a key becomes text in the active locale, how that locale is chosen and how a first
 * letter is capitalised. The locale is module state that translate reads, so a case sets it before
 * it translates. The mocked tables have different gaps, which brings the fallbacks to light.
 */
import { capitalizeFLetter, configureI18n, currentLocale, translate } from '../i18n';

// Small tables in the shape of the real ones: "en" lacks the plain count words, "uk" the plural
// families, "id" and "mn" the plural families and the accessibility labels.
jest.mock('../../translations', () => ({
  en: {
    empty: '',
    confirm: 'Підтвердити',
    yes: 'так',
    Yes: 'Так',
    comp_days: 'днів',
    simple_days_left: 'дні залишилось',
    arrow_button: 'кнопка назад',
    t_and_c: 'Умови\nвикористання',
  },
  uk: {
    empty: '',
    confirm: 'Confirm',
    days: ' днів',
    left: ' залишилось',
    arrow_button: 'back button',
  },
  id: {
    empty: '',
    confirm: 'Konfirmasi',
    days: ' hari',
    left: ' tersisa',
    to_go: ' lagi',
    weeks: ' minggu',
    survey_option_unit_days: 'hari',
    bersosialisasi: 'bersosialisasi',
  },
  mn: {
    empty: '',
    confirm: 'Батлах',
    days: ' өдөр',
    week: ' долоо хоног',
  },
}));

// Called without a locale, this goes back to "en", so no case leaks its locale into the next.
afterEach(() => configureI18n());

// Text that is no key, such as a name or an already translated label, must come through unchanged,
// spaces included, and inherited names like "toString" count as no key. The key "empty" does
// exist: its empty text is an answer, not a gap.
describe('translate', () => {
  // "en" and "uk" fill each other's gaps: "days" under "en" gives the "uk" text with its leading
  // space. "id" reduces a plural family to its plain word, so "comp_days" gives " hari" and
  // "simple_days_left" gives " tersisa". "mn" has "week" but not "weeks", so "comp_weeks" comes
  // back as the key. So does "arrow_button" under "id", which does not borrow from "en" or "uk".
  it.each`
    locale  | value                             | text
    ${'en'} | ${'confirm'}                      | ${'Підтвердити'}
    ${'uk'} | ${'confirm'}                      | ${'Confirm'}
    ${'id'} | ${'confirm'}                      | ${'Konfirmasi'}
    ${'mn'} | ${'confirm'}                      | ${'Батлах'}
    ${'en'} | ${'yes'}                          | ${'так'}
    ${'en'} | ${'Yes'}                          | ${'Так'}
    ${'en'} | ${'t_and_c'}                      | ${'Умови\nвикористання'}
    ${'en'} | ${'days'}                         | ${' днів'}
    ${'en'} | ${'left'}                         | ${' залишилось'}
    ${'uk'} | ${'comp_days'}                    | ${'днів'}
    ${'uk'} | ${'arrow_button'}                 | ${'back button'}
    ${'en'} | ${'to_go'}                        | ${'to_go'}
    ${'id'} | ${'comp_days'}                    | ${' hari'}
    ${'id'} | ${'simple_day'}                   | ${' hari'}
    ${'id'} | ${'simple_days_left'}             | ${' tersisa'}
    ${'id'} | ${'single_day_to_go'}             | ${' lagi'}
    ${'id'} | ${'comp_weeks'}                   | ${' minggu'}
    ${'id'} | ${'survey_option_unit_comp_days'} | ${'hari'}
    ${'mn'} | ${'comp_days_left'}               | ${'comp_days_left'}
    ${'mn'} | ${'comp_weeks'}                   | ${'comp_weeks'}
    ${'id'} | ${'arrow_button'}                 | ${'arrow_button'}
    ${'id'} | ${'left'}                         | ${' tersisa'}
    ${'en'} | ${'bersosialisasi'}               | ${'bersosialisasi'}
    ${'en'} | ${'privacy_and_policy_link'}      | ${'privacy_and_policy_link'}
    ${'en'} | ${'Підтвердити'}                  | ${'Підтвердити'}
    ${'en'} | ${'  Олена  '}                    | ${'  Олена  '}
    ${'uk'} | ${'Тема статті\nз двох рядків'}   | ${'Тема статті\nз двох рядків'}
    ${'en'} | ${'28 днів'}                      | ${'28 днів'}
    ${'en'} | ${'Confirm'}                      | ${'Confirm'}
    ${'en'} | ${''}                             | ${''}
    ${'en'} | ${'empty'}                        | ${''}
    ${'uk'} | ${'empty'}                        | ${''}
    ${'id'} | ${'empty'}                        | ${''}
    ${'mn'} | ${'empty'}                        | ${''}
    ${'en'} | ${'constructor'}                  | ${'constructor'}
    ${'en'} | ${'__proto__'}                    | ${'__proto__'}
    ${'uk'} | ${'toString'}                     | ${'toString'}
    ${'mn'} | ${'hasOwnProperty'}               | ${'hasOwnProperty'}
    ${'id'} | ${'valueOf'}                      | ${'valueOf'}
    ${'en'} | ${28}                             | ${'28'}
    ${'en'} | ${0}                              | ${'0'}
    ${'en'} | ${null}                           | ${''}
    ${'en'} | ${undefined}                      | ${''}
  `('$locale: $value gives $text', ({ locale, value, text }) => {
    configureI18n(locale);
    expect(translate(value)).toBe(text);
  });

  it('never throws, whatever it is given', () => {
    // The first value has no toString and the third throws from its own, so a bare String() call
    // would fail on both. Only the type of the result is fixed here, not its text.
    const odd = [
      Object.create(null),
      Symbol('x'),
      {
        toString: () => {
          throw new Error('no');
        },
      },
      [1, 2],
      NaN,
    ];
    for (const value of odd) expect(typeof translate(value)).toBe('string');
  });
});

describe('configureI18n', () => {
  it('makes the given locale active and falls back to "en" without one', () => {
    configureI18n('mn');
    expect(currentLocale()).toBe('mn');
    configureI18n();
    expect(currentLocale()).toBe('en');
    expect(translate('confirm')).toBe('Підтвердити');
  });

  it('keeps an unknown code as asked for but reads the "en" table', () => {
    configureI18n('fr');
    // The reported code need not name a table: "fr" stays the current locale while the texts come
    // from "en".
    expect(currentLocale()).toBe('fr');
    expect(translate('confirm')).toBe('Підтвердити');
  });
});

describe('capitalizeFLetter', () => {
  // Only the first character changes, so "aLREADY mixed" keeps its other capitals. The emoji is a
  // surrogate pair that must not be cut in half, and "ǆ" is a single character that becomes the
  // full capital, not the title-case form.
  it.each`
    text               | result
    ${'періоди'}       | ${'Періоди'}
    ${'hello world'}   | ${'Hello world'}
    ${'aLREADY mixed'} | ${'ALREADY mixed'}
    ${''}              | ${''}
    ${'😊 smile'}      | ${'😊 smile'}
    ${'ǆ'}             | ${'Ǆ'}
  `('$text gives $result', ({ text, result }) => {
    expect(capitalizeFLetter(text)).toBe(result);
  });
});
