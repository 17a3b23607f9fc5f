/*
 * Checks the pure functions behind the ticket details screen against one shared order of five
 * tickets. That order mixes a pending transfer, a second category and a zero price, so a single
 * fixture drives the filtering, retrieval and sheet tests. The carousel tests use plain strings
 * instead, because the page mapping depends on position and count alone.
 */
import type { SelectedOrder, TicketRecord } from '@/api';

import {
  detailRowsOf,
  headerCountOf,
  headerTitleOf,
  pageOfTicket,
  pagesInLayoutOrder,
  retrieveParamsOf,
  sheetTicketsOf,
  shownTicketsOf,
} from './ticketDetailsRules';

const t = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  total_price: 100,
  currency: 'DVA',
  ticket_category: { _id: 'c1' },
  ...fields,
});
/**
 * The order time is in seconds, which detailRowsOf multiplies by 1000. Month 5 is June, and noon
 * UTC keeps the locally formatted day at the 3rd for offsets from -12:00 to just under +12:00.
 */
const order: SelectedOrder = {
  _id: 'o1',
  order_date_time: Date.UTC(2026, 5, 3, 12) / 1000,
  event: { _id: 'e1', title: 'Final', status: 'upcoming' },
  tickets: [
    t('a', {
      transfer_status: 'pending',
      wallet_transaction_id: 'w1',
      wallet: { receiver: { name: 'R' } },
      wallet_transaction_date: { date: '2026-06-01 10:00:00' },
    }),
    t('b', { transfer_status: 'pending', wallet_transaction_id: 'w1' }),
    t('c', { transfer_status: 'pending', wallet_transaction_id: 'w1' }),
    t('d', { ticket_category: { _id: 'c2' } }),
    t('e', { total_price: 0 }),
  ],
};

it('shows the named tickets in the order of the order, ignoring unknown ids', () => {
  // The ids are asked for as d, a, b but come back as a, b, d, because the order's own list is
  // filtered and the ids serve just as a lookup set.
  expect(shownTicketsOf(order, ['d', 'a', 'zz', 'b']).map((x) => x._id)).toEqual(['a', 'b', 'd']);
  expect(shownTicketsOf(order, ['zz'])).toEqual([]);
  expect(shownTicketsOf(null, ['a'])).toEqual([]);
});

// Empty strings fall through like undefined, since the title is chosen by truthiness; two empty
// titles therefore end at the fallback.
it.each([
  ['Header', 'Category', 'Header'],
  [undefined, 'Category', 'Category'],
  [undefined, undefined, 'Ticket Details'],
  ['', '', 'Ticket Details'],
])('title from %p and %p: %p', (header, category, title) => {
  expect(headerTitleOf(header, category)).toBe(title);
});

it('counts the cards from 1; no cards reads 1/0', () => {
  expect(headerCountOf(1, 5)).toBe('2/5');
  expect(headerCountOf(0, 0)).toBe('1/0');
});

// Ticket c belongs to transfer w1 as well but is not among the shown ones, and d is shown but has
// no pending status, so a and b remain.
it('retrieval takes only the shown tickets of the same pending transfer', () => {
  const shown = shownTicketsOf(order, ['a', 'b', 'd']);
  const params = retrieveParamsOf(shown, shown[0]);
  expect(params.selectedTickets?.map((x) => x._id)).toEqual(['a', 'b']);
  expect(params.walletInfo).toEqual({ receiver: { name: 'R' } });
  expect(params.wallet_transaction_date).toBe('2026-06-01 10:00:00');
});

it('offers every ticket to send, and the resale candidates of the category to resell', () => {
  const current = order.tickets![0];
  // Outside resale mode the sheet applies no filter, so all five tickets are offered, including d
  // from the other category.
  expect(sheetTicketsOf(order, current, 'send-selection-mode')).toHaveLength(5);
  // Ticket d is out because its category is c2. Ticket e shares category c1 with the current
  // ticket, yet with a price of 0 it is not expected here.
  expect(sheetTicketsOf(order, current, 'resell-selection-mode').map((x) => x._id)).toEqual([
    'a',
    'b',
    'c',
  ]);
  expect(sheetTicketsOf(null, current, null)).toEqual([]);
});

it.each([
  ['a bought ticket: the event title', t('x'), 'Final'],
  [
    'a transferred ticket: its sender',
    t('x', { is_transfered: true, wallet: { sender: { name: 'Omar' } } }),
    'Omar',
  ],
])('%s', (_name, ticket, from) => {
  expect(detailRowsOf(order, ticket)).toEqual([
    { labelKey: 'common.dateAdded', value: '03-06-2026' },
    { labelKey: 'common.from', value: from },
    { labelKey: 'common.price', value: '100 DVA' },
  ]);
});

// Just the date row is conditional; the sender or event row and the price row are pushed even when
// their values are missing.
it('leaves out the date without an order time', () => {
  expect(
    detailRowsOf({ ...order, order_date_time: undefined }, t('x')).map((r) => r.labelKey),
  ).toEqual(['common.from', 'common.price']);
});

describe('the carousel pages in layout order', () => {
  const tickets = ['first', 'second', 'third'];

  // With three tickets right-to-left, ticket 0 maps to page 3 - 1 - 0 = 2, and page 2 maps back to
  // ticket 0.
  it.each([
    [false, ['first', 'second', 'third'], 0, 0],
    [true, ['third', 'second', 'first'], 0, 2],
    [true, ['third', 'second', 'first'], 2, 0],
  ])('right-to-left %s: pages %j, ticket %i on page %i', (rtl, pages, ticket, page) => {
    expect(pagesInLayoutOrder(tickets, rtl)).toEqual(pages);
    expect(pageOfTicket(ticket, tickets.length, rtl)).toBe(page);
    // The same mapping brings a snapped page back to its ticket.
    expect(pageOfTicket(page, tickets.length, rtl)).toBe(ticket);
    expect(pagesInLayoutOrder(tickets, rtl)[page]).toBe(tickets[ticket]);
  });
});
