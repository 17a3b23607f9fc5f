/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Library = require('color');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StandIn = require('./color.web');

type Use = [string, (color: typeof Library, input: string) => unknown];

// What the navigation library asks of a colour, on the forms its themes and ours use.
const INPUTS = [
  '#0A7',
  '#1e293bcc',
  '#FFFFFF',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'transparent',
];
const USES: Use[] = [
  ['alpha()', (c, input) => c(input).alpha()],
  ['alpha(0.3).string()', (c, input) => c(input).alpha(0.3).string()],
  ['fade(0.85).string()', (c, input) => c(input).fade(0.85).string()],
  ['isDark()', (c, input) => c(input).isDark()],
  ['isLight()', (c, input) => c(input).isLight()],
  ['darken(0.71).hex()', (c, input) => c(input).darken(0.71).hex()],
  ['alpha(0.68).rgb().string()', (c, input) => c(input).alpha(0.68).rgb().string()],
  ['mix(#fff, 0.5).hex()', (c, input) => c(input).mix(c('#fff'), 0.5).hex()],
  [
    'mix(rgba(0,0,0,0.2)).rgb().string()',
    (c, input) => c(input).mix(c('rgba(0,0,0,0.2)')).rgb().string(),
  ],
  ['toString()', (c, input) => `${c(input)}`],
];

describe('the stand-in colour helper', () => {
  // Crosses the six inputs with the ten uses, so each of the 60 pairs is reported as its own test.
  it.each(INPUTS.flatMap((input) => USES.map(([name, use]) => [input, name, use] as const)))(
    'gives what the library gives for %s: %s',
    (input, _name, use) => {
      // The library's live answer is the expected value, so no result is written down here to go
      // stale.
      expect(use(StandIn, input)).toEqual(use(Library, input));
    },
  );

  it('refuses a text that is no colour, as the library does', () => {
    expect(() => Library('not a colour')).toThrow();
    // Under the node environment there is no document, so fromBrowser returns null and the
    // constructor throws without asking a canvas.
    expect(() => StandIn('not a colour')).toThrow(/Unable to parse color/);
  });
});
