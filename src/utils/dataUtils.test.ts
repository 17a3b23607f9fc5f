/*
 * Pins the list, sheet and date helpers at their edges: missing input, awkward group names, the
 * height cap and birthdays around today. The grouping and selection cases are plain data, the
 * sheet cases derive their numbers from the window in use, and the age cases need a frozen clock.
 */
import { verticalScale, WINDOW } from '@/theme/scaling';

import {
  getBottomSheetHeight,
  getDateDifferenceInYears,
  groupBy,
  isItemSelected,
} from './dataUtils';

describe('groupBy', () => {
  const row = (id: string, group: unknown) => ({ id, group });

  it('keeps each group in input order and the groups by first appearance', () => {
    const list = [row('1', 'b'), row('2', 'a'), row('3', 'b')];
    const groups = groupBy(list, 'group');
    expect(Object.keys(groups)).toEqual(['b', 'a']);
    expect(groups.b.map((r) => r.id)).toEqual(['1', '3']);
  });

  // Whole-number keys come first in any JavaScript object, whatever the insertion order. "07" is
  // not the canonical form of 7, so it stays a text key in its place, and so do "-1" and "1.5".
  it.each([
    ['2, b, 1', [2, 'b', 1], ['1', '2', 'b']],
    ['canonical numbers only', ['b', '07', 7, '10'], ['7', '10', 'b', '07']],
    [
      'negative and fractional numbers keep their place',
      ['x', -1, 1.5, 3],
      ['3', 'x', '-1', '1.5'],
    ],
  ])('puts whole-number values first, rising: %s', (_name, values, order) => {
    const groups = groupBy(
      values.map((v, i) => row(String(i), v)),
      'group',
    );
    expect(Object.keys(groups)).toEqual(order);
  });

  it('keeps a value named like an object key as a group of its own', () => {
    const groups = groupBy(
      [row('1', '__proto__'), row('2', 'constructor'), row('3', '__proto__')],
      'group',
    );
    expect(Object.keys(groups)).toEqual(['__proto__', 'constructor']);
    // Reads the group itself, because an own property hides the inherited `__proto__` accessor.
    // The next check shows the object's real prototype was left alone.
    expect(groups.__proto__.map((r) => r.id)).toEqual(['1', '3']);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });

  it.each([[[]], [undefined], [null]])('gives no groups for %j', (list) => {
    expect(groupBy(list as { group: string }[] | undefined, 'group')).toEqual({});
  });
});

describe('isItemSelected', () => {
  const list = [{ _id: 'a1' }, { _id: 'b2' }];
  it.each([
    [list, { _id: 'b2' }, true],
    [list, { _id: 'c3' }, false],
    [[], { _id: 'a1' }, false],
    [undefined, { _id: 'a1' }, false],
    [list, undefined, false],
  ])('%j holds %j: %s', (items, item, expected) => {
    expect(isItemSelected(items, item)).toBe(expected);
  });
});

describe('getBottomSheetHeight', () => {
  const cap = WINDOW.height * 0.75;
  // Roughly the count at which 120 plus 30 per item reaches the cap, with five more so that the
  // result is clearly past it.
  const many = Math.ceil((cap - verticalScale(120)) / verticalScale(30)) + 5;

  // The expected heights scale the sum at once, 120 + 3 * 30 = 210, while the code adds two scaled
  // parts. The cases therefore rely on both ways giving the same number.
  it.each([
    [0, verticalScale(120)],
    [1, verticalScale(150)],
    [3, verticalScale(210)],
  ])('grows by item: %i items', (count, height) => {
    expect(getBottomSheetHeight(new Array(count).fill({}))).toEqual([height]);
  });

  it('never passes three quarters of the window height', () => {
    expect(getBottomSheetHeight(new Array(many).fill({}))).toEqual([cap]);
    expect(getBottomSheetHeight(new Array(many * 10).fill({}))).toEqual([cap]);
  });

  it('treats a missing list as empty', () => {
    expect(getBottomSheetHeight(undefined)).toEqual([verticalScale(120)]);
  });
});

describe('getDateDifferenceInYears', () => {
  beforeAll(() => {
    // Fake timers also replace `Date`, which the system clock reads, so `setClock` is not needed
    // here.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 5, 15, 10, 30)); // 15 June 2025
  });
  afterAll(() => jest.useRealTimers());

  // A parsed date starts at midnight, so at 10:30 today's birthday already counts, while
  // tomorrow's leaves 12 full years.
  it.each([
    ['15/06/2012', 13], // 13 years ago today
    ['16/06/2012', 12], // 13 years ago tomorrow
    ['14/06/2012', 13],
    ['01/01/2025', 0],
    ['31/12/1960', 64],
    ['29/02/2012', 13],
    ['16/06/2026', -1], // a future date counts backwards
  ])('%s gives %i', (date, years) => {
    expect(getDateDifferenceInYears(date)).toBe(years);
  });

  // NaN fails both `>=` and `<`, so a caller must choose the comparison whose failure suits an
  // unreadable date.
  it.each(['', '2012-06-15', '31/02/2012', '15/13/2012', '15/06/2012x', 'abc', undefined])(
    '%j is no date, so every comparison fails',
    (date) => {
      const years = getDateDifferenceInYears(date);
      expect(years).toBeNaN();
      expect(years >= 13).toBe(false);
      expect(years < 13).toBe(false);
    },
  );
});
