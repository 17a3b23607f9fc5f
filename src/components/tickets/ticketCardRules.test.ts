/*
 * Pins down the ticket card's rules as plain functions, without rendering anything: when the QR
 * gate opens, what the QR area shows, which buttons appear, and how the number and header colour
 * are formed. Most cases are table rows that change one or two fields of a permissive base, so a
 * differing result can be traced to those fields.
 */
import {
  cardButtonsOf,
  gateNowSeconds,
  headerColorOf,
  isQrGateOpen,
  qrAreaOf,
  ticketNumberOf,
  type GateClock,
} from './ticketCardRules';

// Check-in at 20:00 UTC; the gate opens strictly after 08:00 the same day.
const CHECK_IN = Date.UTC(2026, 11, 28, 20, 0, 0) / 1000;
/**
 * Unix seconds for a UTC time on the check-in day. The 11 is December, as months count from 0.
 */
const at = (h: number, m: number) => Date.UTC(2026, 11, 28, h, m, 0) / 1000;
const ticket = { _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', qr_code: 'QR-1', checkin_starts_at: CHECK_IN };
/**
 * An online clock without receivedAt, so no elapsed time is added and the 2020 device clock plays
 * no part. The extra fields are spread last and can override any default.
 */
const online = (
  serverTime: number | null | undefined,
  extra: Partial<GateClock> = {},
): GateClock => ({
  offline: false,
  serverTime,
  deviceNow: Date.UTC(2020, 0, 1) /* a device clock far off must not matter */,
  ...extra,
});

describe('QR gate', () => {
  // The offline rows give a server time that would lead to the opposite answer, which proves that
  // it is ignored. With no server time the gate stays closed even though the device says 09:00. An
  // answer of 07:00 plus 61 minutes makes 08:01 and opens; plus 59 minutes makes 07:59 and does
  // not. In the last row the elapsed time is minus one hour and is held at 0; otherwise 08:01
  // would fall back to 07:01 and close the gate.
  it.each([
    ['07:59 server time', online(at(7, 59)), false],
    ['08:00 exactly', online(at(8, 0)), false],
    ['08:01', online(at(8, 1)), true],
    [
      'offline: the device clock at 08:01',
      { offline: true, serverTime: at(7, 0), deviceNow: at(8, 1) * 1000 },
      true,
    ],
    [
      'offline: the device clock at 07:59',
      { offline: true, serverTime: at(9, 0), deviceNow: at(7, 59) * 1000 },
      false,
    ],
    ['no server time while online', online(undefined, { deviceNow: at(9, 0) * 1000 }), false],
    // The wallet loaded at 07:00 and shown at the gate at 08:01.
    [
      'an answer of 07:00 seen 61 minutes later',
      online(at(7, 0), { receivedAt: 1_000_000, deviceNow: 1_000_000 + 61 * 60_000 }),
      true,
    ],
    [
      'an answer of 07:00 seen 59 minutes later',
      online(at(7, 0), { receivedAt: 1_000_000, deviceNow: 1_000_000 + 59 * 60_000 }),
      false,
    ],
    [
      'a device clock set back after the answer',
      online(at(8, 1), { receivedAt: 1_000_000, deviceNow: 1_000_000 - 3_600_000 }),
      true,
    ],
  ])('%s → open %p', (_name, clock, open) => {
    expect(isQrGateOpen(ticket, clock)).toBe(open);
  });

  // 19:00 lies well past the opening at 08:00, so only the missing field can keep the gate closed.
  it.each([
    ['no qr_code', { ...ticket, qr_code: '' }],
    ['no _id', { ...ticket, _id: '' }],
    ['no checkin_starts_at', { ...ticket, checkin_starts_at: undefined }],
  ])('stays closed with %s', (_name, t) => {
    expect(isQrGateOpen(t, online(at(19, 0)))).toBe(false);
  });

  it('runs the server time on by the time elapsed since the answer arrived', () => {
    // 65,000 - 5,000 ms is 60 seconds, giving 100 + 60 = 160. Without an arrival time nothing is
    // added, and offline 42,000 ms simply becomes 42 seconds.
    expect(gateNowSeconds(online(100, { receivedAt: 5_000, deviceNow: 65_000 }))).toBe(160);
    expect(gateNowSeconds(online(100))).toBe(100);
    expect(gateNowSeconds({ offline: true, deviceNow: 42_000 })).toBe(42);
  });
});

describe('QR area precedence', () => {
  const actions = { shouldShowQr: true, transferStatus: undefined, isPastEvent: false };
  // Rows that meet two conditions at once fix the order: used wins over cancelled, cancelled over
  // pending, and pending over past. The code needs both the open gate and the rules; failing
  // either one alone leads to the same waiting text.
  it.each([
    ['open gate and rules', {}, actions, true, 'code'],
    ['rules refuse', {}, { ...actions, shouldShowQr: false }, true, 'ticket.accessCodeAppear'],
    ['gate closed', {}, actions, false, 'ticket.accessCodeAppear'],
    ['used and cancelled', { picked_up: 'yes', status: 'cancelled' }, actions, false, 'used'],
    [
      'cancelled and pending',
      { status: 'cancelled' },
      { ...actions, transferStatus: 'pending' },
      false,
      'ticket.ticketCanceled',
    ],
    [
      'pending',
      {},
      { ...actions, transferStatus: 'pending' },
      false,
      'ticket.accessPendingReceiverAction',
    ],
    ['past event', {}, { ...actions, isPastEvent: true }, false, 'ticket.eventEnded'],
    [
      'past and pending',
      {},
      { ...actions, isPastEvent: true, transferStatus: 'pending' },
      false,
      'ticket.accessPendingReceiverAction',
    ],
  ])('%s', (_name, t, a, gate, expected) => {
    const area = qrAreaOf(t, a, gate);
    // A closed area is told apart by its text key, the other kinds by their name, so one expected
    // string covers both.
    expect(area.kind === 'closed' ? area.textKey : area.kind).toBe(expected);
  });
});

describe('card buttons', () => {
  // The casts widen the types so that rows may put a number or a status string where the base has
  // false or undefined.
  const base = {
    isTicketInPendingState: false,
    isPastEvent: false,
    isAccessible: false as boolean | number,
    canSendTicket: true,
    canResale: true,
    ticketStatus: undefined as string | undefined,
  };
  // The pending row switches canResale off itself, because cardButtonsOf does not derive that from
  // the pending flag. A pending ticket keeps Retrieve even when accessible, while Send and Resale
  // disappear.
  it.each([
    ['an open ticket', base, ['send:on', 'resale:on']],
    ['sending refused', { ...base, canSendTicket: false }, ['send:off', 'resale:on']],
    [
      'pending',
      { ...base, isTicketInPendingState: true, canResale: false },
      ['retrieve:on', 'resale:off'],
    ],
    ['accessible', { ...base, isAccessible: 1 }, []],
    [
      'accessible and pending',
      { ...base, isAccessible: true, isTicketInPendingState: true },
      ['retrieve:on'],
    ],
    ['past event', { ...base, isPastEvent: true }, []],
    // The rules let a cancelled ticket be resold; the card does not.
    [
      'cancelled',
      { ...base, canSendTicket: false, ticketStatus: 'cancelled' },
      ['send:off', 'resale:off'],
    ],
  ])('%s', (_name, actions, expected) => {
    // Joins each button into one string such as "send:off". The arrays are compared in order, so
    // the buttons' sequence is tested as well.
    expect(cardButtonsOf(actions).map((b) => `${b.kind}:${b.enabled ? 'on' : 'off'}`)).toEqual(
      expected,
    );
  });
});

it.each([
  [false, '#****e5f6aa'],
  [true, 'e5f6aa****#'],
])('ticket number, right-to-left %p', (rtl, text) => {
  // The 22 characters are padded in front with two zeros to 24, which leaves the last six, e5f6aa,
  // unchanged.
  expect(ticketNumberOf('0123456789abcdefe5f6aa'.padStart(24, '0'), rtl)).toBe(text);
});

// Hex colours are compared without regard to case, as they are drawn.
it.each([
  ['e1', ['e0', 'e1'], '#ff5349'],
  ['e2', ['e0', 'e1'], '#641c9e'],
  [undefined, [], '#641c9e'],
])('header colour of event %p among %p', (eventId, highlighted, colour) => {
  // Only an event found in the list gets the highlighted colour; one that is not listed and a
  // missing event id both get the default.
  expect(headerColorOf(eventId, highlighted).toLowerCase()).toBe(colour);
});
