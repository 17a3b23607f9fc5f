/*
 * Tests the hand-drawn web version at two levels: the functions that turn progress into path
 * strings, and the mounted component run on fake timers. The component test reuses those functions
 * to state the final frame it expects.
 */
import { act, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderInApp } from '../../test/render';
import { CheckAnimation, ringPath, tickPath } from './CheckAnimation.web';

describe('CheckAnimation on the web build', () => {
  it('draws the tick from its left end up to the upper right', () => {
    // The argument is where the drawn part begins, so 1 leaves nothing and 0 leaves the whole
    // tick.
    expect(tickPath(1)).toBe('M0 0');
    expect(tickPath(0)).toBe('M42.8 25L28.8 39L21.2 31.4');
    // Two thirds of the length left: the bottom vertex is passed already.
    expect(tickPath(0.7)).toMatch(/^M2\d\.\d+ 3\d\.\d+L21\.2 31\.4$/);
  });

  it('draws nothing of the ring at first and the whole ring at the end', () => {
    expect(ringPath(-1, -1)).toBe('M0 0');
    const full = ringPath(0, 1);
    // From the top, through the bottom, back to the top.
    expect(full.startsWith('M32 5.5A')).toBe(true);
    // The first half arc ends at half a turn, the lowest point: 32 + 26.5 = 58.5.
    expect(full).toContain('32 58.5A');
  });

  it('plays once and stands still with the full ring and tick', () => {
    // Installed before the render, because the animations start in the mount effect.
    jest.useFakeTimers();
    try {
      renderInApp(<CheckAnimation style={{ width: 110, height: 110 }} />);
      // Ring first, then tick, in the order the component draws them.
      const drawn = () =>
        screen.UNSAFE_getAllByType(Path).map((path) => path.props.jestAnimatedProps.value.d);
      // The tick waits 44 frames, about 733 ms, so at 700 ms the ring alone is visible.
      act(() => jest.advanceTimersByTime(700));
      const [ringMidway, tickMidway] = drawn();
      expect(ringMidway).not.toBe('M0 0');
      expect(tickMidway).toBe('M0 0');
      // At 2000 ms both are over: the ring ends near 1283 ms and the tick near 1500 ms.
      act(() => jest.advanceTimersByTime(1300));
      expect(drawn()).toEqual([ringPath(0, 1), tickPath(0)]);
      // A looping animation would still have a frame scheduled here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
