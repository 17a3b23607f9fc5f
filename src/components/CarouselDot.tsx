import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

interface Props {
  index: number;
  progress: SharedValue<number>;
  /** The dot's look: size, colour, spacing. */
  dotStyle: StyleProp<ViewStyle>;
  testID: string;
  /** Opacity of a dot away from the current position. */
  dimOpacity: number;
  /** Size of a dot away from the current position; it keeps its size when missing. */
  dimScale?: number;
}

/** One dot of a carousel's row; opacity (and size) follow the position on the animation thread. */
export const CarouselDot = memo(function CarouselDot({
  index,
  progress,
  dotStyle,
  testID,
  dimOpacity,
  dimScale,
}: Props) {
  const style = useAnimatedStyle(() => {
    const range = [index - 1, index, index + 1];
    const opacity = interpolate(
      progress.value,
      range,
      [dimOpacity, 1, dimOpacity],
      Extrapolation.CLAMP,
    );
    if (dimScale === undefined) return { opacity };
    const size = interpolate(progress.value, range, [dimScale, 1, dimScale], Extrapolation.CLAMP);
    return { opacity, transform: [{ scale: size }] };
  });
  return (
    <View style={styles.box}>
      <Animated.View style={[dotStyle, style]} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 8, overflow: 'hidden', justifyContent: 'center' },
});
