import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { scale } from '@/theme';

interface Props {
  index: number;
  progress: SharedValue<number>;
}

/** One page dot; its opacity follows the carousel position on the animation thread. */
export function OnBoardingPaginationDot({ index, progress }: Props) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(
      progress.value,
      [index - 1, index, index + 1],
      [0.6, 1, 0.6],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.dot, style]} testID={`onboarding-dot-${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 8, overflow: 'hidden', justifyContent: 'center' },
  dot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(7) / 2,
    backgroundColor: '#fff',
    marginHorizontal: scale(5),
  },
});
