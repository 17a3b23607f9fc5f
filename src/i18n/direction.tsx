import type { ComponentType } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { layoutDirection } from '@/services/layoutDirection';

/** Whether this run is laid out right-to-left; fixed from the first frame until the next start. */
export function isRTL(): boolean {
  return layoutDirection.isRTL();
}

/** A text written once for each layout direction rather than kept in the catalogue. */
export interface DirectionTexts {
  ltr: string;
  rtl: string;
}

/** The form of a fixed text that suits this run's layout direction. */
export function directionText(texts: DirectionTexts): string {
  return isRTL() ? texts.rtl : texts.ltr;
}

// A right-to-left mark, then a first-strong isolate and its closing mark: the value
// inside takes its own direction (left to right when it has no letters) and leaves the
// text around it alone. The mark keeps the line right-to-left when the value comes
// first: the web's "auto" direction takes the first letter even inside an isolate.
const ISOLATE_START = '\u200F\u2068';
const ISOLATE_END = '\u2069';

/**
 * A value from outside the catalogue (a date, an account number, a name, a match
 * title) set apart inside a right-to-left text, so "25 Dec 2026, 22:22" or
 * "4821****" keep their order there; left to right it is returned as it is.
 */
export function isolated(value: string, rtl = isRTL()): string {
  return rtl && value ? `${ISOLATE_START}${value}${ISOLATE_END}` : value;
}

const isWeb = Platform.OS === 'web';

/**
 * Text aligned to the reading side. Phones swap "left" for "right" in a
 * right-to-left layout by themselves; react-native-web draws "left" on the left,
 * so the web build takes the side from this run's direction.
 */
export const TEXT_START: 'left' | 'right' = isWeb && isRTL() ? 'right' : 'left';
/** Text aligned to the far side from the reading start. */
export const TEXT_END: 'left' | 'right' = TEXT_START === 'left' ? 'right' : 'left';

// Native layout flips start/end margins in right-to-left layout by itself. The
// web build learns the direction only from a `dir` on an enclosing view.
const WebView = View as unknown as ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' }>;

/** A view whose start and end follow the layout direction on every platform. */
export function DirectionView(props: ViewProps) {
  if (!isWeb) return <View {...props} />;
  return <WebView {...props} dir={isRTL() ? 'rtl' : 'ltr'} />;
}
