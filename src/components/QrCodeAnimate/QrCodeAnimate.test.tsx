/*
 * Tests the scan line maths as plain functions, then the rendered QR box, then the sampled steps
 * of one run. The geometry tests share one edge length, so expected offsets and lengths can be
 * written as fractions of it. The component tests look at the code, its snapshot guard and the box
 * direction, not at moving lines.
 */
import { screen } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';

import { renderInApp } from '../../../test/render';
import { QrCodeAnimate } from '.';
import { easeInOutQuad, scanLineAt, scanLinePlacements, scanRunSteps } from './scanLineGeometry';

const W = 190;

describe('scan line geometry', () => {
  it.each([
    [0, 0, 0],
    [0.2, 0.2 * W, W / 2.8 / 2],
    [0.4, 0.4 * W, W / 2.8],
    [0.7, 0.7 * W, W / 2.8 / 2],
    [1, W, 0],
  ])('at p = %p: offset %p, length %p', (p, offset, length) => {
    // At p = 0.2 the line is halfway through growing (0.2 / 0.4), and at 0.7 halfway through
    // shrinking (0.3 / 0.6), so both rows expect half the longest length.
    const at = scanLineAt(p, W);
    expect(at.offset).toBeCloseTo(offset);
    expect(at.length).toBeCloseTo(length);
  });

  it('clamps what lies outside the run', () => {
    // Unclamped, p = 1.2 would give an offset of 228 on an edge of 190, and a negative length.
    expect(scanLineAt(1.2, W)).toEqual({ offset: W, length: 0 });
    expect(scanLineAt(-0.1, W)).toEqual({ offset: 0, length: 0 });
  });

  it('anchors each line on a physical edge, so offsets running right and down stay on the box', () => {
    const inset = 3;
    for (const { left, right, type } of scanLinePlacements(inset)) {
      // A horizontal line starts from the left edge; a vertical one sits at the left or right edge.
      if (type === 'horizontal') expect(left).toBeDefined();
      // Together these two checks demand exactly one of left and right.
      expect(left !== undefined || right !== undefined).toBe(true);
      expect(left === undefined || right === undefined).toBe(true);
    }
    const delays = scanLinePlacements(inset).map((line) => [
      line.type,
      line.startValue,
      line.delay,
    ]);
    expect(delays).toEqual([
      ['horizontal', 0, 0],
      ['vertical', 1, 950],
      ['horizontal', 1, 450],
      ['vertical', 0, 1000],
    ]);
  });
});

describe('QrCodeAnimate', () => {
  // The call counts below must start from zero in each test.
  beforeEach(() => jest.clearAllMocks());

  it('draws the code of its value inside the snapshot guard', () => {
    const { unmount } = renderInApp(<QrCodeAnimate value="TICKET-42" />);
    expect(screen.getByTestId('qr-code').children.length).toBe(1);
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    // Unmounting must release the capture block, or it would outlast the code.
    unmount();
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [undefined]])('an empty value %p draws an empty box without throwing', (value) => {
    renderInApp(<QrCodeAnimate value={value} />);
    expect(screen.getByTestId('qr-code').children.length).toBe(0);
    expect(screen.getByTestId('qr-code-box')).toBeTruthy();
  });

  it('keeps its box left to right, so the lines keep to its edges in Arabic', () => {
    renderInApp(<QrCodeAnimate value="X" />);
    expect(screen.getByTestId('qr-code-box')).toHaveStyle({ direction: 'ltr' });
  });
});

describe('a run in steps', () => {
  it.each([1, 0] as const)(
    'follows the eased geometry at every step (start value %p)',
    (startValue) => {
      const longest = W / 2.8;
      // Eight slices give nine samples, as both ends are included.
      for (const { at, offset, scale } of scanRunSteps(startValue, W, 8)) {
        const eased = easeInOutQuad(at);
        // A backward run mirrors the eased value, so at time 0 it reads the geometry at p = 1.
        const expected = scanLineAt(startValue === 1 ? eased : 1 - eased, W);
        expect(offset).toBeCloseTo(expected.offset);
        expect(scale * longest).toBeCloseTo(expected.length);
      }
    },
  );

  it('starts and ends with no length, and goes the other way when reversed', () => {
    const forwards = scanRunSteps(1, W, 8);
    const backwards = scanRunSteps(0, W, 8);
    expect([forwards[0].scale, forwards[8].scale, backwards[0].scale]).toEqual([0, 0, 0]);
    expect([forwards[0].offset, forwards[8].offset]).toEqual([0, W]);
    expect([backwards[0].offset, backwards[8].offset]).toEqual([W, 0]);
    // The easing: slow at both ends, half way at half time.
    expect(easeInOutQuad(0.5)).toBeCloseTo(0.5);
    // The curve gives 2 * 0.1 * 0.1 = 0.02 here.
    expect(easeInOutQuad(0.1)).toBeLessThan(0.1);
  });
});
