import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { InvisibleCaptchaHandle } from '@/components/captcha/types';

/** How long a guarded submit waits for a captcha token before giving up. */
export const CAPTCHA_TOKEN_TIMEOUT_MS = 30_000;

interface Options {
  timeoutMs?: number;
  /**
   * Called when a pending action gets no token: none arrived in time, or the
   * captcha failed. The busy flag is already cleared.
   */
  onNoToken?: () => void;
}

/**
 * The captcha-first submit: a guarded control does not send its request; it names
 * the action, turns busy and asks the captcha for a fresh token. The first token
 * that arrives runs the named action once; later tokens are only stored.
 */
export function useCaptchaFirstSubmit<Action extends string>(
  actions: Record<Action, () => unknown>,
  { timeoutMs = CAPTCHA_TOKEN_TIMEOUT_MS, onNoToken }: Options = {},
) {
  const captchaRef = useRef<InvisibleCaptchaHandle>(null);
  const tokenRef = useRef('');
  const pendingRef = useRef<Action | ''>('');
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ actions, onNoToken });
  useLayoutEffect(() => {
    latest.current = { actions, onNoToken };
  });
  const [busy, setBusy] = useState(false);

  const clearTimer = () => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  };

  useEffect(() => clearTimer, []);

  const start = useCallback(
    (action: Action) => {
      pendingRef.current = action;
      setBusy(true);
      clearTimer();
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        if (pendingRef.current !== action) return;
        pendingRef.current = '';
        setBusy(false);
        latest.current.onNoToken?.();
      }, timeoutMs);
      captchaRef.current?.refreshToken();
    },
    [timeoutMs],
  );

  // A failed captcha ends the wait at once instead of at the time-out.
  const onCaptchaError = useCallback(() => {
    if (!pendingRef.current) return;
    pendingRef.current = '';
    clearTimer();
    setBusy(false);
    latest.current.onNoToken?.();
  }, []);

  const onReceiveToken = useCallback((token: string) => {
    tokenRef.current = token;
    const action = pendingRef.current;
    if (!action) return;
    // Clear the marker before running, so one token runs at most one action.
    pendingRef.current = '';
    clearTimer();
    latest.current.actions[action]();
  }, []);

  return { captchaRef, tokenRef, onReceiveToken, onCaptchaError, start, busy, setBusy };
}
