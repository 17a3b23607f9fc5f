// The demo user's order that shows every kind of ticket the order screen and its
// action rules tell apart: time slots ended earlier today and yesterday, tickets
// received by transfer with the allowed count left and used up, a free, a pending,
// an accessible and a cancelled ticket, seated and standing places, and groups and
// categories with and without short codes.
import type {
  DemoData,
  DevCategory,
  DevEvent,
  DevGroup,
  DevLocation,
  DevOrder,
  DevTicket,
  DevTransfer,
  DevUser,
} from './types';
import { DAY, HOUR, ceilHour, dayStartOf, dayText, demoId, minuteText } from './util';

export const ORDER_SCREEN_IDS = {
  event: demoId('order-screen-event', 1),
  order: demoId('order-screen-order', 1),
  cancelledTicket: demoId('order-screen-ticket', 9),
  pendingTicket: demoId('order-screen-ticket', 7),
};

/** Adds the order to the demo data of the first (demo) user. */
export function addOrderScreenDemo(data: DemoData, now: number, baseUrl: string): DemoData {
  const [demo, friend] = data.users;
  const [falcons, , atlas] = data.teams;
  const start = ceilHour(now + 2 * DAY);

  const event: DevEvent = {
    _id: ORDER_SCREEN_IDS.event,
    title: `${falcons.name} vs ${atlas.name}`,
    slug: 'falcons-fc-vs-atlas-stars-fan-day',
    start,
    end: start + 2 * HOUR,
    tbc: false,
    matchNumber: 11,
    round: 'Round of 16',
    isSeated: true,
    resaleOpen: true,
    hasTimeslots: true,
    sendLater: false,
    poster: `${baseUrl}/assets/poster/falcons-fc-vs-atlas-stars-fan-day.png`,
    venue: { name: 'Crescent Stadium', address: '1 Crescent Avenue', city: 'Vormel City' },
    homeTeamId: falcons._id,
    awayTeamId: atlas._id,
  };
  const order: DevOrder = {
    _id: ORDER_SCREEN_IDS.order,
    ownerId: demo._id,
    eventId: event._id,
    status: 'paid',
    orderedAt: now - 3 * DAY,
    transferCount: 2,
  };

  const category = (
    n: number,
    title: string,
    short: string | null,
    color: string | null,
  ): DevCategory => ({
    _id: demoId('order-screen-category', n),
    title,
    short_code: short,
    color,
    image: `${baseUrl}/assets/category/order-screen-${n}.png`,
  });
  const vip = category(1, 'VIP', null, '#9333EA');
  const standard = category(2, 'Category 1', null, '#0EA5E9');
  const early = category(3, 'GA Early birds', null, null);
  const lounge = category(4, 'Gold Lounge', 'GLD', '#F59E0B');

  const group = (
    n: number,
    title: string | null,
    short: string | null,
    color: string | null,
  ): DevGroup => ({
    _id: title ? demoId('order-screen-group', n) : null,
    title,
    short_code: short,
    color,
  });
  const north = group(1, 'North Stand', 'N', '#16A34A');
  const family = group(2, 'Family Zone', null, '#DC2626');
  const none = group(3, null, null, null);

  const seated = (section: string, row: string, seat: string): DevLocation => ({
    outer_gate: 'OG2',
    gate: 'G7',
    stairs: 'S1',
    section,
    row,
    seat,
  });
  // A standing place: a gate to enter by, no block and no seat.
  const standing: DevLocation = { outer_gate: 'OG3', gate: 'G9' };

  // Slot bounds are local texts like the server's; "earlier today" stays today even just after midnight.
  const dayStart = dayStartOf(now);
  const endedToday = Math.max(dayStart, now - HOUR);
  const yesterday = dayStart - 6 * HOUR;
  const slot = (from: number, to: number) => ({
    date: dayText(from),
    from: minuteText(from),
    to: minuteText(to),
  });

  let n = 0;
  const ticket = (fields: Partial<DevTicket>): DevTicket => {
    n += 1;
    const id = demoId('order-screen-ticket', n);
    return {
      _id: id,
      orderId: order._id,
      holderId: demo._id,
      uid: `TCK-${String(70000 + n * 211).padStart(8, '0')}`,
      qrCode: `LUMO-${id.toUpperCase()}`,
      checkinStartsAt: start - 3 * HOUR,
      gateOpenAt: start - 3 * HOUR,
      status: 'active',
      price: 238.1,
      vat: 11.9,
      currency: 'DVA',
      availableForResale: true,
      isAccessible: false,
      category: standard,
      group: north,
      location: seated('A4', '3', String(10 + n)),
      transferCount: 0,
      ...fields,
    };
  };

  const party = (u: DevUser) => ({
    userId: u._id,
    first_name: u.first_name,
    last_name: u.last_name,
    email: u.email,
    phone: u.phone || u.email,
  });
  const transfer = (
    k: number,
    from: DevUser,
    to: DevUser,
    ids: string[],
    at: number,
    status: DevTransfer['status'],
  ): DevTransfer => ({
    _id: demoId('order-screen-transfer', k),
    orderId: order._id,
    eventId: event._id,
    ticketIds: ids,
    sender: party(from),
    receiver: party(to),
    createdAt: at,
    status,
  });
  const received = transfer(1, friend, demo, [], now - 2 * DAY, 'accepted');
  const pendingOut = transfer(2, demo, friend, [], now - 3 * HOUR, 'pending');

  const tickets: DevTicket[] = [
    // 1-2: plain seated tickets.
    ticket({ category: vip }),
    ticket({ category: vip }),
    // 3: its time slot ended earlier today: shown and sendable, no longer for sale.
    ticket({ timeSlot: slot(endedToday - 2 * HOUR, endedToday) }),
    // 4: its time slot ended yesterday: closed.
    ticket({ timeSlot: slot(yesterday - 2 * HOUR, yesterday) }),
    // 5: received, passed on once of the two allowed.
    ticket({ receivedVia: received._id, transferCount: 1 }),
    // 6: received, both passes used.
    ticket({ receivedVia: received._id, transferCount: 2 }),
    // 7: waiting for the friend's answer.
    ticket({ pendingVia: pendingOut._id }),
    // 8: accessible seat.
    ticket({
      category: lounge,
      group: family,
      isAccessible: true,
      location: seated('B1', '1', '2'),
    }),
    // 9: cancelled.
    ticket({
      category: lounge,
      group: family,
      status: 'cancelled',
      location: seated('B1', '1', '3'),
    }),
    // 10: standing, free.
    ticket({
      category: early,
      group: family,
      price: 0,
      vat: 0,
      availableForResale: false,
      location: standing,
    }),
    // 11-12: standing, no group.
    ticket({ category: early, group: none, location: standing }),
    ticket({ category: early, group: none, location: standing }),
  ];
  received.ticketIds = [tickets[4]._id, tickets[5]._id];
  pendingOut.ticketIds = [tickets[6]._id];

  return {
    ...data,
    events: [...data.events, event],
    orders: [...data.orders, order],
    tickets: [...data.tickets, ...tickets],
    transfers: [...data.transfers, received, pendingOut],
  };
}
