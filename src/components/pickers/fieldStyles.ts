import { StyleSheet } from 'react-native';

import { FONT_FAMILY, scale, textStyles, verticalScale, TEXT_START } from '@/theme';

// What the pickers share with the kit's text field: the label and the error line.

export const FIELD_LABEL = '#1E2542';
export const FIELD_BORDER = '#D4D4D8';
export const MUTED = '#64748B';
export const PLACEHOLDER = '#8C8C91';
export const ERROR = 'red';
export const ENTER_FADE_MS = 250;

export const fieldStyles = StyleSheet.create({
  label: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    color: FIELD_LABEL,
    textAlign: TEXT_START,
    marginBottom: verticalScale(5),
  },
  error: {
    fontFamily: FONT_FAMILY.Regular,
    color: ERROR,
    fontSize: scale(12),
    marginTop: scale(8),
    textAlign: TEXT_START,
    lineHeight: verticalScale(15),
  },
  textLTR: { textAlign: 'left', writingDirection: 'ltr' },
  textRTL: { textAlign: 'right', writingDirection: 'rtl' },
});
