/*
 * Draws a step dot that grows and brightens as the carousel's position nears its index. The
 * position arrives as a shared value, so movement restyles the dot without rendering it again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { formColors, scale } from '@/theme';

interface Props {
  index: number;
  progress: SharedValue<number>;
}

/** One step dot; opacity and size follow the carousel position on the animation thread. */
export function SignupPaginationDot({ index, progress }: Props) {
  const style = useAnimatedStyle(() => {
    // One step either side of the dot: for index 2 the range is 1, 2, 3, so progress 1.5 gives
    // opacity 0.8 and scale 0.9.
    const range = [index - 1, index, index + 1];
    return {
      opacity: interpolate(progress.value, range, [0.6, 1, 0.6], Extrapolation.CLAMP),
      transform: [
        { scale: interpolate(progress.value, range, [0.8, 1, 0.8], Extrapolation.CLAMP) },
      ],
    };
  });
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.dot, style]} testID={`signup-dot-${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 8, overflow: 'hidden', justifyContent: 'center' },
  dot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(7) / 2,
    backgroundColor: formColors.stepDot,
    marginHorizontal: scale(3.5),
  },
});
