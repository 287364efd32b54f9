import { useQueryClient } from '@tanstack/react-query';
import React, { memo, startTransition, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reloadHoldings } from '../../api/queries/holdings';
import { reloadFollowings } from '../../api/queries/followings';
import { reloadPendingLists, usePendingCountQuery } from '../../api/queries/pendingQuery';
import { BottomListPlaceholder } from '../../components/BottomListPlaceholder/BottomListPlaceholder';
import { PlainCard } from '../../components/blocks/Cards';
import { Bone } from '../../components/blocks/Skeleton';
import { GapDivider } from '../../components/blocks/Dividers';
import Tab, { TAB_BAR_HEIGHT, type TabChange } from '../../components/SwipeableTabs/Tab';
import type { TabRoute } from '../../components/SwipeableTabs/TabBar';
import { trackingReset } from '../../store/actions/trackingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccountTypeId, selectCurrentUserInfo, selectDirectInvestmentStatus } from '../../store/selectors';
import { SecurityViewSource } from '../../utils/enums';
import { getTabsForDirectInvestmentStatus, RouteKey } from './dashboardTabs';
import { Following } from './Following';
import { Holding } from './Holding';
import { News } from './News';
import { Pending } from './Pending';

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
  ref?: React.Ref<BottomTabsHandle>;
}

/** What the dashboard's pull asks of the tabs beyond the queries it marks stale: the shown list's views count again. */
export interface BottomTabsHandle {
  pulled: () => void;
}

/** The dashboard's bottom tabs; the tab set follows the account's direct-investment status. */
export const BottomTabs = memo(function BottomTabs({
  initialFocus = RouteKey.HOLDINGS,
  focusRequest,
  height,
  scrollEnabled,
  onPlaceholderRemoved,
  ref,
}: BottomTabsProps) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const planId = useAppSelector(selectActiveAccountTypeId);
  const status = useAppSelector(selectDirectInvestmentStatus);
  const user = useAppSelector(selectCurrentUserInfo);
  const [routes, setRoutes] = useState<TabRoute[]>(() => (planId !== undefined ? getTabsForDirectInvestmentStatus(status) : []));
  const [index, setIndex] = useState(0);
  const [waiting, setWaiting] = useState(true);
  const hasPlan = planId !== undefined && planId !== null;
  const count = usePendingCountQuery({ enabled: hasPlan });
  const { refetch: refetchCount } = count;
  const showBadge = (count.data ?? 0) > 0;
  const shownRoutes = useMemo(
    () => routes.map((route) => (route.key === RouteKey.PENDING ? { ...route, showBadge } : route)),
    [routes, showBadge],
  );

  // A new plan, status, focus or navigation here replaces the tab set and asks for the count again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRoutes([]);
    if (planId === undefined || planId === null) return;
    const next = getTabsForDirectInvestmentStatus(status);
    setRoutes(next);
    setIndex(
      Math.max(
        0,
        next.findIndex((route) => route.key === initialFocus),
      ),
    );
    // Joins the count's first load rather than asking twice.
    void refetchCount({ cancelRefetch: false });
  }, [planId, status, initialFocus, focusRequest, refetchCount]);

  const refreshScene = useCallback(
    (key: string | undefined) => {
      if (key === RouteKey.HOLDINGS) {
        dispatch(trackingReset(SecurityViewSource.HOLDINGS));
        void reloadHoldings(client);
      } else if (key === RouteKey.PENDING) {
        void reloadPendingLists(client);
      } else if (key === RouteKey.FOLLOWING) {
        dispatch(trackingReset(SecurityViewSource.FOLLOWING));
        void reloadFollowings(client);
      }
    },
    [client, dispatch],
  );

  const shownKey = routes[index]?.key;
  // The count and the lists reload as the pull marks their queries stale; the shown
  // list's viewed securities count again.
  useImperativeHandle(
    ref,
    () => ({
      pulled: () => {
        if (shownKey === RouteKey.HOLDINGS) dispatch(trackingReset(SecurityViewSource.HOLDINGS));
        else if (shownKey === RouteKey.FOLLOWING) dispatch(trackingReset(SecurityViewSource.FOLLOWING));
      },
    }),
    [dispatch, shownKey],
  );

  // The first load of whichever scene is shown ends the placeholder, whatever its outcome.
  const onSceneLoaded = useCallback(() => {
    setWaiting(false);
    onPlaceholderRemoved();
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
    // of scrolling from the page to the list does not re-render every tab.
    const scrolls = scrollEnabled && isActive;
    let scene: React.ReactNode;
    if (route.key === RouteKey.HOLDINGS) scene = <Holding scrollEnabled={scrolls} onLoaded={onSceneLoaded} />;
    else if (route.key === RouteKey.PENDING) scene = <Pending scrollEnabled={scrolls} isActive={isActive} onLoaded={onSceneLoaded} />;
    else if (route.key === RouteKey.FOLLOWING) scene = <Following scrollEnabled={scrolls} isActive={isActive} onLoaded={onSceneLoaded} />;
    else scene = <News scrollEnabled={scrolls} isActive={isActive} onLoaded={onSceneLoaded} />;
    return <View style={{ height: sceneHeight }}>{scene}</View>;
  };

  const showPlaceholder = waiting || !user || routes.length === 0;
  return (
    <View testID="dashboard-bottom-tabs">
      <PlainCard style={styles.BottomTabs__StyledCard}>
        {routes.length > 0 ? (
          <Tab routes={shownRoutes} index={index} renderScene={renderScene} onTabPress={onTabPress} onPageChange={onPageChange} />
        ) : null}
      </PlainCard>
      {showPlaceholder ? <TabsPlaceholder /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  BottomTabs__StyledCard: { borderRadius: 0 },
  BottomTabs__PlaceholderTitles: { flexDirection: 'row', justifyContent: 'space-around', height: 56, alignItems: 'center' },
});
