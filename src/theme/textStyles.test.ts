import type { TextStyle } from 'react-native';

// The tables are scaled once, when the module loads, for the window of that moment.
function textStylesFor(width: number, height: number) {
  let styles: Record<string, TextStyle> = {};
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per window size */
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    styles = require('./textStyles').textStyles;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return styles;
}

describe('textStyles', () => {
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

  it('sets no colour, so text always takes the screen’s', () => {
    const styles = textStylesFor(375, 812);
    expect(Object.values(styles).filter((style) => 'color' in style)).toEqual([]);
  });
});
