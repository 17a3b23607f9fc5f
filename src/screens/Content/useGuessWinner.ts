import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getMessageText,
  getPolls,
  getPollVoteThrownMessage,
  getThrownMessage,
  onSubmitPoll,
  readAnswer,
  type FailureReport,
  type Outcome,
  type PollRecord,
} from '@/api';
import type { VoteOutcome } from '@/components/polls/PollCardItem';
import { pollIdOf } from '@/components/polls/pollRules';
import { useLastCaptchaToken } from '@/hooks/useLastCaptchaToken';
import { useLoadAndRefresh } from '@/hooks/useLoadAndRefresh';
import { useMountedRef } from '@/hooks/useMountedRef';
import { showFlashMessage } from '@/services/flashMessage';
import { useStores } from '@/stores';
import { generateSignature } from '@/utils/signature';

import { voteLimitText, voteSubmittedText } from './guessWinnerRules';

// The polls screen sends no crash report and shows what it shows itself.
const quiet: FailureReport = { label: 'GuessWinner', crashReport: 'never', flash: false };

const askPolls = () => readAnswer(getPolls, quiet);

const flash = (message: string | undefined, type: 'danger' | 'success' = 'danger') => {
  if (message) showFlashMessage({ message, type });
};

export function useGuessWinner() {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const [polls, setPolls] = useState<PollRecord[]>([]);
  const [failed, setFailed] = useState(false);
  // A poll whose vote went unconfirmed gets a fresh card once reloaded, drawn from
  // what the server holds (its results when the vote was counted).
  const [redrawn, setRedrawn] = useState<Record<string, number>>({});
  const { captchaRef, onReceiveToken, takeToken } = useLastCaptchaToken();
  const mountedRef = useMountedRef();

  const takePolls = useCallback((outcome: Outcome<PollRecord[]>) => {
    setFailed(!outcome.ok);
    if (outcome.ok) setPolls(Array.isArray(outcome.data) ? outcome.data : []);
    else if (outcome.thrown) flash(getThrownMessage(outcome.error));
  }, []);
  const {
    loading,
    refreshing,
    onRefresh,
    retry,
    load: fetchPolls,
  } = useLoadAndRefresh(askPolls, takePolls);

  const email = userStore.user?.email ?? '';

  /** A card's vote; its outcome tells the card whether to show results. */
  const submitPoll = useCallback(
    async (pollId: string, choice: string, userVoted: boolean): Promise<VoteOutcome> => {
      if (userVoted) {
        flash(voteLimitText());
        return 'alreadyVoted';
      }
      const captcha = await takeToken();
      if (captcha === null) {
        flash(t('common.captchaTimeout'));
        return 'refused';
      }
      const body = { choice, poll_id: pollId, signature: generateSignature(email), captcha };
      const outcome = await readAnswer(onSubmitPoll(body), quiet);
      if (!outcome.ok && outcome.thrown && outcome.lost) {
        flash(t('common.actionUnconfirmed'));
        await fetchPolls(true);
        if (mountedRef.current)
          setRedrawn((seen) => ({ ...seen, [pollId]: (seen[pollId] ?? 0) + 1 }));
        return 'refused';
      }
      if (outcome.ok) {
        // Not awaited: the message shows first, the counts when the reload answers.
        void fetchPolls(true);
        flash(voteSubmittedText(), 'success');
        return 'counted';
      }
      // A refused vote is said so: the card goes back to its team buttons.
      flash(
        outcome.thrown ? getPollVoteThrownMessage(outcome.error) : getMessageText(outcome.answer),
      );
      return 'refused';
    },
    [email, fetchPolls, t, takeToken, mountedRef],
  );

  /** A card's key: its poll, and how often it was redrawn after an unconfirmed vote. */
  const cardKey = useCallback(
    (item: PollRecord, index: number) => {
      const id = pollIdOf(item);
      return id ? `${id}#${redrawn[id] ?? 0}` : `poll-${index}`;
    },
    [redrawn],
  );

  return {
    polls,
    loading,
    failed,
    refreshing,
    onRefresh,
    retry,
    cardKey,
    submitPoll,
    captchaRef,
    onReceiveToken,
  };
}
