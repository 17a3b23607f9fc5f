/*
 * Draws the sign-in sheet as a single card: the e-mail field stays in place, and a password panel
 * joins it once useSignin sets showPassword. The hook holds the values, errors, busy flag and
 * captcha handling, and the component wires them to the fields. The button and the Enter key call
 * the same submit in both phases, so the hook decides whether that means checking the address or
 * logging in. The captcha is mounted inside the card and reaches the hook through a ref and two
 * callbacks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { InvisibleCaptcha } from '@/components/captcha/InvisibleCaptcha';
import { CloseIcon } from '@/components/icons';
import { Input } from '@/components/Input';
import { useMountEvent } from '@/hooks/useMountEvent';
import { isRTL } from '@/i18n/direction';
import type { RootStackParamList } from '@/navigation/types';
import { FONT_FAMILY, formColors, scale, textStyles, useAppTheme, verticalScale } from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

import { BottomSheetScreen } from './authSheet';
import { PasswordField } from './PasswordField';
import { useSignin } from './useSignin';

type Props = StackScreenProps<RootStackParamList, 'Signin'>;

/** The sign-in sheet: the e-mail check, then the password, in one card. */
export function Signin({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The captcha parts go straight to InvisibleCaptcha; the remaining state is read through signin.
  const { captchaRef, onReceiveToken, onCaptchaError, ...signin } = useSignin();
  const rtl = isRTL();

  useMountEvent('signin_mount');

  // Enter in either field does what the button does, and only when it could.
  const submitFromKeyboard = () => {
    // The keyboard bypasses the button, so its conditions are repeated here. Without the loading
    // check, a second Enter during a request would call submit again. An empty password is let
    // through on purpose, so that submit can show its error under the field.
    if (signin.email && !signin.loading) signin.submit();
  };

  // The bottom padding is the safe-area inset or, when that is 0, a scaled 16; the two are never
  // added together. The password panel fades in as it mounts, and the button's label changes from
  // next to login at the same moment. The button is disabled only for an empty address, with
  // loading passed separately. In a right-to-left layout the input's row is reversed, to go with
  // the address text that stays left to right.
  const card = (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardBg, paddingBottom: insets.bottom || scale(16) },
      ]}
      testID="signin-sheet"
    >
      <View style={styles.titleRow}>
        <Text style={[textStyles.title1, styles.title]}>{t('profile.loginSignup')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          hitSlop={HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <CloseIcon size={20} color={formColors.ink} />
        </TouchableOpacity>
      </View>

      <Input
        label={t('common.email')}
        placeholder="name@example.com"
        value={signin.email}
        onChangeText={signin.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        emailSpellCheck
        returnKeyType={signin.showPassword ? 'next' : 'go'}
        onSubmitEditing={submitFromKeyboard}
        error={signin.errors.email}
        // Addresses read left to right in every layout.
        textInputStyle={styles.ltrText}
        inputContainerStyle={rtl ? styles.reversedRow : undefined}
        testID="signin-email"
      />

      {signin.showPassword ? (
        <Animated.View entering={FadeIn} style={styles.panel} testID="signin-password-panel">
          <PasswordField
            label={t('common.yourPassword')}
            value={signin.password}
            onChangeText={signin.setPassword}
            hidden={signin.passwordHidden}
            onToggleHidden={signin.togglePasswordHidden}
            autoComplete="password"
            returnKeyType="go"
            onSubmitEditing={submitFromKeyboard}
            error={signin.errors.password}
            testID="signin-password"
          />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={signin.onResetPassword}
            style={styles.resetLink}
          >
            <Text style={[textStyles.caption, styles.resetText]}>{t('common.resetPassword')}</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}

      <Button
        label={signin.showPassword ? t('common.login') : t('common.next')}
        loading={signin.loading}
        disabled={!signin.email}
        onPress={signin.submit}
        style={styles.button}
        testID="signin-submit"
      />

      <InvisibleCaptcha ref={captchaRef} onReceiveToken={onReceiveToken} onError={onCaptchaError} />
    </View>
  );

  return <BottomSheetScreen>{card}</BottomSheetScreen>;
}

/**
 * In the title row, flex: 1 makes a long translated title wrap instead of pushing the close button
 * off the card, and flex-start keeps that button level with the first line. A radius of 15 on a
 * 30-point square gives a circle. marginStart follows the layout direction, so the gap stays
 * between the title and the button in both.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(20),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: verticalScale(16),
  },
  title: { color: formColors.ink, flex: 1, fontFamily: FONT_FAMILY.Bold },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: formColors.closeGround,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: scale(12),
  },
  // Keeps the e-mail suggestion line clear of the password label.
  panel: { marginTop: verticalScale(12) },
  ltrText: { textAlign: 'left', writingDirection: 'ltr' },
  reversedRow: { flexDirection: 'row-reverse' },
  resetLink: { alignSelf: 'flex-end', marginTop: verticalScale(4), marginBottom: verticalScale(8) },
  resetText: { color: formColors.resetLink, fontFamily: FONT_FAMILY.SemiBold },
  button: { width: '100%', marginTop: verticalScale(16) },
});
