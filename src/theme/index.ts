export { FONT_FAMILY, fontAssets, type FontWeightName } from './fonts';
export { scale, verticalScale, WINDOW } from './scaling';
export { contentColors } from './contentColors';
export { resaleColors } from './resaleColors';
export { textStyles } from './textStyles';
export { darkAppTheme, defaultAppTheme, useAppTheme, type AppColors, type AppTheme } from './theme';
export { TEXT_START } from './textAlign';
