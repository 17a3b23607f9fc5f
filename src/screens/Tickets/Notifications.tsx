/*
 * Draws a fixed empty state, a disc over one line of text, and loads no data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale, textStyles, useAppTheme, WINDOW } from '@/theme';

/** The notifications' empty state; the same text in every language. */
export function Notifications() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]} testID="notifications">
      <View style={styles.column}>
        <View style={[styles.disc, { backgroundColor: colors.imageBg }]} />
        <Text style={[textStyles.subTitle1, styles.text, { color: colors.textLight }]}>
          No notifications yet
        </Text>
      </View>
    </View>
  );
}

/**
 * The disc's radius of 77 is half of 153 rounded up, which makes it a full circle. The top padding
 * follows the window's width: 400 points wide gives 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    width: '65%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: WINDOW.width * 0.3,
  },
  disc: { width: scale(153), height: scale(153), borderRadius: scale(77), marginBottom: scale(16) },
  text: { textAlign: 'center' },
});
