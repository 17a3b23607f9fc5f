import type { OrderRecord, SeasonRecord, ServerId, TicketRecord, TransferParty } from '@/api';
import { PENDING_STATUS } from '@/constants';
import { interfaceLanguage } from '@/i18n/currentLanguage';

/** The tickets of one order that share a wallet transaction and are answered together. */
export interface PendingTransfer {
  transaction_id: string;
  tickets: TicketRecord[];
}

/** The body of an accept, reject or retrieve request. */
export interface TransferAnswerBody {
  tickets: ServerId[];
  lang: string;
  transaction_id: string;
}

export function pendingTicketsOf(order: OrderRecord | null | undefined): TicketRecord[] {
  const tickets = Array.isArray(order?.tickets) ? order.tickets : [];
  return tickets.filter((t) => t?.transfer_status === PENDING_STATUS);
}

/**
 * Pending tickets grouped by wallet transaction, in the order their first
 * ticket appears; tickets without a transaction form the group "".
 */
export function groupPendingTransfers(order: OrderRecord | null | undefined): PendingTransfer[] {
  const groups = new Map<string, PendingTransfer>();
  for (const ticket of pendingTicketsOf(order)) {
    const id = ticket.wallet_transaction_id ?? '';
    let group = groups.get(id);
    if (!group) groups.set(id, (group = { transaction_id: id, tickets: [] }));
    group.tickets.push(ticket);
  }
  return [...groups.values()];
}

/**
 * Who sent a group: its own first ticket's sender. An order may hold transfers
 * from several senders, and each accepted group keeps its own.
 */
export function senderOfGroup(group: PendingTransfer): TransferParty | null {
  return group.tickets[0]?.wallet?.sender ?? null;
}

export interface HeaderTicketInfo {
  shortCode?: string | null;
  color?: string | null;
  type: string;
}

/** Badge and ticket type of the match header, from the order's first ticket. */
export function headerTicketInfo(order: OrderRecord | null | undefined): HeaderTicketInfo {
  const tickets = Array.isArray(order?.tickets) ? order.tickets : [];
  if (!tickets.some((t) => t?.ticket_category?._id)) return { type: '' };
  const first = tickets[0];
  return {
    shortCode: first.ticket_group?.short_code,
    color: first.ticket_group?.color,
    type: first.ticket_category?.title || order?.event?.title || '',
  };
}

/** The request body: ids in order (empty ones left out), the language, the transaction. */
export function transferAnswerBody(
  tickets: readonly TicketRecord[],
  transactionId: string | null | undefined,
): TransferAnswerBody {
  return {
    tickets: tickets.map((t) => t?._id).filter((id): id is ServerId => Boolean(id)),
    lang: interfaceLanguage(),
    transaction_id: transactionId ?? '',
  };
}

/** A receiver's phone, unless the field holds an e-mail address. */
export function shownPhone(phone: string | null | undefined): string {
  return phone && !phone.includes('@') ? phone : '';
}

/**
 * The selected order's tickets after a retrieval: the retrieved ones no longer
 * pending, the others as they were.
 */
export function withRetrievedTickets(
  tickets: readonly TicketRecord[] | null | undefined,
  retrievedIds: readonly ServerId[],
): TicketRecord[] {
  const retrieved = new Set(retrievedIds);
  return (tickets ?? []).map((t) => (retrieved.has(t._id) ? { ...t, transfer_status: '' } : t));
}

/** A copy of the season whose match `eventId` holds the new ticket list. */
export function seasonWithTickets(
  season: Partial<SeasonRecord> | null | undefined,
  eventId: string | undefined,
  tickets: TicketRecord[],
): Partial<SeasonRecord> {
  const events = Array.isArray(season?.events) ? season.events : [];
  return {
    ...season,
    events: events.map((event) => (event?._id === eventId ? { ...event, tickets } : event)),
  };
}
