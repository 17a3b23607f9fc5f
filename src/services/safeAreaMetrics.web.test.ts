/** @jest-environment jsdom */
import { startSafeAreaMetrics } from './safeAreaMetrics.web';

describe('the safe area read before the first frame on the web', () => {
  // Puts back the real getComputedStyle and the page size getters, which are shared by the whole
  // test environment.
  afterEach(() => jest.restoreAllMocks());

  // "47px" is parsed to 47, while an empty padding parses to NaN and so becomes 0.
  it.each([
    ['a notched phone', ['47px', '0px', '34px', '0px'], { top: 47, right: 0, bottom: 34, left: 0 }],
    ['a browser without insets', ['', '', '', ''], { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('on %s gives the insets and the page size, and leaves no probe', (_, paddings, insets) => {
    const [paddingTop, paddingRight, paddingBottom, paddingLeft] = paddings;
    jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop,
      paddingRight,
      paddingBottom,
      paddingLeft,
    } as CSSStyleDeclaration);
    // jsdom does no layout and would report a size of 0, so the page size is given here.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    // The probe is added to the body and removed again, so the count must match after the call.
    const before = document.body.childElementCount;
    expect(startSafeAreaMetrics()).toEqual({
      insets,
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(document.body.childElementCount).toBe(before);
  });
});
