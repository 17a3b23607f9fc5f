/*
 * Draws one pagination dot whose look depends on how far the shared progress value is from its own
 * index. The value is read inside an animated style, so the dot follows a drag without React
 * rendering again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { scale } from '@/theme';
import { kitColors } from '@/theme/kitColors';

interface Props {
  index: number;
  progress: SharedValue<number>;
}

/** One step dot of the reset sheet; opacity and size follow the carousel position. */
export function ResetPasswordPaginationDot({ index, progress }: Props) {
  const style = useAnimatedStyle(() => {
    // Dot 1 at progress 1.5 gets 0.8, so it is drawn 5.6 wide instead of 7. The clamp holds dots
    // more than one step away at 0.6.
    const value = interpolate(
      progress.value,
      [index - 1, index, index + 1],
      [0.6, 1, 0.6],
      Extrapolation.CLAMP,
    );
    return { opacity: value, transform: [{ scale: value }] };
  });
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.dot, style]} testID={`reset-dot-${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 8, overflow: 'hidden', justifyContent: 'center' },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: kitColors.resetStepDot,
    marginHorizontal: scale(3.5),
  },
});
