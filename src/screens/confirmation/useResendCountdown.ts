import { useCallback, useEffect, useRef, useState } from 'react';

/** The counter reaches this 59 seconds after it starts at 1. */
export const COUNTDOWN_END = 60;
const TICK_MS = 1000;

/**
 * The resend wait: a counter from 1 up to 60, one a second, then 0 (done).
 * `remaining` is what the link shows; `restart` begins a new wait.
 */
export function useResendCountdown() {
  const [counter, setCounter] = useState(1);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setCounter((value) => {
        const next = value + 1;
        if (next < COUNTDOWN_END) return next;
        stop();
        return 0;
      });
    }, TICK_MS);
  }, [stop]);

  const restart = useCallback(() => {
    setCounter(1);
    startTimer();
  }, [startTimer]);

  useEffect(() => {
    startTimer();
    return stop;
  }, [startTimer, stop]);

  return { waiting: counter > 0, remaining: counter > 0 ? COUNTDOWN_END - counter : 0, restart };
}
