/*
 * Pins the exported configuration values: the emoji table, the trigger words, the two base
 * addresses and the request time-out. The time-out depends on a build setting, so its cases load
 * the module afresh instead of using the import.
 */
import { API_BASE_CMS_URL, API_BASE_URL, emojis, RELVIO_TRIGGER_WORDS } from '../config';

/**
 * Spreading splits a string by code point, not by UTF-16 unit, so a surrogate pair stays whole. A
 * missing text gives an empty string.
 */
const codePoints = (text: string | undefined) =>
  [...(text ?? '')]
    .map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)
    .join(' ');

describe('emojis', () => {
  it('holds the 25 answers in order, each with its exact code points', () => {
    // Object.keys keeps insertion order for these names, so a moved entry fails just as a changed
    // one does.
    expect(Object.keys(emojis).map((key) => `${key}: ${codePoints(emojis[key])}`)).toEqual([
      'good: U+1F60E',
      'happy: U+1F60A',
      'blah: U+1F611',
      'sad: U+1F614',
      'stressed: U+1F624',
      'worried: U+1F61F',
      'fabulous: U+1F60E',
      'tired: U+1F4A4',
      'cramps: U+1F4A5',
      'bloating: U+1F388',
      'spots: U+1F4A2',
      'headache: U+26A1',
      'sore_breasts: U+1F352',
      'healthy food: U+1F34F',
      'good sleep: U+1F6CF U+FE0F',
      "couldn't sleep: U+1F634",
      'unhealthy food: U+1F370',
      'exercise: U+1F3C3 U+200D U+2640 U+FE0F',
      'socialising: U+1F44B',
      'none: U+1F302',
      'light: U+1F4A7',
      'medium: U+1F4A6',
      'heavy: U+2614',
      'spotting: U+1F539',
      'torrential: U+1F539',
    ]);
  });

  it('gives spotting and torrential the same emoji', () => {
    expect(emojis.spotting).toBe(emojis.torrential);
  });

  // Names that plain objects inherit must not come through as emojis.
  it.each(['constructor', 'toString', '__proto__', 'unknown answer'])('has nothing for %s', (key) => {
    expect(emojis[key]).toBeUndefined();
  });
});

describe('RELVIO_TRIGGER_WORDS', () => {
  it('has one lower-case word of 8 to 10 letters for en, id and mn, and none for uk', () => {
    expect(Object.keys(RELVIO_TRIGGER_WORDS).sort()).toEqual(['en', 'id', 'mn']);
    for (const word of Object.values(RELVIO_TRIGGER_WORDS)) expect(word).toMatch(/^[a-z]{8,10}$/);
    expect(RELVIO_TRIGGER_WORDS.uk).toBeUndefined();
  });
});

it.each([API_BASE_URL, API_BASE_CMS_URL])(
  'base address %s is scheme and host without a closing slash',
  (address) => {
    // After the scheme no further slash may follow, so a port passes but a path does not.
    expect(address).toMatch(/^https?:\/\/[^/]+$/);
  },
);

describe('REQUEST_TIMEOUT_MS', () => {
  it.each([
    ['1500', 1500],
    ['', 30_000],
    ['soon', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    [undefined, 30_000],
  ])('reads the setting %p as %p ms', (setting, ms) => {
    // doMock is not hoisted, so it can use the row's setting, and the isolated registry makes
    // config read it again. Settings that are not a positive number give 30 000 ms.
    jest.isolateModules(() => {
      jest.doMock('../buildSettings', () => ({ buildSettings: { REQUEST_TIMEOUT_MS: setting } }));
      expect(jest.requireActual<typeof import('../config')>('../config').REQUEST_TIMEOUT_MS).toBe(ms);
    });
  });
});
