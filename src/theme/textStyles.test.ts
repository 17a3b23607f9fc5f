/*
 * Checks the sizes, fonts and alignment of the text styles under different windows, platforms and
 * reading directions. One helper sets up the surroundings, loads a private copy of the table and
 * hands it to the test, so no case sees the sizes of another.
 */
import type { TextStyle } from 'react-native';

// The tables are built once, when the module loads, for the window and the
// layout direction of that moment.
function textStylesFor(width: number, height: number, platform = 'ios', rtl = false) {
  let styles: Record<string, TextStyle> = {};
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per window size */
    const { Dimensions, Platform } = require('react-native');
    // This has to come before the styles are required, since a window mocked later would no longer
    // be read. Requiring react-native inside the same isolated registry makes the styles see these
    // very objects.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    jest.replaceProperty(Platform, 'OS', platform);
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the `rtl` argument.
    jest.doMock('@/services/layoutDirection', () => ({
      layoutDirection: { isRTL: () => rtl },
    }));
    styles = require('./textStyles').textStyles;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return styles;
}

describe('textStyles', () => {
  // Sizes and tracking follow width / 375, line heights follow height / 812: at 750 by 406 the
  // size is 32 × 2 = 64 and the line height 40 × 0.5 = 20.
  it.each([
    ['the guideline size', 375, 812, { fontSize: 32, lineHeight: 40, letterSpacing: -0.4 }],
    ['twice the guideline size', 750, 1624, { fontSize: 64, lineHeight: 80, letterSpacing: -0.8 }],
    ['a wide, short window', 750, 406, { fontSize: 64, lineHeight: 20, letterSpacing: -0.8 }],
  ])('draws largeTitle on %s', (_, width, height, expected) => {
    expect(textStylesFor(width, height).largeTitle).toMatchObject({
      ...expected,
      fontFamily: 'OpenSans-Bold',
      textAlign: 'left',
    });
  });

  it('fixes the line height of every text entry except subTitle1', () => {
    const styles = textStylesFor(375, 812);
    const withLineHeight = Object.entries(styles)
      .filter(([, style]) => style.lineHeight !== undefined)
      .map(([name]) => name);
    expect(withLineHeight.sort()).toEqual([
      'caption',
      'largeTitle',
      'small',
      'subTitle2',
      'title1',
      'title2',
    ]);
    expect(styles.subTitle1).toMatchObject({ fontFamily: 'OpenSans-Regular', fontSize: 17 });
  });

  // Phones mirror "left" themselves in right-to-left; the web build must be told.
  it.each([
    ['ios', false, 'left'],
    ['ios', true, 'left'],
    ['android', true, 'left'],
    ['web', false, 'left'],
    ['web', true, 'right'],
  ])('aligns every text entry on %s, right-to-left %p, to the %s', (platform, rtl, side) => {
    const styles = textStylesFor(375, 812, platform, rtl);
    // emptyContainer is a layout box with no textAlign, so it is left out of the comparison.
    const texts = Object.entries(styles).filter(([name]) => name !== 'emptyContainer');
    expect(texts).toHaveLength(7);
    expect(texts.map(([, style]) => style.textAlign)).toEqual(Array(7).fill(side));
  });

  it('sets no colour, so text always takes the screen’s', () => {
    const styles = textStylesFor(375, 812);
    expect(Object.values(styles).filter((style) => 'color' in style)).toEqual([]);
  });
});
