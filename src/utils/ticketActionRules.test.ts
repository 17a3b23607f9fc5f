/*
 * Pins which of three actions a ticket allows: showing its QR code, sending it and reselling it.
 * The cases start from a ticket and an order that allow all three and override the few fields
 * under test, at a fixed moment. Orders come in two roles, the one given with the ticket, which
 * may be null, and the selected one, and the cases show that they can lead to different answers.
 * The resulting actions then go to `canSelectInMode`, which decides whether a ticket can be picked
 * for sending or for resale.
 */
import type { OrderRecord, TicketRecord } from '@/api';
import { RESELL_SELECTION_MODE, SEND_SELECTION_MODE } from '@/constants';

import { canSelectInMode, getTicketActions } from './ticketActionRules';

// 20:00 on 28 December 2026, local time (the tests run in UTC).
const NOW = new Date(2026, 11, 28, 20, 0).getTime();

const EVENT = { _id: 'e1', status: 'upcoming', resale_status: true, has_timeslots: false };
/**
 * A ticket's slot end matters only when its event has slots: the same slot from yesterday blocks
 * everything here and nothing with `EVENT`.
 */
const SLOT_EVENT = { ...EVENT, has_timeslots: true };

/**
 * `event` is merged over the defaults, so a case names just the field it changes. `fields` is
 * spread last and can replace any part of the order.
 */
const order = (event: object = EVENT, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: 'o1',
  event: { ...EVENT, ...event },
  tickets: [],
  transfer_count: 2,
  ...fields,
});

// Sellable, sendable and showable unless a case says otherwise.
const ticket = (fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: 't1',
  status: 'active',
  total_price: 200,
  available_for_resale: true,
  picked_up: 'no',
  ...fields,
});

/**
 * Takes the day from the first ten characters: "2026-12-28 18:00" gives "2026-12-28". A text such
 * as "soon" ends up in both fields, so neither is a readable date.
 */
const slot = (time_to: string) => ({ date: time_to.slice(0, 10), time_to });

type Flags = [qr: boolean, send: boolean, resale: boolean];

describe('getTicketActions', () => {
  // Columns are the name, the ticket's overrides, the given order, the selected order and the
  // expected flags. At 20:00, a slot that ended at 18:00 today has closed resale, but the QR code
  // and sending last through the day; one that ended yesterday closes all three. An open slot
  // blocks resale even while it runs. A transferred ticket can be sent on while its count is below
  // the order's, so 1/2 allows it and 1/1 does not, and a missing count blocks it. A price of 0
  // blocks resale, but a missing price does not.
  it.each<[string, Partial<TicketRecord>, OrderRecord | null, OrderRecord, Flags]>([
    ['a plain ticket', {}, null, order(), [true, true, true]],
    [
      'a slot that ended at 18:00 today',
      { time_slot: slot('2026-12-28 18:00') },
      null,
      order(SLOT_EVENT),
      [true, true, false],
    ],
    [
      'a slot that ends at 22:00 today',
      { time_slot: slot('2026-12-28 22:00') },
      null,
      order(SLOT_EVENT),
      [true, true, true],
    ],
    [
      'a slot that ended yesterday',
      { time_slot: slot('2026-12-27 18:00') },
      null,
      order(SLOT_EVENT),
      [false, false, false],
    ],
    [
      'a slot that ended yesterday, event without slots',
      { time_slot: slot('2026-12-27 18:00') },
      null,
      order(),
      [true, true, true],
    ],
    [
      'an unreadable slot end',
      { time_slot: slot('soon') },
      null,
      order(SLOT_EVENT),
      [true, true, true],
    ],
    [
      'no slot in an event with slots',
      { time_slot: null },
      null,
      order(SLOT_EVENT),
      [true, true, true],
    ],
    [
      'an open slot that ended yesterday',
      { is_open_timeslot: true, opentimeslot_end_date: { date: '2026-12-27 23:00:00' } },
      null,
      order(SLOT_EVENT),
      [false, false, false],
    ],
    [
      'an open slot still running',
      { is_open_timeslot: 1, opentimeslot_end_date: { date: '2026-12-30 10:00:00' } },
      null,
      order(SLOT_EVENT),
      [true, true, false],
    ],
    [
      'transferred, counts 1/1',
      { is_transfered: true, transfer_count: 1 },
      order({}, { transfer_count: 1 }),
      order(),
      [true, false, false],
    ],
    [
      'transferred, counts 1/2',
      { is_transfered: true, transfer_count: 1 },
      order({}, { transfer_count: 2 }),
      order(),
      [true, true, false],
    ],
    ['transferred, no ticket count', { is_transfered: true }, null, order(), [true, false, false]],
    [
      'transferred, no order count',
      { is_transfered: true, transfer_count: 0 },
      order({}, { transfer_count: undefined }),
      order(),
      [true, false, false],
    ],
    ['a free ticket', { total_price: 0 }, null, order(), [true, true, false]],
    ['a ticket without a price', { total_price: undefined }, null, order(), [true, true, true]],
    ['a pending ticket', { transfer_status: 'pending' }, null, order(), [false, false, false]],
    ['an accessible ticket', { is_accessible: true }, null, order(), [true, false, true]],
    ['a cancelled ticket', { status: 'cancelled' }, null, order(), [false, false, false]],
    ['an offline ticket', { status: 'offline' }, null, order(), [true, true, false]],
    ['a used ticket', { picked_up: 'yes' }, null, order(), [false, false, false]],
    ['not available for resale', { available_for_resale: 0 }, null, order(), [true, true, false]],
    ['resale closed for the event', {}, null, order({ resale_status: false }), [true, true, false]],
    ['the selected order is past', {}, order(), order({ status: 'past' }), [true, true, false]],
    [
      'the given order is past, the selected one upcoming',
      {},
      order({ status: 'past' }),
      order(),
      [false, false, true],
    ],
    ['no order at all', {}, null, {} as OrderRecord, [true, true, false]],
  ])('%s', (_name, fields, given, selected, [qr, send, resale]) => {
    // The two past-order cases tell the roles apart: a past given order blocks the QR code and
    // sending but leaves resale open, while a past selected order blocks only resale.
    const actions = getTicketActions(ticket(fields), given, selected, NOW);
    expect([actions.shouldShowQr, actions.canSendTicket, actions.canResale]).toEqual([
      qr,
      send,
      resale,
    ]);
  });

  it('reports the facts the screens draw from', () => {
    // The two orders disagree on purpose: `eventStatus` and `sendLater` follow the given order,
    // while `isPastEvent` is false although that order is past. `isAccessible` keeps the ticket's
    // raw 1 instead of becoming true.
    const pending = getTicketActions(
      ticket({ transfer_status: 'pending', is_accessible: 1, is_transfered: true }),
      order({ status: 'past', send_tickets_later: 'yes' }),
      order(),
      NOW,
    );
    expect(pending).toMatchObject({
      isTicketInPendingState: true,
      isAccessible: 1,
      isTransfered: true,
      sendLater: true,
      isPastEvent: false,
      eventStatus: 'past',
    });
  });

  // The comparison is case-sensitive, so "Yes" counts as no.
  it.each([
    ['yes', true],
    ['Yes', false],
    ['no', false],
    [null, false],
  ])('sends later only for exactly "yes" (%p)', (value, expected) => {
    const actions = getTicketActions(ticket(), order({ send_tickets_later: value }), order(), NOW);
    expect(actions.sendLater).toBe(expected);
  });

  it('shows slot times and dates when the event or the ticket has them', () => {
    // The event has `has_timeslots` false here, so the ticket's own slot is enough to turn both
    // flags on.
    const withSlot = getTicketActions(
      ticket({ time_slot: slot('2026-12-28 18:00') }),
      null,
      order(),
      NOW,
    );
    expect([withSlot.canShowTimeSlotTime, withSlot.canShowTimeSlotDate]).toEqual([true, true]);
    const without = getTicketActions(ticket(), null, order(), NOW);
    expect([without.canShowTimeSlotTime, without.canShowTimeSlotDate]).toEqual([false, false]);
  });
});

describe('canSelectInMode', () => {
  // No order is given, so the selected, upcoming one is all the rules have to go on.
  const actionsOf = (fields: Partial<TicketRecord>) =>
    getTicketActions(ticket(fields), null, order(), NOW);

  // The last two columns are sending and resale. Selection can be stricter than the action itself:
  // an accessible ticket has `canResale` true in the table above, yet it cannot be picked in
  // resale mode. A free ticket can be picked for sending only.
  it.each<[string, Partial<TicketRecord>, boolean, boolean]>([
    ['a plain ticket', {}, true, true],
    ['a cancelled ticket', { status: 'cancelled' }, false, false],
    ['a used ticket', { picked_up: 'yes' }, false, false],
    ['a free ticket', { total_price: 0 }, true, false],
    ['an accessible ticket', { is_accessible: true }, false, false],
    ['a pending ticket', { transfer_status: 'pending' }, false, false],
  ])('%s', (_name, fields, send, resale) => {
    expect(canSelectInMode(actionsOf(fields), SEND_SELECTION_MODE)).toBe(send);
    expect(canSelectInMode(actionsOf(fields), RESELL_SELECTION_MODE)).toBe(resale);
  });
});
