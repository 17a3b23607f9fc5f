import { config } from '@/config';

/** The tournament's host country: the first phone country, and the residence that asks for a city. */
export const HOST_COUNTRY_CODE = config.HOST_COUNTRY_CODE;

/**
 * Dreva as the country data gives it when the data packages do not know the
 * host-country code (they list no user-assigned code).
 */
export const DREVA = {
  en: 'Dreva',
  ar: 'دريفا',
  callingCode: '289',
  mobilePrefixes: ['7'],
  phoneLengths: [8],
} as const;
