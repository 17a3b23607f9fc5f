import { Asset } from 'expo-asset';

import { interfaceIsArabic, startFontLoading, useFontLoading, type AppFonts } from './fontLoading';
import { arabicFontAssets, fontAssets, type FontFaceName } from './fonts';

// The Arabic blocks: Arabic, its supplement and extended forms, presentation forms.
const ARABIC_RANGE = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

type FaceFiles = Record<FontFaceName, number>;

/**
 * Registers each file under its face name with the browser and resolves once all
 * have loaded. A range limits a file to those letters, so one face name can draw
 * Latin in Open Sans and Arabic in Noto Sans Arabic at the same weight.
 */
function addFaces(files: FaceFiles, unicodeRange?: string): Promise<unknown> {
  const faces = (Object.entries(files) as [FontFaceName, number][]).map(([name, file]) => {
    const face = new FontFace(name, `url("${Asset.fromModule(file).uri}") format("truetype")`, {
      display: 'swap',
      ...(unicodeRange ? { unicodeRange } : {}),
    });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces);
}

/**
 * Open Sans at once; an Arabic interface adds the Arabic faces, which an English
 * or French page never downloads.
 */
const loadAppFonts = () =>
  Promise.all([
    addFaces(fontAssets),
    interfaceIsArabic().then((arabic) =>
      arabic ? addFaces(arabicFontAssets, ARABIC_RANGE) : undefined,
    ),
  ]);

/** Starts loading the faces before anything draws. */
export const preloadAppFonts = () => startFontLoading(loadAppFonts);

export function useAppFonts(): AppFonts {
  return useFontLoading(loadAppFonts);
}
