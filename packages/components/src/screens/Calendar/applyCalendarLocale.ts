import type { LocaleConfig } from 'react-native-calendars';
import { translate } from '../../services/i18n';
import { spokenDateOf } from './dayLabels';

type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first, whatever the first day of the week. */
  dayNames: string[];
  dayNamesShort: string[];
};

// The "en" and "id" interfaces name the months in Ukrainian, as their text tables do.
const ukrainianMonths = [
  'Січень',
  'Лютий',
  'Березень',
  'Квітень',
  'Травень',
  'Червень',
  'Липень',
  'Серпень',
  'Вересень',
  'Жовтень',
  'Листопад',
  'Грудень',
];
const ukrainianMonthsShort = [
  'Січ',
  'Лют',
  'Бер',
  'Квіт',
  'Трав',
  'Чер',
  'Лип',
  'Сер',
  'Вер',
  'Oct',
  'Nov',
  'Déc',
];

/** The names the calendar view shows, per locale code; a code without an entry keeps the view's own. */
const calendarNames: Readonly<Record<string, CalendarNames>> = {
  en: {
    monthNames: ukrainianMonths,
    monthNamesShort: ukrainianMonthsShort,
    dayNames: ['Неділя', 'Понеділок', 'Вівторок', 'Середа', 'Четвер', "П'ятниця", 'Субота'],
    dayNamesShort: ['Нд', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  },
  id: {
    monthNames: ukrainianMonths,
    monthNamesShort: ukrainianMonthsShort,
    dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
    dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  },
  mn: {
    monthNames: [
      'Нэгдүгээр',
      'Хоёрдугаар',
      'Гуравдугаар',
      'Дөрөвдүгээр',
      'Тавдугаар',
      'Зургадугаар',
      'Долоодугаар',
      'Наймдугаар',
      'Есдүгээр',
      'Аравдугаар',
      'Арван нэг',
      'Арван хоёр',
    ],
    monthNamesShort: ['Janv', 'Févr', 'Mar', 'Avri', 'Ma', 'Jui', 'Juil', 'Aoû', 'Sept', 'Oct', 'Nov', 'Déc'],
    dayNames: ['Ням', 'Даваа', 'Мягмар', 'Лхагва', 'Пүрэв', 'Баасан', 'Бямба'],
    dayNamesShort: ['Ням', 'Да', 'Мя', 'Лха', 'Пү', 'Ба', 'Бя'],
  },
};

// The view's own names, under the empty code, are where a locale without names falls back to.
const OWN_NAMES = '';

// The date library's month names are the view's, which for "id" and "uk" are in another language
// than the app; this format token (one repeated letter the library leaves free, as its tokens
// are) says the date with the app's month names.
const SPOKEN_DATE = 'EEEE';

/**
 * Makes the calendar view name months and days for the app's locale. The view looks its names up
 * under its default locale and fails on a code it has no names for, so such a code ("uk") keeps
 * the view's own names. `config` is the view library's locale settings.
 */
export function applyCalendarLocale(config: typeof LocaleConfig, locale: string): void {
  for (const [code, names] of Object.entries(calendarNames)) config.locales[code] = names;
  const code = Object.prototype.hasOwnProperty.call(calendarNames, locale) ? locale : OWN_NAMES;
  config.defaultLocale = code;
  // A screen reader hears each day as the view's word for today, the date as this format gives it
  // and the day's own label: all three in the app's words.
  config.formatters[SPOKEN_DATE] = spokenDateOf;
  config.locales[code] = {
    ...config.locales[code],
    today: translate('today'),
    formatAccessibilityLabel: SPOKEN_DATE,
  };
}
