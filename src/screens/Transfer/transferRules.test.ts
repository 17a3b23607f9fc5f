/*
 * Pins down the pure transfer rules: how an order's pending tickets fall into groups, what the
 * header shows, which request body is built, which phone is displayed and how a retrieval changes
 * a ticket list. Small builders make a pending ticket and an order around it, so a case states
 * just the fields it depends on. Tables of named cases share one assertion per rule, and no store,
 * network or screen is involved.
 */
import type { OrderRecord, TicketRecord } from '@/api';
import { i18nReady } from '@/i18n';

import {
  groupPendingTransfers,
  headerTicketInfo,
  senderOfGroup,
  shownPhone,
  transferAnswerBody,
  withRetrievedTickets,
} from './transferRules';

// Returning the value from the hook lets Jest wait for it. transferAnswerBody reads the interface
// language, and the body test below expects 'en'.
beforeAll(() => i18nReady);

const ann = { name: 'Ann Lee', email: 'ann@x.test', phone: '+971501' };
const bob = { name: 'Bob', email: 'bob@x.test', phone: '' };
/**
 * The overrides are spread last, so they win over the pending default; a case about another status
 * has to pass it.
 */
const ticket = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  transfer_status: 'pending',
  ...fields,
});
const order = (tickets: TicketRecord[], fields: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: 'o1',
  event: { _id: 'e1', title: 'Falcons vs Atlas' },
  tickets,
  ...fields,
});
/**
 * Reduces each group to its transaction id and ticket ids, so toEqual compares the order of groups
 * and of tickets without repeating whole records.
 */
const ids = (order: OrderRecord) =>
  groupPendingTransfers(order).map((g) => [g.transaction_id, g.tickets.map((t) => t._id)]);

describe('groupPendingTransfers', () => {
  it.each<[string, TicketRecord[], [string, string[]][]]>([
    [
      'interleaved transactions keep first-seen order',
      [
        ticket('t1', { wallet_transaction_id: 'w2' }),
        ticket('t2', { wallet_transaction_id: 'w1' }),
        ticket('t3', { wallet_transaction_id: 'w2' }),
        ticket('t4', { wallet_transaction_id: 'w1' }),
      ],
      [
        ['w2', ['t1', 't3']],
        ['w1', ['t2', 't4']],
      ],
    ],
    [
      'tickets without a transaction form the group ""',
      [
        ticket('t1'),
        ticket('t2', { wallet_transaction_id: null }),
        ticket('t3', { wallet_transaction_id: 'w1' }),
      ],
      [
        ['', ['t1', 't2']],
        ['w1', ['t3']],
      ],
    ],
    [
      'tickets not pending join no group',
      [
        ticket('t1', { transfer_status: 'accepted', wallet_transaction_id: 'w1' }),
        ticket('t2', { transfer_status: '', wallet_transaction_id: 'w1' }),
        ticket('t3', { wallet_transaction_id: 'w1' }),
      ],
      [['w1', ['t3']]],
    ],
    ['no pending tickets give no groups', [ticket('t1', { transfer_status: 'accepted' })], []],
  ])('%s', (_case, tickets, expected) => {
    expect(ids(order(tickets))).toEqual(expected);
  });

  // The cast gets past the type, which expects a ticket list; at run time the field is absent and
  // must read as empty, just like a missing order.
  it('reads an order without a ticket list as no groups', () => {
    const bare = { _id: 'o1' } as OrderRecord;
    expect(groupPendingTransfers(bare)).toEqual([]);
    expect(groupPendingTransfers(undefined)).toEqual([]);
  });

  it("takes each group's sender from its own first pending ticket", () => {
    const o = order([
      ticket('t0', {
        transfer_status: 'accepted',
        wallet_transaction_id: 'w2',
        wallet: { sender: ann },
      }),
      ticket('t1', { wallet_transaction_id: 'w1', wallet: { sender: ann } }),
      ticket('t2', { wallet_transaction_id: 'w2', wallet: { sender: bob } }),
    ]);
    // t0 is accepted and therefore dropped before grouping, so it neither puts w2 first nor lends
    // it Ann as sender. The first pending tickets are t1 and t2, which gives w1 with Ann, then w2
    // with Bob.
    expect(groupPendingTransfers(o).map(senderOfGroup)).toEqual([ann, bob]);
  });
});

describe('headerTicketInfo', () => {
  const group = { short_code: 'VIP', color: '#123456' };
  it.each<[string, TicketRecord[], object]>([
    [
      'from the first ticket, even when it is not pending',
      [
        ticket('t1', {
          transfer_status: 'accepted',
          ticket_group: group,
          ticket_category: { _id: 'c1', title: 'Gold' },
        }),
        ticket('t2', {
          ticket_group: { short_code: 'X' },
          ticket_category: { _id: 'c2', title: 'Silver' },
        }),
      ],
      { shortCode: 'VIP', color: '#123456', type: 'Gold' },
    ],
    [
      "the event's title when the first category has none",
      [ticket('t1', { ticket_group: group, ticket_category: { _id: 'c1', title: '' } })],
      { shortCode: 'VIP', color: '#123456', type: 'Falcons vs Atlas' },
    ],
    [
      'no badge when no ticket has a category id',
      [ticket('t1', { ticket_group: group, ticket_category: { title: 'Gold' } })],
      { type: '' },
    ],
  ])('%s', (_case, tickets, expected) => {
    // In the last case the title 'Gold' is ignored because no ticket has a category id, and the
    // rule returns before it reads the badge.
    expect(headerTicketInfo(order(tickets))).toEqual(expected);
  });
});

it('builds the body with ids in order, empty ids left out, and "" without a transaction', () => {
  expect(transferAnswerBody([ticket('t1'), ticket(''), ticket('t3')], null)).toEqual({
    tickets: ['t1', 't3'],
    lang: 'en',
    transaction_id: '',
  });
  // Object.keys follows insertion order, so this fixes the order of the body's fields and shows
  // that an empty ticket list still yields all three.
  expect(Object.keys(transferAnswerBody([], 'w1'))).toEqual(['tickets', 'lang', 'transaction_id']);
});

it.each([
  ['+971501', '+971501'],
  ['friend@lumo.test', ''],
  ['', ''],
  [undefined, ''],
])('shows the phone %p as %p', (phone, shown) => {
  expect(shownPhone(phone)).toBe(shown);
});

it('clears the status of retrieved tickets only', () => {
  const before = [ticket('t1'), ticket('t2'), ticket('t3', { transfer_status: 'accepted' })];
  const after = withRetrievedTickets(before, ['t2']);
  expect(after.map((t) => t.transfer_status)).toEqual(['pending', '', 'accepted']);
  // toBe compares identity: an untouched ticket stays the same object, while the retrieved one is
  // copied, so the input list still says pending.
  expect(after[0]).toBe(before[0]);
  expect(before[1].transfer_status).toBe('pending');
});
