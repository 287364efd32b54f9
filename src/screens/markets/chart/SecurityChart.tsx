import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSecurityPerformanceQuery } from '../../../api/queries/securities';
import type { SecurityPerformancePoint } from '../../../api/recordTypes';
import { CAPSULE_TAB_HEIGHT, CapsuleTab } from '../../../components/CapsuleTabs/CapsuleTab';
import { useHapticsService } from '../../../components/blocks/haptics';
import { Spinner } from '../../../components/Spinner/Spinner';
import { sharedPanelA11y, sharedPanelTab, type TabIds, useTabIds } from '../../../components/tabs/tabA11y';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { formatDateForRange, DateFormatterKey, formatDate, parseUnixTimestamp } from '../../../utils/dates';
import { ChartPeriod } from '../../../utils/enums';
import { formatYLabel, formatYLabelWithoutCurrency } from '../../../utils/formatCurrency';
import { LoadError } from '../../../components/LoadError/LoadError';
import { chartColorId, get1DDomain, get1DTickValues, getPerformanceDomain, getYTicks } from '../../../components/chart/chartMath';
import { Chart, CHART_HEIGHT, CHART_X_AXIS_ROOM, type ChartPoint } from '../../../components/chart/LineChart';

export const PERIOD: ChartPeriod[] = [ChartPeriod.D1, ChartPeriod.D5, ChartPeriod.M1, ChartPeriod.M6, ChartPeriod.Y1, ChartPeriod.Y5];

export interface SecurityChartHandle {
  refresh: () => void;
}

export interface SecurityChartProps {
  securityId: number | string;
  isUS?: boolean;
  hideCurrency?: boolean;
  onChartPointChange: (point: SecurityPerformancePoint | null) => void;
  onChartPeriodChange?: (period: ChartPeriod) => void;
  onDataLoad?: (series: SecurityPerformancePoint[]) => void;
}

/** The chart's own height, drawn or not: its waiting, empty and failed states take the drawn chart's room, so the buttons under it do not move. */
export const CHART_BODY_HEIGHT = CHART_HEIGHT + CHART_X_AXIS_ROOM;
/** The period buttons' row, one capsule high. */
export const PERIOD_BUTTONS_HEIGHT = CAPSULE_TAB_HEIGHT;

export function PeriodButtons({
  currentPeriod,
  onPress,
  ids,
}: {
  currentPeriod: ChartPeriod;
  onPress: (period: ChartPeriod) => void;
  ids?: TabIds;
}) {
  return (
    // A row of its own that scrolls when the six do not fit (a narrow or zoomed screen): a period
    // reached by Tab is brought into view within the row, and the page never shifts sideways.
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.SecurityChart__Periods}
    >
      {PERIOD.map((period, index) => (
        <CapsuleTab
          key={period}
          index={index}
          label={period.toUpperCase()}
          isActive={period === currentPeriod}
          onTabPress={() => onPress(period)}
          style={styles.SecurityChart__Period}
          // The capsule is as wide as its place in the row, so six of them fit the screen.
          wrapToContent
          ids={ids ? sharedPanelTab(ids, index) : undefined}
        />
      ))}
    </ScrollView>
  );
}

/** A security's price line over one of six periods; each period's series is cached by its own key. */
export const SecurityChart = forwardRef<SecurityChartHandle, SecurityChartProps>(function SecurityChart(
  { securityId, isUS = false, hideCurrency = false, onChartPointChange, onChartPeriodChange, onDataLoad },
  ref,
) {
  const { Colors, Spacing } = useTheme();
  const { triggerHaptic } = useHapticsService();
  const [period, setPeriod] = useState<ChartPeriod>(ChartPeriod.D1);
  const query = useSecurityPerformanceQuery(securityId, period);
  const series = query.data;
  const { refetch } = query;
  const periodIds = useTabIds();

  useImperativeHandle(ref, () => ({ refresh: () => void refetch() }), [refetch]);

  // Every series that arrives for the period shown goes to the parent, cached or fresh.
  useEffect(() => {
    if (series) onDataLoad?.(series);
  }, [series, query.dataUpdatedAt, onDataLoad]);

  const pressPeriod = (next: ChartPeriod) => {
    triggerHaptic();
    setPeriod(next);
    if (next === period) void refetch();
    onChartPeriodChange?.(next);
  };

  const model = useMemo(() => {
    if (!series || series.length === 0) return undefined;
    const data: ChartPoint[] = series.map((p) => ({
      value: p.close_price,
      timestamp: p.time_series_date,
      percentMovement: p.percent_movement,
    }));
    const xDomain = period === ChartPeriod.D1 ? get1DDomain(series, isUS) : undefined;
    const xTickValues = period === ChartPeriod.D1 ? get1DTickValues(xDomain, isUS) : getPerformanceDomain(series.length);
    const dots = series.flatMap((p, index) =>
      p.order && p.order.length > 0 ? [{ index, color: p.order[0].type === 'sell' ? Colors.sellRed.SR400 : Colors.buyGreen.BG600 }] : [],
    );
    return {
      data,
      xDomain,
      xTickValues,
      dots,
      tickValues: getYTicks(
        series.map((p) => p.close_price),
        isUS,
      ),
      colorId: chartColorId(series),
    };
  }, [series, period, isUS, Colors]);

  const formatXTick = useCallback(
    (tick: number) =>
      period === ChartPeriod.D1
        ? isUS
          ? formatDate(parseUnixTimestamp(tick), 'h:mm a')
          : formatDateForRange(tick, period, DateFormatterKey.LABEL)
        : formatDateForRange(tick, period, DateFormatterKey.LABEL),
    [period, isUS],
  );
  const onIndex = useCallback(
    (index: number | null) => {
      const point = index === null ? undefined : series?.[index];
      if (point) triggerHaptic();
      onChartPointChange(point ?? null);
    },
    [series, onChartPointChange, triggerHaptic],
  );

  let body: React.ReactNode;
  if (query.isError && !series) body = <LoadError height={CHART_BODY_HEIGHT} onRetry={() => void refetch()} testID="chart-error" />;
  else if (!series || (query.isFetching && !query.isRefetching && series.length === 0))
    body = (
      <View style={[styles.SecurityChart__State, { height: CHART_BODY_HEIGHT }]} testID="chart-loading">
        <Spinner color={Colors.darkGreys.DG4} accessibilityLabel={t('marketsActions.loading')} />
      </View>
    );
  else if (!model)
    body = (
      <View style={[styles.SecurityChart__State, { height: CHART_BODY_HEIGHT }]}>
        <Paragraph2 color={Colors.darkGreys.DG3} center>
          {t('securityDetails.chart.noData')}
        </Paragraph2>
      </View>
    );
  else
    body = (
      <Chart
        {...model}
        formatXTick={formatXTick}
        formatYTick={hideCurrency ? formatYLabelWithoutCurrency : formatYLabel}
        onCurrentIndexChange={onIndex}
      />
    );

  return (
    <View style={{ marginTop: Spacing.s12 }} testID="security-chart">
      <View {...sharedPanelA11y(periodIds, PERIOD.indexOf(period))}>{body}</View>
      <PeriodButtons currentPeriod={period} onPress={pressPeriod} ids={periodIds} />
    </View>
  );
});

const styles = StyleSheet.create({
  SecurityChart__State: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  SecurityChart__Periods: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  // The capsule drops its own minimum width and side padding, so it is as wide as its press area.
  SecurityChart__Period: { width: 48 },
});
