import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Observable, Subscription } from 'rxjs';

interface Handlers<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
  end?: () => void;
}

/**
 * Runs one request at a time: starting a newer one abandons the older, so an
 * answer that arrives late can never overwrite the newer one's result.
 * `cancel` drops the running request without a word from it (no answer, no
 * end). The running request ends when the screen goes away.
 */
export function useLatestRequest() {
  const current = useRef<Subscription | null>(null);
  useEffect(() => () => current.current?.unsubscribe(), []);
  const cancel = useCallback(() => {
    current.current?.unsubscribe();
    current.current = null;
  }, []);
  const run = useCallback(
    <T>(request: Observable<T>, handlers: Handlers<T>) => {
      cancel();
      const subscription = request.subscribe({
        next: handlers.next,
        error: (error: unknown) => {
          handlers.error?.(error);
          handlers.end?.();
        },
        complete: () => handlers.end?.(),
      });
      current.current = subscription;
      return subscription;
    },
    [cancel],
  );
  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
