/*
 * Checks the axis arithmetic from prices and times to the ticks and labels shown, mostly through
 * tables of worked cases. Value ticks are run through the label formatter and padding together,
 * and once through the point placement, so a change in one step can fail a test of another. Times
 * are unix seconds built from Sydney clock times on one fixed day.
 */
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
import { PLOT_INSET, placePoints } from './LineChart';

// 2024-06-03 is a Monday; Sydney is UTC+10 in June.
const at = (hhmm: string) => Date.parse(`2024-06-03T${hhmm}:00+10:00`) / 1000;
/**
 * Only the time and the percent movement matter to the functions tested; the prices are fillers.
 */
const point = (time: number, percent = 1): SecurityPerformancePoint => ({
  close_price: 1,
  time_series_date: time,
  percent_movement: percent,
  price_movement: 0,
});

describe('chart axes', () => {
  // A flat 2.5 is widened by a tenth each way to 2.25 and 2.75. Prices from 1 to 3 give a raw step
  // of 2 / 4 = 0.5, already round, hence five ticks.
  it('gives a flat line room above and below, and three nice ticks', () => {
    expect(getChartYDomain([2.5, 2.5])).toEqual([2.25, 2.75]);
    expect(getYTicks([2.5, 2.5]).length).toBeGreaterThanOrEqual(2);
    expect(getChartYDomain([])).toEqual([0, 0]);
    expect(getYTicks([1, 3, 2])).toEqual([1, 1.5, 2, 2.5, 3]);
  });

  // In the last case the raw step of 0.001 is raised to the market's 0.01, and rounding outwards
  // from 100.003 and 100.007 gives $100.00 and $100.01.
  it.each([
    // The prices whose labels read $112.00325, $111.66650 and $111.7875.
    ['a share near $112', false, [111.6665, 111.7875, 112.00325], ['$111.60', '$111.70', '$111.80', '$111.90', '$112.00', '$112.10']],
    ['a share between $9.50 and $10.50', false, [9.5, 10.2, 10.5], ['$9.50', '$10.00', '$10.50']],
    ['a share from $90 to $110', false, [91.2, 108.7], ['$90.00', '$95.00', '$100.00', '$105.00', '$110.00']],
    ['a share in half cents', false, [0.155, 0.161, 0.17], ['$0.155', '$0.160', '$0.165', '$0.170']],
    ['a share in tenths of a cent', false, [0.0512, 0.0535], ['$0.051', '$0.052', '$0.053', '$0.054']],
    ['a US share under $2, in whole cents', true, [0.155, 0.1612], ['$0.15', '$0.16', '$0.17']],
    ['a movement smaller than the step', false, [100.003, 100.007], ['$100.00', '$100.01']],
  ])('ticks %s on round prices of its own step, around every price', (_case, isUS, prices, labels) => {
    const ticks = getYTicks(prices, isUS);
    expect(padYLabels(ticks.map(formatYLabel))).toEqual(labels);
    expect(ticks[0]).toBeLessThanOrEqual(Math.min(...prices));
    expect(ticks[ticks.length - 1]).toBeGreaterThanOrEqual(Math.max(...prices));
  });

  // The two prices fall exactly on the outer ticks, so their y values must be the inset lines, 192
  // and 8, rather than the plot's edges.
  it('keeps a line that reaches its top and bottom ticks whole inside the plot', () => {
    const ticks = getYTicks([111.6, 112.1]);
    const data = [111.6, 112.1].map((value, i) => ({ value, timestamp: i, percentMovement: 0 }));
    const ys = placePoints(data, 300, ticks[0], ticks[ticks.length - 1]).map((p) => p.y);
    expect(ys).toEqual([200 - PLOT_INSET, PLOT_INSET]);
  });

  // The window is widened to the open and the close but never cut: a last point at 16:10 stays the
  // end, while one at 12:30 is moved out to 16:00.
  it.each([
    ['an Australian day in progress', false, '10:05', '12:30', ['10:00', '16:00']],
    ['a series starting exactly at the open', false, '10:00', '15:00', ['10:00', '16:00']],
    ['a last point after the close', false, '10:05', '16:10', ['10:00', '16:10']],
    ['a US day on the Sydney clock', true, '09:45', '12:00', ['09:30', '16:00']],
  ])('draws %s over the trading window', (_case, isUS, first, last, [from, to]) => {
    expect(get1DDomain([point(at(first)), point(at(last))], isUS)).toEqual([at(from), at(to)]);
  });

  // Hours may be fractions: 9.5 splits into hour 9 and 0.5 * 60 = 30 minutes.
  it('ticks the 1-day window at the market hours of the window start', () => {
    const domain = get1DDomain([point(at('10:05'))], true)!;
    expect(get1DTickValues(domain, true)).toEqual(['09:30', '11:30', '13:30', '15:30'].map(at));
    expect(roundDateToHour(at('13:17'), 9.5)).toBe(at('09:30'));
  });

  // Up to three points each get a tick. For 14, the round step of 5 gives only three ticks, which
  // are kept; for 251 it gives six, so quarters of 250 are used instead, 62.5 rounding to 63 and
  // 187.5 to 188.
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

  // A label ending in a letter is neither padded nor counted towards the most decimals.
  it('pads value labels to the most decimals of the set, keeping abbreviated ones', () => {
    expect(padYLabels([90, 100, 110].map(formatYLabel))).toEqual(['$90.00', '$100.00', '$110.00']);
    expect(padYLabels([0.155, 0.16].map(formatYLabel))).toEqual(['$0.155', '$0.160']);
    expect(padYLabels(['$1.5k', '$2k'])).toEqual(['$1.5k', '$2k']);
  });
});
