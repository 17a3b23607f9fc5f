// react-native-web's text, scaled by the browser's text size (see scaledTextStyle).
import * as React from 'react';
import BaseText from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { FONT_SCALE, scaledStyle } from './scaledTextStyle.web';

const ScaledText = React.forwardRef(function ScaledText(props, ref) {
  const nested = React.useContext(TextAncestorContext);
  return React.createElement(BaseText, { ...props, ref, style: scaledStyle(props, nested) });
});
ScaledText.displayName = 'Text';

// At the usual size nothing is wrapped.
export default FONT_SCALE === 1 ? BaseText : ScaledText;
