import { useCallback, useEffect, useRef } from 'react';
import type { Observable, Subscription } from 'rxjs';

/**
 * Runs one request at a time: starting a newer one abandons the older, so an
 * answer that arrives late can never overwrite the newer one's result. The
 * running request ends when the screen goes away.
 */
export function useLatestRequest() {
  const current = useRef<Subscription | null>(null);
  useEffect(() => () => current.current?.unsubscribe(), []);
  return useCallback(
    <T>(request: Observable<T>, handlers: { next?: (value: T) => void; error?: (error: unknown) => void; end?: () => void }) => {
      current.current?.unsubscribe();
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
    [],
  );
}
