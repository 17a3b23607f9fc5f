import i18n from 'i18next';

import { layoutDirection } from '@/services/layoutDirection';

/**
 * The interface language: the translation lookup's current code ("en", "ar",
 * "fr"), or the empty text until the stored language has been read.
 */
export function interfaceLanguage(): string {
  return i18n.language ?? '';
}

/** The layout language: "ar" while the layout is right-to-left, else "en". */
export function layoutLanguage(): 'ar' | 'en' {
  return layoutDirection.isRTL() ? 'ar' : 'en';
}
