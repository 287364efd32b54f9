import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A copy of `value` that follows it `delay` ms after its last change.
 * `override` sets the copy at once and cancels the wait.
 */
export function useDebounce<T>(value: T, delay = 500): { value: T; override: (next: T) => void } {
  const [debounced, setDebounced] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      setDebounced(value);
    }, delay);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [value, delay]);
  const override = useCallback((next: T) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setDebounced(next);
  }, []);
  return { value: debounced, override };
}
