import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { kitColors } from '@/theme/kitColors';

import {
  SCAN_LINE_THICKNESS,
  SCAN_RUN_MS,
  scanLineAt,
  type ScanLineType,
} from './scanLineGeometry';

export const SCAN_LINE_COLOR = kitColors.qrScanLine;

export interface QrScanLineProps {
  type?: ScanLineType;
  startValue?: 0 | 1;
  delay?: number;
  /** Length of the edge it runs along. */
  edge: number;
}

/** One thin line that runs along an edge, growing and shrinking, for as long as it is shown. */
export function QrScanLine({
  type = 'horizontal',
  startValue = 1,
  delay = 0,
  edge,
}: QrScanLineProps) {
  const start = startValue === 1 ? 0 : 1;
  const progress = useSharedValue(start);

  useEffect(() => {
    progress.value = start;
    // No reverse run: each run jumps back to its start and goes again.
    progress.value = withDelay(
      delay,
      withRepeat(
        withTiming(startValue, { duration: SCAN_RUN_MS, easing: Easing.inOut(Easing.quad) }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(progress);
  }, [progress, start, startValue, delay]);

  const animated = useAnimatedStyle(() => {
    const { offset, length } = scanLineAt(progress.value, edge);
    return type === 'horizontal'
      ? { width: length, height: SCAN_LINE_THICKNESS, transform: [{ translateX: offset }] }
      : { width: SCAN_LINE_THICKNESS, height: length, transform: [{ translateY: offset }] };
  });

  return <Animated.View style={[styles.line, animated]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: SCAN_LINE_COLOR },
});
