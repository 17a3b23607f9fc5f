import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { interfaceIsArabic, startFontLoading, useFontLoading, type AppFonts } from './fontLoading';
import { arabicFontAssets, fontAssets, type FontFaceName } from './fonts';

// The Arabic blocks: Arabic, its supplement and extended forms, presentation forms.
const ARABIC_RANGE = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';
const ARABIC_SAMPLE = 'العربية';

/**
 * Adds the Arabic file to each face name for Arabic letters only, so one face
 * draws Latin in Open Sans and Arabic in Noto Sans Arabic at the same weight.
 * Resolves once the browser has loaded them.
 */
async function addArabicFaces(): Promise<void> {
  const faces = Object.entries(arabicFontAssets) as [FontFaceName, number][];
  const style = document.createElement('style');
  style.id = 'lumo-arabic-faces';
  style.textContent = faces
    .map(
      ([name, file]) =>
        `@font-face{font-family:"${name}";src:url("${Asset.fromModule(file).uri}") ` +
        `format("truetype");unicode-range:${ARABIC_RANGE};font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(style);
  await Promise.all(faces.map(([name]) => document.fonts.load(`16px "${name}"`, ARABIC_SAMPLE)));
}

/**
 * Registers Open Sans at once; an Arabic interface adds the Arabic faces, which
 * an English or French page never downloads.
 */
const loadAppFonts = () =>
  Promise.all([
    Font.loadAsync(fontAssets),
    interfaceIsArabic().then((arabic) => (arabic ? addArabicFaces() : undefined)),
  ]);

/** Starts loading the faces before anything draws. */
export const preloadAppFonts = () => startFontLoading(loadAppFonts);

export function useAppFonts(): AppFonts {
  return useFontLoading(loadAppFonts);
}
