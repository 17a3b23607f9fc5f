/*
 * Runs the last step before tickets are sent to a receiver or listed for resale; the store's
 * selection mode decides which. The screen works on its own copy of the ticket list, and in resell
 * mode each change of that list fetches the resale information again. Both actions go through one
 * shared submission, which sorts the answer into success, lost or failed. Success and a lost
 * answer both rebuild the navigation stack and then clear the selection in the store, while
 * another failure leaves the review open for a new attempt.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  getThrownBodyMessage,
  onResaleReview,
  onResaleTicket,
  onSendTickets,
  readAnswer,
  reportThrownFailure,
  type ApiAnswer,
  type ApiResponse,
  type FailureReport,
  type Outcome,
  type TicketRecord,
} from '@/api';
import { RESELL_SELECTION_MODE } from '@/constants';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useMountEvent } from '@/hooks/useMountEvent';
import { layoutLanguage, interfaceLanguage } from '@/i18n/currentLanguage';
import { resetTo } from '@/navigation/resetTo';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import { useStores } from '@/stores';
import { getOrderItemIds } from '@/utils/ticketUtils';

import {
  loggableBody,
  loggableFields,
  readResaleInfo,
  sendBody,
  type ResaleInfo,
} from './reviewRules';

const NO_TICKETS: TicketRecord[] = [];

/** State and actions of the review: both modes, their requests and resets. */
export function useSendTicketsReview({
  navigation,
  route,
}: Pick<RootScreenProps<'SendTicketsReview'>, 'navigation' | 'route'>) {
  const { appStore } = useStores();
  const params = route.params;
  const mode = appStore.selectionModeType;
  const resell = mode === RESELL_SELECTION_MODE;
  // Copied from the parameters once, so removing a ticket changes this list and leaves the route's
  // list alone.
  const [tickets, setTickets] = useState<TicketRecord[]>(() => [
    ...(params?.selectedTickets ?? NO_TICKETS),
  ]);
  const [submitting, setSubmitting] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const [resaleInfo, setResaleInfo] = useState<ResaleInfo>({});
  const [loadingResaleInfo, setLoadingResaleInfo] = useState(false);
  const [resaleInfoFailed, setResaleInfoFailed] = useState(false);
  // Keeps the same array until the tickets change. The resale effect depends on its identity, so a
  // fresh array on each render would send a request each time.
  const ticketIds = useMemo(() => getOrderItemIds(tickets), [tickets]);
  const orderId = appStore.selectedOrder?._id ?? '';
  const mountedRef = useMountedRef();

  useMountEvent('send_ticket_review_mount', { orderId, selectedTickets: ticketIds });

  const onReview = useCallback(async () => {
    setLoadingResaleInfo(true);
    // This answer's status is not read (the amount is), so it is sorted out by
    // its own rule; a thrown failure is still reported the shared way.
    let answer: ApiResponse | undefined;
    try {
      // The parentheses are required: without them the line would start a block, not a
      // destructuring assignment.
      ({ data: answer } = await onResaleReview({ tickets: ticketIds }));
    } catch (error) {
      // Whatever information was loaded earlier stays in state; the failure flag is what tells the
      // screen that the latest request did not succeed.
      setLoadingResaleInfo(false);
      setResaleInfoFailed(true);
      reportThrownFailure(error, { label: 'Review Resale information Failed' });
      return;
    }
    setLoadingResaleInfo(false);
    const read = readResaleInfo(answer);
    // An answer of neither kind changes nothing here: the earlier information and failure flag
    // stand.
    if (read.kind === 'info') {
      setResaleInfoFailed(false);
      setResaleInfo(read.info);
    } else if (read.kind === 'failed') {
      setResaleInfoFailed(true);
      if (read.message) showFlashMessage({ message: read.message, type: 'danger' });
    }
  }, [ticketIds]);

  // Removing a ticket yields new ids and so a new request, for example from three tickets to two.
  // Once the last one is removed, nothing is requested.
  useEffect(() => {
    // Runs on entry and whenever the list changes in resell mode.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (resell && ticketIds.length > 0) void onReview();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resell, ticketIds]);

  /** The stack becomes My tickets under the success screen; then the selection goes. */
  const finish = (success: Omit<RootStackParamList['SendTicketSuccess'], 'selectionModeType'>) => {
    appStore.setSelectedParkingPermits([]);
    // `mode` was read at render, so the success screen gets it as a parameter even though the
    // store's copy is cleared just below. `resell` derives from that store value, so clearing it
    // before the reset could switch a review that is still drawn from listing to sending.
    resetTo(
      navigation,
      { name: 'DashboardStack', params: { screen: 'MyTickets' } },
      { name: 'SendTicketSuccess', params: { ...success, selectionModeType: mode ?? '' } },
    );
    appStore.setSelectionModeType(null);
    appStore.setSelectedTickets([]);
  };

  /**
   * The answer was lost, so the tickets may have gone: My tickets loads afresh in
   * place of the review, which must not offer them a second time.
   */
  const showTruth = () => {
    appStore.setSelectedParkingPermits([]);
    // My tickets becomes the only route, so the back gesture cannot return to the review.
    navigation.reset({
      index: 0,
      routes: [{ name: 'DashboardStack', params: { screen: 'MyTickets' } }],
    });
    appStore.setSelectionModeType(null);
    appStore.setSelectedTickets([]);
  };

  /**
   * One submission: a lost answer shows My tickets afresh, since the tickets may
   * have gone; an answered success goes to `onSent`.
   */
  const submit = async <T>(
    request: () => ApiAnswer<T>,
    report: Pick<FailureReport, 'label' | 'event' | 'extras'>,
    onSent: (outcome: Extract<Outcome<T>, { ok: true }>) => void,
  ) => {
    setSubmitting(true);
    const outcome = await readAnswer(request, {
      ...report,
      answerExtras: loggableFields,
      thrownMessage: getThrownBodyMessage,
      lostNotice: 'common.actionUnconfirmed',
    });
    // Returns without clearing `submitting`, since the reset has already taken the review off the
    // stack.
    if (!outcome.ok && outcome.thrown && outcome.lost) {
      showTruth();
      return;
    }
    // A success navigates first and lifts the busy state afterwards, so the form is not offered
    // again in between. After a failure that is not lost, only the busy state is lifted and the
    // user can submit once more.
    if (outcome.ok) onSent(outcome);
    if (mountedRef.current) setSubmitting(false);
  };

  const onSubmit = async () => {
    const body = sendBody(tickets, params ?? {}, interfaceLanguage());
    // Log events and failure reports get this reduced form; the full body goes only into the
    // request.
    const loggable = loggableBody(body);
    logEvent('send_ticket_review_submit', { orderId, ...loggable });
    const report = {
      label: 'SendTicketsReview onSubmit() Failed',
      event: 'send_ticket_review_submit',
      extras: { ...loggable },
    };
    await submit(
      () => onSendTickets(body, orderId),
      report,
      (outcome) => {
        // The cast is for the compiler alone and checks nothing at run time, so tickets and wallet
        // may be absent. The success screen then counts zero tickets.
        const answer = outcome.answer as ApiResponse & { tickets?: unknown[]; wallet?: unknown };
        finish({
          tickets: answer.tickets,
          wallet: answer.wallet,
          first_name: params?.firstName,
          last_name: params?.lastName,
          categoryTitle: params?.categoryTitle,
          ticketGroupColor: params?.ticketGroupColor,
          ticketGroupShortCode: params?.ticketGroupShortCode,
          email: params?.email,
        });
        logEvent('send_ticket_review_submit_success', { orderId, ...loggable });
      },
    );
  };

  const onResale = async () => {
    const body = { tickets: ticketIds, lang: layoutLanguage() };
    // Editing ends before the request starts, so the list on screen matches the ids already put in
    // the body.
    setEditMode(false);
    const report = {
      label: 'SendTicketsReview onResale() Failed',
      event: 'resale_ticket_review_submit',
      extras: { ...body },
    };
    await submit(
      () => onResaleTicket(body),
      report,
      (outcome) => {
        // The listed tickets come from local state, and the answer adds just the listing's id,
        // from which the success screen builds its share link.
        finish({ tickets, resaleId: outcome.data?._id });
        logEvent('resale_ticket_review_submit', { ...body });
      },
    );
  };

  return {
    resell,
    tickets,
    submitting,
    editMode,
    resaleInfo,
    loadingResaleInfo,
    resaleInfoFailed,
    selectedOrder: appStore.selectedOrder,
    params,
    // An incomplete toggle submits nothing. A completed one picks the action by mode, and the
    // promise is deliberately not awaited.
    onToggle: (completed: boolean) => {
      if (!completed) return;
      void (resell ? onResale() : onSubmit());
    },
    onReview,
    toggleEditMode: () => setEditMode((on) => !on),
    // Filtering builds a new list, which in resell mode also triggers a fresh resale request. An
    // id that is not in the list removes nothing.
    removeTicket: (id: string) => setTickets((list) => list.filter((t) => t._id !== id)),
  };
}
