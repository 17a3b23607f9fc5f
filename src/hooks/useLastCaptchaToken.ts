import { useCallback, useEffect, useRef } from 'react';

import type { InvisibleCaptchaHandle } from '@/components/captcha/types';
import { now } from '@/utils/clock';

import { CAPTCHA_TOKEN_TIMEOUT_MS } from './useCaptchaFirstSubmit';

/** Captcha tokens expire after two minutes; one older than this is not sent. */
export const CAPTCHA_TOKEN_MAX_AGE_MS = 110_000;

interface Options {
  timeoutMs?: number;
}

interface Waiter {
  resolve(token: string | null): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The last-token submit: a guarded request sends the token the captcha handed
 * back last and at once asks for the next one, so the user does not wait. A
 * token is sent once: when the last one is empty, already spent or too old, the
 * request waits for a fresh one, within the captcha time limit.
 */
export function useLastCaptchaToken({ timeoutMs = CAPTCHA_TOKEN_TIMEOUT_MS }: Options = {}) {
  const captchaRef = useRef<InvisibleCaptchaHandle>(null);
  const last = useRef<{ token: string; at: number } | null>(null);
  const waiters = useRef<Waiter[]>([]);

  useEffect(
    () => () => {
      // Leaving the screen: whoever still waits gets no token.
      for (const waiter of waiters.current.splice(0)) {
        clearTimeout(waiter.timer);
        waiter.resolve(null);
      }
    },
    [],
  );

  const onReceiveToken = useCallback((token: string) => {
    if (!token) return;
    const waiter = waiters.current.shift();
    if (!waiter) {
      last.current = { token, at: now() };
      return;
    }
    // This token goes to the oldest waiting request; the next one is asked for.
    clearTimeout(waiter.timer);
    last.current = null;
    waiter.resolve(token);
    captchaRef.current?.refreshToken();
  }, []);

  /** A token to send now, or null when none arrived within the time limit. */
  const takeToken = useCallback((): Promise<string | null> => {
    const held = last.current;
    if (held && now() - held.at < CAPTCHA_TOKEN_MAX_AGE_MS) {
      last.current = null;
      captchaRef.current?.refreshToken();
      return Promise.resolve(held.token);
    }
    last.current = null;
    return new Promise((resolve) => {
      const waiter: Waiter = {
        resolve,
        timer: setTimeout(() => {
          waiters.current = waiters.current.filter((w) => w !== waiter);
          resolve(null);
        }, timeoutMs),
      };
      waiters.current.push(waiter);
      // Only the first waiter asks: one request brings one token.
      if (waiters.current.length === 1) captchaRef.current?.refreshToken();
    });
  }, [timeoutMs]);

  return { captchaRef, onReceiveToken, takeToken };
}
