// The browser keeps its text size to text sized in its own units; react-native-web
// sizes text in pixels. These stand-ins scale each text and field by the reader's
// text size, honouring `allowFontScaling` and `maxFontSizeMultiplier` as phones do.
import * as React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import BaseText from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import BaseTextInput from 'react-native-web/dist/exports/TextInput';

import { fontScaleFromRootSize, scaledTextSize, textScaleFactor } from '../src/theme/textScale';

// Read once, as the app's sizes are: a changed setting applies from the next start.
const FONT_SCALE =
  typeof document === 'undefined' || !document.documentElement
    ? 1
    : fontScaleFromRootSize(parseFloat(getComputedStyle(document.documentElement).fontSize));

function scaledStyle(props, nested) {
  const size = scaledTextSize(
    StyleSheet.flatten(props.style) ?? {},
    textScaleFactor(FONT_SCALE, props),
    nested,
  );
  return size ? [props.style, size] : props.style;
}

const ScaledText = React.forwardRef(function ScaledText(props, ref) {
  const nested = React.useContext(TextAncestorContext);
  return React.createElement(BaseText, { ...props, ref, style: scaledStyle(props, nested) });
});
ScaledText.displayName = 'Text';

// A browser field is as wide as twenty letters of its size, so larger text would
// push it out of its row; a phone's field takes no width from its text.
const FIELD_WIDTH = { minWidth: 0 };

const ScaledTextInput = React.forwardRef(function ScaledTextInput(props, ref) {
  const style = [FIELD_WIDTH, scaledStyle(props, false)];
  return React.createElement(BaseTextInput, { ...props, ref, style });
});
ScaledTextInput.displayName = 'TextInput';
ScaledTextInput.State = BaseTextInput.State;

// At the usual size nothing is wrapped.
export const Text = FONT_SCALE === 1 ? BaseText : ScaledText;
export const TextInput = FONT_SCALE === 1 ? BaseTextInput : ScaledTextInput;
