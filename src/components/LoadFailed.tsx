/*
 * Shows a translated failure message with a retry button. It keeps no state, so it stays until the
 * caller stops rendering it, and a retry that fails again needs nothing reset here.
 */
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY, scale, textStyles, useAppTheme, verticalScale } from '@/theme';

interface LoadFailedProps {
  /**
   * Runs on each press; nothing here disables the button while a load is under way.
   */
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the button's id: the default gives `load-failed` and `load-failed-retry`.
   */
  testID?: string;
}

/**
 * Stands where a list or an amount would be when its load failed, so a failure
 * never reads as "nothing here"; Retry loads it again.
 */
export function LoadFailed({ onRetry, style, testID = 'load-failed' }: LoadFailedProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={[styles.message, { color: colors.text }]}>{t('common.loadFailed')}</Text>
      <TouchableOpacity
        onPress={onRetry}
        activeOpacity={0.6}
        accessibilityRole="button"
        style={[styles.retry, { borderColor: colors.primary }]}
        testID={`${testID}-retry`}
      >
        <Text style={[styles.retryLabel, { color: colors.primary }]}>{t('common.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Colours are missing here because they come from the theme hook at render time.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(16) },
  message: { ...textStyles.subTitle1, textAlign: 'center', marginBottom: verticalScale(12) },
  retry: {
    borderWidth: 1,
    borderRadius: scale(100),
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(8),
  },
  retryLabel: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.SemiBold },
});
