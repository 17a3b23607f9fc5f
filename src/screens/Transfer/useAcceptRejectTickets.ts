/*
 * Drives the answer to tickets someone has sent to the user. The order comes from the route and is
 * split into pending groups, each answered as a whole by one accept or reject request. Accepting
 * sends at once, while rejecting first goes through a confirmation dialog; both then share the
 * same request path. A success leads to My tickets with the answered ids, a lost answer leads
 * there with a refresh, and another failure leaves the user on this screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getThrownBodyMessage,
  onAcceptTicket,
  onRejectTicket,
  readAnswer,
  type ApiResponse,
} from '@/api';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useMountEvent } from '@/hooks/useMountEvent';
import { returnTo } from '@/navigation/returnTo';
import type { RootStackNavigation, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/services/alert';
import { logEvent } from '@/services/analytics';
import { useStores } from '@/stores';
import { now } from '@/utils/clock';

import {
  groupPendingTransfers,
  headerTicketInfo,
  senderOfGroup,
  transferAnswerBody,
  type PendingTransfer,
} from './transferRules';

export const ACCEPT_REJECT_FAILURE_LABEL = 'AcceptRejectTickets onAcceptReject() Failed';
const SUBMIT_EVENT = 'accept_reject_on_submit';

export type AnswerType = 'accept' | 'reject';

/** Of an answer, reports carry only its status and message: never names or contact details. */
export const statusAndMessage = (answer: ApiResponse) => ({
  status: answer.status,
  message: answer.message,
});

export function useAcceptRejectTickets() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'AcceptRejectTickets'>>();
  const order = route.params?.order;
  const { appStore } = useStores();
  const [busy, setBusy] = useState(false);
  const mountedRef = useMountedRef();
  useMountEvent('accept_reject_mount');

  // Recomputed just when the route hands over another order, so setting `busy` does not rebuild
  // the group objects.
  const derived = useMemo(
    () => ({
      groups: groupPendingTransfers(order),
      header: headerTicketInfo(order),
    }),
    [order],
  );

  const onAcceptReject = useCallback(
    async (type: AnswerType, group: PendingTransfer) => {
      // The group's own transaction id goes with its tickets; the group "" sends an empty one.
      const body = transferAnswerBody(group.tickets, group.transaction_id);
      const orderId = order?._id ?? '';
      const properties = { ...body, type, orderId };
      setBusy(true);
      logEvent(SUBMIT_EVENT, properties);
      const send = type === 'accept' ? onAcceptTicket : onRejectTicket;
      const outcome = await readAnswer(() => send(body, orderId), {
        label: ACCEPT_REJECT_FAILURE_LABEL,
        event: SUBMIT_EVENT,
        extras: properties,
        answerExtras: statusAndMessage,
        thrownMessage: getThrownBodyMessage,
        lostNotice: 'common.actionUnconfirmed',
      });
      // The screen may have gone while the request ran, so the flag is touched only if it is still
      // mounted. It is cleared before the outcome is sorted, which lets the user answer again
      // after a failure that stays here.
      if (mountedRef.current) setBusy(false);
      if (!outcome.ok && outcome.thrown && outcome.lost) {
        // The server may have taken the answer: My tickets shows what it holds now.
        appStore.setRefreshHomeApi(now());
        returnTo(navigation, 'DashboardStack', { screen: 'MyTickets' });
        return;
      }
      if (!outcome.ok) return;
      logEvent(`${SUBMIT_EVENT}_success`, properties);
      // My tickets gets the ids as they were sent, without empty ones. Only an acceptance carries
      // the sender, taken from this group because another group of the same order may come from
      // someone else.
      returnTo(navigation, 'DashboardStack', {
        screen: 'MyTickets',
        params:
          type === 'accept'
            ? { acceptedTickets: body.tickets, senderInfo: senderOfGroup(group) }
            : { rejectedTickets: body.tickets },
      });
    },
    [appStore, navigation, order, mountedRef],
  );

  const onCancelConfirm = useCallback(
    (group: PendingTransfer) => {
      // The request starts from the "yes" button alone; "no" has no handler, so nothing is sent.
      showAlert(t('ticket.rejectTicket'), t('ticket.areSureTicketReject'), [
        { text: t('common.no'), style: 'cancel' },
        { text: t('common.yes'), onPress: () => void onAcceptReject('reject', group) },
      ]);
    },
    [onAcceptReject, t],
  );

  return { order, busy, ...derived, onAcceptReject, onCancelConfirm };
}
