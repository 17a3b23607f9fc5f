// A large wallet for the benchmark: one extra account holding 200 orders with
// 2,000 tickets across upcoming matches, a few of them waiting for the holder's answer.
import type { DemoData, DevEvent, DevOrder, DevTicket, DevTransfer, DevUser } from './types';
import { DAY, HOUR, ceilHour, demoId, hashPassword } from './util';

export const LARGE_WALLET_ACCOUNT = {
  email: 'wallet@lumo.test',
  password: 'Lumo-wallet-2026',
  note: 'large wallet: 200 orders, 2,000 tickets',
};
export const LARGE_WALLET_ORDERS = 200;

/** The accounts to sign in with, the large wallet's too when the API holds it. */
export function signInAccounts<T>(demoAccounts: T[], largeWallet: boolean) {
  // Without the large wallet the caller gets its own array back, not a copy.
  return largeWallet ? [...demoAccounts, LARGE_WALLET_ACCOUNT] : demoAccounts;
}
export const LARGE_WALLET_TICKETS_PER_ORDER = 10;
/**
 * 200 orders over 40 matches make five orders a match.
 */
const EVENTS = 40;

/**
 * Appends to the arrays of data in place. It must run once data holds an event, a ticket and
 * qualified teams: venue, category and group are borrowed from the first entries, and with no
 * teams the modulo below has no valid index.
 */
export function addLargeWallet(data: DemoData, now: number, baseUrl: string): void {
  const user: DevUser = {
    _id: demoId('wallet-user', 1),
    email: LARGE_WALLET_ACCOUNT.email,
    passwordHash: hashPassword(LARGE_WALLET_ACCOUNT.password),
    first_name: 'Noor',
    last_name: 'Saleh',
    email_verified: true,
    is_guest: false,
    nationality: 'AE',
    cell_number: '509876543',
    cell_country_code: 'AE',
    phone: '+971509876543',
    gender: '',
    dob: '',
    country: 'AE',
    city: '',
  };
  data.users.push(user);
  const teams = data.teams.filter((t) => t.qualifiedAt !== undefined);
  const venue = data.events[0].venue;
  const { category, group } = data.tickets[0];

  const events: DevEvent[] = [];
  for (let n = 0; n < EVENTS; n += 1) {
    const home = teams[n % teams.length];
    // The offset between the two sides grows by one after each full pass through the teams. With 8
    // teams, match 0 pairs team 0 with team 1, and match 8 pairs team 0 with team 2. The sides
    // differ as long as the offset stays below the number of teams.
    const away = teams[(n + 1 + Math.floor(n / teams.length)) % teams.length];
    const title = `${home.name} vs ${away.name} (${n + 1})`;
    const slug = `wallet-match-${n + 1}`;
    const start = ceilHour(now + (n + 1) * DAY);
    events.push({
      _id: demoId('wallet-event', n),
      title,
      slug,
      start,
      end: start + 2 * HOUR,
      tbc: n % 9 === 0,
      matchNumber: 100 + n,
      round: 'Group Stage',
      isSeated: true,
      resaleOpen: true,
      hasTimeslots: false,
      sendLater: false,
      poster: `${baseUrl}/assets/poster/${slug}.png`,
      venue,
      // Every fifth match has no clubs, so its cards show the poster.
      ...(n % 5 === 4 ? {} : { homeTeamId: home._id, awayTeamId: away._id }),
    });
  }
  data.events.push(...events);

  for (let o = 0; o < LARGE_WALLET_ORDERS; o += 1) {
    // Orders wrap around the matches: orders 0, 40, 80, 120 and 160 belong to match 0.
    const event = events[o % EVENTS];
    const order: DevOrder = {
      _id: demoId('wallet-order', o),
      ownerId: user._id,
      eventId: event._id,
      status: 'paid',
      orderedAt: now - (o + 1) * HOUR,
      transferCount: 1,
    };
    data.orders.push(order);
    for (let k = 0; k < LARGE_WALLET_TICKETS_PER_ORDER; k += 1) {
      // A running number across all orders keeps ids and uids unique: order 3, k 4 gives 34 and
      // the uid TCK-W0000034.
      const n = o * LARGE_WALLET_TICKETS_PER_ORDER + k;
      const id = demoId('wallet-ticket', n);
      const ticket: DevTicket = {
        _id: id,
        orderId: order._id,
        holderId: user._id,
        uid: `TCK-W${String(n).padStart(7, '0')}`,
        qrCode: `LUMO-${id.toUpperCase()}`,
        checkinStartsAt: event.start - 3 * HOUR,
        gateOpenAt: event.start - 3 * HOUR,
        status: 'active',
        price: 190.48,
        vat: 9.52,
        currency: 'DVA',
        availableForResale: true,
        isAccessible: false,
        category,
        group,
        location: {
          outer_gate: 'OG1',
          gate: 'G3',
          section: String(100 + (o % 40)),
          row: String.fromCharCode(65 + (k % 20)),
          seat: String(k + 1),
        },
        transferCount: 0,
      };
      data.tickets.push(ticket);
    }
  }

  // In every tenth order two tickets were sent to the holder by another user and
  // still wait for an answer: those orders also land in the incoming panel.
  const sender: DevUser = {
    ...user,
    _id: demoId('wallet-user', 2),
    email: 'wallet.sender@lumo.test',
    passwordHash: undefined,
    first_name: 'Karim',
    last_name: 'Aziz',
    internal: true,
  };
  // The sender keeps the holder's phone through the spread, so the two parties of a transfer
  // differ by id, name and email.
  data.users.push(sender);
  // Orders 0, 10 and so on up to 190 give 20 transfers with 40 tickets; the other 1,960 tickets
  // stay with the wallet user.
  for (let o = 0; o < LARGE_WALLET_ORDERS; o += 10) {
    const orderId = demoId('wallet-order', o);
    // The order is sure to exist, because the loop above stored it under the same demoId
    // arguments.
    const order = data.orders.find((x) => x._id === orderId)!;
    const sent = data.tickets.filter((t) => t.orderId === orderId).slice(0, 2);
    const transfer: DevTransfer = {
      _id: demoId('wallet-transfer', o),
      orderId,
      eventId: order.eventId,
      ticketIds: sent.map((t) => t._id),
      sender: party(sender),
      receiver: party(user),
      createdAt: now - HOUR,
      status: 'pending',
    };
    data.transfers.push(transfer);
    for (const ticket of sent) {
      // A pending ticket still belongs to its sender. Both fields must change together: without
      // pendingVia, isVisibleTo in records.ts would no longer show the ticket to the wallet user.
      ticket.holderId = sender._id;
      ticket.pendingVia = transfer._id;
    }
  }
}

/**
 * Copies the contact data into the transfer, so later changes to the user do not reach it. A user
 * without a phone is given the email in its place.
 */
function party(user: DevUser) {
  return {
    userId: user._id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone || user.email,
  };
}
