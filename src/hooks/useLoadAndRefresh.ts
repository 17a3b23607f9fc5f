import { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * A screen's one request, asked when it opens, again on pull-to-refresh and on a
 * retry. `ask` makes the request (told whether it is the first load or a refresh);
 * `take` reads its answer into the screen's state, only while the screen is still open. Both are kept stable by the caller (a
 * module function or a `useCallback`), or the first load would run on every render.
 */
export function useLoadAndRefresh<T>(
  ask: (firstLoad: boolean) => Promise<T>,
  take: (answer: T) => void,
) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mountedRef = useMountedRef();

  /** Asks and takes the answer; `firstLoad` says which of the two waits it ends. */
  const load = useCallback(
    async (firstLoad = true) => {
      const answer = await ask(firstLoad);
      if (!mountedRef.current) return;
      take(answer);
      if (firstLoad) setLoading(false);
      else setRefreshing(false);
    },
    [ask, take, mountedRef],
  );

  useEffect(() => {
    // The first load's states change when its answer arrives, not in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(true);
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  /** The first load again, its wait shown, after it failed. */
  const retry = useCallback(() => {
    setLoading(true);
    void load(true);
  }, [load]);

  return { loading, refreshing, onRefresh, retry, load };
}
