import { StyleSheet } from 'react-native';

import { scale } from '@/theme';
import { kitColors } from '@/theme/kitColors';

/** The onboarding page dot, shared by its animated and its still drawing. */
export const pageDotStyles = StyleSheet.create({
  box: { height: 8, overflow: 'hidden', justifyContent: 'center' },
  dot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(7) / 2,
    backgroundColor: kitColors.pageDot,
    marginHorizontal: scale(5),
  },
});

/** The opacity of a dot that is not the current page's. */
export const OTHER_PAGE_DOT_OPACITY = 0.6;
