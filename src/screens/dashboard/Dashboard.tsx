import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { Divider, GapDivider } from '../../components/blocks/Dividers';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { Deferred } from '../../components/layout/Deferred';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Label2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { LevelOne } from '../../navigation/layout/LevelOne';
import type { Routes } from '../../navigation/routes';
import type { DashboardStackParamList } from '../../navigation/types';
import { getDiversification } from '../../store/actions/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import { useLaidOutHeight } from '../../utils/useLaidOutHeight';
import { Balance } from './Balance';
import { BottomTabs, type BottomTabsHandle } from './BottomTabs';
import { Charts } from './Charts';
import { CompanySetupStatusModal } from './CompanySetupStatusModal';
import { NotificationBanner } from './NotificationBanner';
import { MarketIndicesList } from '../../navigation/layout/MarketIndicesList';
import { SuccessModal } from './SuccessModal';
import { isWeb } from '../../platform/detection';

type Props = NativeStackScreenProps<DashboardStackParamList, typeof Routes.DASHBOARD>;

/** Whether the page is scrolled to its end, so the tab lists take over scrolling. */
export function didReachTheEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height);
}

/** The first tab: balances and, below, the holdings and pending tabs; one pull reloads them all. */
export function Dashboard({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUserInfo);
  const queryClient = useQueryClient();
  const window = useWindowDimensions();
  const scrollRef = useRef<ScrollView | null>(null);
  const tabs = useRef<BottomTabsHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [tabsReady, setTabsReady] = useState(false);
  const [pageHeight, onLayout] = useLaidOutHeight(window.height);
  const [innerScroll, setInnerScroll] = useState(false);

  useEffect(() => {
    dispatch(getDiversification());
  }, [dispatch]);

  // Every figure on the page is a cached query: the pull marks them stale, and its spinner
  // stays until their reloads have ended. A failed reload still has the last answer to show.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    tabs.current?.pulled();
    void refreshDashboardFigures(queryClient).then(() => setRefreshing(false));
  }, [queryClient]);

  // Every navigation here with parameters applies them again, and so does the tabs becoming
  // ready: a success sheet closed before then opens once more, and the pending tab is scrolled to.
  const params = route.params;
  const initialFocus = params?.initialFocus;
  const [successVisible, setSuccessVisible] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet opens on a new navigation
    if (params?.modalDetails) setSuccessVisible(true);
  }, [params, tabsReady]);
  // The page scrolls once it is shown again: screens closing over it may still cover it when the parameters arrive.
  // Heard as an event, not held as state, so that leaving the dashboard or coming back does not render it again.
  useEffect(() => {
    if (params?.initialFocus !== 'pending' || !tabsReady) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrollToPending = () => {
      clearTimeout(timer);
      timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 0);
    };
    if (navigation.isFocused()) scrollToPending();
    const unsubscribe = navigation.addListener('focus', scrollToPending);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [params, tabsReady, navigation]);
  const closeSuccess = useCallback(() => setSuccessVisible(false), []);

  // Only a change of the flag reaches state, so scrolling does not render the page again on every event.
  const reachedEnd = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = didReachTheEnd(event.nativeEvent);
    if (reached === reachedEnd.current) return;
    reachedEnd.current = reached;
    setInnerScroll(reached);
  }, []);

  const onPlaceholderRemoved = useCallback(() => setTabsReady(true), []);

  return (
    <LevelOne
      scrollable
      route={route}
      scrollRef={scrollRef}
      onScroll={onScroll}
      onRefresh={onRefresh}
      isRefreshing={refreshing}
      onLayout={onLayout}
    >
      <View testID="dashboard-content" accessibilityState={{ busy: refreshing }}>
        <DashboardTop onRefresh={onRefresh} showsCompanySetup={user?.email_verified !== null && user?.email_verified !== undefined} />
        {/* The charts and the tabs below them are the heavy part of the page: they
            follow the first frame, so that signing in shows the dashboard at once. */}
        <Deferred minHeight={CHARTS_ROOM}>
          <DashboardCharts />
          <BottomTabs
            ref={tabs}
            initialFocus={initialFocus}
            focusRequest={params}
            height={pageHeight}
            scrollEnabled={innerScroll}
            onPlaceholderRemoved={onPlaceholderRemoved}
          />
        </Deferred>
      </View>
      <SuccessModal visible={successVisible} title={params?.modalDetails?.title} onClose={closeSuccess} />
    </LevelOne>
  );
}

// About the chart card's height, kept free for the one frame before it is rendered.
const CHARTS_ROOM = 400;

/**
 * Everything above the charts. It is rendered apart from the page, so that the
 * page's own state (the scroll hand-over, its height, the refresh cycle) does not
 * render the balances and indices again.
 */
const DashboardTop = memo(function DashboardTop({ onRefresh, showsCompanySetup }: { onRefresh: () => void; showsCompanySetup: boolean }) {
  const { Colors, Spacing } = useTheme();
  return (
    <>
      <View style={[styles.Dashboard__TopSection, { padding: Spacing.s16 }]}>
        {isWeb() ? (
          // A browser has no pull gesture: the same refresh sits behind a button.
          <PressableOpacity
            testID="dashboard-refresh"
            accessibilityLabel={t('dashboard.refresh')}
            onPress={onRefresh}
            style={styles.Dashboard__Refresh}
          >
            <Label2 style={{ color: Colors.royalBlue.RB500 }}>{`↻ ${t('dashboard.refresh')}`}</Label2>
          </PressableOpacity>
        ) : null}
        <NotificationBanner />
        {showsCompanySetup ? <CompanySetupStatusModal /> : null}
        <Balance />
        <View style={{ height: Spacing.s16 }} />
        <View style={{ marginHorizontal: -Spacing.s16 }}>
          <MarketIndicesList />
        </View>
      </View>
      <Divider />
    </>
  );
});

/** The charts under the top, rendered apart from the page for the same reason. */
const DashboardCharts = memo(function DashboardCharts() {
  return (
    <>
      <Charts />
      <GapDivider />
    </>
  );
});

const styles = StyleSheet.create({
  Dashboard__TopSection: {},
  Dashboard__Refresh: { alignSelf: 'flex-end', paddingBottom: 8 },
});

export default Dashboard;
