import countries from 'i18n-iso-countries';
import ar from 'i18n-iso-countries/langs/ar.json';
import en from 'i18n-iso-countries/langs/en.json';
import {
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  Metadata,
  type CountryCode,
} from 'libphonenumber-js/core';
import examples from 'libphonenumber-js/mobile/examples';
import metadata from 'libphonenumber-js/mobile/metadata';

import { DREVA, HOST_COUNTRY_CODE } from '@/constants/hostCountry';

// The country data of the profile form: names from the ISO list in English and
// Arabic, calling codes and mobile-number rules from the phone-number metadata.
// Loaded only by the screens that ask for a country or a phone number.

countries.registerLocale(en);
countries.registerLocale(ar);

export interface CountryEntry {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  en: string;
  ar: string;
  /** Digits, without "+"; empty when the phone metadata has none. */
  callingCode: string;
  /** Leading digits of a mobile number (the form reads the first). */
  mobilePrefixes: string[];
  /** Lengths of a national mobile number (the form reads the first). */
  phoneLengths: number[];
  /** The flag emoji; empty for a code that has no flag. */
  flag: string;
}

// The top-level alternatives of a pattern (or of a group's inside).
function alternativesOf(pattern: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    if (char === '\\') i += 1;
    else if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (char === '|' && depth === 0) {
      parts.push(pattern.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(pattern.slice(start));
  return parts;
}

// The digits a number matching the pattern can start with, or undefined when
// the pattern's start is not a plain digit, digit class or group of those.
function leadingDigits(pattern: string): string[] | undefined {
  const found = new Set<string>();
  for (const alternative of alternativesOf(pattern)) {
    const first = alternative[0];
    if (first && /\d/.test(first)) found.add(first);
    else if (alternative.startsWith('[')) {
      const body = alternative.slice(1, alternative.indexOf(']'));
      for (const [, from, to] of body.matchAll(/(\d)(?:-(\d))?/g)) {
        for (let digit = Number(from); digit <= Number(to ?? from); digit += 1) {
          found.add(String(digit));
        }
      }
    } else if (alternative.startsWith('(?:')) {
      let depth = 0;
      let close = -1;
      for (let i = 0; i < alternative.length && close < 0; i += 1) {
        if (alternative[i] === '\\') i += 1;
        else if (alternative[i] === '(') depth += 1;
        else if (alternative[i] === ')' && --depth === 0) close = i;
      }
      const inner = close > 0 ? leadingDigits(alternative.slice(3, close)) : undefined;
      if (!inner) return undefined;
      inner.forEach((digit) => found.add(digit));
    } else return undefined;
  }
  return [...found];
}

// A prefix is worth showing only when mobile numbers start with one of a few digits.
const MAX_PREFIXES = 3;

interface NumberType {
  pattern(): string;
  possibleLengths(): number[] | undefined;
}
interface Plan {
  type(name: 'MOBILE'): NumberType | undefined;
  possibleLengths(): number[];
}

function mobileRules(code: string): Pick<CountryEntry, 'mobilePrefixes' | 'phoneLengths'> {
  if (!isSupportedCountry(code as CountryCode, metadata))
    return { mobilePrefixes: [], phoneLengths: [] };
  const country = code as CountryCode;
  const data = new Metadata(metadata);
  data.selectNumberingPlan(country);
  const plan = data.numberingPlan as unknown as Plan | undefined;
  const mobile = plan?.type('MOBILE');
  const lengths = mobile?.possibleLengths() ?? plan?.possibleLengths() ?? [];
  const digits = mobile ? leadingDigits(mobile.pattern()) : undefined;
  const example = getExampleNumber(country, examples, metadata)?.nationalNumber ?? '';
  let prefixes: string[] = [];
  if (digits && digits.length <= MAX_PREFIXES) {
    // The example's own first digit leads, as the placeholder shows the first prefix.
    prefixes = [...digits].sort((a, b) => Number(b === example[0]) - Number(a === example[0]));
  }
  return { mobilePrefixes: prefixes, phoneLengths: [...lengths] };
}

const USER_ASSIGNED = /^(AA|Q[M-Z]|X[A-Z]|ZZ)$/;

/** The flag emoji of a two-letter code: its two regional-indicator letters. */
export function flagOf(code: string): string {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper) || USER_ASSIGNED.test(upper)) return '';
  return String.fromCodePoint(...[...upper].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function entryOf(code: string): CountryEntry {
  return {
    code,
    en: countries.getName(code, 'en', { select: 'official' }) ?? code,
    ar: countries.getName(code, 'ar', { select: 'official' }) ?? code,
    callingCode: isSupportedCountry(code as CountryCode, metadata)
      ? getCountryCallingCode(code as CountryCode, metadata)
      : '',
    ...mobileRules(code),
    flag: flagOf(code),
  };
}

function hostEntry(): CountryEntry {
  return {
    code: HOST_COUNTRY_CODE,
    en: DREVA.en,
    ar: DREVA.ar,
    callingCode: DREVA.callingCode,
    mobilePrefixes: [...DREVA.mobilePrefixes],
    phoneLengths: [...DREVA.phoneLengths],
    flag: flagOf(HOST_COUNTRY_CODE),
  };
}

let cached: readonly CountryEntry[] | undefined;

/** Every country, ordered by English name; the host country is always among them. */
export function getCountryData(): readonly CountryEntry[] {
  if (cached) return cached;
  const entries = Object.keys(countries.getAlpha2Codes()).map(entryOf);
  if (!entries.some((entry) => entry.code === HOST_COUNTRY_CODE)) entries.push(hostEntry());
  cached = Object.freeze(entries.sort((a, b) => a.en.localeCompare(b.en, 'en')));
  return cached;
}

/** The entry of a two-letter code, if the data has it. */
export function findCountry(code: string | undefined): CountryEntry | undefined {
  if (!code) return undefined;
  const upper = code.toUpperCase();
  return getCountryData().find((entry) => entry.code === upper);
}
