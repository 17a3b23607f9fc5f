/*
 * Checks the pure rules that sort a user's orders into cards, incoming offers and past matches,
 * and that update those orders after an accept or a reject. Small builders make tickets and orders
 * as seen by one signed-in user, ME, with FRIEND on the other side of each transfer. Several tests
 * also compare object identity, because untouched orders are expected to come back as the same
 * objects.
 */
import type { OrderRecord, TicketRecord } from '@/api';

import {
  applyAcceptedTickets,
  applyRejectedTickets,
  deriveMyTicketsLists,
  isPullAllowed,
  offeredSeasons,
  pendingFlags,
  withNoTeamFlag,
} from './myTicketsRules';

const ME = 'a'.repeat(24);
const FRIEND = 'b'.repeat(24);
const me = { _id: ME, name: 'Layla' };
const friend = { _id: FRIEND, name: 'Omar' };

/**
 * The empty transfer_status makes a plain ticket not pending, so it counts as the user's own
 * unless fields say otherwise.
 */
const ticket = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  transfer_status: '',
  ...fields,
});
/**
 * Pending with ME as receiver: the only combination that the rules read as incoming.
 */
const toMe = (id: string) =>
  ticket(id, { transfer_status: 'pending', wallet: { sender: friend, receiver: me } });
/**
 * Also pending, but ME is the sender, so it must not be offered to ME for an answer.
 */
const fromMe = (id: string) =>
  ticket(id, { transfer_status: 'pending', wallet: { sender: me, receiver: friend } });

/**
 * Defaults to a paid order of an upcoming match, which is listed as current; each case overrides
 * only what it tests.
 */
const order = (
  id: string,
  tickets: TicketRecord[],
  fields: Partial<OrderRecord> & { eventStatus?: string } = {},
): OrderRecord => {
  // eventStatus is taken out first so that it lands inside event and not as a field of the order.
  const { eventStatus = 'upcoming', ...rest } = fields;
  return {
    _id: id,
    status: 'paid',
    event: { _id: `e-${id}`, status: eventStatus },
    tickets,
    ...rest,
  };
};

/**
 * Writes an order as "o1:t1,t2", so one string shows both which order is listed and which tickets
 * it kept; "o1:" is a card without tickets.
 */
const ids = (orders: OrderRecord[]) =>
  orders.map((o) => `${o._id}:${o.tickets.map((t) => t._id).join(',')}`);

describe('deriveMyTicketsLists', () => {
  // An order can appear in two lists at once: with t1 owned and t2 incoming, o1 gives the card
  // "o1:t1" and the offer "o1:t2". Past orders are collected before the order status is looked at,
  // which is why a cancelled one still shows there but not among the current ones.
  it.each([
    {
      name: 'own tickets make a card only',
      orders: [order('o1', [ticket('t1'), ticket('t2')])],
      cards: ['o1:t1,t2'],
      incoming: [],
      past: [],
    },
    {
      name: 'tickets pending for me go to the panel, the rest stays on the card',
      orders: [order('o1', [ticket('t1'), toMe('t2')])],
      cards: ['o1:t1'],
      incoming: ['o1:t2'],
      past: [],
    },
    {
      name: 'a ticket I sent that waits for the receiver stays on my card',
      orders: [order('o1', [fromMe('t1')])],
      cards: ['o1:t1'],
      incoming: [],
      past: [],
    },
    {
      name: 'all tickets incoming and no permits: panel only',
      orders: [order('o1', [toMe('t1'), toMe('t2')], { total_vapps: 0 })],
      cards: [],
      incoming: ['o1:t1,t2'],
      past: [],
    },
    {
      name: 'all tickets incoming with parking permits: also a card without tickets',
      orders: [order('o1', [toMe('t1')], { total_vapps: 3 })],
      cards: ['o1:'],
      incoming: ['o1:t1'],
      past: [],
    },
    {
      name: 'a paid order of a past match is listed only as past',
      orders: [order('o1', [ticket('t1')], { eventStatus: 'past' })],
      cards: [],
      incoming: [],
      past: ['o1:t1'],
    },
    {
      name: 'a cancelled past order is past too; a cancelled current one is not listed',
      orders: [
        order('o1', [ticket('t1')], { eventStatus: 'past', status: 'offline-cancelled' }),
        order('o2', [ticket('t2')], { status: 'offline-cancelled' }),
      ],
      cards: [],
      incoming: [],
      past: ['o1:t1'],
    },
    {
      name: 'offline orders of ongoing matches are current',
      orders: [order('o1', [ticket('t1')], { status: 'offline', eventStatus: 'ongoing' })],
      cards: ['o1:t1'],
      incoming: [],
      past: [],
    },
  ])('$name', ({ orders, cards, incoming, past }) => {
    const lists = deriveMyTicketsLists(orders, ME);
    expect(ids(lists.orderCards)).toEqual(cards);
    expect(ids(lists.incomingOrders)).toEqual(incoming);
    expect(ids(lists.pastOrders)).toEqual(past);
  });

  // Splitting an order must work on copies: the incoming copy gets ticketIds, the card does not,
  // and the source order still holds its three tickets.
  it('gives incoming orders the ids of their tickets and keeps the order records unchanged', () => {
    const original = order('o1', [ticket('t1'), toMe('t2'), toMe('t3')]);
    const { incomingOrders, orderCards } = deriveMyTicketsLists([original], ME);
    expect(incomingOrders[0].ticketIds).toEqual(['t2', 't3']);
    expect(orderCards[0].ticketIds).toBeUndefined();
    expect(original.tickets).toHaveLength(3);
  });

  // An empty user id matches no receiver, so a pending ticket falls to the card instead of the
  // panel.
  it('reads nothing as incoming while nobody is signed in', () => {
    const { incomingOrders, orderCards } = deriveMyTicketsLists([order('o1', [toMe('t1')])], '');
    expect(incomingOrders).toEqual([]);
    expect(ids(orderCards)).toEqual(['o1:t1']);
  });
});

// Both flags are collected over the whole list, so the last row, with one ticket each way, sets
// both.
describe('pendingFlags', () => {
  it.each([
    [[ticket('t1')], false, false],
    [[toMe('t1')], true, false],
    [[fromMe('t1')], false, true],
    [[toMe('t1'), fromMe('t2')], true, true],
  ])('%#', (tickets, waitingForUser, sentByUser) => {
    expect(pendingFlags(tickets, ME)).toEqual({ waitingForUser, sentByUser });
  });
});

describe('applying the accept-or-reject results', () => {
  it('marks accepted tickets as received from the sender, in place', () => {
    const orders = [order('o1', [ticket('t1'), toMe('t2')]), order('o2', [ticket('t3')])];
    const updated = applyAcceptedTickets(orders, ['t2'], friend);
    // o2 holds no accepted ticket and must come back as the very same object, not an equal copy.
    expect(updated[1]).toBe(orders[1]);
    // The wallet is replaced, not merged: the receiver is gone and only the sender remains, so an
    // exact match is needed here.
    expect(updated[0].tickets[1]).toEqual({
      _id: 't2',
      transfer_status: 'accepted',
      is_transfered: true,
      wallet: { sender: friend },
    });
    // The accepted ticket leaves the panel and joins the card.
    const lists = deriveMyTicketsLists(updated, ME);
    expect(lists.incomingOrders).toEqual([]);
    expect(ids(lists.orderCards)).toEqual(['o1:t1,t2', 'o2:t3']);
  });

  // With a null sender the wallet is left as it was, so the receiver is still ME.
  it('without a sender only the status changes', () => {
    const [o] = applyAcceptedTickets([order('o1', [toMe('t1')])], ['t1'], null);
    expect(o.tickets[0].transfer_status).toBe('accepted');
    expect(o.tickets[0].wallet?.receiver).toEqual(me);
  });

  // o1 loses both tickets and goes, even though it has two parking permits; o2 keeps t3. o3 and o4
  // had no tickets to lose, so they stay although their lists are empty.
  it('removes rejected tickets and only the orders they emptied', () => {
    const orders = [
      order('o1', [toMe('t1'), toMe('t2')], { total_vapps: 2 }),
      order('o2', [ticket('t3'), toMe('t4')]),
      // Parking permits only: no ticket array at all, or an empty one.
      { ...order('o3', []), tickets: undefined as unknown as TicketRecord[], total_vapps: 1 },
      order('o4', [], { total_vapps: 2 }),
    ];
    const updated = applyRejectedTickets(orders, ['t1', 't2', 't4']);
    expect(updated.map((o) => o._id)).toEqual(['o2', 'o3', 'o4']);
    expect(updated[0].tickets.map((t) => t._id)).toEqual(['t3']);
    // Index 1 is now o3, because o1 was dropped ahead of it; it is the original object, still
    // without a ticket array.
    expect(updated[1]).toBe(orders[2]);
  });
});

// A season without a status is left out just like a cancelled one.
it('offers paid and offline seasons', () => {
  const seasons = ['paid', 'offline', 'cancelled', undefined].map((status, i) => ({
    _id: `s${i}`,
    status,
  }));
  expect(offeredSeasons(seasons).map((s) => s._id)).toEqual(['s0', 's1']);
});

// One known club is enough to clear the flag; it is true only when both are absent.
it.each([
  [{}, true],
  [{ home_team: { name: 'A' } }, false],
  [{ away_team: { name: 'B' } }, false],
])('noTeamOrder of %j is %s', (teams, noTeam) => {
  expect(withNoTeamFlag(order('o1', [], teams)).noTeamOrder).toBe(noTeam);
});

// The argument is the number of pulls already counted, so 0, 1 and 2 let the next one through and
// 3 is the first refused.
it('allows three counted pulls', () => {
  expect([0, 1, 2, 3, 4].map(isPullAllowed)).toEqual([true, true, true, false, false]);
});
