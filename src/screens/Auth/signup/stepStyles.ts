import { StyleSheet } from 'react-native';

import { TEXT_START } from '@/i18n/direction';
import { FONT_FAMILY, formColors, scale, textStyles, verticalScale } from '@/theme';

// What the sign-up pages share: the page column, its title and the text under it.

export const stepStyles = StyleSheet.create({
  page: { paddingHorizontal: scale(16), paddingBottom: verticalScale(25) },
  title: {
    ...textStyles.title1,
    fontFamily: FONT_FAMILY.Bold,
    color: formColors.stepTitle,
    textAlign: TEXT_START,
  },
  text: {
    ...textStyles.subTitle2,
    color: formColors.muted,
    textAlign: TEXT_START,
    marginTop: verticalScale(4),
    marginBottom: verticalScale(20),
  },
  field: { marginBottom: verticalScale(14) },
  /** Laid over the kit field's label, which is drawn from the left. */
  label: { textAlign: TEXT_START },
});
