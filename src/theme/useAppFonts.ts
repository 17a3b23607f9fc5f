import * as Font from 'expo-font';

import { interfaceIsArabic, startFontLoading, useFontLoading, type AppFonts } from './fontLoading';
import { arabicFontAssets, fontAssets } from './fonts';

/**
 * Registers the app's faces once the interface language is known. A phone cannot
 * join two files under one face name, so an Arabic interface registers the Arabic
 * files under the face names (letters of other scripts take the system face).
 * Only the faces of the language in use are loaded.
 */
const loadAppFonts = async () =>
  Font.loadAsync((await interfaceIsArabic()) ? arabicFontAssets : fontAssets);

/** Starts loading the faces before anything draws. */
export const preloadAppFonts = () => startFontLoading(loadAppFonts);

export function useAppFonts(): AppFonts {
  return useFontLoading(loadAppFonts);
}
