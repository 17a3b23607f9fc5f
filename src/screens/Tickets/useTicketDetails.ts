/*
 * Drives the ticket details carousel and its send, resale and retrieval actions. The route names
 * the tickets by id, the store's selected order supplies the records, and the index picks the
 * current one. Send and resale do not open the selection sheet directly: they write the ticket and
 * a mode to the store, and the focus effect presents the sheet once it sees the mode.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ResaleDisclaimerSheetRef } from '@/components/tickets/ResaleDisclaimerSheet';
import type { TicketSelectionSheetRef } from '@/components/tickets/TicketSelectionSheet';
import { RESELL_SELECTION_MODE, SEND_SELECTION_MODE } from '@/constants';
import { useMountEvent } from '@/hooks/useMountEvent';
import { useScreenBrightness } from '@/hooks/useScreenBrightness';
import type { RootStackNavigation, RootStackParamList } from '@/navigation/types';
import { useStores } from '@/stores';

import { retrieveParamsOf, sheetTicketsOf, shownTicketsOf } from './ticketDetailsRules';

/** State and actions of the ticket details: the card in view, brightness, the two sheets. */
export function useTicketDetails() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TicketDetails'>>();
  const { appStore } = useStores();
  const order = appStore.selectedOrder;
  const mode = appStore.selectionModeType;
  // The route's index is read for the first draw alone; afterwards the carousel moves it through
  // setIndex.
  const [index, setIndex] = useState(params?.defaultIndex ?? 0);
  const selectionRef = useRef<TicketSelectionSheetRef>(null);
  const disclaimerRef = useRef<ResaleDisclaimerSheetRef>(null);

  const shown = useMemo(() => shownTicketsOf(order, params?.tickets), [order, params?.tickets]);
  // Undefined when no ticket matches or the index is past the end, for example index 0 with an
  // empty list; the actions below check for that.
  const current = shown[index];
  const sheetTickets = useMemo(() => sheetTicketsOf(order, current, mode), [order, current, mode]);

  useScreenBrightness();

  useMountEvent('ticket_details_mount', {
    orderId: appStore.selectedOrder?._id,
    tickets: params?.tickets,
  });

  // On focus, and on every change of the mode while focused, a set mode presents the sheet.
  useFocusEffect(
    useCallback(() => {
      // The mode lives in the store, so one that is already set when the screen gains focus
      // presents the sheet as well.
      if (mode) selectionRef.current?.present();
    }, [mode]),
  );

  const select = (type: string) => {
    if (!current) return;
    // The ticket is stored before the mode, so the choice is in place by the time the mode brings
    // up the sheet.
    appStore.setSelectedTickets([current]);
    appStore.setSelectionModeType(type);
  };

  return {
    params,
    order,
    offline: appStore.didApiFailed,
    ordersReceivedAt: appStore.ordersReceivedAt,
    shown,
    index,
    setIndex,
    sheetTickets,
    selectionRef,
    disclaimerRef,
    onSendTickets: () => select(SEND_SELECTION_MODE),
    onResaleTicket: () => {
      // Once the disclaimer counts as shown, resale goes straight to the selection; before that,
      // the selection waits for the disclaimer's continue action.
      if (appStore.resellDisclaimerShown) {
        select(RESELL_SELECTION_MODE);
        return;
      }
      // Stored before the sheet shows: closing it still counts as shown.
      void appStore.saveResellDisclaimerShown(true);
      disclaimerRef.current?.present();
    },
    onDisclaimerContinue: () => select(RESELL_SELECTION_MODE),
    onRetrieveTickets: () => {
      if (current) navigation.navigate('RetrieveTickets', retrieveParamsOf(shown, current));
    },
    close: () => navigation.goBack(),
  };
}
