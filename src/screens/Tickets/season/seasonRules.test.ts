/*
 * Checks the season rules as plain functions, without rendering: the order made from a match, the
 * held-back test, the pending badge and the offset of the tab indicator.
 */
import type { EventRecord } from '@/api';

import {
  hasPendingSentTicket,
  isMatchHeldBack,
  seasonMatchOrder,
  seasonTabOffset,
} from './seasonRules';

/**
 * The overrides are spread last, so a case can replace the tickets. The two tickets carry
 * different order ids, which shows that the first one's is used.
 */
const match = (fields: Partial<EventRecord> = {}): EventRecord => ({
  _id: 'e1',
  title: 'Falcons vs Atlas',
  tickets: [
    { _id: 't1', order_id: 'o7' },
    { _id: 't2', order_id: 'o8' },
  ],
  ...fields,
});

describe('season matches', () => {
  it('opens a match as an order copy marked "season" with the season clock', () => {
    const opened = seasonMatchOrder(match(), { _id: 's1', current_time: 1_800_000_000 });
    expect(opened).toMatchObject({
      _id: 'o7',
      type: 'season',
      current_time: 1_800_000_000,
      title: 'Falcons vs Atlas',
      event: { _id: 'e1', title: 'Falcons vs Atlas' },
    });
  });

  it.each([
    ['sent later', match({ send_tickets_later: 'yes' }), true],
    ['without tickets', match({ tickets: [] }), true],
    ['with tickets', match(), false],
  ])('a match %s is held back: %s', (_name, m, expected) => {
    expect(isMatchHeldBack(m)).toBe(expected);
  });

  it.each([
    ['sent by the user', 'u1', true],
    ['sent by someone else', 'u2', false],
  ])('a pending ticket %s shows the badge: %s', (_name, sender, expected) => {
    // The status is pending in both cases, so the sender alone decides the result.
    const m = match({
      tickets: [{ _id: 't1', transfer_status: 'pending', wallet: { sender: { _id: sender } } }],
    });
    expect(hasPendingSentTicket(m, 'u1')).toBe(expected);
  });

  it.each([
    ['tickets', false, 0],
    ['vapps', false, 179],
    ['vapps', true, -179],
  ] as const)('the %s indicator (right-to-left %s) sits at %s', (tab, rtl, expected) => {
    // The bar is 358 wide, so the second tab starts at half of it, 179, with the sign turned for
    // right-to-left.
    expect(seasonTabOffset(tab, 358, rtl)).toBe(expected);
  });
});
