/** One province of a country of the sign-up's list. */
export type ProvinceRecord = {
  /** ISO 3166-1 alpha-2 code of the province's country. */
  code: string;
  /** The province's id, which an account stores as text. */
  uid: number;
  /** Ukrainian name. */
  en: string;
  /** Latin transliteration; `mn` holds the same. */
  id: string;
  mn: string;
};

// uid, Ukrainian, Latin; in the order of the Ukrainian names, but for Lviv before Luhansk.
const ukraine: readonly (readonly [number, string, string])[] = [
  [4322, 'Автономна Республіка Крим', 'Avtonomna Respublika Krym'],
  [4306, 'Вінницька область', 'Vinnytska oblast'],
  [4309, 'Волинська область', 'Volynska oblast'],
  [4311, 'Дніпропетровська область', 'Dnipropetrovska oblast'],
  [4310, 'Донецька область', 'Donetska oblast'],
  [4308, 'Житомирська область', 'Zhytomyrska oblast'],
  [4313, 'Закарпатська область', 'Zakarpatska oblast'],
  [4312, 'Запорізька область', 'Zaporizka oblast'],
  [4315, 'Івано-Франківська область', 'Ivano-Frankivska oblast'],
  [4314, 'Київ', 'Kyiv'],
  [4316, 'Київська область', 'Kyivska oblast'],
  [4318, 'Кіровоградська область', 'Kirovohradska oblast'],
  [4320, 'Львівська область', 'Lvivska oblast'],
  [4307, 'Луганська область', 'Luhanska oblast'],
  [4319, 'Миколаївська область', 'Mykolaivska oblast'],
  [4323, 'Одеська область', 'Odeska oblast'],
  [4321, 'Полтавська область', 'Poltavska oblast'],
  [4327, 'Рівненська область', 'Rivnenska oblast'],
  [4317, 'Севастополь', 'Sevastopol'],
  [4325, 'Сумська область', 'Sumska oblast'],
  [4324, 'Тернопільська область', 'Ternopilska oblast'],
  [4328, 'Харківська область', 'Kharkivska oblast'],
  [4326, 'Херсонська область', 'Khersonska oblast'],
  [4331, 'Хмельницька область', 'Khmelnytska oblast'],
  [4330, 'Черкаська область', 'Cherkaska oblast'],
  [4332, 'Чернівецька область', 'Chernivetska oblast'],
  [4329, 'Чернігівська область', 'Chernihivska oblast'],
];

/** The provinces the sign-up offers; only Ukraine's are listed. */
export const provinces: readonly ProvinceRecord[] = ukraine.map(([uid, en, latin]) => ({
  code: 'UA',
  uid,
  en,
  id: latin,
  mn: latin,
}));
