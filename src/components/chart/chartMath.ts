import type { SecurityPerformancePoint } from '../../api/recordTypes';
import { dayjs, TIME_ZONE } from '../../utils/dates';

/** Ordinary nice-number ticks (steps of 1, 2 or 5 times a power of ten) over [start, stop]. */
export function niceTicks(start: number, stop: number, count: number): number[] {
  if (!(count > 0) || !Number.isFinite(start) || !Number.isFinite(stop)) return [];
  if (start === stop) return [start];
  const raw = (stop - start) / count;
  const power = Math.floor(Math.log10(raw));
  const error = raw / 10 ** power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  const step = factor * 10 ** power;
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

/** Value ticks: three nice ones for a flat line, else five spanning the domain exactly. */
export function getYTicks(values: number[]): number[] {
  const [min, max] = getChartYDomain(values);
  const flat = values.length > 0 && values.every((v) => v === values[0]);
  if (flat) return niceTicks(min, max, 3);
  if (min === max) return [min];
  return Array.from({ length: 5 }, (_, i) => (i === 4 ? max : min + ((max - min) * i) / 4));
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
  return [
    isDateAfter(first, open) ? roundDateToHour(first, open) : first,
    isDateBefore(last, close) ? roundDateToHour(last, close) : last,
  ];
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

/** Labels ending in a digit are padded with "0" to the longest label; "$9.50" beside "$10.00" reads "$9.500". */
export function padYLabels(labels: string[]): string[] {
  const longest = Math.max(0, ...labels.map((l) => l.length));
  return labels.map((label) => (/\d$/.test(label) ? label.padEnd(longest, '0') : label));
}
