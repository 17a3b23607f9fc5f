/*
 * Draws the closing page of sign-up: a tick above two centred lines of text. It has no button or
 * callback, so leaving the page is up to the parent. `shown` controls the tick alone; the texts
 * are rendered either way.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CheckAnimation } from '@/components/CheckAnimation';
import { FONT_FAMILY, formColors, scale, textStyles, verticalScale } from '@/theme';

/** The last step: the tick, played once, and the welcome. */
export function SuccessStep({ shown }: { shown: boolean }) {
  const { t } = useTranslation();
  // While `shown` is false, an empty view with the same `check` style holds the tick's place, so
  // the texts don't jump when the animation mounts. Turning `shown` off and on again mounts a new
  // animation.
  return (
    <View style={styles.page} testID="signup-success">
      {/* Mounted when the step shows, so the tick plays then. */}
      {shown ? <CheckAnimation style={styles.check} /> : <View style={styles.check} />}
      <Text style={styles.title}>{t('profile.youAreAllSet')}</Text>
      <Text style={styles.text}>{t('profile.yourAccountCreated')}</Text>
    </View>
  );
}

/**
 * `check` is shared by the animation and its placeholder; giving them different sizes would shift
 * the texts when one replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(16) },
  check: { width: scale(150), height: scale(150) },
  title: {
    ...textStyles.title1,
    fontFamily: FONT_FAMILY.Bold,
    color: formColors.stepTitle,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  text: {
    ...textStyles.subTitle2,
    color: formColors.muted,
    textAlign: 'center',
    marginTop: verticalScale(6),
  },
});
