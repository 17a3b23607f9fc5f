import { getCountryCallingCode, isSupportedCountry, Metadata } from 'libphonenumber-js/min';

/** The dial code (digits, without "+") of a two-letter country code, when the list has it. */
export function dialCodeOf(countryCode: string): string | undefined {
  const code = countryCode.trim().toUpperCase();
  return isSupportedCountry(code) ? getCountryCallingCode(code) : undefined;
}

/** The first national number length the country allows, when the list gives one. */
export function firstPhoneLengthOf(countryCode: string): number | undefined {
  const code = countryCode.trim().toUpperCase();
  if (!isSupportedCountry(code)) return undefined;
  const metadata = new Metadata();
  metadata.selectNumberingPlan(code);
  return metadata.numberingPlan?.possibleLengths()[0];
}
