import React, { useEffect } from 'react';
import { View } from 'react-native';

import { BottomListPlaceholder } from '../../components/BottomListPlaceholder/BottomListPlaceholder';
import { appEvents, DashboardEvents, RefreshElements } from '../../utils/events';

/**
 * A tab whose list is not in the app yet: it shows the list placeholder and
 * reports at once when shown, so the page's refresh cycle is not held open.
 */
export function TabPlaceholderScene({ routeKey, isActive }: { routeKey: string; isActive: boolean }) {
  useEffect(() => {
    if (isActive) appEvents.emit(DashboardEvents.PULL_TO_REFRESH_LOADED, RefreshElements.BOTTOM_TAB);
  }, [isActive]);
  return (
    <View testID={`tab-scene-${routeKey}`}>
      <BottomListPlaceholder />
    </View>
  );
}
