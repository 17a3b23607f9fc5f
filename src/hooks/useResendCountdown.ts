import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before a one-time code may be sent again. */
export const RESEND_COUNTDOWN_S = 60;
const TICK_MS = 1000;

/**
 * The resend countdown: stands at 60 until started, then counts down one step a
 * second to 0, where the timer stops. Leaving the screen stops it too.
 */
export function useResendCountdown(initialSeconds: number = RESEND_COUNTDOWN_S) {
  const [seconds, setSeconds] = useState(initialSeconds);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(initialSeconds);

  const stop = useCallback(() => {
    if (timerRef.current) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    remaining.current = initialSeconds;
    setSeconds(initialSeconds);
    timerRef.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setSeconds(remaining.current);
      } else {
        stop();
      }
    }, TICK_MS);
  }, [initialSeconds, stop]);

  /** Ends the wait at once, so the resend is offered now. */
  const expire = useCallback(() => {
    stop();
    remaining.current = 0;
    setSeconds(0);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, start, stop, expire };
}
