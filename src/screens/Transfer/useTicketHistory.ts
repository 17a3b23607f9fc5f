import { useCallback, useEffect, useRef, useState } from 'react';

import { getTicketHistory, readAnswer, type TicketHistoryRecord } from '@/api';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useMountEvent } from '@/hooks/useMountEvent';
import { logEvent } from '@/services/analytics';

import { statusAndMessage } from './useAcceptRejectTickets';

export const HISTORY_FAILURE_LABEL = 'TicketHistory fetchTicketHistory() Failed';
const FETCH_EVENT = 'ticket_history_fetch';

export function useTicketHistory() {
  const [history, setHistory] = useState<TicketHistoryRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const mountedRef = useMountedRef();
  // A pull during the first load runs beside it: a good list is never replaced by
  // one from a load started earlier, and a failed load leaves the list as it was.
  const started = useRef(0);
  const shown = useRef(0);

  const fetchTicketHistory = useCallback(
    async (initial = true) => {
      const id = (started.current += 1);
      logEvent(FETCH_EVENT, { initial });
      const outcome = await readAnswer(getTicketHistory, {
        label: HISTORY_FAILURE_LABEL,
        event: FETCH_EVENT,
        extras: { initial },
        answerExtras: statusAndMessage,
      });
      if (!mountedRef.current) return;
      if (outcome.ok) {
        const list = (outcome.answer as { history?: unknown }).history;
        if (id > shown.current) {
          shown.current = id;
          setHistory(Array.isArray(list) ? (list as TicketHistoryRecord[]) : []);
          setFailed(false);
        }
        logEvent(`${FETCH_EVENT}_success`, { initial });
      } else if (id > shown.current) {
        setFailed(true);
      }
      if (initial) setFirstLoad(false);
      else setRefreshing(false);
    },
    [mountedRef],
  );

  useEffect(() => {
    // The load sets state only once its answer has arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTicketHistory(true);
  }, [fetchTicketHistory]);
  useMountEvent('ticket_history_mount');

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchTicketHistory(false);
  }, [fetchTicketHistory]);

  const retry = useCallback(() => {
    setFirstLoad(true);
    void fetchTicketHistory(true);
  }, [fetchTicketHistory]);

  return { history, firstLoad, failed, refreshing, onRefresh, retry, fetchTicketHistory };
}
