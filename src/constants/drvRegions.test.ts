/*
 * Guards the city table and the two functions that read it. The first group fixes the data itself:
 * counts, order, uniqueness, labels and immutability. The others check that `flatCities` hands out
 * the table's records in a new list, and that `sortedCities` orders them by language without
 * disturbing the table.
 */
import { DRV_CAPITAL, drvRegions, flatCities, sortedCities } from './drvRegions';

/**
 * Anchored at both ends, so one Latin letter fails; blanks and brackets are allowed for names such
 * as "Marsat (Old Town)".
 */
const ARABIC_SCRIPT = /^[\u0600-\u06FF\s()]+$/;

describe('drvRegions', () => {
  it('holds five regions with 40, 32, 23, 48 and 19 cities, the capital first', () => {
    expect(drvRegions.map((region) => [region.name, region.cities.length])).toEqual([
      ['Central', 40],
      ['Westren', 32],
      ['Eastren', 23],
      ['Southren', 48],
      ['Northren', 19],
    ]);
    expect(drvRegions[0].cities[0].value).toBe(DRV_CAPITAL);
  });

  it('gives every city a unique value, an equal English label and an Arabic one', () => {
    const cities = flatCities();
    // 40 + 32 + 23 + 48 + 19 = 162, so a value repeated in another region would make the set
    // smaller.
    expect(new Set(cities.map((city) => city.value)).size).toBe(162);
    for (const city of cities) {
      expect(city.en).toBe(city.value);
      expect(city.ar).toMatch(ARABIC_SCRIPT);
    }
    // Names like "Wen'haon" must keep their apostrophe, and bracketed ones their brackets.
    expect(cities.some((city) => city.value.includes("'"))).toBe(true);
    expect(cities.some((city) => /\(.+\)/.test(city.value))).toBe(true);
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      // The cast removes the compile-time `readonly`, so that the run-time freeze is what gets
      // tested.
      (drvRegions[0].cities as unknown as { value: string }[]).push({ value: 'x' });
    }).toThrow();
    expect(Object.isFrozen(drvRegions[0].cities[0])).toBe(true);
  });
});

describe('flatCities', () => {
  it('lists the regions in table order, with the table’s own records, in a new list each call', () => {
    const cities = flatCities();
    expect(cities).toHaveLength(162);
    expect(cities.slice(0, 40)).toEqual(drvRegions[0].cities);
    // `toBe` asks for the same object, where the slice comparison above accepts equal copies.
    expect(cities[0]).toBe(drvRegions[0].cities[0]);
    expect(cities.slice(-19)).toEqual(drvRegions[4].cities);
    expect(flatCities()).not.toBe(cities);
  });
});

describe('sortedCities', () => {
  it.each([
    ['en', (city: { en: string }) => city.en],
    ['ar', (city: { ar: string }) => city.ar],
    ['fr', (city: { value: string }) => city.value],
    ['', (city: { value: string }) => city.value],
  ] as const)(
    'in "%s": the capital first, the others in ascending order of their text',
    (language, label) => {
      const items = sortedCities(language);
      expect(items).toHaveLength(162);
      expect(items[0].value).toBe(DRV_CAPITAL);
      const byValue = new Map(flatCities().map((city) => [city.value, city]));
      // Must be built as in `sortedCities`, or the two orders could differ; an empty language
      // means the default locale.
      const collator = new Intl.Collator(language || undefined);
      for (const item of items) {
        expect(item.id).toBe(item.value);
        expect(item.text).toBe(label(byValue.get(item.value)! as never));
      }
      const rest = items.slice(1).map((item) => item.text);
      expect([...rest].sort(collator.compare)).toEqual(rest);
    },
  );

  it('speaks English without an argument and leaves the table order alone', () => {
    expect(sortedCities()).toEqual(sortedCities('en'));
    const before = flatCities().map((city) => city.value);
    expect(sortedCities('ar')).not.toBe(sortedCities('ar'));
    // Would fail if the sort worked on the table's own arrays.
    expect(flatCities().map((city) => city.value)).toEqual(before);
    expect(drvRegions[0].cities[0].value).toBe(DRV_CAPITAL);
  });
});
