import { useCallback, useEffect, useRef, useState } from 'react';

import { getTicketHistory, readAnswer, type TicketHistoryRecord } from '@/api';
import { logEvent } from '@/services/analytics';

import { statusAndMessage } from './useAcceptRejectTickets';

export const HISTORY_FAILURE_LABEL = 'TicketHistory fetchTicketHistory() Failed';
const FETCH_EVENT = 'ticket_history_fetch';

export function useTicketHistory() {
  const [history, setHistory] = useState<TicketHistoryRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // A pull during the first load runs beside it; only the load started last fills the list.
  const latest = useRef(0);

  const fetchTicketHistory = useCallback(async (initial = true) => {
    const id = (latest.current += 1);
    logEvent(FETCH_EVENT, { initial });
    const outcome = await readAnswer(getTicketHistory, {
      label: HISTORY_FAILURE_LABEL,
      event: FETCH_EVENT,
      extras: { initial },
      answerExtras: statusAndMessage,
    });
    if (!mounted.current) return;
    if (outcome.ok) {
      const list = (outcome.answer as { history?: unknown }).history;
      if (id === latest.current) {
        setHistory(Array.isArray(list) ? (list as TicketHistoryRecord[]) : []);
      }
      logEvent(`${FETCH_EVENT}_success`, { initial });
    }
    if (initial) setFirstLoad(false);
    else setRefreshing(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The load sets state only once its answer has arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTicketHistory(true);
    logEvent('ticket_history_mount');
    return () => {
      mounted.current = false;
    };
  }, [fetchTicketHistory]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchTicketHistory(false);
  }, [fetchTicketHistory]);

  return { history, firstLoad, refreshing, onRefresh, fetchTicketHistory };
}
