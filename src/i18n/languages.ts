/** The interface languages the app carries texts for. */
export const LANGUAGES = {
  ARABIC: 'ar',
  ENGLISH: 'en',
  FRENCH: 'fr',
} as const;

export type LanguageCode = (typeof LANGUAGES)[keyof typeof LANGUAGES];
