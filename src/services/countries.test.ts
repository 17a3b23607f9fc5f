/*
 * Checks dialCodeOf on chosen codes, including untrimmed and unknown ones, then against the phone
 * library's default metadata for every ISO country.
 */
import countries from 'i18n-iso-countries';
import * as fullRules from 'libphonenumber-js/min';

import { dialCodeOf } from './countries';

describe('dialCodeOf', () => {
  it.each([
    ['AE', '971'],
    ['ae', '971'],
    [' sa ', '966'],
    ['FR', '33'],
    ['XK', '383'],
    ['XX', undefined],
    ['', undefined],
  ])('%j gives %j', (code, dial) => {
    expect(dialCodeOf(code)).toBe(dial);
  });

  it("gives every country's code as the library's default rules do", () => {
    const codes = Object.keys(countries.getAlpha2Codes());
    // Guards the comparison below, which an empty list would pass.
    expect(codes.length).toBeGreaterThan(240);
    // Collecting the mismatches makes a failure name the countries concerned.
    const differing = codes.filter((code) => {
      const full = fullRules.isSupportedCountry(code)
        ? fullRules.getCountryCallingCode(code)
        : undefined;
      return dialCodeOf(code) !== full;
    });
    expect(differing).toEqual([]);
  });
});
