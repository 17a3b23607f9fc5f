import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getBanks,
  getErrorText,
  getFailureBody,
  getMessageText,
  onWithdraw,
  readAnswer,
} from '@/api';
import { showClaimWarning } from '@/components/resale/notices';
import { useMountedRef } from '@/hooks/useMountedRef';
import { showFlashMessage } from '@/services/flashMessage';

import { bankData } from './bankData';
import {
  CLAIM_FIELDS,
  EMPTY_CLAIM,
  failingFields,
  serverErrorLines,
  type ClaimField,
  type ClaimTexts,
} from './claimRules';

// Bank details never go into a crash report: only the failure itself (the
// server's answer) is filed, without extras.

/** The withdrawal form's state, bank advice, checks and claim. */
export function useClaim(
  t: (key: (typeof CLAIM_FIELDS)[number]['error'] | 'common.actionUnconfirmed') => string,
  onClaimSuccess?: () => void,
  onClaimUnconfirmed?: () => void,
) {
  const [texts, setTexts] = useState<ClaimTexts>(EMPTY_CLAIM);
  const [errors, setErrors] = useState<ClaimTexts>(EMPTY_CLAIM);
  const [loadingBanks, setLoadingBanks] = useState(true);
  const [sending, setSending] = useState(false);
  const [advice, setAdvice] = useState('');
  const mountedRef = useMountedRef();
  const busy = useRef(false);
  // The texts as typed, read by the checks and the claim without waiting for a render.
  const textsRef = useRef<ClaimTexts>(EMPTY_CLAIM);

  const fetchBanks = useCallback(async () => {
    setLoadingBanks(true);
    const outcome = await readAnswer(getBanks, {
      label: 'Bank list fetch failed',
      flash: false,
      crashReport: 'thrown',
    });
    // An answer after the sheet closed falls on a discarded form.
    if (!mountedRef.current) return;
    if (outcome.ok) {
      setAdvice(getMessageText(outcome.answer) ?? '');
    } else if (outcome.thrown) {
      setAdvice(getMessageText(bankData) ?? '');
      const message = getErrorText(outcome.error);
      if (message) showFlashMessage({ message, type: 'danger' });
    }
    setLoadingBanks(false);
  }, [mountedRef]);

  useEffect(() => {
    // The spinner shows from the start; the answer sets state once it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchBanks();
  }, [fetchBanks]);

  const setText = useCallback((field: ClaimField, value: string) => {
    textsRef.current = { ...textsRef.current, [field]: value };
    setTexts(textsRef.current);
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  }, []);

  /** Marks every failing field; true when at least one failed. */
  const checkValidation = useCallback((): boolean => {
    const failing = failingFields(textsRef.current);
    if (failing.length === 0) return false;
    setErrors((current) => {
      const next = { ...current };
      for (const field of failing) {
        next[field] = t(CLAIM_FIELDS.find(({ key }) => key === field)!.error);
      }
      return next;
    });
    return true;
  }, [t]);

  const postWithdraw = useCallback(async () => {
    if (busy.current) return;
    if (checkValidation()) return;
    busy.current = true;
    setSending(true);
    const outcome = await readAnswer(() => onWithdraw({ details: { ...textsRef.current } }), {
      label: 'Withdrawal claim failed',
      flash: false,
      crashReport: 'thrown',
    });
    busy.current = false;
    if (!mountedRef.current) return;
    setSending(false);
    if (outcome.ok) {
      onClaimSuccess?.();
      return;
    }
    if (outcome.thrown && outcome.lost) {
      // The claim may have gone through: the wallet beneath loads again instead
      // of this form offering the same withdrawal twice.
      showClaimWarning(t('common.actionUnconfirmed'), true);
      onClaimUnconfirmed?.();
      return;
    }
    const body = outcome.thrown ? getFailureBody(outcome.error) : outcome.answer;
    if (outcome.thrown) {
      const lines = serverErrorLines(body?.errors);
      if (lines) setErrors(lines);
    }
    // No answer at all: the error's own text.
    const message =
      getMessageText(body) ?? (outcome.thrown ? getErrorText(outcome.error) : undefined);
    if (message) showClaimWarning(message);
  }, [checkValidation, onClaimSuccess, onClaimUnconfirmed, t, mountedRef]);

  return {
    texts,
    errors,
    loadingBanks,
    sending,
    advice,
    setText,
    checkValidation,
    postWithdraw,
    fetchBanks,
  };
}
