import { PENDING_STATUS } from '@/constants';
import type { OrderRecord, SeasonRecord, ServerId, TicketRecord, TransferParty } from '@/api';

const LISTED_ORDER_STATUSES = new Set(['paid', 'offline']);
const CURRENT_EVENT_STATUSES = new Set(['ongoing', 'upcoming']);
const PAST_EVENT_STATUS = 'past';
export const CANCELLED_ORDER_STATUS = 'offline-cancelled';
export const ACCEPTED_TRANSFER_STATUS = 'accepted';
/** The item type of an order card that holds tickets waiting for the user's answer. */
export const ACCEPT_REJECT_ITEM_TYPE = 'accept-reject';

/** Counted pulls allowed before the limit refuses them, and how long until the count resets. */
export const MAX_COUNTED_PULLS = 3;
export const PULL_COUNT_RESET_MS = 100_000;

export interface MyTicketsLists {
  /** Paid or offline orders of upcoming and ongoing matches. */
  currentOrders: OrderRecord[];
  /** Current orders cut down to the tickets waiting for this user's answer, with `ticketIds`. */
  incomingOrders: OrderRecord[];
  /** Current orders without the incoming tickets, kept while tickets or parking permits remain. */
  orderCards: OrderRecord[];
  /** Every order of a past match, whatever its status. */
  pastOrders: OrderRecord[];
}

const isPending = (ticket: TicketRecord) => ticket.transfer_status === PENDING_STATUS;

/** A ticket sent to this user that waits for the user's answer. */
export function isIncomingFor(ticket: TicketRecord, userId: ServerId | undefined): boolean {
  return !!userId && isPending(ticket) && ticket.wallet?.receiver?._id === userId;
}

/** What an order card tells from its pending tickets. */
export function pendingFlags(
  tickets: readonly TicketRecord[],
  userId: ServerId | undefined,
): { waitingForUser: boolean; sentByUser: boolean } {
  let waitingForUser = false;
  let sentByUser = false;
  if (!userId) return { waitingForUser, sentByUser };
  for (const ticket of tickets) {
    if (!isPending(ticket)) continue;
    if (ticket.wallet?.receiver?._id === userId) waitingForUser = true;
    if (ticket.wallet?.sender?._id === userId) sentByUser = true;
  }
  return { waitingForUser, sentByUser };
}

/** The four lists of the screen, each in the order of the orders list; one pass over the tickets. */
export function deriveMyTicketsLists(
  orders: readonly OrderRecord[],
  userId: ServerId | undefined,
): MyTicketsLists {
  const currentOrders: OrderRecord[] = [];
  const incomingOrders: OrderRecord[] = [];
  const orderCards: OrderRecord[] = [];
  const pastOrders: OrderRecord[] = [];

  for (const order of orders) {
    const eventStatus = order.event?.status;
    if (eventStatus === PAST_EVENT_STATUS) pastOrders.push(order);
    if (!LISTED_ORDER_STATUSES.has(order.status ?? '')) continue;
    if (!CURRENT_EVENT_STATUSES.has(eventStatus ?? '')) continue;
    currentOrders.push(order);

    const tickets = order.tickets ?? [];
    const incoming: TicketRecord[] = [];
    const own: TicketRecord[] = [];
    for (const ticket of tickets) (isIncomingFor(ticket, userId) ? incoming : own).push(ticket);
    if (incoming.length > 0) {
      incomingOrders.push({ ...order, tickets: incoming, ticketIds: incoming.map((t) => t._id) });
    }
    if (own.length > 0 || (order.total_vapps ?? 0) > 0) {
      orderCards.push(incoming.length > 0 ? { ...order, tickets: own } : order);
    }
  }
  return { currentOrders, incomingOrders, orderCards, pastOrders };
}

/** Seasons offered in the carousel. */
export function offeredSeasons(seasons: readonly SeasonRecord[]): SeasonRecord[] {
  return seasons.filter((season) => LISTED_ORDER_STATUSES.has(season.status ?? ''));
}

/** The order as My tickets selects it: `noTeamOrder` when it has neither club. */
export function withNoTeamFlag(order: OrderRecord): OrderRecord {
  return { ...order, noTeamOrder: !order.home_team && !order.away_team };
}

/**
 * Marks the accepted tickets in place of their orders; with a known sender they
 * read as received from that sender. Orders without an accepted ticket keep their identity.
 */
export function applyAcceptedTickets(
  orders: readonly OrderRecord[],
  acceptedIds: readonly ServerId[],
  sender?: TransferParty | null,
): OrderRecord[] {
  const accepted = new Set(acceptedIds);
  return orders.map((order) => {
    const tickets = order.tickets ?? [];
    if (!tickets.some((t) => accepted.has(t._id))) return order;
    return {
      ...order,
      tickets: tickets.map((ticket) => {
        if (!accepted.has(ticket._id)) return ticket;
        const updated: TicketRecord = { ...ticket, transfer_status: ACCEPTED_TRANSFER_STATUS };
        if (sender) {
          updated.is_transfered = true;
          updated.wallet = { sender };
        }
        return updated;
      }),
    };
  });
}

/**
 * Drops the rejected tickets. Only an order that held one of them and is left
 * with none goes too: orders that never had tickets (parking permits only) stay.
 */
export function applyRejectedTickets(
  orders: readonly OrderRecord[],
  rejectedIds: readonly ServerId[],
): OrderRecord[] {
  const rejected = new Set(rejectedIds);
  const out: OrderRecord[] = [];
  for (const order of orders) {
    const tickets = order.tickets ?? [];
    const kept = tickets.filter((t) => !rejected.has(t._id));
    if (kept.length === tickets.length) out.push(order);
    else if (kept.length > 0) out.push({ ...order, tickets: kept });
  }
  return out;
}

/** Whether a pull counts and fetches, or only shows the limit message. */
export function isPullAllowed(countedPulls: number): boolean {
  return countedPulls < MAX_COUNTED_PULLS;
}
