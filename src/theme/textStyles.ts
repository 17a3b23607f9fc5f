import { StyleSheet, type TextStyle } from 'react-native';

import { TEXT_START } from '@/i18n/direction';

import { FONT_FAMILY } from './fonts';
import { scale, verticalScale } from './scaling';

// Every text entry shares the same tracking and start alignment; colours always come
// from the screen that uses the style.
const text = (fontFamily: string, size: number, lineHeight?: number): TextStyle => ({
  fontFamily,
  fontSize: scale(size),
  ...(lineHeight === undefined ? {} : { lineHeight: verticalScale(lineHeight) }),
  letterSpacing: scale(-0.4),
  textAlign: TEXT_START,
});

export const textStyles = StyleSheet.create({
  largeTitle: text(FONT_FAMILY.Bold, 32, 40),
  title1: text(FONT_FAMILY.SemiBold, 24, 35),
  title2: text(FONT_FAMILY.SemiBold, 20, 25),
  // The only entry that keeps the font's own line height.
  subTitle1: text(FONT_FAMILY.Regular, 17),
  subTitle2: text(FONT_FAMILY.Regular, 15, 19),
  small: text(FONT_FAMILY.Regular, 11, 22),
  caption: text(FONT_FAMILY.Regular, 13, 18),
  emptyContainer: {
    alignSelf: 'center',
    width: '75%',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
});
