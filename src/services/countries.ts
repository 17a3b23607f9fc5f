import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';

/** The dial code (digits, without "+") of a two-letter country code, when the list has it. */
export function dialCodeOf(countryCode: string): string | undefined {
  const code = countryCode.trim().toUpperCase();
  return isSupportedCountry(code) ? getCountryCallingCode(code) : undefined;
}

/** A country of the country list with its calling codes (digits, without "+"). */
export interface CountryCallingCodes {
  code: string;
  callingCodes: string[];
}

let countryList: CountryCallingCodes[] | undefined;

/**
 * Every country with its calling code. Countries sharing a code follow the
 * metadata's order, whose first is the code's main country (the United States
 * for 1, Russia for 7).
 */
export async function loadCountryCallingCodes(): Promise<CountryCallingCodes[]> {
  if (!countryList) {
    const module: { default?: unknown } = await import('libphonenumber-js/metadata.min.json');
    const metadata = (module.default ?? module) as {
      country_calling_codes: Record<string, string[]>;
    };
    const byCode = metadata.country_calling_codes;
    countryList = Object.entries(byCode).flatMap(([calling, codes]) =>
      codes.map((code) => ({ code, callingCodes: [calling] })),
    );
  }
  return countryList;
}
