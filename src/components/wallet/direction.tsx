import type { ComponentType } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { isLayoutRTL } from '@/i18n';

// Native layout flips start/end margins in right-to-left layout by itself. The
// web build learns the direction only from a `dir` on an enclosing view.
const isWeb = Platform.OS === 'web';

const WebView = View as unknown as ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' }>;

/** A view whose start and end follow the layout direction on every platform. */
export function DirectionView(props: ViewProps) {
  if (!isWeb) return <View {...props} />;
  return <WebView {...props} dir={isLayoutRTL() ? 'rtl' : 'ltr'} />;
}
