import { useCallback, useEffect, useState } from 'react';

import { getQualifiedTeams, getThrownMessage, readAnswer, type TeamRecord } from '@/api';
import { useMountedRef } from '@/hooks/useMountedRef';
import { showFlashMessage } from '@/services/flashMessage';

import { keepQualifiedTeams } from './qualifiedTeamsRules';

export function useQualifiedTeams() {
  const [teams, setTeams] = useState<TeamRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mountedRef = useMountedRef();

  const fetchQualifiedTeams = useCallback(
    async (firstLoad = true) => {
      // Failures are only shown, and an answered one not even that.
      const outcome = await readAnswer(getQualifiedTeams, {
        label: 'QualifiedTeams',
        crashReport: 'never',
        flash: false,
      });
      if (!mountedRef.current) return;
      if (outcome.ok) setTeams(keepQualifiedTeams(Array.isArray(outcome.data) ? outcome.data : []));
      else if (outcome.thrown) {
        const message = getThrownMessage(outcome.error);
        if (message) showFlashMessage({ message, type: 'danger' });
      }
      if (firstLoad) setLoading(false);
      else setRefreshing(false);
    },
    [mountedRef],
  );

  useEffect(() => {
    // The first load's states change when its answer arrives, not in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchQualifiedTeams(true);
  }, [fetchQualifiedTeams]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchQualifiedTeams(false);
  }, [fetchQualifiedTeams]);

  return { teams, loading, refreshing, onRefresh };
}
