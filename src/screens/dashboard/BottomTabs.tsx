import React, { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAccountPendingsCount } from '../../api/accountApi';
import { BottomListPlaceholder } from '../../components/BottomListPlaceholder/BottomListPlaceholder';
import { PlainCard } from '../../components/blocks/Cards';
import { Bone } from '../../components/blocks/Skeleton';
import { GapDivider } from '../../components/blocks/Dividers';
import Tab, { TAB_BAR_HEIGHT, type TabChange } from '../../components/SwipeableTabs/Tab';
import type { TabRoute } from '../../components/SwipeableTabs/TabBar';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccountTypeId, selectCurrentUserInfo, selectDirectInvestmentStatus } from '../../store/selectors';
import { appEvents, DashboardEvents, RefreshElements } from '../../utils/events';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { getTabsForDirectInvestmentStatus, RouteKey } from './dashboardTabs';
import { Following } from './Following';
import { Holding, type SceneHandle } from './Holding';
import { News } from './News';
import { Pending } from './Pending';
import { runAfterAnimations } from '../../utils/afterInteractions';

export function TabsPlaceholder() {
  return (
    <View testID="tabs-placeholder">
      <View style={styles.BottomTabs__PlaceholderTitles}>
        {[0, 1, 2, 3].map((bar) => (
          <Bone key={bar} width={56} height={15} />
        ))}
      </View>
      <GapDivider />
      <BottomListPlaceholder />
    </View>
  );
}

export interface BottomTabsProps {
  initialFocus?: string;
  /** Changes with every navigation to the dashboard, so the tab asked for is shown again even when it is the same. */
  focusRequest?: object;
  height: number;
  scrollEnabled: boolean;
  onPlaceholderRemoved: () => void;
}

/** The dashboard's bottom tabs; the tab set follows the account's direct-investment status. */
export const BottomTabs = memo(function BottomTabs({ initialFocus = RouteKey.HOLDINGS, focusRequest, height, scrollEnabled, onPlaceholderRemoved }: BottomTabsProps) {
  const planId = useAppSelector(selectActiveAccountTypeId);
  const status = useAppSelector(selectDirectInvestmentStatus);
  const user = useAppSelector(selectCurrentUserInfo);
  const [routes, setRoutes] = useState<TabRoute[]>(() => (planId !== undefined ? getTabsForDirectInvestmentStatus(status) : []));
  const [index, setIndex] = useState(0);
  const [waiting, setWaiting] = useState(true);
  const countSlotRef = useAPISubscription();
  const holdings = useRef<SceneHandle>(null);
  const pending = useRef<SceneHandle>(null);
  const following = useRef<SceneHandle>(null);

  const requestCount = useCallback(() => {
    countSlotRef.current = getAccountPendingsCount().subscribe({
      next: (answer) => {
        const showBadge = (answer.response?.data?.pending_count ?? 0) > 0;
        setRoutes((current) => current.map((route) => (route.key === RouteKey.PENDING ? { ...route, showBadge } : route)));
      },
      error: () => undefined,
    });
    countSlotRef.current.add(() => appEvents.emit(DashboardEvents.PULL_TO_REFRESH_LOADED, RefreshElements.PENDINGS_COUNT_BADGE));
  }, [countSlotRef]);

  // A new plan, status, focus or navigation here replaces the tab set and asks for the count again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRoutes([]);
    if (planId === undefined || planId === null) return;
    const next = getTabsForDirectInvestmentStatus(status);
    setRoutes(next);
    setIndex(Math.max(0, next.findIndex((route) => route.key === initialFocus)));
    // After the new list, so that an answer marks the badge on it.
    requestCount();
  }, [planId, status, initialFocus, focusRequest, requestCount]);

  const refreshScene = useCallback((key: string | undefined) => {
    if (key === RouteKey.HOLDINGS) holdings.current?.refresh();
    else if (key === RouteKey.PENDING) pending.current?.refresh();
    else if (key === RouteKey.FOLLOWING) following.current?.refresh();
  }, []);

  const shownKey = routes[index]?.key;
  useEffect(() => {
    const onPull = () => {
      runAfterAnimations(() => {
        requestCount();
        refreshScene(shownKey);
      });
    };
    appEvents.on(DashboardEvents.PULLED_TO_REFRESH, onPull);
    return () => {
      appEvents.off(DashboardEvents.PULLED_TO_REFRESH, onPull);
    };
  }, [refreshScene, requestCount, shownKey]);

  // Listening starts before the scenes' own effects run, so a load that ends at once is heard.
  useLayoutEffect(() => {
    const onLoaded = (element: unknown) => {
      if (element !== RefreshElements.BOTTOM_TAB) return;
      setWaiting(false);
      onPlaceholderRemoved();
    };
    appEvents.on(DashboardEvents.PULL_TO_REFRESH_LOADED, onLoaded);
    return () => {
      appEvents.off(DashboardEvents.PULL_TO_REFRESH_LOADED, onLoaded);
    };
  }, [onPlaceholderRemoved]);

  const onTabPress = ({ route, index: next }: TabChange) => {
    refreshScene(route.key);
    startTransition(() => setIndex(next));
  };
  const onPageChange = ({ index: next }: TabChange) => startTransition(() => setIndex(next));

  const sceneHeight = Math.max(0, height - TAB_BAR_HEIGHT);
  const renderScene = (route: TabRoute) => {
    const isActive = route.key === shownKey;
    // Only the shown list scrolls; the others keep their props, so the hand-over
    // of scrolling from the page to the list does not draw every tab again.
    const scrolls = scrollEnabled && isActive;
    let scene: React.ReactNode;
    if (route.key === RouteKey.HOLDINGS) scene = <Holding ref={holdings} scrollEnabled={scrolls} />;
    else if (route.key === RouteKey.PENDING) scene = <Pending ref={pending} scrollEnabled={scrolls} isActive={isActive} />;
    else if (route.key === RouteKey.FOLLOWING) scene = <Following ref={following} scrollEnabled={scrolls} isActive={isActive} />;
    else scene = <News scrollEnabled={scrolls} isActive={isActive} />;
    return <View style={{ height: sceneHeight }}>{scene}</View>;
  };

  const showPlaceholder = waiting || !user || routes.length === 0;
  return (
    <View testID="dashboard-bottom-tabs">
      <PlainCard style={styles.BottomTabs__StyledCard}>
        {routes.length > 0 ? <Tab routes={routes} index={index} renderScene={renderScene} onTabPress={onTabPress} onPageChange={onPageChange} /> : null}
      </PlainCard>
      {showPlaceholder ? <TabsPlaceholder /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  BottomTabs__StyledCard: { borderRadius: 0 },
  BottomTabs__PlaceholderTitles: { flexDirection: 'row', justifyContent: 'space-around', height: 56, alignItems: 'center' },
});
