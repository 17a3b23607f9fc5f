/*
 * Checks where the marks go: round a non-empty value right to left, and nowhere in the other
 * cases.
 */
import { isolated } from './direction';

describe('isolated', () => {
  it.each([
    ['25 Dec 2026, 22:22', true, '\u200F\u206825 Dec 2026, 22:22\u2069'],
    ['4821****', true, '\u200F\u20684821****\u2069'],
    ['', true, ''],
    ['4821****', false, '4821****'],
  ])('%j right-to-left %s', (value, rtl, expected) => {
    expect(isolated(value, rtl)).toBe(expected);
  });
});
