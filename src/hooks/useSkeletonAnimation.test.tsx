/*
 * Draws a placeholder bar with the hook's style and samples its opacity on a fake clock at points
 * of the pulse. Missing options and an empty record must give the same defaults.
 */
import { act, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

import { renderInApp } from '../../test/render';
import { useSkeletonAnimation, type SkeletonAnimationOptions } from './useSkeletonAnimation';

function Placeholder({ options }: { options?: SkeletonAnimationOptions }) {
  const pulse = useSkeletonAnimation(options);
  return <Animated.View testID="bar" style={pulse} />;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reanimated's Jest support keeps the current animated values in this prop, apart from the plain
 * style.
 */
const opacity = (): number => screen.getByTestId('bar').props.jestAnimatedStyle.value.opacity;

describe('useSkeletonAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without options', undefined, 1000, 0.2],
    ['with an empty record', {}, 1000, 0.2],
    ['with the callers’ settings', { speed: 800, targetOpacityValue: 0.5 }, 800, 0.5],
  ])(
    'pulses %s from the lowest opacity to 1 and back, without end',
    (_, options, speed, lowest) => {
      renderInApp(<Placeholder options={options} />);
      expect(opacity()).toBe(lowest);
      advance(speed / 2);
      expect(opacity()).toBeGreaterThan(lowest);
      expect(opacity()).toBeLessThan(1);
      advance(speed / 2);
      expect(opacity()).toBeCloseTo(1);
      // With speed 800 the checks fall at 400, 800, 1600 and 2400 ms, the last one proving that
      // the pulse climbs again.
      advance(speed);
      expect(opacity()).toBeCloseTo(lowest);
      advance(speed);
      expect(opacity()).toBeCloseTo(1);
    },
  );
});
