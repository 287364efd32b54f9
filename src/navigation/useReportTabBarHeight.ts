import { useEffect } from 'react';

import { useUITrackerStore } from '../components/toast/useUITrackerStore';

/** Publishes the tab bar's height for the toasts and in-view tracking, when it changed. */
export function useReportTabBarHeight(height: number): void {
  const stored = useUITrackerStore((state) => state.bottomNavBarHeight);
  const setHeight = useUITrackerStore((state) => state.setBottomNavBarHeight);
  useEffect(() => {
    if (stored !== height) setHeight(height);
  }, [height, stored, setHeight]);
}
