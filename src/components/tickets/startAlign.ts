import { Platform, type TextStyle } from 'react-native';

import { layoutDirection } from '@/services/layoutDirection';

const LEFT: TextStyle = { textAlign: 'left' };
const RIGHT: TextStyle = { textAlign: 'right' };

/**
 * Text aligned to the start edge. The phones mirror "left" right to left by
 * themselves; the web build does not, and "auto" there follows each text's own
 * script, which leaves Latin titles on the left of an Arabic screen.
 */
export function startAlign(): TextStyle {
  return Platform.OS === 'web' && layoutDirection.isRTL() ? RIGHT : LEFT;
}
