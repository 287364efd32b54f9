import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SecurityPerformancePoint } from '../../../api/recordTypes';
import { GapDivider } from '../../../components/blocks/Dividers';
import { Skeleton } from '../../../components/blocks/Skeleton';
import { ConditionalAlert } from '../../../components/LevelTwo/ConditionalAlert';
import { StaticHeader } from '../../../components/LevelTwo/StaticHeader';
import { SecurityQffBanner } from '../../../components/qff/SecurityQffBanner';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { AnnouncementIcon } from '../../../components/widgets/AnnouncementIcon';
import { t, tree } from '../../../i18n/translator';
import { reset } from '../../../navigation/navigationHelpers';
import { homePage, Routes } from '../../../navigation/routes';
import type { SharedTabScreenProps } from '../../../navigation/sharedTabScreens';
import { setAlertMessage } from '../../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ChartPeriod } from '../../../utils/enums';
import { didReachTheEnd } from '../../../utils/scroll';
import { SecurityChart, type SecurityChartHandle } from '../chart/SecurityChart';
import { BottomTabs } from '../tabs/BottomTabs';
import { CoverImage, MAX_HEADER_HEIGHT } from './CoverImage';
import { HeaderRightAccessories, SecurityHoldings, SecurityUnavailable } from './DetailParts';
import { TradeButtons, type OrderOperation } from './TradeButtons';
import { AlertBanner, DayPricingDetails, Description, getBannerForTradingStatus, IndexPricingDetails, type PopupText } from './PricingDetails';
import { FadeHeader } from './FadeHeader';
import { SecurityHeaderInfo } from './SecurityHeaderInfo';
import { nextTabsHeight } from './tabsHeight';
import { useSecurityLoad } from './useSecurityLoad';
import { useUpdatePrice } from './useUpdatePrice';
import { useInvestmentWarningModal } from './useInvestmentWarningModal';

export function SecurityDetailPlaceholder() {
  const { Colors } = useTheme();
  const bone = { backgroundColor: Colors.lightGreys.LG4, borderRadius: 2 };
  return (
    <View style={{ padding: 20 }} testID="security-placeholder" accessibilityLabel={t('securityDetails.loading')}>
      <Skeleton
        structure={[
          { ...bone, width: 148, height: 19 },
          { ...bone, width: 128, height: 32, marginTop: 8 },
          { ...bone, width: 70, height: 16, marginTop: 8 },
          { ...bone, width: '100%', height: 222, marginTop: 16 },
          { ...bone, width: '100%', height: 16, marginTop: 24 },
          { ...bone, width: '80%', height: 16, marginTop: 8 },
        ]}
      />
    </View>
  );
}

/** The page of one security: price header, chart, figures, the member's holding, tabs and the trade bar. */
export function SecurityDetails({ route }: SharedTabScreenProps<typeof Routes.SECURITY_DETAILS>) {
  const { id, type, initialFocus } = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const chart = useRef<SecurityChartHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const period = useRef<ChartPeriod>(ChartPeriod.D1);
  const lastPoint = useRef<SecurityPerformancePoint | undefined>(undefined);
  const [tabsHeight, setTabsHeight] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  const scrollY = useSharedValue(0);
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.currentUser.info);
  useInvestmentWarningModal();

  const onFollowFailed = useCallback(() => dispatch(setAlertMessage({ title: t('marketsActions.followFailed') })), [dispatch]);
  const { security, loadState, loadedOnce, refresh, toggleFollow } = useSecurityLoad(id ?? '', onFollowFailed);
  const { priceData, updatePriceData } = useUpdatePrice({ security });
  const securityRef = useRef(security);
  const loads = useRef(0);

  // Each applied load answer writes the header and reloads a chart that is already shown.
  useEffect(() => {
    securityRef.current = security;
    if (!security) return;
    updatePriceData({
      price: security.quote.last_price,
      priceMovement: security.trade_history.price_movement_day,
      percentMovement: security.trade_history.percent_movement_day,
      chartPeriod: period.current,
    });
    loads.current += 1;
    if (loads.current > 1) chart.current?.refresh();
  }, [security, updatePriceData]);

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
  const notBlocked = Boolean(security) && security!.trading_status !== 'Blocked';
  const openOrder = (operationType: OrderOperation) =>
    security && navigation.navigate(Routes.NEW_ORDER_MODAL, { operationType, security });

  return (
    <SafeAreaView
      edges={isTheme ? ['left', 'right'] : ['left', 'right', 'top']}
      style={[styles.SecurityDetails__StyledSafeAreaView, { backgroundColor: Colors.basic.WHITE }]}
    >
      <ConditionalAlert />
      {isTheme ? (
        <CoverImage imageUrl={security?.image_url} y={scrollY} height={MAX_HEADER_HEIGHT} />
      ) : (
        <StaticHeader title={security?.code} alwaysShowTitle AccessoryRight={accessories ? accessories({}) : undefined} />
      )}
      {banner ? (
        <AlertBanner kind={banner} popupText={tree(`securityDetails.statusBanner.${banner}.popup`) as unknown as PopupText}>
          {t(`securityDetails.statusBanner.${banner}.label`)}
        </AlertBanner>
      ) : null}
      <ScrollView
        ref={scroll}
        testID="security-details-page"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        style={isTheme ? styles.SecurityDetails__ThemePage : undefined}
        contentContainerStyle={[styles.SecurityDetails__Content, isTheme && { paddingTop: MAX_HEADER_HEIGHT }]}
        onLayout={(event) => {
          const next = nextTabsHeight(tabsHeight, event.nativeEvent.layout.height, insets.top, isTheme);
          if (next !== tabsHeight) setTabsHeight(next);
        }}
        onScroll={(event) => {
          scrollY.set(event.nativeEvent.contentOffset.y);
          const end = didReachTheEnd(event);
          if (end !== atEnd) setAtEnd(end);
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
        <View style={{ backgroundColor: Colors.basic.WHITE }}>
          {security ? (
            <>
              <View style={styles.SecurityDetails__PriceRow}>
                <SecurityHeaderInfo animatedValues={priceData} currencyCode={security.currency.code} hideCurrency={type === 'index'} />
                <AnnouncementIcon announcementType={security.has_announcement} height={20} width={26} />
              </View>
              <SecurityChart
                ref={chart}
                securityId={id ?? ''}
                isUS={security.market.code === 'US'}
                hideCurrency={isIndex}
                onChartPointChange={onChartPointChange}
                onChartPeriodChange={onChartPeriodChange}
                onDataLoad={onDataLoad}
              />
              {isIndex ? <IndexPricingDetails security={security} /> : <DayPricingDetails security={security} />}
              <GapDivider />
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
          ) : (
            <SecurityDetailPlaceholder />
          )}
        </View>
        {security && user !== undefined ? (
          <BottomTabs
            data={security}
            securityId={id ?? ''}
            initialFocus={initialFocus}
            height={tabsHeight}
            scrollEnabled={atEnd}
            depthAndNewsTabsEnabled={security.trading_status !== 'Blocked'}
            onUpgradePress={() => navigation.navigate(Routes.UPGRADE_TO_QUAVA_MODAL)}
          />
        ) : null}
      </ScrollView>
      {isTheme ? <FadeHeader scrollY={scrollY} title={security?.code} AccessoryRight={accessories} /> : null}
      {notBlocked ? (
        <TradeButtons
          buyFee={security!.minimum_brokerage_fee_buy}
          sellFee={security!.minimum_brokerage_fee_sell}
          tradingStatus={security!.trading_status}
          canBuy={(security!.maximum_buy_value ?? 0) > 0}
          canSell={(security!.maximum_sell_units ?? 0) > 0}
          securityMarket={security!.market.code}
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
  SecurityDetails__PriceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 12 },
});

