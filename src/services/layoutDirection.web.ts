import { I18nManager } from 'react-native';

import { LANGUAGE_STORAGE_KEY } from '@/i18n/languageStorage';

import type { LayoutDirection } from './layoutDirection.types';

export type { LayoutDirection } from './layoutDirection.types';

// The browser forgets a forced direction on reload, so the direction follows the
// stored language instead: only Arabic is laid out right-to-left. AsyncStorage keeps
// its values in localStorage here, which can be read before the first frame.
function storedLanguage(): string | null {
  try {
    return typeof window !== 'undefined' && window.localStorage
      ? window.localStorage.getItem(LANGUAGE_STORAGE_KEY)
      : null;
  } catch {
    // Storage can be blocked (private mode, strict settings): keep the default direction.
    return null;
  }
}

function labelDocument(rtl: boolean, language: string): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

const startLanguage = storedLanguage();
const startRTL = startLanguage === 'ar';

export const layoutDirection: LayoutDirection = {
  isRTL: () => startRTL,
  // The page keeps its direction until the restart, as a phone does: flipping it
  // now would mirror the old screen for a moment, or for good if storing failed.
  setRTL: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  applyStartDirection: () => labelDocument(startRTL, startLanguage || 'en'),
};
