import { useCallback, useEffect, useRef } from 'react';

/** Runs `fn` with the latest call's arguments once calls have stopped for `delay` ms. */
export function useDebouncedCallback<A extends unknown[]>(fn: (...args: A) => void, delay: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestFn = useRef(fn);

  useEffect(() => {
    latestFn.current = fn;
  }, [fn]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latestFn.current(...args);
      }, delay);
    },
    [delay],
  );
}
