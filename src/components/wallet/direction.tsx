import type { ComponentType } from 'react';
import { Platform, View, type TextStyle, type ViewProps } from 'react-native';

import { isLayoutRTL } from '@/i18n';

// Native layout flips start/end margins and "left" text in right-to-left layout
// by itself. The web build learns the direction only from a `dir` on an
// enclosing view, and flips "start" text, not "left".
const isWeb = Platform.OS === 'web';

/** Text aligned to the start side of the layout, whatever the text's own script. */
export const TEXT_START = (isWeb ? 'start' : 'left') as TextStyle['textAlign'];

const WebView = View as unknown as ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' }>;

/** A view whose start and end follow the layout direction on every platform. */
export function DirectionView(props: ViewProps) {
  if (!isWeb) return <View {...props} />;
  return <WebView {...props} dir={isLayoutRTL() ? 'rtl' : 'ltr'} />;
}
