import type { TicketRecord } from '@/api';
import { CANCELLED_STATUS, PENDING_STATUS } from '@/constants';
import { ticketColors } from '@/theme/ticketColors';
import type { TicketActions } from '@/utils/ticketActionRules';

/** The code shows from this long before check-in opens. */
export const QR_GATE_LEAD_SECONDS = 12 * 60 * 60;

export const HIGHLIGHT_HEADER_COLOR = ticketColors.cardHeaderHighlighted;
export const DEFAULT_HEADER_COLOR = ticketColors.cardHeader;

export interface GateClock {
  /** The cached lists are shown because the last booking-history call failed. */
  offline: boolean;
  /** The server's clock (Unix seconds) in the answer that carried the order. */
  serverTime?: number | null;
  /** Device time (ms) that answer arrived, when known. */
  receivedAt?: number | null;
  /** Device time now (ms). */
  deviceNow: number;
}

/**
 * The gate's "now" in Unix seconds, or null when there is none. The server's
 * time is that of the last answer and does not move by itself, so it runs on by
 * the time elapsed on the device since the answer arrived; offline, the device
 * clock.
 */
export function gateNowSeconds({
  offline,
  serverTime,
  receivedAt,
  deviceNow,
}: GateClock): number | null {
  if (offline) return deviceNow / 1000;
  if (typeof serverTime !== 'number' || !Number.isFinite(serverTime)) return null;
  // A clock set back on the device must not move the server's time backwards.
  const elapsedMs = typeof receivedAt === 'number' ? Math.max(0, deviceNow - receivedAt) : 0;
  return serverTime + elapsedMs / 1000;
}

/** Whether the QR code may show by time: strictly after 12 hours before check-in. */
export function isQrGateOpen(
  ticket: Pick<TicketRecord, '_id' | 'qr_code' | 'checkin_starts_at'>,
  clock: GateClock,
): boolean {
  if (!ticket.qr_code || !ticket._id) return false;
  const checkIn = ticket.checkin_starts_at;
  if (typeof checkIn !== 'number' || !Number.isFinite(checkIn)) return false;
  const nowSeconds = gateNowSeconds(clock);
  if (nowSeconds === null) return false;
  return nowSeconds > checkIn - QR_GATE_LEAD_SECONDS;
}

export type QrArea =
  | { kind: 'code' }
  | { kind: 'used' }
  | {
      kind: 'closed';
      textKey:
        | 'ticket.ticketCanceled'
        | 'ticket.accessPendingReceiverAction'
        | 'ticket.eventEnded'
        | 'ticket.accessCodeAppear';
    };

/** What the QR area shows, in the card's order of precedence. */
export function qrAreaOf(
  ticket: Pick<TicketRecord, 'status' | 'picked_up'>,
  actions: Pick<TicketActions, 'shouldShowQr' | 'transferStatus' | 'isPastEvent'>,
  gateOpen: boolean,
): QrArea {
  if (gateOpen && actions.shouldShowQr) return { kind: 'code' };
  if (ticket.picked_up === 'yes') return { kind: 'used' };
  if (ticket.status === CANCELLED_STATUS)
    return { kind: 'closed', textKey: 'ticket.ticketCanceled' };
  if (actions.transferStatus === PENDING_STATUS) {
    return { kind: 'closed', textKey: 'ticket.accessPendingReceiverAction' };
  }
  if (actions.isPastEvent) return { kind: 'closed', textKey: 'ticket.eventEnded' };
  return { kind: 'closed', textKey: 'ticket.accessCodeAppear' };
}

export interface CardButton {
  kind: 'retrieve' | 'send' | 'resale';
  enabled: boolean;
}

/**
 * The card's buttons: Retrieve takes Send's place while pending; none for past or
 * accessible tickets. A cancelled ticket cannot be resold, though the rules alone
 * would let it.
 */
export function cardButtonsOf(
  actions: Pick<
    TicketActions,
    | 'isTicketInPendingState'
    | 'isPastEvent'
    | 'isAccessible'
    | 'canSendTicket'
    | 'canResale'
    | 'ticketStatus'
  >,
): CardButton[] {
  const buttons: CardButton[] = [];
  const openForActions = !actions.isPastEvent && !actions.isAccessible;
  if (actions.isTicketInPendingState) buttons.push({ kind: 'retrieve', enabled: true });
  else if (openForActions) buttons.push({ kind: 'send', enabled: actions.canSendTicket });
  if (openForActions) {
    const enabled = actions.canResale && actions.ticketStatus !== CANCELLED_STATUS;
    buttons.push({ kind: 'resale', enabled });
  }
  return buttons;
}

/** "#****" and the id's last 6 characters; in right-to-left those come first. */
export function ticketNumberOf(id: string | undefined, rtl: boolean): string {
  const tail = (id ?? '').slice(-6);
  return rtl ? `${tail}****#` : `#****${tail}`;
}

export function headerColorOf(eventId: string | undefined, highlighted: readonly string[]): string {
  return eventId && highlighted.includes(eventId) ? HIGHLIGHT_HEADER_COLOR : DEFAULT_HEADER_COLOR;
}
