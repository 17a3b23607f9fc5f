import type { LanguageDetectorAsyncModule } from 'i18next';

import { storage } from '@/services/storage';

import { loadCatalogue } from './catalogues';
import { LANGUAGE_STORAGE_KEY } from './languageStorage';
import { LANGUAGES } from './languages';

/**
 * The interface language for this run: the stored code as it stands (it is not
 * checked against LANGUAGES), or English when nothing usable is stored. A failed
 * read also answers English, so the texts never stay without a language.
 */
export async function detectStoredLanguage(): Promise<string> {
  try {
    const stored = await storage.getItem(LANGUAGE_STORAGE_KEY);
    return stored ? stored : LANGUAGES.ENGLISH;
  } catch (error) {
    console.warn('Could not read the stored language', error);
    return LANGUAGES.ENGLISH;
  }
}

// Only the language change writes the stored code, so detection never caches. The
// answer waits for the language's texts, so that texts and language change together.
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => {},
  detect: async () => {
    const code = await detectStoredLanguage();
    await loadCatalogue(code);
    return code;
  },
  cacheUserLanguage: () => {},
};
