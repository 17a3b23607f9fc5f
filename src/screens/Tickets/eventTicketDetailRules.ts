/*
 * Holds the choosing state of a ticket list as pure functions. initialChoice builds the state from
 * the route parameters, the other steps return a new state instead of changing the old one, and
 * sendTicketsParams turns the final choice into parameters for sending.
 */
import type { TicketRecord } from '@/api';
import type { TicketGroupTexts } from '@/navigation/types';
import { getSelectedOrderItems } from '@/utils/ticketUtils';

export type EventTicketDetailParams = TicketGroupTexts & {
  tickets?: TicketRecord[];
  selectedTickets?: TicketRecord[];
  selectedTicket?: TicketRecord;
};

/**
 * chosen may hold a ticket while selecting is false: that is the start with a handed
 * selectedTicket.
 */
export interface ChoiceState {
  selecting: boolean;
  chosen: TicketRecord[];
}

export function initialChoice(params: EventTicketDetailParams | undefined): ChoiceState {
  return {
    selecting: (params?.selectedTickets?.length ?? 0) > 0,
    chosen: params?.selectedTicket ? [params.selectedTicket] : [],
  };
}

/** A ticket handed in while open: choosing starts, the ticket joins once. */
export function withHandedTicket(state: ChoiceState, ticket: TicketRecord): ChoiceState {
  // Compared by _id, since the same ticket may arrive as a different object.
  const known = state.chosen.some((t) => t._id === ticket._id);
  return { selecting: true, chosen: known ? state.chosen : [...state.chosen, ticket] };
}

/** A row's choose action: choosing starts if it had not, the ticket toggles. */
export function toggleChoice(state: ChoiceState, ticket: TicketRecord): ChoiceState {
  return { selecting: true, chosen: getSelectedOrderItems(ticket, state.chosen) };
}

/** Entering or leaving choosing forgets the choice. */
export function setSelecting(selecting: boolean): ChoiceState {
  return { selecting, chosen: [] };
}

export function detailTitle(
  selecting: boolean,
  categoryTitle: string | undefined,
  eventTitle: string | undefined,
): string {
  // The event title is left out while choosing and when it would only repeat the category title.
  if (selecting || categoryTitle === eventTitle) return '';
  return eventTitle ?? '';
}

/**
 * Turns an empty string into null as well as undefined, which ?? would not do.
 */
const orNull = (text: string | null | undefined) => (text ? text : null);

export function sendTicketsParams(
  chosen: TicketRecord[],
  params: EventTicketDetailParams | undefined,
) {
  return {
    selectedTickets: chosen,
    categoryTitle: params?.categoryTitle,
    ticketGroupTitle: orNull(params?.ticketGroupTitle),
    ticketGroupShortCode: orNull(params?.ticketGroupShortCode),
    ticketGroupColor: orNull(params?.ticketGroupColor),
  };
}
