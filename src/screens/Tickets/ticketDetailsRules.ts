import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { SelectedOrder, TicketRecord } from '@/api';
import { PENDING_STATUS, RESELL_SELECTION_MODE } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { getTicketsForResellList } from '@/utils/ticketUtils';

export const FALLBACK_TITLE = 'Ticket Details';

/** The order's tickets named by `ids`, in the order's own order. */
export function shownTicketsOf(
  order: SelectedOrder | null | undefined,
  ids: readonly string[] | undefined,
): TicketRecord[] {
  const wanted = new Set(ids ?? []);
  return (order?.tickets ?? []).filter((ticket) => wanted.has(ticket._id));
}

export function headerTitleOf(headerTitle?: string, categoryTitle?: string): string {
  return headerTitle || categoryTitle || FALLBACK_TITLE;
}

/** "2/5": the card in view, counted from 1, and how many are shown. */
/**
 * The carousel's pages from left to right. The carousel lays pages out left to
 * right in either direction, so right-to-left the tickets go in reverse: the
 * first stands rightmost and the next comes in from the left.
 */
export function pagesInLayoutOrder<T>(tickets: readonly T[], rtl: boolean): T[] {
  return rtl ? [...tickets].reverse() : [...tickets];
}

/** A ticket's page in that order, or a page's ticket (the mapping is its own inverse). */
export function pageOfTicket(index: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - index : index;
}

export function headerCountOf(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** The tickets the selection sheet offers: resale candidates of the current category in resale mode. */
export function sheetTicketsOf(
  order: SelectedOrder | null | undefined,
  current: TicketRecord | undefined,
  mode: string | null,
): TicketRecord[] {
  if (!order) return [];
  if (mode !== RESELL_SELECTION_MODE) return order.tickets ?? [];
  return getTicketsForResellList(order, current?.ticket_category?._id).tickets ?? [];
}

/** What the retrieval screen gets: the shown tickets pending in the current ticket's transfer. */
export function retrieveParamsOf(
  shown: readonly TicketRecord[],
  current: TicketRecord,
): RootStackParamList['RetrieveTickets'] {
  return {
    selectedTickets: shown.filter(
      (ticket) =>
        ticket.transfer_status === PENDING_STATUS &&
        ticket.wallet_transaction_id === current.wallet_transaction_id,
    ),
    walletInfo: current.wallet,
    wallet_transaction_date: current.wallet_transaction_date?.date,
  };
}

export interface DetailRow {
  labelKey: 'common.dateAdded' | 'common.from' | 'common.price';
  value: string;
}

/** The label-and-value rows below a card. */
export function detailRowsOf(
  order: SelectedOrder | null | undefined,
  ticket: TicketRecord,
): DetailRow[] {
  const rows: DetailRow[] = [];
  if (typeof order?.order_date_time === 'number') {
    rows.push({
      labelKey: 'common.dateAdded',
      value: format(new Date(order.order_date_time * 1000), 'dd-MM-yyyy', { locale: enUS }),
    });
  }
  const from = ticket.is_transfered ? ticket.wallet?.sender?.name : order?.event?.title;
  rows.push({ labelKey: 'common.from', value: from ?? '' });
  rows.push({
    labelKey: 'common.price',
    value: `${ticket.total_price ?? ''} ${ticket.currency ?? ''}`.trim(),
  });
  return rows;
}
