/*
 * Decides what a user may do with a single ticket: show its QR code, send it on, resell it or pick
 * it in a selection list. getTicketActions combines the ticket, up to two orders and a clock time
 * passed in by the caller into a flat record of flags and raw fields. canSelectInMode then needs
 * only that record, so it must run second. Nothing is stored between calls, and the same input
 * gives the same answer for the same nowMs.
 */
import { parseLocalDateTime, type OrderRecord, type SelectedOrder, type TicketRecord } from '@/api';
import {
  CANCELLED_STATUS,
  PENDING_STATUS,
  RESELL_SELECTION_MODE,
  SEND_SELECTION_MODE,
  SEND_TICKETS_LATER_YES,
} from '@/constants';

type OrderLike = Partial<OrderRecord> | SelectedOrder | null | undefined;

export interface TicketActions {
  canSendTicket: boolean;
  shouldShowQr: boolean;
  ticketStatus: string | undefined;
  transferStatus: string | undefined;
  ticketIsTransfered: TicketRecord['is_transfered'];
  ticketTransferCount: number | undefined;
  orderTransferCount: number | undefined;
  ticketPickedUp: string | undefined;
  ticketIsOpenTimeSlot: TicketRecord['is_open_timeslot'];
  ticketOpenTimeSlotEndDate: string | undefined;
  ticketOpenTimeSlotStartDate: string | undefined;
  ticketTimeSlotStartDate: string | undefined;
  ticketTimeSlotEndDate: string | undefined;
  isTicketInPendingState: boolean;
  eventStartDate: number | undefined;
  /**
   * Read from the ticket's checkin_starts_at, not from the event, despite the prefix.
   */
  eventCheckInStartDate: number | undefined;
  eventStatus: string | undefined;
  eventHasTimeSlots: boolean | number | null | undefined;
  sendLater: boolean;
  ticketTimeSlotDate: string | undefined;
  /**
   * True as soon as the event uses time slots, even if this ticket has no slot times, so a reader
   * must still cope with missing start and end values.
   */
  canShowTimeSlotTime: boolean;
  canShowTimeSlotDate: boolean;
  canResale: boolean;
  isPastEvent: boolean;
  isTransfered: TicketRecord['is_transfered'];
  isAccessible: TicketRecord['is_accessible'];
}

/**
 * An undefined date counts as not yet passed, so a missing slot end never blocks anything. The
 * comparison is strict: a date equal to nowMs is not before it.
 */
const isBefore = (date: Date | undefined, nowMs: number) =>
  date !== undefined && date.getTime() < nowMs;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Earlier than now and on an earlier calendar day: a slot stays open for the rest of its day. */
const isBeforeToday = (date: Date | undefined, nowMs: number) =>
  date !== undefined && date.getTime() < nowMs && !sameDay(date, new Date(nowMs));

/**
 * What may be done with a ticket. `order` (the caller's, else the selected one)
 * drives the QR and send rules; the resale rules and `isPastEvent` always read
 * the selected order.
 */
export function getTicketActions(
  ticket: TicketRecord,
  givenOrder: OrderLike,
  selectedOrder: OrderLike,
  nowMs: number,
): TicketActions {
  // The fallback applies only to null and undefined. A given order without an event is still used,
  // and the event-based rules then see no event at all.
  const order = givenOrder ?? selectedOrder;
  const event = order?.event;
  const selectedEvent = selectedOrder?.event;
  const slot = ticket.time_slot;
  const slotEnd = parseLocalDateTime(slot?.time_to);
  const openSlotEnd = parseLocalDateTime(ticket.opentimeslot_end_date?.date);

  const pending = ticket.transfer_status === PENDING_STATUS;
  const pickedUp = ticket.picked_up === 'yes';
  const cancelled = ticket.status === CANCELLED_STATUS;
  const eventPast = event?.status === 'past';
  // The open-slot end counts only for open-slot tickets, while the regular slot end is checked for
  // both kinds. With an end of 14:00 and a clock at 18:00 the same day the slot is not closed;
  // after midnight it is.
  const closedSlot =
    !!event?.has_timeslots &&
    ((!!ticket.is_open_timeslot && isBeforeToday(openSlotEnd, nowMs)) ||
      isBeforeToday(slotEnd, nowMs));

  const shouldShowQr = !(pickedUp || pending || cancelled || eventPast || closedSlot);

  const transferCountsMissing = ticket.transfer_count == null || order?.transfer_count == null;
  // Only a ticket that was already transferred can be used up. With an order count of 2, a ticket
  // count of 1 may still be sent and a count of 2 may not. If either count is null or undefined,
  // the transferred ticket is blocked; the check must come first, because the non-null assertions
  // after it rely on it.
  const transferUsedUp =
    !!ticket.is_transfered &&
    (transferCountsMissing || ticket.transfer_count! >= order!.transfer_count!);
  // Sending builds on the QR rule, so whatever hides the QR code also stops sending.
  const canSendTicket = shouldShowQr && !ticket.is_accessible && !transferUsedUp;

  // With no selected order, resale_status is missing and resale is refused. A missing price
  // passes, since only an exact 0 blocks. The slot test uses the exact moment instead of the day:
  // a slot ending at 14:00 ends resale just after 14:00, though the QR code stays until the day is
  // over.
  const canResale = !(
    ticket.total_price === 0 ||
    selectedEvent?.status === 'past' ||
    ticket.status === 'offline' ||
    !selectedEvent?.resale_status ||
    !ticket.available_for_resale ||
    ticket.is_open_timeslot ||
    ticket.is_transfered ||
    pickedUp ||
    pending ||
    (selectedEvent?.has_timeslots && isBefore(slotEnd, nowMs)) ||
    // A cancelled ticket can never be sold on.
    cancelled
  );

  // eventStatus comes from the effective order and isPastEvent from the selected one, so the two
  // can disagree when the caller passes a different order.
  return {
    canSendTicket,
    shouldShowQr,
    ticketStatus: ticket.status,
    transferStatus: ticket.transfer_status,
    ticketIsTransfered: ticket.is_transfered,
    ticketTransferCount: ticket.transfer_count,
    orderTransferCount: order?.transfer_count,
    ticketPickedUp: ticket.picked_up,
    ticketIsOpenTimeSlot: ticket.is_open_timeslot,
    ticketOpenTimeSlotEndDate: ticket.opentimeslot_end_date?.date,
    ticketOpenTimeSlotStartDate: ticket.opentimeslot_start_date?.date,
    ticketTimeSlotStartDate: slot?.time_from,
    ticketTimeSlotEndDate: slot?.time_to,
    isTicketInPendingState: pending,
    eventStartDate: event?.start_date_time,
    eventCheckInStartDate: ticket.checkin_starts_at,
    eventStatus: event?.status,
    eventHasTimeSlots: event?.has_timeslots,
    sendLater: event?.send_tickets_later === SEND_TICKETS_LATER_YES,
    ticketTimeSlotDate: slot?.date,
    canShowTimeSlotTime: !!(event?.has_timeslots || slot?.time_to || slot?.time_from),
    canShowTimeSlotDate: !!(event?.has_timeslots || slot?.date),
    canResale,
    isPastEvent: selectedEvent?.status === 'past',
    isTransfered: ticket.is_transfered,
    isAccessible: ticket.is_accessible,
  };
}

/**
 * Whether a ticket may be chosen in a selection mode: never while pending or
 * accessible, and only when the rules allow that mode's action.
 */
export function canSelectInMode(actions: TicketActions, mode: string | null | undefined): boolean {
  if (actions.isTicketInPendingState || actions.isAccessible) return false;
  if (mode === RESELL_SELECTION_MODE) return actions.canResale;
  if (mode === SEND_SELECTION_MODE) return actions.canSendTicket;
  // Any other mode, including null, accepts every ticket that passed the first check.
  return true;
}
