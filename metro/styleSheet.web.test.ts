/** @jest-environment jsdom */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('react-native-web/dist/exports/StyleSheet/index.js').default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIn = require('./styleSheet.web').default;

type Style = Record<string, unknown>;
type Resolve = (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }) => unknown;

const sheetText = (): string => original.getSheet().textContent;

// Each case builds its styles afresh through the given `create`, so the original and
// the stand-in each compile their own copies.
const CASES: [string, (create: (s: Record<string, Style>) => Record<string, Style>) => unknown][] =
  [
    ['one style', (create) => create({ a: { flex: 1, backgroundColor: '#0A7' } }).a],
    [
      'nested arrays with gaps and an inline style',
      (create) => {
        const s = create({ a: { padding: 4 }, b: { margin: 2, opacity: 0.5 } });
        return [s.a, [null, false, [s.b]], { width: 10 }];
      },
    ],
    [
      'start and end sides',
      (create) => create({ a: { marginStart: 3, paddingEnd: 5, textAlign: 'left' } }).a,
    ],
    ['a shadow', (create) => create({ a: { shadowColor: '#000', shadowRadius: 4 } }).a],
  ];

describe("the stand-in for react-native-web's StyleSheet", () => {
  it('returns the styles it is given and compiles none of them until one is drawn', () => {
    const before = sheetText();
    const styles = standIn.create({ unseen: { borderTopWidth: 7 }, drawn: { borderLeftWidth: 9 } });
    expect(styles.unseen).toEqual({ borderTopWidth: 7 });
    expect(sheetText()).toBe(before);
    // Resolving `drawn` compiles that style alone; `unseen`, from the same `create` call, stays
    // pending, so its 7px rule must be missing.
    (standIn as Resolve)(styles.drawn);
    expect(sheetText()).toContain('border-left-width:9px');
    expect(sheetText()).not.toContain('border-top-width:7px');
  });

  it.each(CASES)('resolves %s as the original does, in both directions', (_, build) => {
    for (const writingDirection of ['ltr', 'rtl'] as const) {
      const expected = (original as Resolve)(build(original.create), { writingDirection });
      const actual = (standIn as Resolve)(build(standIn.create), { writingDirection });
      expect(actual).toEqual(expected);
    }
  });

  it('puts reset rules in at once and keeps the other members', () => {
    const before = sheetText();
    // A key containing `$raw` is compiled by `create` itself, so the sheet changes without
    // anything being resolved.
    standIn.create({ sample$raw: { letterSpacing: 3 } });
    expect(sheetText()).not.toBe(before);
    expect(sheetText()).toContain('letter-spacing:3px');
    for (const key of [
      'absoluteFill',
      'absoluteFillObject',
      'compose',
      'flatten',
      'hairlineWidth',
    ]) {
      expect(standIn[key]).toBe(original[key]);
    }
    expect(standIn.flatten([{ a: 1 }, [{ b: 2 }]])).toEqual({ a: 1, b: 2 });
  });
});
