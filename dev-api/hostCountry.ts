// The tournament's host country as the stand-in checks profiles: its code (the
// app's HOST_COUNTRY_CODE build setting, Dreva's user-assigned "XD" by default),
// its calling code and the city values residents choose from.
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';

import { flatCities } from '../src/constants/drvRegions';

export const HOST_COUNTRY_CODE = (process.env.HOST_COUNTRY_CODE?.trim() || 'XD').toUpperCase();

const HOST_CALLING_CODE = '289';

const HOST_CITIES = new Set(flatCities().map((city) => city.value));

export function isHostCity(value: string): boolean {
  return HOST_CITIES.has(value);
}

/** The calling code of a two-letter country code, when known. */
export function callingCodeOf(code: string): string | undefined {
  if (code === HOST_COUNTRY_CODE) return HOST_CALLING_CODE;
  return isSupportedCountry(code) ? getCountryCallingCode(code) : undefined;
}
