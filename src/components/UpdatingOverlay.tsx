import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { layoutDirection } from '@/services/layoutDirection';
import { FONT_FAMILY, scale } from '@/theme';

export const OVERLAY_TEXT_COLOR = '#18181B';

/** Covers the app while an over-the-air package downloads; takes every touch. */
export function UpdatingOverlay() {
  // Follows the layout direction, not the language setting.
  const label = layoutDirection.isRTL() ? 'جاري التحديث' : 'Updating...';
  return (
    <View style={overlayStyles.backdrop} testID="updating-overlay" accessibilityViewIsModal>
      <View style={overlayStyles.card}>
        <ActivityIndicator color={OVERLAY_TEXT_COLOR} />
        <Text style={[overlayStyles.text, styles.spaced]}>{label}</Text>
      </View>
    </View>
  );
}

export const overlayStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000070',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: scale(12),
    padding: scale(16),
    alignItems: 'center',
  },
  text: {
    fontFamily: FONT_FAMILY.Medium,
    color: OVERLAY_TEXT_COLOR,
  },
});

const styles = StyleSheet.create({
  spaced: { marginTop: 8 },
});
