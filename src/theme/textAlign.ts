import { Platform, type TextStyle } from 'react-native';

import { layoutDirection } from '@/services/layoutDirection';

/**
 * Text aligned to the reading side. Phones swap "left" for "right" in a
 * right-to-left layout by themselves; the web build keeps "left" as it is.
 */
export const TEXT_START: TextStyle['textAlign'] =
  Platform.OS === 'web' && layoutDirection.isRTL() ? 'right' : 'left';
