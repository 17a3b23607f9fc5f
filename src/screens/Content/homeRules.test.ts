/*
 * Checks the home screen's pure rules: the order of the matches, the scroll point that starts
 * their loading, and where a gated control leads a signed-out user. The helpers build records with
 * just an id and an order, and compare lists by id.
 */
import type { EventRecord } from '@/api';

import { gatedAction, shouldFetchMatches, sortMatches, type GatedControl } from './homeRules';

/**
 * Leaves the key out when no order is given, so `match('none1')` tests a missing field while
 * `match('null', null)` tests one that is present but null.
 */
const match = (id: string, order?: unknown) =>
  ({ _id: id, ...(order === undefined ? {} : { home_page_order: order }) }) as EventRecord;
const ids = (list: EventRecord[]) => list.map((m) => m._id);

describe('sortMatches', () => {
  it('puts the smallest home_page_order first', () => {
    expect(ids(sortMatches([match('c', 3), match('a', 1), match('b', 2)]))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('puts missing and non-numeric orders last and keeps server order in ties', () => {
    // The text '1' counts as the number 1 and lands between 0 and the two 2s. The four unusable
    // orders follow in the sequence they have here.
    const list = [
      match('none1'),
      match('two-a', 2),
      match('junk', 'soon'),
      match('nan', Number.NaN),
      match('one', '1'),
      match('two-b', 2),
      match('null', null),
      match('zero', 0),
    ];
    expect(ids(sortMatches(list))).toEqual([
      'zero',
      'one',
      'two-a',
      'two-b',
      'none1',
      'junk',
      'nan',
      'null',
    ]);
  });
});

describe('shouldFetchMatches', () => {
  // The limit is 0.75 × 1000 = 750 and must be passed: 750 does not fetch, 751 does. At 5000 the
  // earlier request alone prevents it.
  it.each([
    [750, 1000, false, false],
    [751, 1000, false, true],
    [5000, 1000, true, false],
  ])('offset %d in a %d-high window (requested %s) → %s', (y, h, requested, fetch) => {
    expect(shouldFetchMatches(y, h, requested)).toBe(fetch);
  });
});

describe('gatedAction', () => {
  it.each<[GatedControl, boolean]>([
    ['myTickets', true],
    ['predict', false],
    ['seeAll', true],
    ['buyTickets', true],
    ['contactSupport', false],
  ])('signed out, %s opens Signin (logs home_buy_tickets: %s)', (control, logs) => {
    // A slug and a contact address are supplied on purpose: the signed-out target must carry
    // neither.
    expect(gatedAction(control, false, { matchSlug: 's', contactUrl: 'c' })).toEqual({
      logsBuyTickets: logs,
      target: { name: 'Signin' },
    });
  });
});
