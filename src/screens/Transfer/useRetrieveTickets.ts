/*
 * Takes back tickets that were sent but not yet accepted. The ticket list is fixed when the screen
 * opens, while the order is read from the store when the user cancels. After a confirmed retrieval
 * the stored order, and for a season the stored season too, is patched before going back, so the
 * screens that read the store see the new status. A lost answer patches nothing and leads to a
 * refreshed My tickets instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getThrownBodyMessage, onRetrieveTicket, readAnswer } from '@/api';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useMountEvent } from '@/hooks/useMountEvent';
import type { RootStackNavigation, RootStackParamList } from '@/navigation/types';
import { returnTo } from '@/navigation/returnTo';
import { logEvent } from '@/services/analytics';
import { useStores } from '@/stores';
import { now } from '@/utils/clock';

import { seasonWithTickets, transferAnswerBody, withRetrievedTickets } from './transferRules';
import { statusAndMessage } from './useAcceptRejectTickets';

export const RETRIEVE_FAILURE_LABEL = 'RetrieveTickets onCancelTransaction() Failed';
const CANCEL_EVENT = 'retrieve_tickets_cancel';

export function useRetrieveTickets() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'RetrieveTickets'>>();
  const { appStore } = useStores();
  // Taken once: the list stays what the ticket details handed over.
  const [selectedTickets] = useState(() =>
    Array.isArray(route.params?.selectedTickets) ? route.params.selectedTickets : [],
  );
  const [busy, setBusy] = useState(false);
  const mountedRef = useMountedRef();
  useMountEvent('retrieve_tickets_mount');

  const onCancelTransaction = useCallback(async () => {
    const order = appStore.selectedOrder;
    const orderId = order?._id ?? '';
    // One transaction id covers the whole request and comes from the first ticket, so the selected
    // tickets are expected to share it. An empty list gives undefined here, which becomes "" in
    // the body.
    const body = transferAnswerBody(selectedTickets, selectedTickets[0]?.wallet_transaction_id);
    const properties = { ...body, orderId };
    setBusy(true);
    logEvent(CANCEL_EVENT, properties);
    const outcome = await readAnswer(() => onRetrieveTicket(body, orderId), {
      label: RETRIEVE_FAILURE_LABEL,
      event: CANCEL_EVENT,
      extras: properties,
      answerExtras: statusAndMessage,
      thrownMessage: getThrownBodyMessage,
      lostNotice: 'common.actionUnconfirmed',
    });
    if (!outcome.ok && outcome.thrown && outcome.lost) {
      // The tickets may be back already: My tickets shows what the server holds now,
      // instead of the ticket details that would offer the retrieval again.
      appStore.setRefreshHomeApi(now());
      returnTo(navigation, 'DashboardStack', { screen: 'MyTickets' });
      return;
    }
    if (outcome.ok) {
      appStore.setRefreshHomeApi(now());
      // Reads the store again instead of using `order` from before the request, so the patch
      // builds on what is selected now. With t1 and t2 pending and t2 retrieved, t1 keeps its
      // status and t2 gets an empty one.
      const tickets = withRetrievedTickets(appStore.selectedOrder?.tickets, body.tickets);
      const current = appStore.selectedOrder;
      appStore.setSelectedOrder({ ...current, tickets });
      // A season order's tickets are also held per match in the stored season, so the same list is
      // written to the match with this event id; the other matches stay as they are.
      if (current?.type === 'season') {
        appStore.setSelectedSeasonOrder(
          seasonWithTickets(appStore.selectedSeasonOrder, current.event?._id, tickets),
        );
      }
      logEvent(`${CANCEL_EVENT}_success`, properties);
    }
    if (mountedRef.current) setBusy(false);
    // Comes after the store updates, so the screen below finds the patched order. After a failure
    // the user stays here and can try again.
    if (outcome.ok) navigation.goBack();
  }, [appStore, navigation, selectedTickets, mountedRef]);

  return {
    busy,
    selectedTickets,
    receiver: route.params?.walletInfo?.receiver ?? undefined,
    sentAt: route.params?.wallet_transaction_date,
    selectedOrder: appStore.selectedOrder,
    onCancelTransaction,
  };
}
