import type { SecurityPerformancePoint } from '../../api/recordTypes';
import { dayjs, TIME_ZONE } from '../../utils/dates';

/** The round step (1, 2 or 5 times a power of ten) that cuts [start, stop] into about `count` parts. */
function niceTicksStep(start: number, stop: number, count: number): number {
  const raw = Math.abs(stop - start) / count;
  const power = Math.floor(Math.log10(raw));
  const error = raw / 10 ** power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  return factor * 10 ** power;
}

/** Ordinary nice-number ticks (steps of 1, 2 or 5 times a power of ten) over [start, stop]. */
export function niceTicks(start: number, stop: number, count: number): number[] {
  if (!(count > 0) || !Number.isFinite(start) || !Number.isFinite(stop)) return [];
  if (start === stop) return [start];
  const step = niceTicksStep(start, stop, count);
  const first = Math.ceil(start / step);
  const last = Math.floor(stop / step);
  const ticks: number[] = [];
  for (let i = first; i <= last; i += 1) ticks.push(Number((i * step).toPrecision(12)));
  return ticks;
}

export function getChartYDomain(values: number[]): [number, number] {
  if (values.length === 0 || values.every((v) => v === 0)) return [0, 0];
  const min = Math.min(...values);
  const max = Math.max(...values);
  if (min === max) return [0.9 * min, 1.1 * min];
  return [min, max];
}

/** The market's price step at a price: whole cents from $2.00 and on the US market, half cents above $0.10, tenths of a cent below. */
export function priceStepAt(price: number, isUS = false): number {
  if (isUS || price >= 2) return 0.01;
  return price > 0.1 ? 0.005 : 0.001;
}

/** The next round step after a step of 1, 2 or 5 times a power of ten. */
function nextRoundStep(step: number): number {
  const power = 10 ** Math.floor(Math.log10(step) + 1e-9);
  const digit = Math.round(step / power);
  return (digit === 1 ? 2 : digit === 2 ? 5 : 10) * power;
}

const MAX_Y_INTERVALS = 5;

/**
 * Value ticks of a price line: round values (1, 2 or 5 times a power of ten,
 * never finer than the market's step at the lowest price) from at or below the
 * lowest price to at or above the highest, so every label is a price the market
 * can show and the line lies between the first tick and the last. A flat line
 * is given room of a tenth of its price either side.
 */
export function getYTicks(values: number[], isUS = false): number[] {
  const [min, max] = getChartYDomain(values);
  if (min === max) return [min];
  const flat = values.every((v) => v === values[0]);
  const finest = priceStepAt(min, isUS);
  let step = Math.max(niceTicksStep(min, max, flat ? 2 : 4), finest);
  // A quotient a double's last bits away from a whole number is that number, so 111.6 / 0.01 is not read as 11159.99….
  const whole = (x: number) => (Math.abs(x - Math.round(x)) < 1e-6 ? Math.round(x) : x);
  const span = (s: number) => [Math.floor(whole(min / s)), Math.ceil(whole(max / s))];
  let [first, last] = span(step);
  while (last - first > MAX_Y_INTERVALS) {
    step = nextRoundStep(step);
    [first, last] = span(step);
  }
  if (first === last) last += 1;
  return Array.from({ length: last - first + 1 }, (_, i) => Number(((first + i) * step).toPrecision(12)));
}

const sydney = (seconds: number) => dayjs(seconds * 1000).tz(TIME_ZONE);

/** Hour (9.5 is 9:30) on the Sydney calendar day of a time, in unix seconds. */
export function roundDateToHour(seconds: number, hour: number): number {
  const whole = Math.floor(hour);
  const minutes = Math.round((hour - whole) * 60);
  return sydney(seconds).hour(whole).minute(minutes).second(0).millisecond(0).unix();
}

export const isDateBefore = (seconds: number, hour: number) => sydney(seconds).hour() < hour;

export const isDateAfter = (seconds: number, hour: number) => seconds > roundDateToHour(seconds, hour);

export const tradingHours = (isUS: boolean) => ({
  open: isUS ? 9.5 : 10,
  close: 16,
  ticks: isUS ? [9.5, 11.5, 13.5, 15.5] : [10, 12, 14, 16],
});

export function get1DDomain(points: SecurityPerformancePoint[], isUS: boolean): [number, number] | undefined {
  if (points.length === 0) return undefined;
  const { open, close } = tradingHours(isUS);
  const first = points[0].time_series_date;
  const last = points[points.length - 1].time_series_date;
  return [isDateAfter(first, open) ? roundDateToHour(first, open) : first, isDateBefore(last, close) ? roundDateToHour(last, close) : last];
}

export const get1DTickValues = (domain: [number, number] | undefined, isUS: boolean) =>
  domain ? tradingHours(isUS).ticks.map((hour) => roundDateToHour(domain[0], hour)) : [];

/** Tick indices of the evenly spaced periods. */
export function getPerformanceDomain(n: number): number[] {
  if (n < 4) return Array.from({ length: n }, (_, i) => i);
  const ticks = niceTicks(0, n - 1, 4);
  if (ticks.length < 5) return ticks;
  return [0, 0.25, 0.5, 0.75, 1].map((f) => Math.floor(f * (n - 1) + 0.5));
}

export type ChartColorId = 'black' | 'blue' | 'green' | 'red' | 'grey';

export function chartColorId(points: SecurityPerformancePoint[] | undefined): ChartColorId {
  if (!points || points.length === 0) return 'black';
  const last = points[points.length - 1].percent_movement;
  return last < 0 ? 'red' : last > 0 ? 'green' : 'grey';
}

const decimalsOf = (label: string) => /\.(\d+)$/.exec(label)?.[1].length ?? 0;

/**
 * Labels ending in a digit are given trailing zeros up to the most decimals
 * of the set, so "$0.155" beside "$0.16" reads "$0.160" while "$90.00" beside
 * "$100.00" stays a price in whole cents; abbreviated ones ("$1.5k") are left as they are.
 */
export function padYLabels(labels: string[]): string[] {
  const numeric = labels.filter((label) => /\d$/.test(label));
  const most = Math.max(0, ...numeric.map(decimalsOf));
  return labels.map((label) => {
    if (!/\d$/.test(label) || most === 0) return label;
    const decimals = decimalsOf(label);
    return decimals === 0 ? `${label}.${'0'.repeat(most)}` : label + '0'.repeat(most - decimals);
  });
}
