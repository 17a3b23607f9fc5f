import { render, screen } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';

import { QrCodeAnimate } from '.';
import { scanLineAt, scanLinePlacements } from './scanLineGeometry';

const W = 190;

describe('scan line geometry', () => {
  it.each([
    [0, 0, 0],
    [0.2, 0.2 * W, W / 2.8 / 2],
    [0.4, 0.4 * W, W / 2.8],
    [0.7, 0.7 * W, W / 2.8 / 2],
    [1, W, 0],
  ])('at p = %p: offset %p, length %p', (p, offset, length) => {
    const at = scanLineAt(p, W);
    expect(at.offset).toBeCloseTo(offset);
    expect(at.length).toBeCloseTo(length);
  });

  it('clamps what lies outside the run', () => {
    expect(scanLineAt(1.2, W)).toEqual({ offset: W, length: 0 });
    expect(scanLineAt(-0.1, W)).toEqual({ offset: 0, length: 0 });
  });

  it('anchors each line on a physical edge, so offsets running right and down stay on the box', () => {
    const inset = 3;
    for (const { left, right, type } of scanLinePlacements(inset)) {
      // A horizontal line starts from the left edge; a vertical one sits at the left or right edge.
      if (type === 'horizontal') expect(left).toBeDefined();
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
  beforeEach(() => jest.clearAllMocks());

  it('draws the code of its value inside the snapshot guard', () => {
    const { unmount } = render(<QrCodeAnimate value="TICKET-42" />);
    expect(screen.getByTestId('qr-code').children.length).toBe(1);
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    unmount();
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [undefined]])('an empty value %p draws an empty box without throwing', (value) => {
    render(<QrCodeAnimate value={value} />);
    expect(screen.getByTestId('qr-code').children.length).toBe(0);
    expect(screen.getByTestId('qr-code-box')).toBeTruthy();
  });

  it('keeps its box left to right, so the lines keep to its edges in Arabic', () => {
    render(<QrCodeAnimate value="X" />);
    expect(screen.getByTestId('qr-code-box')).toHaveStyle({ direction: 'ltr' });
  });
});
