/*
 * Draws an outlined button with a translated label and an arrow, both in the theme's primary
 * colour like the border, and runs the caller's handler on a press.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ArrowUpRightIcon } from '@/components/icons/walletIcons';
import { FONT_FAMILY, scale, textStyles, useAppTheme } from '@/theme';

/** The outlined "Buy Tickets" pill; it keeps the handler it was first shown with. */
export function BuyButton({ onPress = () => {} }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // useRef takes its argument on the first render only, so a handler passed later is not called. A
  // handler that needs fresh values must read them when it runs.
  const firstOnPress = useRef(onPress).current;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => firstOnPress()}
      style={[styles.pill, { borderColor: colors.primary }]}
      accessibilityRole="button"
    >
      <Text style={[styles.label, { color: colors.primary }]}>{t('ticket.buyTickets')}</Text>
      <ArrowUpRightIcon size={scale(22)} color={colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: scale(100),
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  label: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.Bold, marginEnd: scale(6) },
});
