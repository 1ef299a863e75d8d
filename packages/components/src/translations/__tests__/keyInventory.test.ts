/*
 * Checks the key fixture against itself before other tests rely on it: the total of 545 distinct
 * keys, the lacking lists of the groups, the size of each table and the union of all tables.
 */
import { allKeys, keyGroups, keysOf, lackingOf, locales, tableSizes } from './fixtures/keyInventory';

// The inventory is the yardstick of every table test, so it is checked on its own first.
describe('key inventory', () => {
  it('lists 545 distinct keys', () => {
    expect(allKeys).toHaveLength(545);
    expect(new Set(allKeys).size).toBe(545);
  });

  it('names only keys of their own group as lacking', () => {
    for (const group of keyGroups) {
      for (const lacking of Object.values(group.lacking)) {
        for (const key of lacking ?? []) expect(group.keys).toContain(key);
      }
    }
  });

  it.each(locales)('gives table %s its size', (locale) => {
    expect(keysOf[locale]).toHaveLength(tableSizes[locale]);
    // Held and lacking keys must add up to the total, so a key missing from both lists shows here.
    expect(keysOf[locale].length + lackingOf[locale].length).toBe(545);
  });

  it('leaves every key in at least one table', () => {
    const held = new Set(locales.flatMap((locale) => keysOf[locale]));
    expect(held.size).toBe(545);
  });
});
