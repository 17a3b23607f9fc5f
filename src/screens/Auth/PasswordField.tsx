/*
 * Builds a password input on the shared Input. The parent owns the hidden flag, which drives both
 * the masking and the word on the switch; a press only calls onToggleHidden.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Input, type InputProps } from '@/components/Input';
import { FONT_FAMILY, formColors, textStyles } from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

/**
 * The two omitted props are set by the component itself, so the type keeps callers from passing
 * them.
 */
export type PasswordFieldProps = Omit<InputProps, 'secureTextEntry' | 'rightAccessory'> & {
  /** Whether the typed password shows as dots. */
  hidden: boolean;
  onToggleHidden(): void;
  toggleTestID?: string;
};

/** A password field with the "Show" / "Hide" switch at its end; never capitalised or corrected. */
export function PasswordField({
  hidden,
  onToggleHidden,
  toggleTestID,
  ...inputProps
}: PasswordFieldProps) {
  const { t } = useTranslation();
  // Order matters: secureTextEntry and rightAccessory come after the spread and win over it, while
  // the two defaults before it give way to a caller's value.
  return (
    <Input
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
      secureTextEntry={hidden}
      rightAccessory={
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onToggleHidden}
          testID={toggleTestID}
        >
          <Text style={[textStyles.caption, styles.showHide]}>
            {hidden ? t('common.show') : t('common.hide')}
          </Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  showHide: { color: formColors.ink, fontFamily: FONT_FAMILY.SemiBold },
});
