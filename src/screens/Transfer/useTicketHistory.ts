/*
 * Fetches the ticket history and keeps it as state, in two steps handed to useLoadAndRefresh:
 * askHistory sends the request and numbers its answer, takeHistory decides whether that answer may
 * change what is shown. The two refs carry the numbering across overlapping loads, so an answer's
 * age depends on when its request started, not on when it arrived.
 */
import { useCallback, useRef, useState } from 'react';

import { getTicketHistory, readAnswer, type Outcome, type TicketHistoryRecord } from '@/api';
import { useLoadAndRefresh } from '@/hooks/useLoadAndRefresh';
import { useMountEvent } from '@/hooks/useMountEvent';
import { logEvent } from '@/services/analytics';

import { statusAndMessage } from './useAcceptRejectTickets';

export const HISTORY_FAILURE_LABEL = 'TicketHistory fetchTicketHistory() Failed';
const FETCH_EVENT = 'ticket_history_fetch';

type HistoryAnswer = { id: number; initial: boolean; outcome: Outcome<unknown> };

export function useTicketHistory() {
  const [history, setHistory] = useState<TicketHistoryRecord[]>([]);
  const [failed, setFailed] = useState(false);
  // A pull during the first load runs beside it: a good list is never replaced by
  // one from a load started earlier, and a failed load leaves the list as it was.
  const started = useRef(0);
  // Moves only on success: if load 2 fails first, a later success of load 1 still passes (1 > 0)
  // and clears the failure.
  const shown = useRef(0);

  const askHistory = useCallback(async (initial: boolean): Promise<HistoryAnswer> => {
    const id = (started.current += 1);
    logEvent(FETCH_EVENT, { initial });
    const outcome = await readAnswer(getTicketHistory, {
      label: HISTORY_FAILURE_LABEL,
      event: FETCH_EVENT,
      extras: { initial },
      answerExtras: statusAndMessage,
    });
    return { id, initial, outcome };
  }, []);

  const takeHistory = useCallback(({ id, initial, outcome }: HistoryAnswer) => {
    if (outcome.ok) {
      const list = (outcome.answer as { history?: unknown }).history;
      if (id > shown.current) {
        shown.current = id;
        setHistory(Array.isArray(list) ? (list as TicketHistoryRecord[]) : []);
        setFailed(false);
      }
      logEvent(`${FETCH_EVENT}_success`, { initial });
    } else if (id > shown.current) {
      // With load 2 already shown, a late failure of load 1 is ignored (1 > 2 is false).
      setFailed(true);
    }
  }, []);

  const {
    loading: firstLoad,
    refreshing,
    onRefresh,
    retry,
  } = useLoadAndRefresh(askHistory, takeHistory);
  useMountEvent('ticket_history_mount');

  return { history, firstLoad, failed, refreshing, onRefresh, retry };
}
