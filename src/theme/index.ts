export { contentColors } from './contentColors';
export type { AppFonts } from './fontLoading';
export { arabicFontAssets, FONT_FAMILY, fontAssets, type FontWeightName } from './fonts';
export { scale, verticalScale, WINDOW } from './scaling';
export { TEXT_START } from './textAlign';
export { resaleColors } from './resaleColors';
export { textStyles } from './textStyles';
export { darkAppTheme, defaultAppTheme, useAppTheme, type AppColors, type AppTheme } from './theme';
export { preloadAppFonts, useAppFonts } from './useAppFonts';
