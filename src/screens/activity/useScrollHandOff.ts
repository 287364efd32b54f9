import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { didReachTheEnd } from '../../utils/scroll';

export const HAND_OFF_LOCK_MS = 500;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Makes an outer page and the scrolling scene inside it move as one: when the
 * scene starts scrolling down, the page scrolls to its end so the tab bar
 * reaches the top; when the scene is back at its top, the page scrolls back
 * up. Each hand-off holds a short lock so the page's own animation does not
 * set off another.
 */
export function useScrollHandOff(pageRef: React.RefObject<ScrollView | null>) {
  const parentAtEnd = useRef(false);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const takeLock = useCallback(() => {
    locked.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = null;
    }, HAND_OFF_LOCK_MS);
  }, []);

  const onPageScroll = useCallback((event: ScrollEvent) => {
    parentAtEnd.current = didReachTheEnd(event);
  }, []);

  const onSceneScroll = useCallback(
    (event: ScrollEvent) => {
      if (locked.current) return;
      const offset = event.nativeEvent.contentOffset.y;
      if (offset === 0 && parentAtEnd.current) {
        takeLock();
        pageRef.current?.scrollTo({ y: 0, animated: true });
      } else if (offset > 0 && !parentAtEnd.current) {
        takeLock();
        pageRef.current?.scrollToEnd({ animated: true });
      }
    },
    [pageRef, takeLock],
  );

  return { onPageScroll, onSceneScroll };
}
