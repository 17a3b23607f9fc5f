/*
 * Draws the code page of sign-up and keeps no state of its own. The code, the error and the
 * remaining seconds come in as props, and typing, filling the boxes or asking for a new code goes
 * back out through callbacks. Under the boxes, either a countdown or a send link shows, depending
 * on the seconds left.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CodeInput } from '@/components/CodeInput';
import { formatCountdown } from '@/hooks/useResendCountdown';
import { FONT_FAMILY, formColors, textStyles, verticalScale } from '@/theme';

import { StepScroll } from './StepScroll';

interface Props {
  email: string;
  code: string;
  onChangeCode(code: string): void;
  /**
   * Handed straight to the code input; this page has no submit button of its own.
   */
  onFilled(): void;
  /**
   * An empty string means no error and is turned into `undefined` before it reaches the code
   * input.
   */
  error: string;
  /**
   * Above zero the remaining time shows; at zero the link takes its place, so the two are not on
   * screen together.
   */
  countdownSeconds: number;
  onResend(): void;
  /**
   * Disables the send link alone; the code boxes don't receive it.
   */
  busy: boolean;
}

/** The code step: four boxes, and the resend line under them. */
export function OtpStep({
  email,
  code,
  onChangeCode,
  onFilled,
  error,
  countdownSeconds,
  onResend,
  busy,
}: Props) {
  const { t } = useTranslation();
  return (
    <StepScroll title={t('profile.verifyEmail')} text={t('profile.sentCodeToEmail', { email })}>
      <CodeInput
        value={code}
        onChangeCode={onChangeCode}
        onFilled={onFilled}
        error={error || undefined}
        testID="signup-code"
      />
      <View style={styles.resend}>
        <Text style={styles.resendText}>{`${t('profile.didntReceive')} `}</Text>
        {countdownSeconds > 0 ? (
          <Text style={styles.resendText} testID="signup-countdown">
            {t('profile.resendIt', { time: formatCountdown(countdownSeconds) })}
          </Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="link"
            disabled={busy}
            onPress={onResend}
            testID="signup-resend"
          >
            <Text style={[styles.resendText, styles.link]}>{t('common.send')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: verticalScale(24), alignItems: 'center' },
  resendText: { ...textStyles.subTitle2, color: formColors.muted, textAlign: 'center' },
  link: { fontFamily: FONT_FAMILY.Bold, color: formColors.stepTitle },
});
