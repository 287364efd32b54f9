import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Security } from '../../../api/marketTypes';
import { GapDivider } from '../../../components/blocks/Dividers';
import { Deferred } from '../../../components/layout/Deferred';
import { LoadError } from '../../../components/LoadError/LoadError';
import { StaticHeader } from '../../../components/LevelTwo/StaticHeader';
import {
  AlertBanner,
  DayPricingDetails,
  Description,
  getBannerForTradingStatus,
  IndexPricingDetails,
  pricingRoom,
  type PopupText,
} from '../../../components/security/PricingDetails';
import type { useUpdatePrice } from '../../../components/security/useUpdatePrice';
import { SecurityHeaderInfo } from '../../../components/security/SecurityHeaderInfo';
import { AnnouncementIcon } from '../../../components/widgets/AnnouncementIcon';
import { t, tree } from '../../../i18n/translator';
import { SecurityQffBanner } from '../../../navigation/qff/SecurityQffBanner';
import type { SecurityDetailsParams } from '../../../navigation/types';
import { useStoredValue, type ValueStore } from '../../../utils/valueStore';
import { CHART_BODY_HEIGHT, PERIOD_BUTTONS_HEIGHT, SecurityChart, type SecurityChartHandle } from '../chart/SecurityChart';
import { BottomTabs } from '../tabs/BottomTabs';
import { CoverImage, MAX_HEADER_HEIGHT } from './CoverImage';
import { HeaderRightAccessories, SecurityHoldings } from './DetailParts';
import { FadeHeader } from './FadeHeader';
import { SecurityDetailPlaceholder } from './SecurityPlaceholder';
import { TradeButtons, type OrderOperation } from './TradeButtons';
import type { ChartEvents, TabsLayout } from './useSecurityPage';
import type { LoadState } from './useSecurityLoad';

// The chart with its period buttons, kept free for the frame before it is rendered.
const CHART_ROOM = 12 + CHART_BODY_HEIGHT + PERIOD_BUTTONS_HEIGHT;

type Accessories = (props: { opacity?: Parameters<typeof HeaderRightAccessories>[0]['opacity'] }) => React.ReactElement;

/** The follow and share buttons of a security's header, once it has its record. */
function headerAccessories(security: Security | undefined, toggleFollow: () => void): Accessories | undefined {
  if (!security) return undefined;
  return function SecurityHeaderAccessories(props) {
    return (
      <HeaderRightAccessories
        securityId={security.security_id}
        securityName={security.display_name}
        isSecurityFollowed={Boolean(security.is_following)}
        onFavouritePress={toggleFollow}
        opacity={props.opacity}
      />
    );
  };
}

/** The top of the page: a theme's cover picture, or the plain header with the security's code. */
export function SecurityPageTop({
  security,
  isTheme,
  scrollY,
  toggleFollow,
}: {
  security: Security | undefined;
  isTheme: boolean;
  scrollY: SharedValue<number>;
  toggleFollow: () => void;
}) {
  if (isTheme) return <CoverImage imageUrl={security?.image_url} y={scrollY} height={MAX_HEADER_HEIGHT} />;
  const accessories = headerAccessories(security, toggleFollow);
  return (
    // The title comes with the record; its follow and share buttons a frame later.
    <StaticHeader
      title={security?.code}
      alwaysShowTitle
      AccessoryRight={accessories ? <Deferred>{() => accessories({})}</Deferred> : undefined}
    />
  );
}

/** A theme's header, which fades in over the cover picture as the page scrolls. */
export function ThemeFadeHeader({
  security,
  scrollY,
  toggleFollow,
}: {
  security: Security | undefined;
  scrollY: SharedValue<number>;
  toggleFollow: () => void;
}) {
  return <FadeHeader scrollY={scrollY} title={security?.code} AccessoryRight={headerAccessories(security, toggleFollow)} />;
}

/** The banner of a trading status that needs one (halted, suspended, ...); nothing otherwise. */
export function TradingStatusBanner({ tradingStatus }: { tradingStatus: Security['trading_status'] | undefined }) {
  const banner = getBannerForTradingStatus(tradingStatus);
  if (!banner) return null;
  return (
    <AlertBanner kind={banner} popupText={tree(`securityDetails.statusBanner.${banner}.popup`) as unknown as PopupText}>
      {t(`securityDetails.statusBanner.${banner}.label`)}
    </AlertBanner>
  );
}

/** What the record shows once it has come: the price, then a frame later the chart, the figures and what lies below them. */
function SecurityFigures({
  security,
  params,
  priceData,
  chart,
  chartEvents,
}: {
  security: Security;
  params: SecurityDetailsParams | undefined;
  priceData: ReturnType<typeof useUpdatePrice>['priceData'];
  chart: React.RefObject<SecurityChartHandle | null>;
  chartEvents: ChartEvents;
}) {
  const isIndex = security.security_type === 'index';
  return (
    <>
      <View style={styles.SecurityDetails__PriceRow}>
        <SecurityHeaderInfo animatedValues={priceData} currencyCode={security.currency.code} hideCurrency={params?.type === 'index'} />
        <AnnouncementIcon announcementType={security.has_announcement} height={20} width={26} />
      </View>
      {/* The price comes in the answer's own frame; the chart, the figures, what
          lies below them and the trade bar follow a frame later, so no one task
          renders the whole page. They are made only then, so their code runs then too. */}
      <Deferred minHeight={CHART_ROOM}>
        {() => (
          <SecurityChart
            ref={chart}
            securityId={params?.id ?? ''}
            isUS={security.market.code === 'US'}
            hideCurrency={isIndex}
            onChartPointChange={chartEvents.onChartPointChange}
            onChartPeriodChange={chartEvents.onChartPeriodChange}
            onDataLoad={chartEvents.onDataLoad}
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
  );
}

/** The page's body: the record's figures, the failed first load with its retry, or the grey placeholder. */
export function SecurityBody({
  security,
  loadState,
  retryFirstLoad,
  ...figures
}: Omit<React.ComponentProps<typeof SecurityFigures>, 'security'> & {
  security: Security | undefined;
  loadState: LoadState;
  retryFirstLoad: () => void;
}) {
  if (security) return <SecurityFigures security={security} {...figures} />;
  if (loadState === 'failed') return <LoadError onRetry={retryFirstLoad} height={320} testID="security-load-error" />;
  return (
    // A frame after the page: a record that comes by then is rendered without it.
    <Deferred>
      <SecurityDetailPlaceholder />
    </Deferred>
  );
}

/** The detail tabs at the height the page was laid out at, scrolling once the page is scrolled to its end. */
function LaidOutBottomTabs({
  layout,
  ...props
}: Omit<React.ComponentProps<typeof BottomTabs>, 'height' | 'scrollEnabled'> & { layout: ValueStore<TabsLayout> }) {
  const { height, atEnd } = useStoredValue(layout);
  return <BottomTabs {...props} height={height} scrollEnabled={atEnd} />;
}

/** The detail tabs (depth, news, ...) under the figures, a frame after them. */
export function SecurityTabs({
  security,
  params,
  layout,
  onUpgradePress,
}: {
  security: Security;
  params: SecurityDetailsParams | undefined;
  layout: ValueStore<TabsLayout>;
  onUpgradePress: () => void;
}) {
  return (
    <Deferred>
      {() => (
        <LaidOutBottomTabs
          layout={layout}
          data={security}
          securityId={params?.id ?? ''}
          initialFocus={params?.initialFocus}
          depthAndNewsTabsEnabled={security.trading_status !== 'Blocked'}
          onUpgradePress={onUpgradePress}
        />
      )}
    </Deferred>
  );
}

/**
 * The trade bar, rendered in the record's own frame with the price: Buy and
 * Sell can be tapped as soon as the page shows, before its chart.
 */
export function SecurityTradeBar({ security, onPress }: { security: Security; onPress: (operationType: OrderOperation) => void }) {
  return (
    <TradeButtons
      buyFee={security.minimum_brokerage_fee_buy}
      sellFee={security.minimum_brokerage_fee_sell}
      tradingStatus={security.trading_status}
      canBuy={(security.maximum_buy_value ?? 0) > 0}
      canSell={(security.maximum_sell_units ?? 0) > 0}
      securityMarket={security.market.code}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  SecurityDetails__PriceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
});
