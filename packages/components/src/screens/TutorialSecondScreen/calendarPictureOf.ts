import { assets } from '../../assets';

/** The still calendar picture in the locale's language; the Mongolian one serves every other locale. */
export function calendarPictureOf(locale: string) {
  if (locale === 'en') return assets.general.calendarStatic;
  if (locale === 'id') return assets.general.calendarStaticID;
  return assets.general.calendarStaticMN;
}
