import { Platform } from 'react-native';

import { layoutDirection } from '@/services/layoutDirection';

/**
 * The alignment of text at the start of the reading direction. Phones mirror
 * "left" in a right-to-left layout themselves; react-native-web draws it on the
 * left, so the web build takes the side from this run's direction.
 */
export const TEXT_ALIGN_START: 'left' | 'right' =
  Platform.OS === 'web' && layoutDirection.isRTL() ? 'right' : 'left';
