import type { EventRecord, SeasonRecord, SelectedOrder } from '@/api';
import { PENDING_STATUS, SEND_TICKETS_LATER_YES } from '@/constants';

/** A match that has no tickets yet, or holds them back, opens nothing. */
export function isMatchHeldBack(match: EventRecord): boolean {
  return match.send_tickets_later === SEND_TICKETS_LATER_YES || !match.tickets?.length;
}

/**
 * A season's match opened as an order: the match itself as its event, the
 * season's server clock for the ticket time gates, the first ticket's order id,
 * and the "season" mark that retrieving tickets looks for.
 */
export function seasonMatchOrder(
  match: EventRecord,
  season: Partial<SeasonRecord> | null | undefined,
): SelectedOrder {
  return {
    ...match,
    event: match,
    current_time: season?.current_time,
    _id: (match.tickets?.[0]?.order_id as string | undefined) ?? '',
    type: 'season',
  } as SelectedOrder;
}

/** Whether the user sent one of the match's tickets and it waits for an answer. */
export function hasPendingSentTicket(match: EventRecord, userId: string | undefined): boolean {
  if (!userId) return false;
  return (match.tickets ?? []).some(
    (ticket) =>
      ticket.transfer_status === PENDING_STATUS &&
      (ticket.wallet as { sender?: { _id?: string } } | null | undefined)?.sender?._id === userId,
  );
}

/** Where the tab indicator sits: the second tab's offset is mirrored right-to-left. */
export function seasonTabOffset(tab: 'tickets' | 'vapps', barWidth: number, rtl: boolean): number {
  if (tab === 'tickets') return 0;
  return rtl ? -barWidth / 2 : barWidth / 2;
}
