/*
 * Checks the tick animation document on its own and then the component that plays it. Small
 * helpers evaluate the document's keyframes the way a player would, easing included, so the timing
 * tests compare the drawn share of ring and tick at chosen frames without rendering. The last test
 * renders the component and looks at the props it hands to the player.
 */
import { screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { renderInApp } from '../../test/render';
import { checkAnimation } from './animations';
import { CheckAnimation } from './CheckAnimation';

// Progress of a CSS-style cubic-bezier timing curve at time x (0..1).
function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number) {
  // One coordinate of the curve at parameter t, with the end points fixed at 0 and 1, so at(…, 0)
  // is 0 and at(…, 1) is 1.
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // The curve gives x and y by t, so the t for a known x is found by halving the interval. This
  // needs x to rise with t, which holds while x1 and x2 lie within 0..1.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};

// The value of a two-keyframe property at a frame.
function valueAt(frames: Keyframe[], frame: number) {
  // Just the first two keyframes are read; a property with more would be judged by its first
  // stretch alone.
  const [from, to] = frames;
  // Frames outside the two keyframes take the nearer value exactly, with no curve arithmetic,
  // which is why the tests can compare with toBe there.
  if (frame <= from.t) return from.s[0];
  if (frame >= to.t) return to.s[0];
  const eased = cubicBezier(
    from.o!.x[0],
    from.o!.y[0],
    from.i!.x[0],
    from.i!.y[0],
    (frame - from.t) / (to.t - from.t),
  );
  return from.s[0] + (to.s[0] - from.s[0]) * eased;
}

const layer = (name: string) => checkAnimation.layers.find((entry) => entry.nm === name)!;
/**
 * Picks the layer's trim shape, whose s and e hold the start and end of the drawn part in percent.
 */
const trim = (name: string) =>
  layer(name).shapes.find((shape) => shape.ty === 'tm') as unknown as Record<
    string,
    { k: Keyframe[] }
  >;

describe('checkAnimation', () => {
  it('is a 64-unit, 1.5 s document with the tick drawn above the ring', () => {
    expect(checkAnimation).toMatchObject({
      v: '5.7.5',
      nm: 'check',
      w: 64,
      h: 64,
      fr: 60,
      ip: 0,
      op: 90,
      assets: [],
    });
    // Layers listed first are painted on top, so the order of the names is part of the check.
    expect(checkAnimation.layers.map((entry) => entry.nm)).toEqual(['check', 'circle']);
  });

  it('closes the ring by frame 77 and grows the tick from frame 44 to 90', () => {
    const ringEnd = trim('circle').e.k;
    const tickStart = trim('check').s.k;
    // A straight run from frame 0 to 77 would stand at about 57 here (44 / 77), so these bounds
    // check the easing as well.
    expect(valueAt(ringEnd, 44)).toBeGreaterThan(66);
    expect(valueAt(ringEnd, 44)).toBeLessThan(72);
    // The tick is revealed by moving its start from 100 down to 0, so 100 means nothing is drawn
    // yet.
    expect(valueAt(tickStart, 44)).toBe(100);
    expect(valueAt(ringEnd, 77)).toBe(100);
    expect(valueAt(tickStart, 90)).toBe(0);
    // Past the last frame everything stays drawn.
    expect(valueAt(ringEnd, 200)).toBe(100);
    expect(valueAt(tickStart, 200)).toBe(0);
  });
});

describe('CheckAnimation', () => {
  it('plays the document once, fitted, with the tick repainted', () => {
    renderInApp(<CheckAnimation style={{ width: 120, height: 120 }} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: checkAnimation,
      autoPlay: true,
      loop: false,
      resizeMode: 'contain',
      colorFilters: [{ keypath: 'check', color: '#16A34A' }],
    });
  });
});
