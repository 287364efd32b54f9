import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { Security } from '../../../api/marketTypes';
import type { SecurityPerformancePoint } from '../../../api/recordTypes';
import { GapDivider } from '../../../components/blocks/Dividers';
import { Deferred } from '../../../components/layout/Deferred';
import { ConditionalAlert } from '../../../components/LevelTwo/ConditionalAlert';
import { StaticHeader } from '../../../components/LevelTwo/StaticHeader';
import { SecurityQffBanner } from '../../../navigation/qff/SecurityQffBanner';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { AnnouncementIcon } from '../../../components/widgets/AnnouncementIcon';
import { t, tree } from '../../../i18n/translator';
import { reset } from '../../../navigation/navigationHelpers';
import { homePage, Routes } from '../../../navigation/routes';
import type { SharedTabScreenProps } from '../../../navigation/types';
import { setAlertMessage } from '../../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ChartPeriod } from '../../../utils/enums';
import { didReachTheEnd } from '../../../utils/scroll';
import { createValueStore, useStoredValue, type ValueStore } from '../../../utils/valueStore';
import { SkipToTradeBar } from './SkipToTradeBar';
import { CHART_BODY_HEIGHT, PERIOD_BUTTONS_HEIGHT, SecurityChart, type SecurityChartHandle } from '../chart/SecurityChart';
import { LoadError } from '../../../components/LoadError/LoadError';
import { BottomTabs } from '../tabs/BottomTabs';
import { CoverImage, MAX_HEADER_HEIGHT } from './CoverImage';
import { HeaderRightAccessories, SecurityHoldings, SecurityUnavailable } from './DetailParts';
import { TradeButtons, type OrderOperation } from './TradeButtons';
import {
  AlertBanner,
  DayPricingDetails,
  Description,
  getBannerForTradingStatus,
  IndexPricingDetails,
  pricingRoom,
  type PopupText,
} from '../../../components/security/PricingDetails';
import { FadeHeader } from './FadeHeader';
import type { PriceUpdate } from '../../../components/security/priceHeader';
import { SecurityHeaderInfo } from '../../../components/security/SecurityHeaderInfo';
import { nextTabsHeight } from './tabsHeight';
import { useSecurityLoad } from './useSecurityLoad';
import { useUpdatePrice } from '../../../components/security/useUpdatePrice';
import { useInvestmentWarningModal } from './useInvestmentWarningModal';

const PLACEHOLDER_PERIODS = 6;
// The chart with its period buttons, kept free for the frame before it is drawn.
const CHART_ROOM = 12 + CHART_BODY_HEIGHT + PERIOD_BUTTONS_HEIGHT;

/** The loaded page drawn as grey blocks: price header, chart, period buttons, pricing columns and description. */
export function SecurityDetailPlaceholder() {
  const { Colors } = useTheme();
  const { fontScale } = useWindowDimensions();
  const bone = (width: DimensionValue, height: number, extra: ViewStyle = {}): ViewStyle => ({
    backgroundColor: Colors.lightGreys.LG4,
    borderRadius: 2,
    width,
    height: height * fontScale,
    ...extra,
  });
  const pricingColumn = (key: string) => (
    <View key={key} style={styles.Placeholder__Column}>
      {[0, 1].map((row) => (
        <View key={row} style={{ marginTop: row === 0 ? 0 : 16 }}>
          <View style={bone(64, 14)} />
          <View style={bone(88, 18, { marginTop: 6 })} />
        </View>
      ))}
    </View>
  );
  return (
    <View testID="security-placeholder" accessibilityRole="progressbar" accessibilityLabel={t('securityDetails.loading')}>
      <View style={{ padding: 20, paddingBottom: 0 }}>
        <View style={bone(148, 19)} />
        <View style={bone(128, 32, { marginTop: 8 })} />
        <View style={bone(70, 16, { marginTop: 8 })} />
      </View>
      <View style={[bone('100%', 222, { marginTop: 16, borderRadius: 0 }), { height: 222, backgroundColor: Colors.lightGreys.LG5 }]}>
        <Svg width="100%" height={222} preserveAspectRatio="xMinYMin slice" viewBox="0 0 375 222">
          <Path
            d="M0 170 L40 150 L80 160 L120 120 L160 130 L200 90 L240 110 L280 70 L320 85 L375 50"
            stroke={Colors.lightGreys.LG4}
            strokeWidth={3}
            fill="none"
          />
        </Svg>
      </View>
      <View style={styles.Placeholder__Periods} testID="security-placeholder-periods">
        {Array.from({ length: PLACEHOLDER_PERIODS }, (_, index) => (
          <View key={index} style={bone(48, 40, { borderRadius: 20 })} />
        ))}
      </View>
      <View style={styles.Placeholder__Pricing} testID="security-placeholder-pricing">
        {pricingColumn('left')}
        <View style={[styles.Placeholder__Divider, { backgroundColor: Colors.lightGreys.LG3 }]} />
        {pricingColumn('right')}
      </View>
      <GapDivider />
      <View style={{ padding: 20 }}>
        <View style={bone('100%', 16)} />
        <View style={bone('100%', 16, { marginTop: 8 })} />
        <View style={bone('80%', 16, { marginTop: 8 })} />
        <View style={bone(81, 16, { marginTop: 12 })} />
      </View>
    </View>
  );
}

interface TabsLayout {
  height: number;
  atEnd: boolean;
}

/** The detail tabs at the height the page was laid out at, scrolling once the page is scrolled to its end. */
function LaidOutBottomTabs({
  layout,
  ...props
}: Omit<React.ComponentProps<typeof BottomTabs>, 'height' | 'scrollEnabled'> & { layout: ValueStore<TabsLayout> }) {
  const { height, atEnd } = useStoredValue(layout);
  return <BottomTabs {...props} height={height} scrollEnabled={atEnd} />;
}

/** The page of one security: price header, chart, figures, the member's holding, tabs and the trade bar. */
export function SecurityDetails({
  route,
  onSecurityShown,
}: SharedTabScreenProps<typeof Routes.SECURITY_DETAILS> & {
  /** Told each record the page shows, by the registration that preloads its order form. */
  onSecurityShown?: (security: Security | undefined) => void;
}) {
  const { id, type, initialFocus } = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const chart = useRef<SecurityChartHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const period = useRef<ChartPeriod>(ChartPeriod.D1);
  const lastPoint = useRef<SecurityPerformancePoint | undefined>(undefined);
  // Read by the detail tabs alone: a layout or a scroll to the end redraws them, not the page.
  const [tabsLayout] = useState(() => createValueStore<TabsLayout>({ height: 0, atEnd: false }));
  const scrollY = useSharedValue(0);
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.currentUser.info);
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
  // Each record is written to the header as it comes, before it is drawn, so
  // the header's first draw has its price: written after, it would draw the
  // header a second time before the paint.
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
  // not drawn again) and reloads a chart that is already shown.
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

  if (loadState === 'unavailable') return <SecurityUnavailable onHome={() => reset(homePage)} />;

  const isIndex = security?.security_type === 'index';
  // Until the record arrives the caller's type chooses the layout; the record's own type wins after.
  const isTheme = security ? security.security_type === 'theme' : type === 'theme';
  const accessories = security
    ? (props: { opacity?: Parameters<typeof HeaderRightAccessories>[0]['opacity'] }) => (
        <HeaderRightAccessories
          securityId={security.security_id}
          securityName={security.display_name}
          isSecurityFollowed={Boolean(security.is_following)}
          onFavouritePress={toggleFollow}
          opacity={props.opacity}
        />
      )
    : undefined;
  const banner = getBannerForTradingStatus(security?.trading_status);
  // Fixed under a plain header; on a theme it scrolls with the page, under the cover picture.
  const statusBanner = banner ? (
    <AlertBanner kind={banner} popupText={tree(`securityDetails.statusBanner.${banner}.popup`) as unknown as PopupText}>
      {t(`securityDetails.statusBanner.${banner}.label`)}
    </AlertBanner>
  ) : null;
  const notBlocked = Boolean(security) && security!.trading_status !== 'Blocked';
  // The page is opened afresh: a new screen makes its first load again, as on the first visit.
  const retryFirstLoad = () => (navigation.replace ? navigation.replace(Routes.SECURITY_DETAILS, { id, type, initialFocus }) : retry());
  const openOrder = (operationType: OrderOperation) => security && navigation.navigate(Routes.NEW_ORDER_MODAL, { operationType, security });

  return (
    <SafeAreaView
      edges={isTheme ? ['left', 'right'] : ['left', 'right', 'top']}
      style={[styles.SecurityDetails__StyledSafeAreaView, { backgroundColor: Colors.basic.WHITE }]}
    >
      <ConditionalAlert />
      {isTheme ? (
        <CoverImage imageUrl={security?.image_url} y={scrollY} height={MAX_HEADER_HEIGHT} />
      ) : (
        // The title comes with the record; its follow and share buttons a frame later.
        <StaticHeader
          title={security?.code}
          alwaysShowTitle
          AccessoryRight={accessories ? <Deferred>{() => accessories({})}</Deferred> : undefined}
        />
      )}
      {banner && !isTheme ? statusBanner : null}
      {notBlocked ? <SkipToTradeBar /> : null}
      <ScrollView
        ref={scroll}
        testID="security-details-page"
        showsVerticalScrollIndicator={false}
        // The grey placeholder does not scroll: there is nothing in it to scroll to or to reach.
        scrollEnabled={loadState !== 'none' || security !== undefined}
        scrollEventThrottle={16}
        style={isTheme ? styles.SecurityDetails__ThemePage : undefined}
        contentContainerStyle={[styles.SecurityDetails__Content, isTheme && { paddingTop: MAX_HEADER_HEIGHT }]}
        onLayout={(event) => {
          const current = tabsLayout.get();
          const height = nextTabsHeight(current.height, event.nativeEvent.layout.height, insets.top, isTheme);
          if (height !== current.height) tabsLayout.set({ ...current, height });
        }}
        onScroll={(event) => {
          scrollY.set(event.nativeEvent.contentOffset.y);
          const end = didReachTheEnd(event);
          if (end !== tabsLayout.get().atEnd) tabsLayout.set({ ...tabsLayout.get(), atEnd: end });
        }}
        refreshControl={
          <RefreshControl
            refreshing={loadState === 'refreshing'}
            onRefresh={refresh}
            colors={[isTheme ? Colors.deepBlue.DB500 : Colors.darkGreys.DG4]}
            tintColor={isTheme ? Colors.deepBlue.DB500 : Colors.darkGreys.DG6}
          />
        }
      >
        {isTheme && security ? statusBanner : null}
        <View style={{ backgroundColor: Colors.basic.WHITE }}>
          {security ? (
            <>
              <View style={styles.SecurityDetails__PriceRow}>
                <SecurityHeaderInfo animatedValues={priceData} currencyCode={security.currency.code} hideCurrency={type === 'index'} />
                <AnnouncementIcon announcementType={security.has_announcement} height={20} width={26} />
              </View>
              {/* The price comes in the answer's own frame; the chart, the figures, what
                  lies below them and the trade bar follow a frame later, so no one task
                  draws the whole page. They are made only then, so their code runs then too. */}
              <Deferred minHeight={CHART_ROOM}>
                {() => (
                  <SecurityChart
                    ref={chart}
                    securityId={id ?? ''}
                    isUS={security.market.code === 'US'}
                    hideCurrency={isIndex}
                    onChartPointChange={onChartPointChange}
                    onChartPeriodChange={onChartPeriodChange}
                    onDataLoad={onDataLoad}
                  />
                )}
              </Deferred>
              <Deferred minHeight={pricingRoom(isIndex ? 1 : 2)}>
                {() => (isIndex ? <IndexPricingDetails security={security} /> : <DayPricingDetails security={security} />)}
              </Deferred>
              <GapDivider />
              <Deferred>
                {() => (
                  <>
                    <SecurityQffBanner placement="link" code={security.code} earnsPoints={security.earn_qff_points} />
                    {security.holding ? (
                      <>
                        <SecurityHoldings security={security} />
                        <GapDivider />
                      </>
                    ) : null}
                    <Description description={security.company_profile?.long_description} />
                    <GapDivider />
                    <SecurityQffBanner placement="earn" code={security.code} earnsPoints={security.earn_qff_points} />
                  </>
                )}
              </Deferred>
            </>
          ) : loadState === 'failed' ? (
            <LoadError onRetry={retryFirstLoad} height={320} testID="security-load-error" />
          ) : (
            // A frame after the page: a record that comes by then is drawn without it.
            <Deferred>
              <SecurityDetailPlaceholder />
            </Deferred>
          )}
        </View>
        {security && user !== undefined ? (
          <Deferred>
            {() => (
              <LaidOutBottomTabs
                layout={tabsLayout}
                data={security}
                securityId={id ?? ''}
                initialFocus={initialFocus}
                depthAndNewsTabsEnabled={security.trading_status !== 'Blocked'}
                onUpgradePress={() => navigation.navigate(Routes.UPGRADE_TO_QUAVA_MODAL)}
              />
            )}
          </Deferred>
        ) : null}
      </ScrollView>
      {isTheme ? <FadeHeader scrollY={scrollY} title={security?.code} AccessoryRight={accessories} /> : null}
      {notBlocked && security ? (
        // The bar comes in the record's own frame, with the price: Buy and
        // Sell can be pressed as soon as the page shows, before its chart.
        <TradeButtons
          buyFee={security.minimum_brokerage_fee_buy}
          sellFee={security.minimum_brokerage_fee_sell}
          tradingStatus={security.trading_status}
          canBuy={(security.maximum_buy_value ?? 0) > 0}
          canSell={(security.maximum_sell_units ?? 0) > 0}
          securityMarket={security.market.code}
          onPress={openOrder}
        />
      ) : null}
    </SafeAreaView>
  );
}

export default SecurityDetails;

const styles = StyleSheet.create({
  SecurityDetails__StyledSafeAreaView: { flex: 1 },
  SecurityDetails__Content: { flexGrow: 1 },
  SecurityDetails__ThemePage: { backgroundColor: 'transparent' },
  Placeholder__Periods: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 16 },
  Placeholder__Pricing: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 24 },
  Placeholder__Column: { flex: 1, paddingHorizontal: 8 },
  Placeholder__Divider: { width: 1, marginHorizontal: 8 },
  SecurityDetails__PriceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
});
