import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

import { isRTL } from '@/i18n/direction';
import { FONT_FAMILY, scale, useAppTheme, verticalScale } from '@/theme';
import { kitColors } from '@/theme/kitColors';

export const CODE_LENGTH = 4;

const ENTER_FADE_MS = 250;

export interface CodeInputProps {
  /** The code typed so far; the screen owns it, and emptying it clears the boxes. */
  value: string;
  onChangeCode(code: string): void;
  /** Called once every box holds a character. */
  onFilled?(code: string): void;
  /** Shown under the boxes, which turn red while it is set. */
  error?: string;
  length?: number;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-time code typed into separate boxes, read left to right in every layout. */
export function CodeInput({
  value,
  onChangeCode,
  onFilled,
  error,
  length = CODE_LENGTH,
  autoFocus = true,
  style,
  testID = 'code-input',
}: CodeInputProps) {
  const { colors } = useAppTheme();
  const ref = useRef<OtpInputRef>(null);
  // What the boxes hold, so that only a change made by the screen is pushed into them.
  const shown = useRef(value);

  useEffect(() => {
    if (value === shown.current) return;
    shown.current = value;
    if (value) ref.current?.setValue(value);
    else ref.current?.clear();
  }, [value]);

  const onTextChange = (text: string) => {
    shown.current = text;
    onChangeCode(text);
  };

  const rtl = isRTL();
  const boxBorder = error ? styles.boxError : null;

  return (
    <View style={[styles.root, style]}>
      <OtpInput
        ref={ref}
        numberOfDigits={length}
        autoFocus={autoFocus}
        type="numeric"
        focusColor={error ? kitColors.fieldError : colors.inputBorder}
        onTextChange={onTextChange}
        onFilled={onFilled}
        textInputProps={{ testID, accessibilityLabel: testID }}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: { ...styles.box, ...boxBorder },
          focusedPinCodeContainerStyle: boxBorder ?? undefined,
          pinCodeTextStyle: styles.text,
        }}
      />
      {error ? (
        <Animated.Text
          entering={(rtl ? FadeInRight : FadeInLeft).duration(ENTER_FADE_MS)}
          style={styles.error}
          testID={`${testID}-error`}
        >
          {error}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '80%', alignSelf: 'center' },
  // Codes are digits: the boxes keep their order in a right-to-left layout.
  boxes: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between' },
  box: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: kitColors.fieldBorder,
    backgroundColor: kitColors.fieldGround,
  },
  boxError: { borderColor: kitColors.fieldError },
  text: { fontFamily: FONT_FAMILY.SemiBold, fontSize: scale(22), color: kitColors.codeText },
  error: {
    fontFamily: FONT_FAMILY.Regular,
    color: kitColors.fieldError,
    fontSize: scale(12),
    marginTop: scale(8),
    textAlign: 'left',
    lineHeight: verticalScale(15),
  },
});
