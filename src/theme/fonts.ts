// Weight names used across the app, mapped to the faces we ship: Open Sans, with
// Noto Sans Arabic of the same weights for an Arabic interface.
// `Black` is the heaviest face we have, ExtraBold.
export const FONT_FAMILY = {
  Black: 'OpenSans-ExtraBold',
  Bold: 'OpenSans-Bold',
  SemiBold: 'OpenSans-SemiBold',
  Regular: 'OpenSans-Regular',
  Light: 'OpenSans-Light',
  Medium: 'OpenSans-Medium',
} as const;

export type FontWeightName = keyof typeof FONT_FAMILY;
export type FontFaceName = (typeof FONT_FAMILY)[FontWeightName];

/**
 * The font files bundled with the app, keyed by the face names above. The root
 * registers them before drawing any text, so nothing is fetched from outside the app.
 */
export const fontAssets: Record<FontFaceName, number> = {
  'OpenSans-ExtraBold': require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'OpenSans-SemiBold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Light': require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  'OpenSans-Medium': require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
};

// Open Sans has no Arabic letters: these faces draw them, weight for weight.
export const arabicFontAssets: Record<FontFaceName, number> = {
  'OpenSans-ExtraBold': require('@expo-google-fonts/noto-sans-arabic/800ExtraBold/NotoSansArabic_800ExtraBold.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
  'OpenSans-SemiBold': require('@expo-google-fonts/noto-sans-arabic/600SemiBold/NotoSansArabic_600SemiBold.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  'OpenSans-Light': require('@expo-google-fonts/noto-sans-arabic/300Light/NotoSansArabic_300Light.ttf'),
  'OpenSans-Medium': require('@expo-google-fonts/noto-sans-arabic/500Medium/NotoSansArabic_500Medium.ttf'),
};
