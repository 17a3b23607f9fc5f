// The browser keeps its text size to text sized in its own units; react-native-web
// sizes text in pixels. The text and field stand-ins scale each style by the
// reader's text size, honouring `allowFontScaling` and `maxFontSizeMultiplier` as phones do.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { fontScaleFromRootSize, scaledTextSize, textScaleFactor } from '../src/theme/textScale';

// Read once, as the app's sizes are: a changed setting applies from the next start.
export const FONT_SCALE =
  typeof document === 'undefined' || !document.documentElement
    ? 1
    : fontScaleFromRootSize(parseFloat(getComputedStyle(document.documentElement).fontSize));

export function scaledStyle(props, nested) {
  const size = scaledTextSize(
    StyleSheet.flatten(props.style) ?? {},
    textScaleFactor(FONT_SCALE, props),
    nested,
  );
  return size ? [props.style, size] : props.style;
}
