import type { AccountPerformanceRow, WalletBalance } from '../../api/recordTypes';
import { ChartPeriod } from '../../utils/enums';
import { niceTicks } from '../../components/chart/chartMath';

/** The portfolio chart's periods, in pill order; the last is the default. */
export const PERIOD: ChartPeriod[] = [ChartPeriod.M1, ChartPeriod.M6, ChartPeriod.Y1];
export const CHART_MARKETS = ['AUD', 'USD'] as const;
export type ChartMarket = (typeof CHART_MARKETS)[number];

export interface PerformancePoint {
  performance: { amount: number; percent_movement_day: number };
  date: number;
  market: ChartMarket;
}
export type PerformanceSeries = Record<ChartMarket, PerformancePoint[]>;

export interface PortfolioChartPoint {
  value: number;
  timestamp: number;
  percentMovementDay: number;
}

/** One series per currency, in the order of the rows; other currencies are left out. */
export function getYDataForTrading(rows: AccountPerformanceRow[] | undefined): PerformanceSeries {
  const series: PerformanceSeries = { AUD: [], USD: [] };
  for (const row of rows ?? []) {
    for (const market of ['USD', 'AUD'] as const) {
      const entry = row.balance?.[market];
      if (entry) series[market].push({ performance: entry, date: Number(row.date), market });
    }
  }
  return series;
}

export const getDomainValuesForFilter = (series: PerformanceSeries, market: ChartMarket) =>
  series[market].map((point) => point.performance.amount);

/**
 * The value range of the plot: a little room below the lowest amount and above
 * the highest, measured from each bound's own size, so that a series with
 * negative amounts is covered as well as a positive one (100..200 gives
 * [99, 204], -50..20 gives [-50.5, 20.4]).
 */
export function getChartYDomain(values: number[]): [number, number] {
  if (values.length === 0 || values.every((value) => value === 0)) return [0, 4];
  const min = Math.min(...values);
  const max = Math.max(...values);
  return [min - Math.abs(min) * 0.01, max + Math.abs(max) * 0.02];
}

const niceStep = (raw: number) => {
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  return (error <= 1 ? 1 : error <= 2 ? 2 : error <= 5 ? 5 : 10) * power;
};

/** Six evenly spaced round values from at or below the domain's low bound to at or above its high bound. */
export function getYTicks([low, high]: [number, number], count = 6): number[] {
  const span = high - low || Math.abs(high) || 1;
  let step = niceStep(span / (count - 1));
  let start = Math.floor(low / step) * step;
  // A start rounded down can leave the top uncovered: take the next round step.
  while (start + step * (count - 1) < high) {
    step = niceStep(step * 1.01);
    start = Math.floor(low / step) * step;
  }
  return Array.from({ length: count }, (_, i) => Number((start + step * i).toPrecision(12)));
}

/** Label positions: every point of a short series, else round indices about five apart. */
export const getXTicks = (n: number): number[] => (n < 5 ? Array.from({ length: n }, (_, i) => i) : niceTicks(0, n - 1, 5));

export const toChartPoints = (points: PerformancePoint[]): PortfolioChartPoint[] =>
  points.map((point) => ({
    value: point.performance.amount,
    timestamp: point.date,
    percentMovementDay: point.performance.percent_movement_day,
  }));

/** The USD series opens first when the first balance is empty and the second holds money. */
export function isUsdFirst(balances: WalletBalance[] | undefined): boolean {
  if (!balances) return false;
  return balances[0]?.balance === 0 && (balances[1]?.balance ?? 0) > 0;
}
