/*
 * Draws the password page as a controlled form: values, hidden flags and the terms tick are read
 * from `form`, and changes go back through `setField`. No rule is checked here; `messages` brings
 * the texts to show under the two password fields. The terms sentence holds a separate link that
 * calls `openTerms`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBoxIcon } from '@/components/icons';
import { formColors, scale, textStyles, useAppTheme, verticalScale } from '@/theme';

import { PasswordField } from '../PasswordField';
import type { Messages, SignupForm } from '../signupRules';
import { StepScroll } from './StepScroll';
import { stepStyles } from './stepStyles';

interface Props {
  form: SignupForm;
  /**
   * The type parameter ties each value to its key: `termsTicked` takes a boolean and `password` a
   * string, so a mismatched pair fails to compile.
   */
  setField<Key extends keyof SignupForm>(key: Key, value: SignupForm[Key]): void;
  /**
   * Shown as given, so the texts must be ready to display. Only the `password` and
   * `confirmPassword` slots are read here; the terms box has no slot, and an unticked box is held
   * back by `isPasswordFilled` instead.
   */
  messages: Messages;
  /**
   * Called from the link inside the sentence, which lies outside the checkbox's touch area, so
   * reading the terms doesn't change the tick.
   */
  openTerms(): void;
}

/** The password page: the password, its confirmation and the terms box. */
export function PasswordStep({ form, setField, messages, openTerms }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Each field has its own flag in the form, so showing the password leaves the confirmation
  // hidden. Both start as true in `initialForm`, and each toggle writes the opposite of the value
  // from this render.
  const [passwordHidden, confirmationHidden] = [form.passwordHidden, form.confirmationHidden];

  return (
    <StepScroll
      title={t('profile.setPassword')}
      text={t('profile.setPasswordSublabel')}
      testID="signup-password-page"
    >
      <PasswordField
        label={t('common.newPassword')}
        labelStyle={stepStyles.label}
        value={form.password}
        onChangeText={(text) => setField('password', text)}
        hidden={passwordHidden}
        onToggleHidden={() => setField('passwordHidden', !passwordHidden)}
        autoComplete="new-password"
        error={messages.password}
        containerStyle={stepStyles.field}
        testID="signup-password"
      />
      <PasswordField
        label={t('common.confirmPassword')}
        labelStyle={stepStyles.label}
        value={form.confirmPassword}
        onChangeText={(text) => setField('confirmPassword', text)}
        hidden={confirmationHidden}
        onToggleHidden={() => setField('confirmationHidden', !confirmationHidden)}
        autoComplete="new-password"
        error={messages.confirmPassword}
        containerStyle={stepStyles.field}
        testID="signup-confirm-password"
      />

      <View style={styles.terms}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.termsTicked }}
          aria-checked={form.termsTicked}
          accessibilityLabel={`${t('profile.readAndAgree')} ${t('profile.termsAndCondition')}`}
          onPress={() => setField('termsTicked', !form.termsTicked)}
          testID="signup-terms"
        >
          <CheckBoxIcon
            size={scale(25)}
            checked={form.termsTicked}
            color={form.termsTicked ? colors.inputBorder : formColors.checkboxOutline}
          />
        </TouchableOpacity>
        <Text style={styles.termsText}>
          {`${t('profile.readAndAgree')} `}
          <Text
            accessibilityRole="link"
            onPress={openTerms}
            style={styles.link}
            testID="signup-terms-link"
          >
            {t('profile.termsAndCondition')}
          </Text>
        </Text>
      </View>
    </StepScroll>
  );
}

/**
 * `flexShrink` lets the sentence wrap beside the box instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  termsText: {
    ...textStyles.subTitle2,
    color: formColors.muted,
    marginStart: scale(8),
    flexShrink: 1,
  },
  // Underlined as well as blue: a link inside a sentence is not told by colour alone.
  link: { color: formColors.termsLink, textDecorationLine: 'underline' },
});
