/*
 * Backs the list of one category's tickets, where some can be picked and sent on. The tickets come
 * from the route parameters, while the choice and the selecting flag live together in local state,
 * apart from the store's own selection. A ticket handed in through the route joins that choice
 * while drawing, and sending passes the choice on to the next screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { TicketRecord } from '@/api';
import { useMountEvent } from '@/hooks/useMountEvent';
import type { RootStackNavigation, RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { useStores } from '@/stores';
import { getOrderItemIds } from '@/utils/ticketUtils';

import {
  initialChoice,
  sendTicketsParams,
  setSelecting,
  toggleChoice,
  withHandedTicket,
} from './eventTicketDetailRules';

/**
 * One shared array keeps the same reference between draws when the route brings no tickets.
 */
const NO_TICKETS: TicketRecord[] = [];

/** State and actions of the list of one category's tickets, with its own choice. */
export function useEventTicketDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EventTicketDetail'>>();
  const { appStore } = useStores();
  const tickets = params?.tickets ?? NO_TICKETS;
  const [state, setState] = useState(() => initialChoice(params));

  useMountEvent('event_ticket_detail_mount', {
    orderId: appStore.selectedOrder?._id,
    tickets: getOrderItemIds(tickets),
    selectedTickets: getOrderItemIds(initialChoice(params).chosen),
  });

  // A ticket handed in (on opening or later) is chosen once per new id.
  const handed = params?.selectedTicket;
  const [handedId, setHandedId] = useState<string | undefined>(undefined);
  // State is set while drawing, so this guard is what ends the redraw: once the id is remembered,
  // the condition is false. The remembered id starts undefined, so a ticket present on opening
  // passes through here too.
  if (handed?._id && handed._id !== handedId) {
    setHandedId(handed._id);
    setState((s) => withHandedTicket(s, handed));
  }

  return {
    params,
    tickets,
    selecting: state.selecting,
    chosen: state.chosen,
    selectedOrder: appStore.selectedOrder,
    startChoosing: () => setState(setSelecting(true)),
    stopChoosing: () => setState(setSelecting(false)),
    onSelectTicket: (ticket: TicketRecord) => setState((s) => toggleChoice(s, ticket)),
    // Only ids travel to the details screen, which looks them up in the store's selected order.
    onDetail: (_ticket: TicketRecord, index = 0) =>
      navigation.push('TicketDetails', { tickets: getOrderItemIds(tickets), defaultIndex: index }),
    onSend: () => {
      const { chosen } = state;
      if (chosen.length === 0) return;
      logEvent('event_ticket_detail_send', {
        orderId: appStore.selectedOrder?._id,
        selectedTickets: getOrderItemIds(chosen),
      });
      navigation.navigate('SendTickets', sendTicketsParams(chosen, params));
    },
  };
}
