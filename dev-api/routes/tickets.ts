// Booking history and the ticket transfers: send, accept, reject, retrieve, the
// transfer history, and the parking permits.
import { idList, isEmail, isValidCaptcha, sameEmail, text, CAPTCHA_ERROR, isTrue } from '../checks';
import { signedIn, type SignedInContext, type Route } from '../context';
import { HttpError, failure, success, type Reply } from '../http';
import {
  eventStatus,
  fullName,
  heldVapps,
  historyRecord,
  isVisibleTo,
  orderRecord,
  seasonRecord,
  ticketRecord,
  vappRecord,
  walletOf,
} from '../records';
import type { DevApiState } from '../state';
import type { DevOrder, DevParty, DevTicket, DevTransfer, DevUser, DevVapp } from '../types';
import { dateTimeText, newId } from '../util';

function orderOf(ctx: SignedInContext): DevOrder {
  const order = ctx.state.order(ctx.params.orderId);
  if (!order) throw new HttpError(404, 'Order not found.');
  return order;
}

const bookingHistory = signedIn(({ state, user }) => {
  const seasonHolder = (o: DevOrder) =>
    !!o.seasonId && state.season(o.seasonId)?.ownerId === user._id;
  const orders = state.data.orders
    .filter((o) => !seasonHolder(o))
    .filter(
      (o) =>
        state.ticketsOfOrder(o._id).some((t) => isVisibleTo(state, t, user._id)) ||
        heldVapps(state, user._id, (v) => v.orderId === o._id).length > 0,
    )
    .map((o) => orderRecord(state, o, user._id));
  const seasons = state.data.seasons
    .filter((s) => s.ownerId === user._id)
    .map((s) => seasonRecord(state, s, user._id));
  return success({ orders, seasons });
});

/** The receiver's name as typed; the app sends "," and "." for empty parts. */
function typedName(value: string, placeholder: string): string {
  const trimmed = value.trim();
  return trimmed === placeholder ? '' : trimmed;
}

function partyOf(user: DevUser): DevParty {
  return {
    userId: user._id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone || user.email,
  };
}

function receiverError(ctx: SignedInContext, email: string): Reply | null {
  if (!isEmail(email)) {
    const message = 'Please enter a valid e-mail address.';
    return failure(message, { email: message });
  }
  if (sameEmail(email, ctx.user.email)) {
    const message = "You can't send a ticket to yourself.";
    return failure(message, { email: message });
  }
  return null;
}

function whyNotSendable(state: DevApiState, order: DevOrder, ticket: DevTicket): string | null {
  const event = state.event(order.eventId)!;
  if (ticket.pendingVia) return 'it is waiting for its receiver';
  if (ticket.listingId) return 'it is listed for resale';
  if (ticket.pickedUpAt !== undefined) return 'it has been used';
  if (ticket.status === 'cancelled') return 'it has been cancelled';
  if (ticket.isAccessible) return 'accessible seats cannot be passed on';
  if (eventStatus(event, state.now()) === 'past') return 'the event has ended';
  if (event.sendLater) return 'tickets of this event will be sent out later';
  if (ticket.receivedVia && ticket.transferCount >= order.transferCount)
    return 'it cannot be passed on again';
  return null;
}

/** The tickets named by the body, all of this order; throws a failure otherwise. */
function ticketsOfBody(ctx: SignedInContext, order: DevOrder): DevTicket[] | Reply {
  const ids = idList(ctx.body, 'tickets');
  if (!ids || ids.length === 0) {
    const message = 'Please choose at least one ticket.';
    return failure(message, { tickets: message });
  }
  const tickets = ids.map((id) => ctx.state.ticket(id));
  if (tickets.some((t) => !t || t.orderId !== order._id)) {
    return failure('Some of these tickets do not belong to this order.');
  }
  return tickets as DevTicket[];
}

const sendTickets = signedIn((ctx) => {
  const { state, user, body } = ctx;
  const order = orderOf(ctx);
  const tickets = ticketsOfBody(ctx, order);
  if (!Array.isArray(tickets)) return tickets;
  const email = text(body, 'email').trim();
  const invalid = receiverError(ctx, email);
  if (invalid) return invalid;
  for (const ticket of tickets) {
    if (ticket.holderId !== user._id)
      return failure('Some of these tickets are not in your wallet.');
    const reason = whyNotSendable(state, order, ticket);
    if (reason) return failure(`Ticket ${ticket.uid} cannot be sent: ${reason}.`);
  }

  const firstName = typedName(text(body, 'first_name'), ',');
  const lastName = typedName(text(body, 'last_name'), '.');
  const receiverUser = state.userForEmail(email, firstName || email.split('@')[0], lastName);
  const named = firstName !== '' || lastName !== '';
  const transfer: DevTransfer = {
    _id: newId(),
    orderId: order._id,
    eventId: order.eventId,
    ticketIds: tickets.map((t) => t._id),
    sender: partyOf(user),
    receiver: {
      ...partyOf(receiverUser),
      first_name: named ? firstName : receiverUser.first_name,
      last_name: named ? lastName : receiverUser.last_name,
      email,
    },
    createdAt: state.now(),
    status: 'pending',
  };
  state.data.transfers.push(transfer);
  for (const ticket of tickets) ticket.pendingVia = transfer._id;

  return success({ transaction_id: transfer._id }, 'Tickets sent successfully.', {
    tickets: tickets.map((t) => ticketRecord(state, t, user._id)),
    wallet: {
      _id: transfer._id,
      ...walletOf(transfer),
      ticket_ids: [...transfer.ticketIds],
      status: transfer.status,
      created_at: dateTimeText(transfer.createdAt),
    },
  });
});

/** A transfer is settled once none of its tickets is waiting on it. */
function settle(state: DevApiState, transferIds: Set<string>, status: DevTransfer['status']) {
  for (const id of transferIds) {
    const transfer = state.transfer(id);
    if (transfer && !state.data.tickets.some((t) => t.pendingVia === id)) transfer.status = status;
  }
}

/** Pending tickets of the body, answered by `side` ("receiver" or "sender"). */
function pendingOfBody(ctx: SignedInContext, side: 'receiver' | 'sender') {
  const order = orderOf(ctx);
  const tickets = ticketsOfBody(ctx, order);
  if (!Array.isArray(tickets)) return tickets;
  const transactionId = text(ctx.body, 'transaction_id');
  const transfers = new Set<string>();
  for (const ticket of tickets) {
    const transfer = ctx.state.transfer(ticket.pendingVia);
    const matches =
      transfer &&
      transfer[side].userId === ctx.user._id &&
      (side === 'receiver' || ticket.holderId === ctx.user._id) &&
      (transactionId === '' || transfer._id === transactionId);
    if (!matches) {
      return failure(
        side === 'receiver'
          ? 'These tickets are not waiting for your answer.'
          : 'These tickets are not waiting for a receiver.',
      );
    }
    transfers.add(transfer._id);
  }
  return { tickets, transfers };
}

const acceptTickets = signedIn((ctx) => {
  const found = pendingOfBody(ctx, 'receiver');
  if ('body' in found) return found;
  for (const ticket of found.tickets) {
    ticket.holderId = ctx.user._id;
    ticket.receivedVia = ticket.pendingVia;
    ticket.pendingVia = undefined;
    ticket.transferCount += 1;
  }
  settle(ctx.state, found.transfers, 'accepted');
  return success(
    { tickets: found.tickets.map((t) => ticketRecord(ctx.state, t, ctx.user._id)) },
    'The tickets are now in your wallet.',
  );
});

const rejectTickets = signedIn((ctx) => {
  const found = pendingOfBody(ctx, 'receiver');
  if ('body' in found) return found;
  for (const ticket of found.tickets) ticket.pendingVia = undefined;
  settle(ctx.state, found.transfers, 'rejected');
  return success(null, "The tickets went back to the sender's wallet.");
});

const cancelTickets = signedIn((ctx) => {
  const found = pendingOfBody(ctx, 'sender');
  if ('body' in found) return found;
  for (const ticket of found.tickets) ticket.pendingVia = undefined;
  settle(ctx.state, found.transfers, 'cancelled');
  return success(
    { tickets: found.tickets.map((t) => ticketRecord(ctx.state, t, ctx.user._id)) },
    'The tickets are back in your wallet.',
  );
});

const ticketsHistory = signedIn(({ state, user }) => {
  const history = state.data.transfers
    .filter((t) => t.sender.userId === user._id || t.receiver.userId === user._id)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((t) => historyRecord(state, t));
  return success(null, '', { history });
});

const listVapps = signedIn(({ state, user, body }) => {
  const ids = idList(body, 'order_ids');
  if (!ids) {
    const message = 'Choose the order or season of the parking permits.';
    return failure(message, { order_ids: message });
  }
  const season = isTrue(body.is_season);
  const vapps = heldVapps(state, user._id, (v) =>
    season ? ids.includes(v.seasonId ?? '') : ids.includes(v.orderId),
  );
  return success({ vapps: vapps.map(vappRecord) });
});

const sendVapps = signedIn((ctx) => {
  const { state, user, body } = ctx;
  const order = orderOf(ctx);
  if (!isValidCaptcha(body.captcha)) return failure(CAPTCHA_ERROR, { captcha: CAPTCHA_ERROR });
  // The body names its sender; only the signed-in user may be that sender.
  if (text(body, 'user_id') !== user._id) {
    return failure('You can only send your own parking permits.', {
      user: 'The sender is not the signed-in user.',
    });
  }
  const ids = idList(body, 'vapps');
  if (!ids || ids.length === 0) return failure('Please choose at least one parking permit.');
  const email = text(body, 'email').trim();
  const invalid = receiverError(ctx, email);
  if (invalid) return invalid;
  const vapps = ids.map((id) => state.data.vapps.find((v) => v._id === id));
  // A season's permits come in one request named by the first permit's order.
  const seasonOf = order.seasonId;
  const inRequest = (v: DevVapp) =>
    v.orderId === order._id || (!!seasonOf && v.seasonId === seasonOf);
  if (vapps.some((v) => !v || !inRequest(v) || v.holderId !== user._id)) {
    return failure('Some of these parking permits are not in your wallet.');
  }
  if (vapps.some((v) => v!.transferStatus === 'pending')) {
    return failure('A parking permit that is already on its way cannot be sent again.');
  }
  const receiver = state.userForEmail(
    email,
    typedName(text(body, 'first_name'), ',') || email.split('@')[0],
    typedName(text(body, 'last_name'), '.'),
  );
  for (const vapp of vapps) {
    vapp!.holderId = receiver._id;
    vapp!.senderName = fullName(user.first_name, user.last_name) || user.email;
  }
  return success(null, 'Parking permits sent successfully.');
});

export const ticketRoutes: Route[] = [
  { method: 'GET', path: '/user/booking-history', auth: 'required', handler: bookingHistory },
  {
    method: 'POST',
    path: '/order/:orderId/tickets/send-tickets',
    auth: 'required',
    handler: sendTickets,
  },
  {
    method: 'POST',
    path: '/order/:orderId/tickets/accept-tickets',
    auth: 'required',
    handler: acceptTickets,
  },
  {
    method: 'POST',
    path: '/order/:orderId/tickets/reject-tickets',
    auth: 'required',
    handler: rejectTickets,
  },
  {
    method: 'POST',
    path: '/order/:orderId/tickets/cancel-tickets',
    auth: 'required',
    handler: cancelTickets,
  },
  { method: 'GET', path: '/tickets-history', auth: 'required', handler: ticketsHistory },
  { method: 'POST', path: '/user/order/vapps', auth: 'required', handler: listVapps },
  {
    method: 'POST',
    path: '/order/:orderId/vapps/send-vapps',
    auth: 'required',
    handler: sendVapps,
  },
];
