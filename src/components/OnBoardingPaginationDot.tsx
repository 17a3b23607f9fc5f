/*
 * Draws a page dot that brightens as the carousel nears its page.
 */
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { OTHER_PAGE_DOT_OPACITY, pageDotStyles as styles } from './pageDotStyles';

interface Props {
  index: number;
  /**
   * Counted in pages, so 1.5 is halfway between pages 1 and 2.
   */
  progress: SharedValue<number>;
}

/** One page dot; its opacity follows the carousel position on the animation thread. */
export function OnBoardingPaginationDot({ index, progress }: Props) {
  // For index 2, progress 1.5 gives the midpoint between the dim opacity and 1; below 1 or above
  // 3, clamping keeps it dim.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(
      progress.value,
      [index - 1, index, index + 1],
      [OTHER_PAGE_DOT_OPACITY, 1, OTHER_PAGE_DOT_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.dot, style]} testID={`onboarding-dot-${index}`} />
    </View>
  );
}
