// Weight names used across the app, mapped to the Open Sans faces we ship.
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

/**
 * The font files bundled with the app, keyed by the face names above. The root
 * hands this to expo-font (`useFonts(fontAssets)`) before drawing any text, so
 * nothing is fetched at run time.
 */
export const fontAssets: Record<(typeof FONT_FAMILY)[FontWeightName], number> = {
  'OpenSans-ExtraBold': require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'OpenSans-SemiBold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Light': require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  'OpenSans-Medium': require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
};
