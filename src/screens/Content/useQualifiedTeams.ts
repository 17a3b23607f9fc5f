/*
 * Loads the teams and keeps those that have qualified, in server order. `useLoadAndRefresh` gets
 * the request and the handler for its outcome, and supplies the loading flags and the refresh
 * action that are passed on.
 */
import { useCallback, useState } from 'react';

import {
  getQualifiedTeams,
  getThrownMessage,
  readAnswer,
  type Outcome,
  type TeamRecord,
} from '@/api';
import { useLoadAndRefresh } from '@/hooks/useLoadAndRefresh';
import { showFlashMessage } from '@/services/flashMessage';

import { keepQualifiedTeams } from './qualifiedTeamsRules';

// Failures are only shown, and an answered one not even that.
const askTeams = () =>
  readAnswer(getQualifiedTeams, { label: 'QualifiedTeams', crashReport: 'never', flash: false });

export function useQualifiedTeams() {
  const [teams, setTeams] = useState<TeamRecord[]>([]);

  // The empty dependency list keeps this handler's identity stable between renders. A failed load
  // leaves the current teams in place; a successful answer that is not a list empties them.
  const takeTeams = useCallback((outcome: Outcome<TeamRecord[]>) => {
    if (outcome.ok) setTeams(keepQualifiedTeams(Array.isArray(outcome.data) ? outcome.data : []));
    else if (outcome.thrown) {
      const message = getThrownMessage(outcome.error);
      if (message) showFlashMessage({ message, type: 'danger' });
    }
  }, []);

  const { loading, refreshing, onRefresh } = useLoadAndRefresh(askTeams, takeTeams);

  return { teams, loading, refreshing, onRefresh };
}
