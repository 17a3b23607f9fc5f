import { Platform } from 'react-native';

import { layoutDirection } from '@/services/layoutDirection';

/**
 * Text aligned to the reading side. Phones swap "left" for "right" in a
 * right-to-left layout by themselves; react-native-web draws "left" on the left,
 * so the web build takes the side from this run's direction.
 */
export const TEXT_START: 'left' | 'right' =
  Platform.OS === 'web' && layoutDirection.isRTL() ? 'right' : 'left';
