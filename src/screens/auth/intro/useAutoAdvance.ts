import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { isIOS } from '../../../platform/detection';

export const AUTO_ADVANCE_MS = 6000;

interface Options {
  pageCount: number;
  pageWidth: number;
  /** Scrolls the list, animated, to an offset. */
  scrollTo(offset: number): void;
}

/** The next page after a scroll that came to rest at `offset`. */
export function nextPageAfter(offset: number, pageWidth: number, pageCount: number): number {
  const next = Math.round(offset / pageWidth + 1);
  return next === pageCount ? 0 : next;
}

/**
 * Moves a paging list on by itself every few seconds, pausing while the user
 * drags it. The next page is learnt from where a scroll comes to rest; where
 * a programmatic scroll reports no rest (Android, the browser) each tick
 * counts the page on itself.
 */
export function useAutoAdvance({ pageCount, pageWidth, scrollTo }: Options) {
  const nextIndex = useRef(1);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const scrollToRef = useRef(scrollTo);
  useLayoutEffect(() => {
    scrollToRef.current = scrollTo;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      scrollToRef.current(nextIndex.current * pageWidth);
      if (!isIOS()) {
        nextIndex.current += 1;
        if (nextIndex.current >= pageCount) nextIndex.current = 0;
      }
    }, AUTO_ADVANCE_MS);
  }, [pageCount, pageWidth]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const onScrollRest = useCallback(
    (offset: number) => {
      nextIndex.current = nextPageAfter(offset, pageWidth, pageCount);
    },
    [pageCount, pageWidth],
  );

  return { onDragStart: stop, onDragEnd: start, onScrollRest };
}
