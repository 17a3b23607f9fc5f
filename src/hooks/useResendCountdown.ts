import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds a one-time code must wait before it can be sent again. */
export const RESEND_SECONDS = 60;

const TICK_MS = 1000;

/** The countdown as the resend line shows it: at least two digits ("09"). */
export function formatCountdown(seconds: number): string {
  return String(Math.max(0, Math.floor(seconds))).padStart(2, '0');
}

/**
 * The one-time-code resend countdown: one repeating 1 s timer that lowers the
 * seconds to 0 and stops on the first tick that finds them there. It stands
 * still until `start` is called, and stops when the screen is left.
 */
export function useResendCountdown(initialSeconds: number = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(initialSeconds);
  const secondsRef = useRef(initialSeconds);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timerRef.current) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const set = (value: number) => {
    secondsRef.current = value;
    setSeconds(value);
  };

  /** Restarts from `from` seconds (60 unless told), stopping a timer still running. */
  const start = useCallback(
    (from: number = RESEND_SECONDS) => {
      stop();
      set(from);
      timerRef.current = setInterval(() => {
        if (secondsRef.current > 0) set(secondsRef.current - 1);
        else stop();
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return {
    seconds,
    /** The seconds at this moment, without waiting for a redraw. */
    current: () => secondsRef.current,
    start,
    stop,
  };
}
