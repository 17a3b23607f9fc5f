import type { StyleProp, ViewStyle } from 'react-native';

import { kitColors } from '@/theme/kitColors';

export type CheckAnimationProps = {
  /** The square box the animation is fitted into (width and height). */
  style?: StyleProp<ViewStyle>;
};

/** The tick is repainted in this green; the ring keeps the document's own. */
export const CHECK_TICK_COLOR = kitColors.checkTick;
