// react-native-web's field, scaled by the browser's text size (see scaledTextStyle).
import * as React from 'react';
import BaseTextInput from 'react-native-web/dist/exports/TextInput';

import { FONT_SCALE, scaledStyle } from './scaledTextStyle.web';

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
export default FONT_SCALE === 1 ? BaseTextInput : ScaledTextInput;
