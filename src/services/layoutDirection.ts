import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

export type { LayoutDirection } from './layoutDirection.types';

// The platform keeps a forced direction across restarts and applies it from the
// first frame, so there is nothing to do at start.
export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  setRTL: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  applyStartDirection: () => {},
};
