/*
 * Draws a card with a warning over the screen, reusing the backdrop and card styles of the
 * updating overlay. It holds no state and takes no callback, so whoever renders it decides when it
 * shows.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { TEXT_START } from '@/i18n/direction';
import { scale } from '@/theme';

import { overlayStyles } from './UpdatingOverlay';

/** The blocking warning on a rooted or jailbroken device; it stays for the rest of the run. */
export function CompromisedDeviceOverlay() {
  const { t } = useTranslation();
  // Every platform other than iOS gets the Android wording.
  const warning =
    Platform.OS === 'ios' ? t('common.iosJailBrokenWarning') : t('common.androidJailBrokenWarning');
  // Nothing here handles a press, so the reader cannot dismiss it.
  return (
    <View
      style={overlayStyles.backdrop}
      testID="compromised-device-overlay"
      accessibilityViewIsModal
      accessibilityRole="alert"
    >
      <View style={[overlayStyles.card, styles.card]}>
        <Text style={[overlayStyles.text, styles.text]}>{warning}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', marginHorizontal: scale(24) },
  text: { textAlign: TEXT_START },
});
