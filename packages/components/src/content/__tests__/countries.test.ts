/*
 * Checks the fixed tables of countries and of Ukrainian provinces: their codes or uids, their
 * order, and the script each language column is written in. In both tables the en column holds the
 * Ukrainian name, which is why the expected values there are Cyrillic.
 */
import { countries } from '../countries';
import { provinces } from '../provinces';

/**
 * Compares by the Ukrainian alphabet. A plain sort goes by character code and would put Є and І
 * ahead of А.
 */
const ukrainianOrder = new Intl.Collator('uk').compare;

describe('countries', () => {
  it('lists the 51 codes in the order of their Ukrainian names', () => {
    expect(countries.map((country) => country.code).join(' ')).toBe(
      'AT AZ AL AD BE BG BA VA GB AM GR GE DK EE IL IE IS ES IT KZ CA CY LV LT LI LU MT MD MC NL DE NO MK PL ' +
        'PT RO SM RS SK SI US TR HU UA FI FR HR CZ ME CH SE',
    );
    const names = countries.map((country) => country.en);
    // Sorts a copy, because sort() works in place: sorting names itself would compare the array
    // with itself and pass in any order.
    expect([...names].sort(ukrainianOrder)).toEqual(names);
  });

  it.each([
    ['AT', 'Австрія', 'Австри', 'Austria'],
    ['BA', 'Боснія і Герцеговина', 'Босни ба Херцеговина', 'Bosnia dan Herzegovina'],
    ['GB', 'Велика Британія', 'Нэгдсэн Вант Улс', 'Britania Raya'],
    ['US', 'Сполучені Штати Америки', 'Нэгдсэн Улс', 'Amerika Serikat'],
    ['UA', 'Україна', 'Украйн', 'Ukraina'],
    ['CZ', 'Чехія', 'Чех улс', 'Republik Ceko'],
  ])('names %s in every column', (code, en, mn, id) => {
    expect(countries.find((country) => country.code === code)).toEqual({ code, en, mn, id });
  });

  it('writes every name in its column, none empty and none with the row separator', () => {
    for (const country of countries) {
      // Ґ, Є, І and Ї are listed singly since they lie outside the А-Я range; Ъ, Ы and Э are left
      // out, so a name with one of them fails.
      expect(country.en).toMatch(/^[А-ЩЬЮЯҐЄІЇа-щьюяґєії' -]+$/);
      expect(country.mn).toMatch(/^[А-ЯЁӨҮа-яёөү ]+$/);
      expect(country.id).toMatch(/^[A-Za-z ]+$/);
      for (const name of [country.en, country.mn, country.id]) expect(name).not.toContain(', ');
    }
  });
});

describe('provinces', () => {
  it("holds Ukraine's 27 provinces with every uid from 4306 to 4332 once", () => {
    expect(provinces).toHaveLength(27);
    expect(provinces.every((province) => province.code === 'UA')).toBe(true);
    // With the length fixed at 27, a repeated uid would leave another one out, so this one
    // comparison finds both gaps and duplicates. The last expected value is 4306 + 26 = 4332.
    expect(provinces.map((province) => province.uid).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 27 }, (_, i) => 4306 + i),
    );
  });

  it('keeps Lviv before Luhansk and one Latin name in both Latin columns', () => {
    const names = provinces.map((province) => province.en);
    // Strict alphabetical order would put Луганська first, as у comes before ь, so re-sorting the
    // provinces breaks this test.
    expect(names.indexOf('Львівська область')).toBe(names.indexOf('Луганська область') - 1);
    expect(provinces.find((province) => province.uid === 4314)).toEqual({
      code: 'UA',
      uid: 4314,
      en: 'Київ',
      id: 'Kyiv',
      mn: 'Kyiv',
    });
    for (const province of provinces) {
      expect(province.mn).toBe(province.id);
      expect(province.en).not.toContain(', ');
    }
  });
});
