/** One country of the sign-up's list, with its short name in each name column. */
export type CountryRecord = {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  /** Ukrainian name: the column serves "en", whose interface is Ukrainian too. */
  en: string;
  /** Mongolian name. */
  mn: string;
  /** Indonesian name. */
  id: string;
};

// code, Ukrainian, Mongolian, Indonesian; in the alphabetical order of the Ukrainian names.
const rows: readonly (readonly [string, string, string, string])[] = [
  ['AT', 'Австрія', 'Австри', 'Austria'],
  ['AZ', 'Азербайджан', 'Азербайжан улс', 'Azerbaijan'],
  ['AL', 'Албанія', 'Албани', 'Albania'],
  ['AD', 'Андорра', 'Андорра', 'Andorra'],
  ['BE', 'Бельгія', 'Бельги', 'Belgia'],
  ['BG', 'Болгарія', 'Болгар', 'Bulgaria'],
  ['BA', 'Боснія і Герцеговина', 'Босни ба Херцеговина', 'Bosnia dan Herzegovina'],
  ['VA', 'Ватикан', 'Ватикан хот', 'Kota Vatikan'],
  ['GB', 'Велика Британія', 'Нэгдсэн Вант Улс', 'Britania Raya'],
  ['AM', 'Вірменія', 'Армени', 'Armenia'],
  ['GR', 'Греція', 'Грек', 'Yunani'],
  ['GE', 'Грузія', 'Гүрж', 'Georgia'],
  ['DK', 'Данія', 'Дани', 'Denmark'],
  ['EE', 'Естонія', 'Эстони', 'Estonia'],
  ['IL', 'Ізраїль', 'Израиль', 'Israel'],
  ['IE', 'Ірландія', 'Ирланд', 'Irlandia'],
  ['IS', 'Ісландія', 'Исланд', 'Islandia'],
  ['ES', 'Іспанія', 'Испани', 'Spanyol'],
  ['IT', 'Італія', 'Итали', 'Italia'],
  ['KZ', 'Казахстан', 'Казахстан', 'Kazakhstan'],
  ['CA', 'Канада', 'Канад', 'Kanada'],
  ['CY', 'Кіпр', 'Кипр', 'Siprus'],
  ['LV', 'Латвія', 'Латви', 'Latvia'],
  ['LT', 'Литва', 'Литва', 'Lituania'],
  ['LI', 'Ліхтенштейн', 'Лихтенштейн', 'Liechtenstein'],
  ['LU', 'Люксембург', 'Люксембург', 'Luksemburg'],
  ['MT', 'Мальта', 'Мальта', 'Malta'],
  ['MD', 'Молдова', 'Молдав', 'Moldova'],
  ['MC', 'Монако', 'Монако', 'Monako'],
  ['NL', 'Нідерланди', 'Нидерланд', 'Belanda'],
  ['DE', 'Німеччина', 'Герман', 'Jerman'],
  ['NO', 'Норвегія', 'Норвеги', 'Norwegia'],
  ['MK', 'Північна Македонія', 'Хойд Македони', 'Makedonia Utara'],
  ['PL', 'Польща', 'Польш', 'Polandia'],
  ['PT', 'Португалія', 'Португал', 'Portugal'],
  ['RO', 'Румунія', 'Румын', 'Rumania'],
  ['SM', 'Сан-Марино', 'Сан Марино', 'San Marino'],
  ['RS', 'Сербія', 'Серби', 'Serbia'],
  ['SK', 'Словаччина', 'Словак', 'Slowakia'],
  ['SI', 'Словенія', 'Словени', 'Slovenia'],
  ['US', 'Сполучені Штати Америки', 'Нэгдсэн Улс', 'Amerika Serikat'],
  ['TR', 'Туреччина', 'Турк', 'Turki'],
  ['HU', 'Угорщина', 'Унгар', 'Hungaria'],
  ['UA', 'Україна', 'Украйн', 'Ukraina'],
  ['FI', 'Фінляндія', 'Финланд', 'Finlandia'],
  ['FR', 'Франція', 'Франц', 'Prancis'],
  ['HR', 'Хорватія', 'Хорват', 'Kroasia'],
  ['CZ', 'Чехія', 'Чех улс', 'Republik Ceko'],
  ['ME', 'Чорногорія', 'Монтенегро', 'Montenegro'],
  ['CH', 'Швейцарія', 'Швейцари', 'Swiss'],
  ['SE', 'Швеція', 'Швед', 'Swedia'],
];

/** The countries a new account can name, in the order of their Ukrainian names. */
export const countries: readonly CountryRecord[] = rows.map(([code, en, mn, id]) => ({ code, en, mn, id }));
