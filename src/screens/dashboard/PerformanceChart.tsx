/*
 * Shows the value of the active account over time, with pills for the period and, for US-eligible
 * users, for the currency. The period and the account type go into a query; its rows become one
 * series per currency, and the chosen currency's series becomes the points, axis ticks and
 * tooltips of the line chart. Changing the period therefore loads again, while changing the
 * currency only picks another series from rows already there. The balances decide which currency
 * comes first. Until the user and, where needed, the balances are known, placeholder pills stand
 * in for the real ones.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAccountPerformanceQuery } from '../../api/queries/accountPerformance';
import { useBalanceQuery } from '../../api/queries/balanceQuery';
import { Divider } from '../../components/blocks/Dividers';
import { useHapticsService } from '../../components/blocks/haptics';
import { Bone } from '../../components/blocks/Skeleton';
import { sharedPanelTab, type TabIds, useTabIds } from '../../components/tabs/tabA11y';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading5, Label2, Label3, NumberExtraSmall, Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { signColor } from '../../components/widgets/ConditionalColorText';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccountTypeId, selectCurrentUserInfo } from '../../store/selectors';
import { formatDateForRange, getChartXLabel } from '../../utils/dates';
import { ChartPeriod } from '../../utils/enums';
import { formatPriceCurrency, formatYLabel, toPercChange } from '../../utils/formatCurrency';
import { Chart, type ChartPoint } from '../../components/chart/LineChart';
import {
  CHART_MARKETS,
  getChartYDomain,
  getDomainValuesForFilter,
  getXTicks,
  getYDataForTrading,
  getYTicks,
  isUsdFirst,
  PERIOD,
  toChartPoints,
  type ChartMarket,
  type PortfolioChartPoint,
} from './performanceRules';
import { PillTabView } from './PillTabView';

export const PORTFOLIO_CHART_HEIGHT = 318;

/**
 * The fill behind the two-letter code. A market without an entry here gets no flag, which leaves
 * its currency pill without content.
 */
const FLAG_COLOURS: Record<string, string> = { AUD: '#012169', USD: '#B22234', NZD: '#00247D' };

/** A small round flag for the markets the app trades in; other codes have none. */
export function getFlagForMarket(code: string): React.ReactElement | null {
  const colour = FLAG_COLOURS[code];
  // Null is a valid result to render, so callers need no check of their own.
  if (!colour) return null;
  return (
    <View style={[styles.Flag, { backgroundColor: colour }]} accessibilityLabel={code}>
      <Label3 style={styles.Flag__Text}>{code.slice(0, 2)}</Label3>
    </View>
  );
}

/** The box over the crosshair: the point's date, value and day change. */
export function PortfolioTooltip({ point }: { point: PortfolioChartPoint | undefined }) {
  const theme = useTheme();
  const { Colors } = theme;
  // Without a point the date and the value are empty, but the change is still formatted, as 0, and
  // coloured as 0.
  const change = point?.percentMovementDay ?? 0;
  return (
    <View style={[styles.Tooltip, { backgroundColor: Colors.lightGreys.LG4 }]}>
      <Label3 color={Colors.deepBlue.DB500} style={styles.Tooltip__Date}>
        {point ? formatDateForRange(point.timestamp, ChartPeriod.Y1, 'tooltip') : ''}
      </Label3>
      <View style={styles.Tooltip__Row}>
        <NumberExtraSmall testID="tooltip-value" color={Colors.deepBlue.DB500} style={styles.Tooltip__Value}>
          {point ? formatPriceCurrency(point.value) : ''}
        </NumberExtraSmall>
        {/* A text of its own between the two: a leading space inside the change would fold away in a browser. */}
        <Label2 testID="tooltip-gap">{'\u00A0'}</Label2>
        <NumberExtraSmall testID="tooltip-change" color={signColor(change, theme)} style={styles.Tooltip__Value}>
          {toPercChange(change)}
        </NumberExtraSmall>
      </View>
    </View>
  );
}

export function PerformanceChartPlaceholder() {
  // The width follows the window, less 16 on each side: a window of 390 gives a block of 358.
  const { width } = useWindowDimensions();
  return (
    <View testID="performance-placeholder" style={{ width: width - 32, marginTop: 36 }}>
      <Bone width="100%" height={346} />
    </View>
  );
}

/**
 * Fills the filter row while the pills cannot be drawn yet: three pills, a gap of 24, then two
 * more, spread over the row.
 */
export function PillPlaceholder() {
  const { Colors } = useTheme();
  const pill = { width: 48, height: 32, borderRadius: 20, backgroundColor: Colors.lightGreys.LG5 };
  return (
    <View testID="pill-placeholder" style={styles.PillPlaceholder}>
      {[0, 1, 2].map((key) => (
        <View key={key} style={pill} />
      ))}
      <View style={{ width: 24 }} />
      {[3, 4].map((key) => (
        <View key={key} style={pill} />
      ))}
    </View>
  );
}

/**
 * Indexes, not values, cross this boundary: the period index refers to timePeriods and the country
 * index to CHART_MARKETS. The parent must translate them with the same arrays.
 */
export interface FilterButtonsProps {
  isUsEligible: boolean;
  timePeriods: ChartPeriod[];
  onChangeTimePeriod: (index: number) => void;
  onChangeCountry: (index: number) => void;
  initialPeriodIndex: number;
  initialCountryIndex: number;
  /** The pills' ids: both strips change the chart, the periods' panel. */
  periodIds?: TabIds;
  marketIds?: TabIds;
}

/**
 * The memo pays off only while the props keep their identity, which is why the parent wraps both
 * change handlers in useCallback. Without periodIds neither strip gets tab ids, since the currency
 * strip names the periods' panel as its own.
 */
export const FilterButtons = memo(function FilterButtons({
  isUsEligible,
  timePeriods,
  onChangeTimePeriod,
  onChangeCountry,
  initialPeriodIndex,
  initialCountryIndex,
  periodIds,
  marketIds,
}: FilterButtonsProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.Filters}>
      <PillTabView
        testID="period-pills"
        style={styles.Filters__Switch}
        data={timePeriods}
        initialIndex={initialPeriodIndex}
        onTabPress={onChangeTimePeriod}
        labelOf={(period) => period.toUpperCase()}
        idsOf={periodIds ? (index) => sharedPanelTab(periodIds, index) : undefined}
        renderItem={({ item, isActive }) => (
          <Heading5 numberOfLines={1} style={{ lineHeight: 20.3, color: isActive ? Colors.royalBlue.RB500 : Colors.deepBlue.DB500 }}>
            {item.toUpperCase()}
          </Heading5>
        )}
      />
      {isUsEligible ? (
        <>
          <View style={styles.Filters__Divider}>
            <Divider vertical />
          </View>
          <PillTabView
            testID="currency-pills"
            style={styles.Filters__Switch}
            data={[...CHART_MARKETS]}
            initialIndex={initialCountryIndex}
            onTabPress={onChangeCountry}
            // The name starts with what the flag shows ("AU"), then the market it stands for.
            labelOf={(market) => `${market.slice(0, 2)} (${market})`}
            idsOf={
              marketIds && periodIds ? (index) => ({ tab: marketIds.tab(index), panel: sharedPanelTab(periodIds, 0).panel }) : undefined
            }
            renderItem={({ item }) => getFlagForMarket(item)}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The account's value over time for one currency, from its cached query: a
 * new plan or a new period loads it (a newer load drops the answer of an
 * older one), and the dashboard's pull marks it stale.
 */
export function PerformanceChart() {
  const { Colors } = useTheme();
  const { triggerHaptic } = useHapticsService();
  const user = useAppSelector(selectCurrentUserInfo);
  const planId = useAppSelector(selectActiveAccountTypeId);
  const balances = useBalanceQuery();
  const [period, setPeriod] = useState<ChartPeriod>(ChartPeriod.Y1);
  // Account type and period together describe the load, so a change of either moves the chart to
  // another query.
  const performance = useAccountPerformanceQuery({ planId, period });
  const rows = performance.data;
  // Computed for all currencies at once, so a press on a currency pill needs no request. It also
  // runs while rows is still undefined.
  const series = useMemo(() => getYDataForTrading(rows), [rows]);
  // Every load shows the placeholder; a failed one keeps it until the next.
  const refreshing = !rows || performance.isFetching || performance.isError;
  // May change after the first render, once the balances are in; the state below follows it.
  const usdFirst = isUsdFirst(balances.data);
  const [market, setMarket] = useState<ChartMarket>(usdFirst ? 'USD' : 'AUD');
  const [seenUsdFirst, setSeenUsdFirst] = useState(usdFirst);
  // Setting state during render makes React render again at once, before the children see the
  // outdated market. Remembering the last usdFirst limits the reset to real changes: if it goes
  // from false to true, the market becomes USD, even over a pill already pressed; while it stays
  // the same, the user's choice stands.
  if (seenUsdFirst !== usdFirst) {
    setSeenUsdFirst(usdFirst);
    setMarket(usdFirst ? 'USD' : 'AUD');
  }
  // Each strip has its own tab ids, but there is a single panel, taken from the periods' set.
  const periodIds = useTabIds();
  const marketIds = useTabIds();

  // The ticks and the line come from the same series and market, so they have to be rebuilt
  // together. The data keeps the order and length of points, which lets an index reported by the
  // chart find its point.
  const model = useMemo(() => {
    const points = toChartPoints(series[market]);
    const data: ChartPoint[] = points.map((p) => ({ value: p.value, timestamp: p.timestamp, percentMovement: p.percentMovementDay }));
    return { points, data, yTicks: getYTicks(getChartYDomain(getDomainValuesForFilter(series, market))), xTicks: getXTicks(points.length) };
  }, [series, market]);

  // Tied to model.points, so a new series gives the chart a new callback and the tooltip cannot
  // read from the old one.
  const renderTooltip = useCallback((index: number) => <PortfolioTooltip point={model.points[index]} />, [model.points]);
  // Drops the index the chart passes; only the fact that the crosshair moved matters.
  const onIndexChange = useCallback(() => triggerHaptic(), [triggerHaptic]);
  // Pressing the current period returns the same state, so React has nothing to update and no load
  // starts. The functional form lets the callback keep one identity with no dependencies.
  const onChangeTimePeriod = useCallback((index: number) => {
    const next = PERIOD[index];
    setPeriod((current) => (current === next ? current : next));
  }, []);
  const onChangeCountry = useCallback((index: number) => setMarket(CHART_MARKETS[index]), []);

  const isUsEligible = Boolean(user?.us_eligible);
  // The numbers are positions in CHART_MARKETS and must follow its order: 0 for AUD, 1 for USD.
  // The value -1 means the balances are not in yet.
  const countryIndex = !balances.isSuccess ? -1 : usdFirst ? 1 : 0;
  // The currency strip receives its index as an initial one, so for an eligible user the filters
  // wait for the balances. A user who is not eligible has no such strip and sees the periods as
  // soon as the user info is there, even with an index of -1.
  const showFilters = Boolean(user) && !(isUsEligible && countryIndex === -1);
  // These attributes are applied only together with the filters, because they refer to the pills'
  // ids. The label is a space-separated list: the chosen period's tab, and the chosen market's tab
  // when that strip exists.
  const chartPanel = {
    role: 'tabpanel',
    id: sharedPanelTab(periodIds, 0).panel,
    'aria-labelledby': [
      periodIds.tab(PERIOD.indexOf(period)),
      ...(isUsEligible ? [marketIds.tab(CHART_MARKETS.indexOf(market))] : []),
    ].join(' '),
  } as const;
  // The loading check has to come before the empty one: rows not yet loaded also give no points,
  // and the message about missing history would flash on each first load.
  return (
    <View testID="performance-chart">
      <View {...(showFilters ? chartPanel : null)}>
        {refreshing ? (
          <PerformanceChartPlaceholder />
        ) : model.data.length === 0 ? (
          // No value history in this currency (a new account, a currency not held): say so, rather than draw an empty axis.
          <View testID="portfolio-chart-empty" style={[styles.Chart, styles.Empty, { height: PORTFOLIO_CHART_HEIGHT }]}>
            <Paragraph2 color={Colors.darkGreys.DG3} center>
              {t('dashboard.portfolioNoData')}
            </Paragraph2>
          </View>
        ) : (
          <View style={styles.Chart}>
            <Chart
              testID="portfolio-line-chart"
              data={model.data}
              tickValues={model.yTicks}
              xTickValues={model.xTicks}
              formatXTick={getChartXLabel}
              formatYTick={formatYLabel}
              padYTickLabels={false}
              colorId={model.data.length === 0 ? 'black' : 'blue'}
              height={PORTFOLIO_CHART_HEIGHT}
              renderTooltip={renderTooltip}
              onCurrentIndexChange={onIndexChange}
            />
          </View>
        )}
      </View>
      <View style={[styles.FilterRow, { marginHorizontal: isUsEligible && user ? 0 : 16 }]}>
        {showFilters ? (
          <FilterButtons
            isUsEligible={isUsEligible}
            timePeriods={PERIOD}
            initialPeriodIndex={PERIOD.indexOf(period)}
            initialCountryIndex={countryIndex}
            onChangeTimePeriod={onChangeTimePeriod}
            onChangeCountry={onChangeCountry}
            periodIds={periodIds}
            marketIds={marketIds}
          />
        ) : (
          <PillPlaceholder />
        )}
      </View>
    </View>
  );
}

/**
 * The filter row has its side margin of 16 set where it is drawn, and only when the currency strip
 * is absent; the flag's radius of 10 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  Chart: { marginTop: 32 },
  Empty: { alignItems: 'center', justifyContent: 'center' },
  Flag: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  Flag__Text: { color: '#FFFFFF', fontSize: 8, lineHeight: 10 },
  Tooltip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 10 },
  Tooltip__Date: { fontSize: 8, lineHeight: 9 },
  Tooltip__Row: { flexDirection: 'row', alignItems: 'flex-end' },
  Tooltip__Value: { fontSize: 14, lineHeight: 20, marginTop: 6 },
  PillPlaceholder: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  Filters: { flexDirection: 'row', alignItems: 'center' },
  Filters__Switch: { flex: 1 },
  Filters__Divider: { height: 24, marginHorizontal: 16 },
  FilterRow: { marginTop: 8 },
});
