import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same between renders and always runs the latest
 * `callback`, for handlers of memoised parts that read the current state.
 * Not for use while rendering: the latest callback is taken once a render is committed.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
