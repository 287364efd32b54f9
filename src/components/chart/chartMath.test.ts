import type { SecurityPerformancePoint } from '../../api/recordTypes';
import { formatYLabel } from '../../utils/formatCurrency';
import {
  chartColorId,
  get1DDomain,
  get1DTickValues,
  getChartYDomain,
  getPerformanceDomain,
  getYTicks,
  padYLabels,
  roundDateToHour,
} from './chartMath';

// 2024-06-03 is a Monday; Sydney is UTC+10 in June.
const at = (hhmm: string) => Date.parse(`2024-06-03T${hhmm}:00+10:00`) / 1000;
const point = (time: number, percent = 1): SecurityPerformancePoint => ({
  close_price: 1,
  time_series_date: time,
  percent_movement: percent,
  price_movement: 0,
});

describe('chart axes', () => {
  it('gives a flat line room above and below, and three nice ticks', () => {
    expect(getChartYDomain([2.5, 2.5])).toEqual([2.25, 2.75]);
    expect(getYTicks([2.5, 2.5]).length).toBeGreaterThanOrEqual(2);
    expect(getChartYDomain([])).toEqual([0, 0]);
    expect(getYTicks([1, 3, 2])).toEqual([1, 1.5, 2, 2.5, 3]);
  });

  it.each([
    ['an Australian day in progress', false, '10:05', '12:30', ['10:00', '16:00']],
    ['a series starting exactly at the open', false, '10:00', '15:00', ['10:00', '16:00']],
    ['a last point after the close', false, '10:05', '16:10', ['10:00', '16:10']],
    ['a US day on the Sydney clock', true, '09:45', '12:00', ['09:30', '16:00']],
  ])('draws %s over the trading window', (_case, isUS, first, last, [from, to]) => {
    expect(get1DDomain([point(at(first)), point(at(last))], isUS)).toEqual([at(from), at(to)]);
  });

  it('ticks the 1-day window at the market hours of the window start', () => {
    const domain = get1DDomain([point(at('10:05'))], true)!;
    expect(get1DTickValues(domain, true)).toEqual(['09:30', '11:30', '13:30', '15:30'].map(at));
    expect(roundDateToHour(at('13:17'), 9.5)).toBe(at('09:30'));
  });

  it.each([
    [3, [0, 1, 2]],
    [14, [0, 5, 10]],
    [21, [0, 5, 10, 15, 20]],
    [251, [0, 63, 125, 188, 250]],
  ])('spaces the time ticks of %i points', (n, ticks) => {
    expect(getPerformanceDomain(n)).toEqual(ticks);
  });

  it.each([
    [[], 'black'],
    [[point(1, 0)], 'grey'],
    [[point(1, -0.2)], 'red'],
    [[point(1, 0.2)], 'green'],
  ])('colours the line by the last movement', (points, color) => {
    expect(chartColorId(points as SecurityPerformancePoint[])).toBe(color);
  });

  it('pads value labels to the longest, keeping abbreviated ones', () => {
    expect(padYLabels([9.5, 10, 10.5].map(formatYLabel))).toEqual(['$9.500', '$10.00', '$10.50']);
    expect(padYLabels(['$1.5k', '$2k'])).toEqual(['$1.5k', '$2k']);
  });
});
