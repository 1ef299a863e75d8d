/*
 * Builds, for each screen, the ordered list of texts to be read aloud. Each exported function
 * mixes translated keys with live values such as names, dates and cycle figures, and returns a new
 * array on every call. `t` translates whole runs of keys and `format` writes dates, while the two
 * legal pages first unfold a compact order string into keys. As `useTextToSpeechHook` restarts
 * reading when it gets a new array, a caller passing it one of these lists should keep the array
 * between renders.
 */
import type { ArticleCategory, DayInfo } from '@pemby/core';
import dayjs from 'dayjs';
import type { User } from '../state/storeRecords';
import { translate } from './i18n';

// The spoken lists of the screens, in speaking order. Keys are translated when a list is built;
// names, dates and numbers go in as they are. A number and its word are joined with no space.

const t = (keys: readonly string[]) => keys.map((key) => translate(key));
/**
 * The loose comparison catches undefined as well as null, and both give an empty text. The locale
 * is fixed to English whatever the app's language: 5 March with 'DD MMMM' reads "05 March".
 */
const format = (date: Date | string | null | undefined, pattern: string) =>
  date == null ? '' : dayjs(date).locale('en').format(pattern);

export function mainScreenSpeech({
  data,
  wheelDaysInfo,
  todayInfo,
}: {
  data: readonly DayInfo[];
  wheelDaysInfo: readonly string[];
  todayInfo: DayInfo;
}): string[] {
  // On a period the list tells the days left of it, otherwise the days until the next one; it
  // holds one of the two, never both.
  const list = [
    ...t(['calendar', 'main_calendar_screen', 'calendar_shortcut', 'avatar', 'wheel_text']),
    ...wheelDaysInfo,
    `${todayInfo.cycleLength}${translate('days')}`,
    todayInfo.onPeriod
      ? `${todayInfo.daysLeftOnPeriod}${translate('left')}`
      : `${todayInfo.daysUntilNextPeriod}${translate('to_go')}`,
    translate('large_day_card'),
  ];
  // Only the first entry of `data` is spoken. With an empty array the list ends at the day card.
  const first = data[0];
  if (first) {
    list.push(
      `${translate('day')}${first.cycleDay}`,
      format(first.date, 'DD MMMM'),
      ...t(['mood', 'body', 'activity', 'flow']),
    );
  }
  return list;
}

export function predictionChangeScreenSpeech(): string[] {
  return t([
    'tutorial_launch_label',
    'share_period_details_heading',
    'user_input_instructions',
    'prediction_change',
    'period_start_cloud',
    'period_day_cloud',
    'no_period_day_cloud',
  ]);
}

export function calendarScreenSpeech({
  opacity,
  isVisible,
  weekDays,
  currentDay,
}: {
  opacity: number;
  isVisible: boolean;
  weekDays: readonly string[];
  monthDaysInfo?: unknown;
  currentDay: Date | string;
}): string[] {
  // `opacity` counts only while `isVisible` is true: exactly 0 gives the prediction-change texts,
  // any other value the three daily-card texts. The month itself is read only when `isVisible` is
  // false.
  if (isVisible) {
    return opacity === 0
      ? predictionChangeScreenSpeech()
      : t(['daily_card_and_period_info', 'to_daily_card', 'change_period']);
  }
  const month = dayjs(currentDay);
  const days: string[] = [];
  // Day.js objects are immutable, so `month.date(day)` gives a new date and leaves `month` as it
  // was. A 30-day April yields "01 Apr" to "30 Apr".
  for (let day = 1; day <= month.daysInMonth(); day += 1) {
    days.push(format(month.date(day).toDate(), 'DD MMM'));
  }
  return [
    ...t(['arrow_button', 'calendar', 'previous_month']),
    `${format(currentDay, 'MMMM')} ${format(currentDay, 'YYYY')}`,
    translate('next_month'),
    ...weekDays,
    ...days,
  ];
}

export function profileScreenSpeech({
  currentUser,
  todayInfo,
  dateOfBirth,
  selectedAvatar,
  theme,
}: {
  currentUser: User;
  todayInfo: DayInfo;
  dateOfBirth: Date | string | null;
  selectedAvatar: string;
  theme: string;
}): string[] {
  // The birth month is itself a translation key, a short English name such as "Mar"; `format`
  // fixes the locale, so the key stays the same in every app language. Gender, location, avatar
  // and theme are looked up as keys too, while the user's name goes in unchanged.
  return [
    ...t(['arrow_button', 'profile', 'name']),
    currentUser.name,
    translate('age'),
    `${translate(format(dateOfBirth, 'MMM'))} ${format(dateOfBirth, 'YYYY')}`,
    translate('gender'),
    translate(currentUser.gender),
    translate('green_btn_with_two_arrows'),
    translate('location'),
    translate(currentUser.location),
    translate('green_btn_with_two_arrows'),
    translate('cycle_length'),
    `${todayInfo.cycleLength}${translate('days')}`,
    translate('period_length'),
    `${todayInfo.periodLength}${translate('days')}`,
    translate('selected_avatar'),
    translate(selectedAvatar),
    translate('selected_theme'),
    translate(theme),
  ];
}

export function settingsScreenText({
  hasPasswordRequestOn,
  hasTtsActive,
}: {
  hasPasswordRequestOn: boolean;
  hasTtsActive: boolean;
}): string[] {
  // Each on/off line follows the texts of its own setting. These two lines are fixed English and
  // do not pass through `translate`.
  return [
    ...t([
      'settings',
      'about',
      'about_info',
      't_and_c',
      't_and_c_info',
      'privacy_policy',
      'privacy_info',
      'access_setting',
      'settings_info',
      'text_to_speech',
      'text_to_speech_info',
    ]),
    `text to speech ${hasTtsActive ? 'on' : 'off'}`,
    ...t(['password_request', 'password_request_info']),
    `Passcode request ${hasPasswordRequestOn ? 'on' : 'off'}`,
    ...t(['logout', 'delete_account_button', 'contact_us']),
  ];
}

export function aboutScreenText(): string[] {
  return t([
    'arrow_button',
    'about',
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
  ]);
}

export function acessSettingsScreenText(): string[] {
  return t([
    'access_setting',
    'tutorial',
    'tutorial_subtitle',
    'launch',
    'share',
    'share_qr_description',
    'share_setting',
  ]);
}

export function encyclopediaScreenText(categories: readonly ArticleCategory[]): string[] {
  // Each category adds two texts, its own name and then that of its primary tag, both
  // untranslated. With no categories the four screen texts remain.
  return [
    ...t(['arrow_button', 'encyclopedia', 'text_input', 'clear_search']),
    ...categories.flatMap((category) => [category.name, category.tags.primary.name]),
  ];
}

export function contactUsScreenText({ isVisible }: { isVisible: boolean }): string[] {
  if (isVisible) return t(['thank_you']);
  return t([
    'arrow_button',
    'contact_us',
    'reason_text_input',
    'green_btn_with_two_arrows',
    'message_text_input',
    'send',
  ]);
}

export function spinLoaderSpeech(): string[] {
  return t(['please_wait_tutorial']);
}

// "hN" and "cN" stand for the N-th heading and content key of a legal page.
function expandLegal(prefixHeading: string, prefixContent: string, order: string): string[] {
  const keys: string[] = [];
  // With privacy prefixes, "h6 c11-c13" becomes privacy_heading_6, privacy_content_11,
  // privacy_content_12 and privacy_content_13; both ends of a range count. Ranges work for content
  // only: "h1-h3" would fall to the single-item branch and give one key ending in "1-h3". Items
  // must be parted by exactly one space, since a double space would add a content key without a
  // number.
  for (const item of order.split(' ')) {
    const range = /^c(\d+)-c(\d+)$/.exec(item);
    if (range) {
      for (let n = Number(range[1]); n <= Number(range[2]); n += 1) keys.push(`${prefixContent}${n}`);
    } else {
      keys.push(`${item[0] === 'h' ? prefixHeading : prefixContent}${item.slice(1)}`);
    }
  }
  return keys;
}

/**
 * The order is the reading order of the page, and a key left out here is not spoken. The numbers
 * run without gaps, h1 to h13 and c1 to c29, which makes 42 keys.
 */
const PRIVACY_ORDER =
  'h1 c1 h2 c2 h3 h4 c3 h5 c4-c10 h6 c11-c13 h7 c14 c15 h8 c16-c18 h9 c19-c21 h10 c22 h11 c23-c26 h12 c27 h13 c28 c29';
const TERMS_ORDER =
  'h1 h2 h3 c1 c2 h4 c3 c4 h5 c5 h6 c6 h7 c7 h8 c8 h9 c9 h10 c10 c11 h11 c12 h12 c13-c16 h13 c17 c18 h14 c19 h15 c20 h16 c21';

export function privacyScreenText(): string[] {
  return t(['arrow_button', ...expandLegal('privacy_heading_', 'privacy_content_', PRIVACY_ORDER)]);
}

export function termsScreenText(): string[] {
  // Unlike the privacy list, this one speaks a title key before the headings. The order string
  // gives 16 headings and 21 contents, so the list has 39 texts.
  return t(['arrow_button', 'terms', ...expandLegal('t_and_c_heading_', 't_and_c_content_', TERMS_ORDER)]);
}
