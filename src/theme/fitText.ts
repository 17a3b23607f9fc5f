import { Platform } from 'react-native';

import { SET_BOX_TEXT_SCALE } from './textScale';

/**
 * A text the design holds to `lines` lines in a box of set size, shrunk to fit: it
 * grows with the reader's text size only as far as the box's other texts. The web
 * build cannot shrink text to fit, so there it takes the lines it needs.
 */
export function shrinkToFit(lines: number) {
  return {
    numberOfLines: Platform.OS === 'web' ? undefined : lines,
    adjustsFontSizeToFit: true,
    maxFontSizeMultiplier: SET_BOX_TEXT_SCALE,
  } as const;
}
