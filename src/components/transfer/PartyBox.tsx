/*
 * Wraps its children in a padded, dashed frame whose border follows the current theme, while its
 * background is a fixed transfer colour from the style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale, transferColors, useAppTheme } from '@/theme';

/** The dashed box around the other party of a transfer. */
export function PartyBox({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.box, { borderColor: colors.inputBorder }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: scale(12),
    padding: scale(16),
    backgroundColor: transferColors.partyBox,
  },
});
