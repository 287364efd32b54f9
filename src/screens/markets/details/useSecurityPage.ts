import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Security } from '../../../api/marketTypes';
import type { SecurityPerformancePoint } from '../../../api/recordTypes';
import type { PriceUpdate } from '../../../components/security/priceHeader';
import { useUpdatePrice } from '../../../components/security/useUpdatePrice';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { SecurityDetailsParams } from '../../../navigation/types';
import { setAlertMessage } from '../../../store/actions/uiActions';
import { useAppDispatch } from '../../../store/hooks';
import { ChartPeriod } from '../../../utils/enums';
import { didReachTheEnd } from '../../../utils/scroll';
import { createValueStore } from '../../../utils/valueStore';
import type { SecurityChartHandle } from '../chart/SecurityChart';
import { nextTabsHeight } from './tabsHeight';
import type { OrderOperation } from './TradeButtons';
import { useInvestmentWarningModal } from './useInvestmentWarningModal';
import { useSecurityLoad } from './useSecurityLoad';

/** The tabs' measured room, and whether the page is scrolled to its end. */
export interface TabsLayout {
  height: number;
  atEnd: boolean;
}

/** What the chart tells the page: its period, the point under the finger, the series it loaded. */
export interface ChartEvents {
  onChartPointChange: (point: SecurityPerformancePoint | null) => void;
  onChartPeriodChange: (next: ChartPeriod) => void;
  onDataLoad: (series: SecurityPerformancePoint[]) => void;
}

/**
 * The state of a security's page: its record (loaded, pulled, followed), the
 * price its header shows (the record's, or the chart point's under the
 * finger), the chart and page handles, the detail tabs' layout and the
 * page's moves (open an order, the first load again, the upgrade).
 * `onSecurityShown` hears of each record the page shows.
 */
export function useSecurityPage(params: SecurityDetailsParams | undefined, onSecurityShown?: (security: Security | undefined) => void) {
  const { id, type, initialFocus } = params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const dispatch = useAppDispatch();
  const chart = useRef<SecurityChartHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const period = useRef<ChartPeriod>(ChartPeriod.D1);
  const lastPoint = useRef<SecurityPerformancePoint | undefined>(undefined);
  // Read by the detail tabs alone: a layout or a scroll to the end renders them again, not the page.
  const [tabsLayout] = useState(() => createValueStore<TabsLayout>({ height: 0, atEnd: false }));
  const scrollY = useSharedValue(0);
  const insets = useSafeAreaInsets();
  useInvestmentWarningModal();

  const onFollowFailed = useCallback(() => dispatch(setAlertMessage({ title: t('marketsActions.followFailed') })), [dispatch]);
  // The price of a record, as the header shows it with no chart point held.
  const recordPrice = useCallback(
    (record: Security): PriceUpdate => ({
      price: record.quote.last_price,
      priceMovement: record.trade_history.price_movement_day,
      percentMovement: record.trade_history.percent_movement_day,
      chartPeriod: period.current,
    }),
    [],
  );
  // Each record is written to the header as it comes, before it is rendered,
  // so the header's first render has its price: written after, it would
  // render the header a second time before the paint.
  const writeRecordPrice = useRef<(record: Security) => void>(undefined);
  const onRecord = useCallback((record: Security) => writeRecordPrice.current?.(record), []);
  const { security, loadState, loadedOnce, refresh, retry, toggleFollow } = useSecurityLoad(id ?? '', onFollowFailed, onRecord);
  const { priceData, updatePriceData } = useUpdatePrice({ security }, recordPrice);
  useEffect(() => onSecurityShown?.(security), [onSecurityShown, security]);
  useLayoutEffect(() => {
    writeRecordPrice.current = (record) => updatePriceData(recordPrice(record), record);
  }, [recordPrice, updatePriceData]);
  // The browser page is titled by the security, as its header is.
  const securityName = security?.display_name;
  useEffect(() => {
    if (securityName) navigation.setOptions({ title: securityName });
  }, [navigation, securityName]);
  const securityRef = useRef(security);
  const loads = useRef(0);

  // Each applied load answer writes the header (a price already written is
  // not rendered again) and reloads a chart that is already shown.
  useLayoutEffect(() => {
    securityRef.current = security;
    if (!security) return;
    updatePriceData(recordPrice(security));
    loads.current += 1;
    if (loads.current > 1) chart.current?.refresh();
  }, [security, recordPrice, updatePriceData]);

  const released = useCallback(() => {
    const s = securityRef.current;
    const day = period.current === ChartPeriod.D1;
    updatePriceData({
      price: s?.quote.last_price,
      priceMovement: day ? s?.trade_history.price_movement_day : (lastPoint.current?.price_movement ?? null),
      percentMovement: day ? s?.trade_history.percent_movement_day : (lastPoint.current?.percent_movement ?? null),
      chartPeriod: period.current,
    });
  }, [updatePriceData]);
  const onDataLoad = useCallback(
    (series: SecurityPerformancePoint[]) => {
      lastPoint.current = series[series.length - 1];
      released();
    },
    [released],
  );
  const onChartPointChange = useCallback(
    (point: SecurityPerformancePoint | null) => {
      if (!point) return released();
      updatePriceData({
        price: point.close_price,
        priceMovement: point.price_movement,
        percentMovement: point.percent_movement,
        date: point.time_series_date,
        chartPeriod: period.current,
        chartActive: true,
      });
    },
    [released, updatePriceData],
  );
  const onChartPeriodChange = useCallback((next: ChartPeriod) => {
    period.current = next;
  }, []);

  useEffect(() => {
    if (initialFocus !== 'news' || !loadedOnce) return undefined;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    navigation.setParams({ initialFocus: undefined });
    return () => clearTimeout(timer);
  }, [initialFocus, loadedOnce, navigation, security]);

  // Until the record arrives the caller's type chooses the layout; the record's own type wins after.
  const isTheme = security ? security.security_type === 'theme' : type === 'theme';
  const onPageLayout = (event: LayoutChangeEvent) => {
    const current = tabsLayout.get();
    const height = nextTabsHeight(current.height, event.nativeEvent.layout.height, insets.top, isTheme);
    if (height !== current.height) tabsLayout.set({ ...current, height });
  };
  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.set(event.nativeEvent.contentOffset.y);
    const end = didReachTheEnd(event);
    if (end !== tabsLayout.get().atEnd) tabsLayout.set({ ...tabsLayout.get(), atEnd: end });
  };
  // The page is opened afresh: a new screen makes its first load again, as on the first visit.
  const retryFirstLoad = () => (navigation.replace ? navigation.replace(Routes.SECURITY_DETAILS, { id, type, initialFocus }) : retry());
  const openOrder = (operationType: OrderOperation) => security && navigation.navigate(Routes.NEW_ORDER_MODAL, { operationType, security });
  const openUpgrade = () => navigation.navigate(Routes.UPGRADE_TO_QUAVA_MODAL);
  const chartEvents: ChartEvents = { onChartPointChange, onChartPeriodChange, onDataLoad };

  return {
    security,
    loadState,
    refresh,
    toggleFollow,
    retryFirstLoad,
    openOrder,
    openUpgrade,
    isTheme,
    priceData,
    chart,
    chartEvents,
    scroll,
    scrollY,
    tabsLayout,
    onPageLayout,
    onPageScroll,
  };
}
