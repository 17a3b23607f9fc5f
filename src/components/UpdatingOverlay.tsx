/*
 * Shows a centred card with a spinner and a short label over a full-size backdrop. The label comes
 * from a fixed pair of texts rather than the translation files, chosen by layout direction. The
 * backdrop, card and text styles are exported along with the text colour, so changing them can
 * affect other screens.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { directionText } from '@/i18n/direction';
import { defaultAppTheme, FONT_FAMILY, scale } from '@/theme';
import { contentColors } from '@/theme/contentColors';
import { kitColors } from '@/theme/kitColors';

// Follows the layout direction, not the language setting.
const UPDATING = { ltr: 'Updating...', rtl: 'جاري التحديث' };

export const OVERLAY_TEXT_COLOR = contentColors.ink;

/** Covers the app while an over-the-air package downloads; takes every touch. */
export function UpdatingOverlay() {
  // Looked up during render, not at load, so the direction is asked for when the overlay is drawn.
  const label = directionText(UPDATING);
  return (
    <View style={overlayStyles.backdrop} testID="updating-overlay" accessibilityViewIsModal>
      <View style={overlayStyles.card}>
        <ActivityIndicator color={OVERLAY_TEXT_COLOR} />
        <Text style={[overlayStyles.text, styles.spaced]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The backdrop's zIndex ranks it among its siblings, so it covers content mounted beside it.
 */
export const overlayStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: kitColors.overlayBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    backgroundColor: defaultAppTheme.colors.cardBg,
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
