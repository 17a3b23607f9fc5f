import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resaleColors, scale } from '@/theme';

/** The separator line of the resale cards; a caller may change its margins. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: resaleColors.divider, marginVertical: scale(12) },
});
