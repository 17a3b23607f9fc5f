import { useEffect } from 'react';
import {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type SkeletonAnimationOptions = {
  /** Milliseconds for one half of the pulse (dim to bright); 1000 when missing. */
  speed?: number;
  /** The lowest opacity of the pulse; 0.2 when missing. */
  targetOpacityValue?: number;
};

/**
 * A pulsing opacity for loading placeholders: from the lowest opacity up to 1
 * and back, forever. One style may be shared by many views, which then pulse
 * in step.
 */
export function useSkeletonAnimation({
  speed = 1000,
  targetOpacityValue = 0.2,
}: SkeletonAnimationOptions = {}) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // The speed is taken when the pulse starts, as a running repeat cannot change it.
    progress.value = withRepeat(withTiming(1, { duration: speed }), -1, true);
    return () => cancelAnimation(progress);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [targetOpacityValue, 1]),
  }));
}
