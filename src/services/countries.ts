import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';

/** The dial code (digits, without "+") of a two-letter country code, when the list has it. */
export function dialCodeOf(countryCode: string): string | undefined {
  const code = countryCode.trim().toUpperCase();
  return isSupportedCountry(code) ? getCountryCallingCode(code) : undefined;
}

// The profile form's country data lives in this same lazily loaded module, so the
// phone-number library is fetched once, by whichever screen needs it first.
export { findCountry, flagOf, getCountryData, type CountryEntry } from './countryData';
