import i18n from 'i18next';

import { isRTL } from './direction';
import { LANGUAGES } from './languages';

/**
 * The interface language (L): the translation lookup's current code ("en", "ar",
 * "fr"), or the empty text until the stored language has been read.
 */
export function interfaceLanguage(): string {
  return i18n.language ?? '';
}

/** The layout language (R): "ar" while the layout is right-to-left, else "en". */
export function layoutLanguage(): 'ar' | 'en' {
  return isRTL() ? LANGUAGES.ARABIC : LANGUAGES.ENGLISH;
}
