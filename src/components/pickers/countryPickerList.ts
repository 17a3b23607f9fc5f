import type { CountryEntry } from '@/services/countryData';

/** Countries the calling-code list leaves out. */
export const EXCLUDED_COUNTRIES = ['IL', 'EH'] as const;

export interface CountryRow {
  code: string;
  name: string;
  callingCode: string;
  flag: string;
}

/** The calling-code list in the layout's language, by name; only countries that have a calling code. */
export function countryRows(data: readonly CountryEntry[], language: 'ar' | 'en'): CountryRow[] {
  const collator = new Intl.Collator(language);
  return data
    .filter(
      (entry: CountryEntry) =>
        entry.callingCode !== '' && !(EXCLUDED_COUNTRIES as readonly string[]).includes(entry.code),
    )
    .map((entry) => ({
      code: entry.code,
      name: entry[language],
      callingCode: entry.callingCode,
      flag: entry.flag,
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** Rows whose name, code or calling code holds the filter text. */
export function filterRows(rows: CountryRow[], filter: string): CountryRow[] {
  const text = filter.trim().toLocaleLowerCase().replace(/^\+/, '');
  if (!text) return rows;
  return rows.filter(
    (row) =>
      row.name.toLocaleLowerCase().includes(text) ||
      row.code.toLowerCase() === text ||
      row.callingCode.startsWith(text),
  );
}

/** The first letters of the names, in list order, for the alphabet index. */
export function indexLetters(rows: CountryRow[]): string[] {
  const letters: string[] = [];
  for (const row of rows) {
    const letter = row.name.charAt(0).toLocaleUpperCase();
    if (letter && letters[letters.length - 1] !== letter && !letters.includes(letter)) {
      letters.push(letter);
    }
  }
  return letters;
}
