import { useCallback, useMemo, useRef, useState } from 'react';
import type { ViewToken } from '@shopify/flash-list';

import type { OptionRow } from './OptionRows';

/** A row counts as seen when half of it shows for 100 ms. */
export const OPTION_VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 100 };

/**
 * The active group of an option list: it follows the first row in view while
 * the member drags or the list coasts, and a tab press sets it at once without
 * the rows of its animated scroll moving it back.
 */
export function useOptionListTracking(headerIndexes: number[]) {
  const [activeGroup, setActiveGroup] = useState(0);
  const tracking = useRef(true);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<OptionRow>[] }) => {
    if (!tracking.current) return;
    const first = viewableItems[0]?.item;
    if (first) setActiveGroup(first.groupHeaderIndex);
  }, []);

  const handlers = useMemo(
    () => ({
      onTouchStart: () => (tracking.current = true),
      onMomentumScrollBegin: () => (tracking.current = true),
      onTouchEnd: () => (tracking.current = false),
      onMomentumScrollEnd: () => (tracking.current = false),
    }),
    [],
  );

  const selectTab = useCallback(
    (tab: number) => {
      tracking.current = false;
      setActiveGroup(headerIndexes[tab] ?? 0);
    },
    [headerIndexes],
  );

  const activeIndex = Math.max(0, headerIndexes.indexOf(activeGroup));
  return { activeIndex, activeGroup, onViewableItemsChanged, handlers, selectTab };
}
