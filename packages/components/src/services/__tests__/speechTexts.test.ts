/*
 * Checks the lists of texts that the screens give to speech: their entries, their order and which
 * of them went through translate. The builders turn screen state into strings, so the tests call
 * them directly with made-up days. With the mocked translate, '28[days]' is a raw number followed
 * by a translated word.
 */
import type { DayInfo } from '@pemby/core';
import {
  aboutScreenText,
  calendarScreenSpeech,
  contactUsScreenText,
  encyclopediaScreenText,
  mainScreenSpeech,
  privacyScreenText,
  profileScreenSpeech,
  settingsScreenText,
  termsScreenText,
} from '../speechTexts';

// Keys come back marked, so the lists show which texts were translated and which went in as they are.
jest.mock('../i18n', () => ({ translate: (value: unknown) => `[${String(value)}]` }));

/**
 * Describes 5 March 2024 (months count from 0), day 5 of a 28-day cycle. The overrides are spread
 * last so that they win, and a test names just the fields it is about.
 */
const day = (over: Partial<DayInfo>): DayInfo =>
  ({
    onPeriod: false,
    onFertile: false,
    date: new Date(2024, 2, 5),
    cycleDay: 5,
    daysLeftOnPeriod: 0,
    cycleStart: new Date(2024, 2, 1),
    daysUntilNextPeriod: 23,
    cycleLength: 28,
    periodLength: 5,
    isVerified: false,
    ...over,
  }) as DayInfo;

test('the main screen speaks the wheel, the counts and the first day card', () => {
  const list = mainScreenSpeech({
    data: [day({ cycleDay: 3, date: new Date(2024, 0, 9) })],
    wheelDaysInfo: ['08 March', '07 March'],
    todayInfo: day({}),
  });
  // '[day]3' and '09 January' belong to the entry in data; the defaults in todayInfo would give 5
  // and 05 March.
  expect(list).toEqual([
    '[calendar]',
    '[main_calendar_screen]',
    '[calendar_shortcut]',
    '[avatar]',
    '[wheel_text]',
    '08 March',
    '07 March',
    '28[days]',
    '23[to_go]',
    '[large_day_card]',
    '[day]3',
    '09 January',
    '[mood]',
    '[body]',
    '[activity]',
    '[flow]',
  ]);
  // On a period day the count is of the period days left, 2 here. The empty data also shows that
  // the list can be built without a first day card.
  expect(
    mainScreenSpeech({
      data: [],
      wheelDaysInfo: [],
      todayInfo: day({ onPeriod: true, daysLeftOnPeriod: 2 }),
    }),
  ).toContain('2[left]');
});

test.each([
  [0, true, 7, '[tutorial_launch_label]'],
  [1, true, 3, '[daily_card_and_period_info]'],
])('the calendar overlay with opacity %s speaks its own list', (opacity, isVisible, length, first) => {
  // Both overlay lists are shorter than the 29 days of this February, so the month is not read out
  // under an overlay.
  const list = calendarScreenSpeech({ opacity, isVisible, weekDays: [], currentDay: new Date(2024, 1, 10) });
  expect(list).toHaveLength(length);
  expect(list[0]).toBe(first);
});

test('the calendar without overlay ends with every day of the shown month', () => {
  const weekDays = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
  const list = calendarScreenSpeech({
    opacity: 1,
    isVisible: false,
    weekDays,
    currentDay: new Date(2024, 1, 10),
  });
  expect(list.slice(0, 5)).toEqual([
    '[arrow_button]',
    '[calendar]',
    '[previous_month]',
    'February 2024',
    '[next_month]',
  ]);
  expect(list.slice(5, 12)).toEqual(weekDays);
  // Five header entries and seven weekdays come before the days. 2024 is a leap year, so February
  // adds 29, which makes 41 entries.
  const days = list.slice(12);
  expect(days).toHaveLength(29);
  expect([days[0], days[28]]).toEqual(['01 Feb', '29 Feb']);
});

test('the settings list says the two switches untranslated', () => {
  const list = settingsScreenText({ hasPasswordRequestOn: false, hasTtsActive: false });
  expect(list).toContain('text to speech off');
  expect(list).toContain('Passcode request off');
  // The state of the switch must come right after the text that explains it.
  expect(list.indexOf('text to speech off')).toBe(list.indexOf('[text_to_speech_info]') + 1);
  expect(settingsScreenText({ hasPasswordRequestOn: true, hasTtsActive: true })).toContain(
    'Passcode request on',
  );
});

test('the profile list speaks the user and the cycle', () => {
  const user = { name: 'Olia', gender: 'Female', location: 'Urban' } as never;
  const list = profileScreenSpeech({
    currentUser: user,
    todayInfo: day({}),
    dateOfBirth: new Date(2010, 4, 2),
    selectedAvatar: 'bolo',
    theme: 'hills',
  });
  // Only the month goes through translate; the year is added as it is, and the day of the month is
  // left out. The name is also spoken untranslated, unlike the gender.
  expect(list.slice(3, 6)).toEqual(['Olia', '[age]', '[May] 2010']);
  expect(list).toContain('[Female]');
  expect(list.slice(-6)).toEqual([
    '[period_length]',
    '5[days]',
    '[selected_avatar]',
    '[bolo]',
    '[selected_theme]',
    '[hills]',
  ]);
});

test('the encyclopedia speaks each category name and its tag untranslated', () => {
  const list = encyclopediaScreenText([
    { id: 'a', name: 'Cycle', tags: { primary: { name: 'cycle', emoji: '🌙' } }, subCategories: [] },
    { id: 'b', name: 'Body', tags: { primary: { name: 'body', emoji: '🌸' } }, subCategories: [] },
  ]);
  // The tag's emoji is not spoken, only its name.
  expect(list.slice(4)).toEqual(['Cycle', 'cycle', 'Body', 'body']);
});

test('the legal pages speak their headings and paragraphs in page order', () => {
  const privacy = privacyScreenText();
  // Headings and paragraphs do not simply alternate: heading 4 follows heading 3 at once, so
  // paragraph 3 belongs under heading 4 and the two numberings drift apart.
  expect(privacy.slice(0, 9)).toEqual([
    '[arrow_button]',
    '[privacy_heading_1]',
    '[privacy_content_1]',
    '[privacy_heading_2]',
    '[privacy_content_2]',
    '[privacy_heading_3]',
    '[privacy_heading_4]',
    '[privacy_content_3]',
    '[privacy_heading_5]',
  ]);
  // The counts catch a text lost beyond the nine entries compared above.
  expect(privacy.filter((text) => text.startsWith('[privacy_content_'))).toHaveLength(29);
  expect(privacy.filter((text) => text.startsWith('[privacy_heading_'))).toHaveLength(13);
  const terms = termsScreenText();
  expect(terms.slice(0, 5)).toEqual([
    '[arrow_button]',
    '[terms]',
    '[t_and_c_heading_1]',
    '[t_and_c_heading_2]',
    '[t_and_c_heading_3]',
  ]);
  expect(terms.filter((text) => text.startsWith('[t_and_c_content_'))).toHaveLength(21);
  expect(terms.at(-1)).toBe('[t_and_c_content_21]');
  expect(aboutScreenText()).toHaveLength(16);
  // While the message is visible, it is the whole list.
  expect(contactUsScreenText({ isVisible: true })).toEqual(['[thank_you]']);
});
