// Transfer cases for the friend's account: one order whose waiting tickets come
// from two senders, one of them without a wallet transaction id, and the demo
// user's pending transfer to the friend with an e-mail kept in the phone field.
import type { DemoData, DevOrder, DevTicket, DevTransfer, DevUser } from './types';
import { DAY, HOUR, demoId } from './util';

export const TRANSFER_CASE_IDS = {
  order: demoId('order-two-senders', 1),
  fromSam: demoId('transfer-two-senders', 1),
  fromNadia: demoId('transfer-two-senders', 2),
  /** Its ticket is answered with an empty `transaction_id`: the record shows none. */
  withoutId: demoId('transfer-two-senders', 3),
};

/**
 * Adds the order (on the event of `template`, one of the demo tickets) and points
 * the demo user's pending transfer to the friend at the friend's e-mail.
 */
export function addTransferCases(
  data: DemoData,
  now: number,
  template: DevTicket,
  transferToFriendId: string,
): void {
  const [, friend, , sam] = data.users;
  const nadia: DevUser = {
    _id: demoId('user-two-senders', 1),
    email: 'nadia.karim@example.test',
    first_name: 'Nadia',
    last_name: 'Karim',
    email_verified: true,
    is_guest: false,
    nationality: 'JO',
    cell_number: '791234567',
    cell_country_code: 'JO',
    phone: '+962791234567',
    gender: '',
    dob: '',
    country: 'JO',
    city: '',
  };
  data.users.push(nadia);

  const order: DevOrder = {
    _id: TRANSFER_CASE_IDS.order,
    ownerId: sam._id,
    eventId: data.orders.find((o) => o._id === template.orderId)!.eventId,
    status: 'paid',
    orderedAt: now - 6 * DAY,
    transferCount: 3,
  };
  data.orders.push(order);

  const party = (u: DevUser) => ({
    userId: u._id,
    first_name: u.first_name,
    last_name: u.last_name,
    email: u.email,
    phone: u.phone || u.email,
  });
  const transfer = (id: string, from: DevUser, ids: string[], at: number): DevTransfer => ({
    _id: id,
    orderId: order._id,
    eventId: order.eventId,
    ticketIds: ids,
    sender: party(from),
    receiver: party(friend),
    createdAt: at,
    status: 'pending',
  });
  const ticket = (n: number, holder: DevUser, via: string, seatNo: string): DevTicket => {
    const id = demoId('ticket-two-senders', n);
    return {
      ...template,
      _id: id,
      orderId: order._id,
      holderId: holder._id,
      uid: `TCK-${String(90000 + n * 211).padStart(8, '0')}`,
      qrCode: `LUMO-${id.toUpperCase()}`,
      location: { ...template.location, seat: seatNo },
      transferCount: 0,
      receivedVia: undefined,
      listingId: undefined,
      pendingVia: via,
      hideTransactionId: via === TRANSFER_CASE_IDS.withoutId,
    };
  };
  // Interleaved on purpose: the answer screen groups them by transfer.
  const tickets = [
    ticket(1, sam, TRANSFER_CASE_IDS.fromSam, '21'),
    ticket(2, nadia, TRANSFER_CASE_IDS.fromNadia, '22'),
    ticket(3, sam, TRANSFER_CASE_IDS.fromSam, '23'),
    ticket(4, nadia, TRANSFER_CASE_IDS.withoutId, '24'),
  ];
  data.tickets.push(...tickets);
  const idsOf = (via: string) => tickets.filter((t) => t.pendingVia === via).map((t) => t._id);
  data.transfers.push(
    transfer(TRANSFER_CASE_IDS.fromSam, sam, idsOf(TRANSFER_CASE_IDS.fromSam), now - 3 * HOUR),
    transfer(
      TRANSFER_CASE_IDS.fromNadia,
      nadia,
      idsOf(TRANSFER_CASE_IDS.fromNadia),
      now - 2 * HOUR,
    ),
    transfer(TRANSFER_CASE_IDS.withoutId, nadia, idsOf(TRANSFER_CASE_IDS.withoutId), now - HOUR),
  );

  // The server keeps the address in the phone field of a receiver reached by e-mail.
  const toFriend = data.transfers.find((t) => t._id === transferToFriendId);
  if (toFriend) toFriend.receiver = { ...toFriend.receiver, phone: friend.email };
}

/**
 * Many waiting orders for the friend: `count` copies of the two-sender order, each
 * with one ticket from Sam waiting for an answer (a long New tickets list).
 */
export function addWaitingOrders(data: DemoData, count: number): string[] {
  const order = data.orders.find((o) => o._id === TRANSFER_CASE_IDS.order)!;
  // Copies of Sam's first ticket and transfer, each waiting afresh.
  const ticket = data.tickets.find((t) => t._id === demoId('ticket-two-senders', 1))!;
  const transfer = data.transfers.find((t) => t._id === TRANSFER_CASE_IDS.fromSam)!;
  const ids: string[] = [];
  for (let n = 1; n <= count; n += 1) {
    const orderId = demoId('order-waiting', n);
    const ticketId = demoId('ticket-waiting', n);
    const transferId = demoId('transfer-waiting', n);
    data.orders.push({ ...order, _id: orderId, orderedAt: order.orderedAt - n * HOUR });
    data.tickets.push({
      ...ticket,
      _id: ticketId,
      orderId,
      uid: `TCK-${String(70000 + n).padStart(8, '0')}`,
      qrCode: `LUMO-${ticketId.toUpperCase()}`,
      holderId: transfer.sender.userId,
      pendingVia: transferId,
      hideTransactionId: false,
    });
    data.transfers.push({
      ...transfer,
      _id: transferId,
      orderId,
      ticketIds: [ticketId],
      createdAt: transfer.createdAt - n * HOUR,
      status: 'pending',
    });
    ids.push(orderId);
  }
  return ids;
}
