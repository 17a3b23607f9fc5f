import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONT_FAMILY, scale, textStyles, verticalScale } from '@/theme';

const BOX_BORDER = '#D4D4D8';
const BOX_FOCUS = '#A34DFF';
const BOX_ERROR = 'red';
const DIGIT = '#1E2542';

export type CodeInputProps = {
  value: string;
  onChangeText(code: string): void;
  /** Number of boxes; 4 unless told. */
  length?: number;
  /** Red borders while a message about the code is shown. */
  hasError?: boolean;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A one-time code in separate boxes. One real field lies over the boxes, so
 * typing, pasting and the system's code autofill all land in one place.
 */
export function CodeInput({
  value,
  onChangeText,
  length = 4,
  hasError = false,
  autoFocus = false,
  accessibilityLabel,
  testID,
}: CodeInputProps) {
  const field = useRef<TextInput>(null);
  const digits = Array.from({ length }, (_, i) => value[i] ?? '');
  const active = Math.min(value.length, length - 1);

  const onChange = (text: string) => onChangeText(text.replace(/\D/g, '').slice(0, length));

  return (
    <Pressable onPress={() => field.current?.focus()} style={styles.row}>
      {digits.map((digit, i) => (
        <View
          key={i}
          style={[
            styles.box,
            { borderColor: hasError ? BOX_ERROR : i === active ? BOX_FOCUS : BOX_BORDER },
          ]}
          testID={testID ? `${testID}-box-${i}` : undefined}
        >
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChange}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        style={styles.field}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Digits read left to right in every layout.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: scale(12) },
  box: {
    width: scale(56),
    height: verticalScale(56),
    borderWidth: 1,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFA',
  },
  digit: { ...textStyles.title2, fontFamily: FONT_FAMILY.SemiBold, color: DIGIT },
  field: { ...StyleSheet.absoluteFill, opacity: 0.011, color: 'transparent' },
});
