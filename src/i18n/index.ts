import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { layoutDirection } from '@/services/layoutDirection';
import { restartApp } from '@/services/restart';
import { storage } from '@/services/storage';

import { startTexts } from './en/startTexts';
import { languageDetector } from './languageDetector';
import { LANGUAGE_STORAGE_KEY } from './languageStorage';
import { LANGUAGES, type LanguageCode } from './languages';

export { LANGUAGES, type LanguageCode } from './languages';
export { detectStoredLanguage, languageDetector } from './languageDetector';
export type { Catalogue, PartialCatalogue, TranslationKey } from './types';

/** How long a language change waits after the stored write before the restart. */
export const RESTART_DELAY_MS = 100;

/** The app's one translation lookup; react-i18next's hooks read the same instance. */
export const i18n: I18n = i18next;

// Only English is registered here (on the web, only the start-up code's texts; see
// ./en/startTexts); the detected language's texts are registered by the detector
// before it answers (see ./catalogues).
const resources = { en: { translation: startTexts } };

// The web build forgets a forced direction on reload; label the document before
// anything draws.
layoutDirection.applyStartDirection();

/**
 * Settles once the detector has answered and the interface language is set.
 * Screens need not wait for it: they draw in English first and redraw in the
 * detected language.
 */
export const i18nReady: Promise<unknown> = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: LANGUAGES.ENGLISH,
    ns: ['translation'],
    defaultNS: 'translation',
    // Texts are drawn as plain text, never as markup: escaping would show entities.
    interpolation: { escapeValue: false },
    // Redraw when texts are added, as the later English texts are on the web.
    react: { useSuspense: false, bindI18nStore: 'added' },
  });

/**
 * Chooses a language for the next run: sets the direction (right-to-left for
 * Arabic only), stores the code and restarts the app 100 ms after the write. The
 * texts are not switched in place; the restart applies language and direction
 * together from the first frame.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  try {
    layoutDirection.setRTL(code === LANGUAGES.ARABIC);
  } catch (error) {
    console.error('Could not set the layout direction', error);
    return;
  }
  try {
    await storage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch (error) {
    // Without the stored code a restart would come back in the old language.
    console.warn('Could not store the language', error);
    return;
  }
  await new Promise<void>((resolve) => setTimeout(resolve, RESTART_DELAY_MS));
  await restartApp();
}
