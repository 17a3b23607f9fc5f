import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { kitColors } from '@/theme/kitColors';

import { CHECK_TICK_COLOR, type CheckAnimationProps } from './CheckAnimation.types';

// The web build has no player for the animation document, so it draws the
// same ring and tick itself, with the document's frames and timing curves.
const FRAME_MS = 1000 / 60;
const RING_MS = 77 * FRAME_MS;
const TICK_DELAY_MS = 44 * FRAME_MS;
const TICK_MS = 46 * FRAME_MS;
const CENTRE = 32;
const RADIUS = 26.5;
// Tick from the upper right down to the bottom vertex and up to the left end.
const TICK = [
  [42.8, 25.0],
  [28.8, 39.0],
  [21.2, 31.4],
] as const;

const AnimatedPath = Animated.createAnimatedComponent(Path);

function pointOnRing(turns: number) {
  'worklet';
  const angle = turns * 2 * Math.PI;
  return `${CENTRE + RADIUS * Math.sin(angle)} ${CENTRE - RADIUS * Math.cos(angle)}`;
}

/** The part of the ring from `start` to `end` turns (clockwise from the top). */
export function ringPath(start: number, end: number) {
  'worklet';
  if (end - start <= 0) return 'M0 0';
  const middle = (start + end) / 2;
  // Two half arcs, so a full ring never has equal end points.
  return `M${pointOnRing(start)}A${RADIUS} ${RADIUS} 0 0 1 ${pointOnRing(middle)}A${RADIUS} ${RADIUS} 0 0 1 ${pointOnRing(end)}`;
}

/** The tick from `start` (a fraction of its length) to its left end. */
export function tickPath(start: number) {
  'worklet';
  if (start >= 1) return 'M0 0';
  const first = Math.hypot(TICK[1][0] - TICK[0][0], TICK[1][1] - TICK[0][1]);
  const second = Math.hypot(TICK[2][0] - TICK[1][0], TICK[2][1] - TICK[1][1]);
  const from = start * (first + second);
  if (from <= first) {
    const t = from / first;
    const x = TICK[0][0] + (TICK[1][0] - TICK[0][0]) * t;
    const y = TICK[0][1] + (TICK[1][1] - TICK[0][1]) * t;
    return `M${x} ${y}L${TICK[1][0]} ${TICK[1][1]}L${TICK[2][0]} ${TICK[2][1]}`;
  }
  const t = (from - first) / second;
  const x = TICK[1][0] + (TICK[2][0] - TICK[1][0]) * t;
  const y = TICK[1][1] + (TICK[2][1] - TICK[1][1]) * t;
  return `M${x} ${y}L${TICK[2][0]} ${TICK[2][1]}`;
}

export function CheckAnimation({ style }: CheckAnimationProps) {
  const ring = useSharedValue(0);
  const tick = useSharedValue(0);

  useEffect(() => {
    ring.value = withTiming(1, { duration: RING_MS, easing: Easing.bezier(0.66, 0, 0.34, 1) });
    tick.value = withDelay(
      TICK_DELAY_MS,
      withTiming(1, { duration: TICK_MS, easing: Easing.bezier(0.466, 0, 0.461, 1) }),
    );
  }, [ring, tick]);

  // The ring's start turns from -360° to 0° while its end grows to the full circle.
  const ringProps = useAnimatedProps(() => {
    const offset = ring.value - 1;
    return { d: ringPath(offset, offset + ring.value) };
  });
  const tickProps = useAnimatedProps(() => ({ d: tickPath(1 - tick.value) }));

  return (
    <View style={[styles.box, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 64 64" fill="none">
        <AnimatedPath
          animatedProps={ringProps}
          d="M0 0"
          stroke={kitColors.checkRing}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="miter"
          strokeMiterlimit={4}
        />
        <AnimatedPath
          animatedProps={tickProps}
          d="M0 0"
          stroke={CHECK_TICK_COLOR}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1 },
});
