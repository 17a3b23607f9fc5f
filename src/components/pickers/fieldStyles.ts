/*
 * Holds the label, error and text-direction styles that the picker fields draw on, with the
 * duration of the error line's fade.
 */
import { StyleSheet } from 'react-native';

import { TEXT_START } from '@/i18n/direction';
import { FONT_FAMILY, formColors, scale, textStyles, verticalScale } from '@/theme';

// What the pickers share with the kit's text field: the label and the error line.

export const ENTER_FADE_MS = 250;

/**
 * textLTR and textRTL set alignment and writing direction together; a field applies one of them
 * according to the layout direction.
 */
export const fieldStyles = StyleSheet.create({
  label: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    color: formColors.fieldLabel,
    textAlign: TEXT_START,
    marginBottom: verticalScale(5),
  },
  error: {
    fontFamily: FONT_FAMILY.Regular,
    color: formColors.error,
    fontSize: scale(12),
    marginTop: scale(8),
    textAlign: TEXT_START,
    lineHeight: verticalScale(15),
  },
  textLTR: { textAlign: 'left', writingDirection: 'ltr' },
  textRTL: { textAlign: 'right', writingDirection: 'rtl' },
});
