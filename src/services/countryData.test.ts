/*
 * Checks the country list as a whole, its order and host country, then single entries, missing
 * codes and flags.
 */
import { HOST_COUNTRY_CODE } from '@/constants/hostCountry';

import { findCountry, flagOf, getCountryData } from './countryData';

describe('country data', () => {
  it('lists the ISO countries with the host country, ordered by English name', () => {
    const data = getCountryData();
    // The ISO list and Dreva.
    expect(data.length).toBe(251);
    const names = data.map((entry) => entry.en);
    // Sorts a copy, since sorting in place would make the comparison pass for any order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(findCountry(HOST_COUNTRY_CODE)).toMatchObject({ en: 'Dreva', ar: 'دريفا' });
  });

  // Prefixes stay empty when mobile numbers can start with more than three digits; a country the
  // phone metadata lacks, such as AQ, has no calling code or lengths either.
  it.each([
    ['SA', { en: 'Saudi Arabia', callingCode: '966', mobilePrefixes: ['5'], phoneLengths: [9] }],
    [
      'fr',
      { code: 'FR', ar: 'فرنسا', callingCode: '33', mobilePrefixes: ['6', '7'], phoneLengths: [9] },
    ],
    ['US', { callingCode: '1', mobilePrefixes: [], phoneLengths: [10] }],
    ['DE', { callingCode: '49', mobilePrefixes: ['1'], phoneLengths: [10, 11] }],
    ['AQ', { callingCode: '', mobilePrefixes: [], phoneLengths: [] }],
  ])('gives %s its names, calling code and mobile rules', (code, expected) => {
    expect(findCountry(code)).toMatchObject(expected);
  });

  it('has no entry for an unknown or missing code', () => {
    expect(findCountry('QQ')).toBeUndefined();
    expect(findCountry(undefined)).toBeUndefined();
  });

  // XD falls in the user-assigned range and F is not two letters, so both give an empty flag.
  it.each([
    ['FR', '🇫🇷'],
    ['gb', '🇬🇧'],
    ['XD', ''],
    ['F', ''],
  ])('flag of %s', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});
