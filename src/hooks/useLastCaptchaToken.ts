import { useCallback, useEffect, useRef } from 'react';

import type { InvisibleCaptchaHandle } from '@/components/captcha/types';
import { now } from '@/utils/clock';

import { CAPTCHA_TOKEN_TIMEOUT_MS } from './useCaptchaFirstSubmit';

/** Captcha tokens expire after two minutes; one older than this is not sent. */
export const CAPTCHA_TOKEN_MAX_AGE_MS = 110_000;

interface Held {
  token: string;
  at: number;
}

type Waiter = (token: string | null) => void;

/**
 * The last-token captcha: the screen keeps the token handed back last and sends
 * it at once, then asks for the next one. A token is used once and only while
 * fresh; without one, `takeToken` asks for a token and waits for it, for at most
 * the sign-in's time limit (then it gives `null`).
 */
export function useLastCaptchaToken({ timeoutMs = CAPTCHA_TOKEN_TIMEOUT_MS } = {}) {
  const captchaRef = useRef<InvisibleCaptchaHandle>(null);
  const heldRef = useRef<Held | null>(null);
  const waitersRef = useRef<Waiter[]>([]);

  const onReceiveToken = useCallback((token: string) => {
    if (!token) return;
    const waiter = waitersRef.current.shift();
    if (waiter) {
      waiter(token);
      return;
    }
    heldRef.current = { token, at: now() };
  }, []);

  useEffect(
    () => () => {
      // A screen that closes while a send waits lets it give up at once.
      for (const waiter of waitersRef.current.splice(0)) waiter(null);
    },
    [],
  );

  const takeToken = useCallback((): Promise<string | null> => {
    const held = heldRef.current;
    heldRef.current = null;
    if (held && now() - held.at <= CAPTCHA_TOKEN_MAX_AGE_MS) {
      // Ask for the next one at once; it arrives on its own.
      captchaRef.current?.refreshToken();
      return Promise.resolve(held.token);
    }
    return new Promise<string | null>((resolve) => {
      let done = false;
      const waiter: Waiter = (token) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(token);
        // The spent token is replaced for the next attempt.
        if (token) captchaRef.current?.refreshToken();
      };
      const timer = setTimeout(() => {
        waitersRef.current = waitersRef.current.filter((w) => w !== waiter);
        waiter(null);
      }, timeoutMs);
      waitersRef.current.push(waiter);
      captchaRef.current?.refreshToken();
    });
  }, [timeoutMs]);

  return { captchaRef, onReceiveToken, takeToken };
}
