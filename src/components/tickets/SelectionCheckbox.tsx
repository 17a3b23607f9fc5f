import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { CheckGlyph } from '@/components/icons';
import { scale, ticketColors, useAppTheme } from '@/theme';

type SelectionCheckboxProps = {
  testID: string;
  checked: boolean;
  /** Drawn faint where the row cannot be chosen. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The round tick beside a row while choosing. Drawn only: the row beside it is the
 * checkbox for assistive technology.
 */
export function SelectionCheckbox({
  testID,
  checked,
  dimmed = false,
  style,
}: SelectionCheckboxProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.checkbox,
        { borderColor: colors.textLight },
        style,
        checked && { backgroundColor: colors.primary, borderColor: colors.primary },
        dimmed && styles.dimmed,
      ]}
    >
      {checked ? (
        <Animated.View entering={ZoomIn.duration(200)} exiting={ZoomOut.duration(100)}>
          <CheckGlyph color={ticketColors.checkMark} size={scale(22)} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  checkbox: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
