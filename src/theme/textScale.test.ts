/*
 * Runs the web text-scaling functions through tables of inputs: root size to scale, scale to
 * capped factor, factor to drawn sizes. A last group checks that codes gain joining characters
 * without reading differently.
 */
import { fontScaleFromRootSize, keepWhole, scaledTextSize, textScaleFactor } from './textScale';

describe('the reader text scale on the web', () => {
  // The root is divided by 16, so 20 px gives 1.25; zero and NaN fall back to 1 instead of
  // spreading into the sizes.
  it.each([
    [16, 1],
    [32, 2],
    [20, 1.25],
    [0, 1],
    [Number.NaN, 1],
  ])('a root of %p px reads as %p', (root, scale) => {
    expect(fontScaleFromRootSize(root)).toBe(scale);
  });

  it.each([
    ['no cap', {}, 2],
    ['a cap below the scale', { maxFontSizeMultiplier: 1.5 }, 1.5],
    ['a cap above the scale', { maxFontSizeMultiplier: 3 }, 2],
    ['a cap under 1, which phones ignore', { maxFontSizeMultiplier: 0 }, 2],
    ['scaling refused', { allowFontScaling: false }, 1],
  ])('with %s a text at scale 2 takes %p', (_, props, factor) => {
    expect(textScaleFactor(2, props)).toBe(factor);
  });

  // An unnested text with no size starts from 14, hence 28 at factor 2.
  it.each([
    [
      'size and line height',
      { fontSize: 15, lineHeight: 19 },
      false,
      { fontSize: 30, lineHeight: 38 },
    ],
    ['a text without a size', {}, false, { fontSize: 28 }],
    ['a nested text without a size, which inherits its parent', {}, true, null],
    ['a nested text with a size', { fontSize: 11 }, true, { fontSize: 22 }],
  ])('%s', (_, style, nested, expected) => {
    expect(scaledTextSize(style, 2, nested)).toEqual(expected);
  });

  it('changes nothing at the usual size', () => {
    expect(scaledTextSize({ fontSize: 15, lineHeight: 19 }, 1, false)).toBeNull();
  });
});

describe('a code kept whole', () => {
  // Where a line may break: after a blank, and after a hyphen or slash before more text.
  const breaks = (text: string) =>
    [...text].filter(
      (c, i) =>
        c === ' ' ||
        (/[-/\u2010\u2013]/.test(c) && i < text.length - 1 && text[i + 1] !== '\u2060'),
    ).length;

  it.each([
    ['a hyphenated ticket number', 'TCK-00071477'],
    ['blanks and slashes', 'GATE 4/B-12'],
    ['a trailing hyphen', 'TCK-'],
    ['nothing to join', '00071477'],
  ])('%s has no break inside and reads the same', (_, code) => {
    // In 'GATE 4/B-12' the blank becomes a no-break space and a word joiner follows the slash and
    // the hyphen; 'TCK-' gets none, as nothing comes after its hyphen.
    const whole = keepWhole(code);
    expect(breaks(whole)).toBe(0);
    expect(whole.replace(/\u2060/g, '').replace(/\u00a0/g, ' ')).toBe(code);
  });
});
