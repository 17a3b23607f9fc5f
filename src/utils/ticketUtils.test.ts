/*
 * Pins down how the ticket helpers group, select, abbreviate and filter tickets. Small builders
 * make records with a default category and group, and each test overrides just the fields it is
 * about. Inputs are often deep-frozen, so a helper that wrote to its arguments would fail the
 * test. Results are mostly compared as lists of ids or titles, which also fixes their order.
 */
import type { OrderRecord, TicketRecord } from '@/api';
import { ADD_TO_ARRAY_OPERATION, REMOVE_FROM_ARRAY_OPERATION } from '@/constants';

import {
  getGroupedTickets,
  getIntialGroupConfig,
  getOrderItemIds,
  getSelectedOrderItems,
  getTicketShortCode,
  getTicketsForResellList,
} from './ticketUtils';

/**
 * The number drives the id, the default title and the colour, so cat(1) called twice gives equal
 * but separate records of the same category.
 */
const cat = (n: number, title = `Category ${n}`, short_code: string | null = null) => ({
  _id: `cat${n}`,
  title,
  short_code,
  color: `#00000${n}`,
});
/**
 * A null title stands for a ticket without a named group: the record exists, but its title and
 * colour are both null, so the helpers must fall back to the category.
 */
const grp = (title: string | null, short_code: string | null = null) => ({
  _id: title,
  title,
  short_code,
  color: title ? '#FFFFFF' : null,
});
const ticket = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  ticket_category: cat(1),
  ticket_group: grp('West'),
  ...fields,
});
const order = (tickets: TicketRecord[], eventFields = {}): OrderRecord => ({
  _id: 'o1',
  event: { _id: 'e1', title: 'Falcons vs Harbour', ...eventFields },
  tickets,
});

/**
 * Freezes children before their parent and returns the same value, so it can wrap a literal in
 * place. Writing to a frozen object throws in strict mode, which ES modules use. It follows
 * references without tracking them, so a cyclic value would never finish.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('getGroupedTickets', () => {
  // Sections are read from an object's entries, and JavaScript lists integer-like keys in
  // ascending order before other strings. That is why B, 2, 1 comes back as 1, 2, B.
  it('orders sections whole numbers first, then by first appearance', () => {
    const tickets = ['B', '2', '1'].map((title, i) =>
      ticket(`t${i}`, { ticket_group: grp(title) }),
    );
    expect(getGroupedTickets(tickets, order(tickets)).map((s) => s.title)).toEqual(['1', '2', 'B']);
  });

  it('falls back to category titles when no ticket has a group', () => {
    const tickets = [
      ticket('a', { ticket_group: grp(null), ticket_category: cat(1) }),
      ticket('b', { ticket_group: null, ticket_category: cat(2, 'Gold Lounge') }),
      ticket('c', { ticket_group: grp(null), ticket_category: cat(1) }),
    ];
    const sections = getGroupedTickets(tickets, order(tickets));
    expect(sections.map((s) => [s.title, s.total_items, s.data.map((g) => g.title)])).toEqual([
      ['Category 1', 2, ['Category 1']],
      ['Gold Lounge', 1, ['Gold Lounge']],
    ]);
    // Neither the group nor the category has a short code here, so it is derived from the initials
    // of the title.
    expect(sections[1].ticket_group_short_code).toBe('GL');
    // total_groups is the number of sections in the whole result, repeated on each section.
    expect(sections.every((s) => s.total_groups === 2)).toBe(true);
  });

  // The section's header fields come from its first ticket. Only ticket a carries the code W, and
  // its category gives "Category 2", although b belongs to another one. total_groups is 1 because
  // it counts sections, not the two sub-groups.
  it('makes one sub-group per category in first-seen order and fills the section record', () => {
    const tickets = [
      ticket('a', { ticket_category: cat(2), ticket_group: grp('West', 'W') }),
      ticket('b', { ticket_category: cat(1) }),
      ticket('c', { ticket_category: cat(2) }),
    ];
    const [section] = getGroupedTickets(tickets, order(tickets));
    expect(section).toMatchObject({
      title: 'West',
      ticket_group: 'West',
      ticket_group_short_code: 'W',
      ticket_group_color: '#FFFFFF',
      ticket_category: 'Category 2',
      total_items: 3,
      total_groups: 1,
    });
    expect(section.data.map((g) => [g.title, getOrderItemIds(g.data)])).toEqual([
      ['Category 2', ['a', 'c']],
      ['Category 1', ['b']],
    ]);
  });

  // The first two cases stop at the guard that wants at least one category id. The third passes
  // that guard, and the filter on resale-listed tickets then leaves nothing to group.
  it.each([
    ['no tickets', []],
    ['no category ids, even with groups', [ticket('a', { ticket_category: { title: 'X' } })]],
    ['only resale-listed tickets', [ticket('a', { transfer_status: 'resale-listed' })]],
  ])('gives no sections for %s', (_name, tickets) => {
    expect(getGroupedTickets(tickets, order(tickets))).toEqual([]);
  });

  // The kept ticket has no group title and no category title, so its section title is the empty
  // text, while its sub-group can still fall back to the event title. One ticket with neither name
  // must not be lost from the result.
  it('drops resale-listed tickets and titles a nameless category after the event', () => {
    const tickets = [
      ticket('listed', { transfer_status: 'resale-listed' }),
      ticket('kept', { ticket_group: null, ticket_category: { _id: 'c9' } }),
      ticket('other'),
    ];
    const sections = getGroupedTickets(tickets, order(tickets));
    expect(sections.map((s) => s.title)).toEqual(['', 'West']);
    expect(sections[0].data[0].title).toBe('Falcons vs Harbour');
    expect(sections.flatMap((s) => s.data.flatMap((g) => getOrderItemIds(g.data)))).toEqual([
      'kept',
      'other',
    ]);
  });

  // The helper adds t_group and similar fields to copies: the returned ticket has them, the
  // caller's ticket does not.
  it('leaves the tickets and the order unchanged', () => {
    const tickets = deepFreeze([ticket('a'), ticket('b', { ticket_group: null })]);
    const o = deepFreeze(order(tickets));
    const [section] = getGroupedTickets(tickets, o);
    expect(section.data[0].data[0]).toMatchObject({ _id: 'a', t_group: 'West' });
    expect(tickets[0]).not.toHaveProperty('t_group');
  });
});

describe('getSelectedOrderItems', () => {
  const plain1 = ticket('p1');
  const plain2 = ticket('p2');
  const pending = ticket('pending', { transfer_status: 'pending' });
  const accessible = ticket('acc', { is_accessible: true });
  // Eligible and ineligible tickets alternate, so the tests also show that the eligible ones keep
  // their order.
  const section = deepFreeze([pending, plain1, accessible, plain2]);

  // p2 is already selected. It is taken out of the old selection and added again with p1 in front,
  // so it appears once and "other" moves to the end.
  it('adds only eligible tickets of a section, in front, without duplicates', () => {
    const other = ticket('other');
    const selection = deepFreeze([plain2, other]);
    expect(
      getOrderItemIds(getSelectedOrderItems(section, selection, ADD_TO_ARRAY_OPERATION)),
    ).toEqual(['p1', 'p2', 'other']);
  });

  // For a list, anything but the add operation removes, including a missing operation.
  it.each([REMOVE_FROM_ARRAY_OPERATION, undefined])(
    'removes the eligible tickets of a section with %p',
    (operation) => {
      const selection = deepFreeze([plain1, ticket('other'), plain2]);
      expect(getOrderItemIds(getSelectedOrderItems(section, selection, operation))).toEqual([
        'other',
      ]);
    },
  );

  // A single pending ticket is accepted because the eligibility filter applies only to lists. It
  // is appended at the end, and a second call finds its id and removes it.
  it('toggles one record, without an eligibility test, back to where it started', () => {
    const start = deepFreeze([plain1]);
    const once = getSelectedOrderItems(pending, start);
    expect(getOrderItemIds(once)).toEqual(['p1', 'pending']);
    expect(getSelectedOrderItems(pending, once)).toEqual(start);
  });
});

describe('getTicketShortCode', () => {
  // The direction is passed explicitly, so these cases don't depend on the device language. "Two
  // blanks" splits into three pieces, and the empty middle one adds nothing. A stored short code
  // wins in both directions.
  it.each([
    ['VIP', null, false, 'VIP'],
    ['Category 1', null, false, 'C1'],
    ['Gold Lounge', null, false, 'GL'],
    ['Hospitality', null, false, 'H'],
    ['GA Early birds', null, false, 'GEb'],
    ['Two  blanks', null, false, 'Tb'],
    ['Category 1', null, true, 'Category 1'],
    ['Category 1', 'CAT1', false, 'CAT1'],
    ['Category 1', 'CAT1', true, 'CAT1'],
  ])('%p with short code %p (rtl %p) gives %p', (title, shortCode, rtl, expected) => {
    expect(getTicketShortCode({ title, short_code: shortCode }, rtl)).toBe(expected);
  });

  it.each([undefined, null, {}, { title: '' }])('gives the empty text for %p', (category) => {
    expect(getTicketShortCode(category, false)).toBe('');
  });
});

describe('getIntialGroupConfig', () => {
  // Expansion follows the position in the array. Section 1 stays collapsed even though an object
  // would list the key "1" before "B".
  it('expands only the first section', () => {
    expect(
      getIntialGroupConfig([{ ticket_group: 'B' }, { ticket_group: '1' }], 'ticket_group'),
    ).toEqual({
      B: { isExpanded: true, allSelected: false },
      '1': { isExpanded: false, allSelected: false },
    });
    expect(getIntialGroupConfig([], 'ticket_group')).toEqual({});
  });
});

describe('getTicketsForResellList', () => {
  it('keeps the category tickets that may still be sold, and every other field', () => {
    const tickets = deepFreeze([
      ticket('keep', { total_price: 100 }),
      ticket('no-price'),
      ticket('free', { total_price: 0 }),
      ticket('offline', { status: 'offline' }),
      ticket('transferred', { is_transfered: true }),
      ticket('other-category', { ticket_category: cat(2) }),
      ticket('pending', { transfer_status: 'pending' }),
    ]);
    const o = deepFreeze({ ...order(tickets), transfer_count: 2 });
    const result = getTicketsForResellList(o, 'cat1');
    // A missing price is not the same as a price of 0, so "no-price" stays. Pending tickets stay
    // as well: this filter does not look at the transfer status.
    expect(getOrderItemIds(result.tickets)).toEqual(['keep', 'no-price', 'pending']);
    expect(result).toMatchObject({ _id: 'o1', transfer_count: 2, event: o.event });
  });

  it('gives no tickets for a past match', () => {
    const tickets = [ticket('a', { total_price: 100 })];
    expect(getTicketsForResellList(order(tickets, { status: 'past' }), 'cat1').tickets).toEqual([]);
  });
});
