import {
  getCountryCallingCode,
  isSupportedCountry,
  type CountryCode,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/mobile/metadata';

import { getCountryData } from './countryData';

/** The dial code (digits, without "+") of a two-letter country code, when the list has it. */
export function dialCodeOf(countryCode: string): string | undefined {
  // Checked against the metadata before it is used as one.
  const code = countryCode.trim().toUpperCase() as CountryCode;
  // The mobile rules the country data loads already hold every calling code: a second
  // metadata set would only add to the code.
  return isSupportedCountry(code, metadata) ? getCountryCallingCode(code, metadata) : undefined;
}

/** A country of the country list with its calling codes (digits, without "+"). */
export interface CountryCallingCodes {
  code: string;
  callingCodes: string[];
}

/**
 * The country picker's countries (by English name, the host country among them)
 * with their calling codes, loaded with the rest of the country data.
 */
export async function loadCountryCallingCodes(): Promise<CountryCallingCodes[]> {
  return getCountryData()
    .filter((entry) => entry.callingCode !== '')
    .map((entry) => ({ code: entry.code, callingCodes: [entry.callingCode] }));
}

// The profile form's country data lives in this same lazily loaded module, so the
// phone-number library is fetched once, by whichever screen needs it first. A second
// `import()` of it would put it in the code shared by all chunks, loaded at start.
export { findCountry, flagOf, getCountryData, type CountryEntry } from './countryData';
