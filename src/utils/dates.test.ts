/*
 * Pins instants written in UTC and checks the Sydney text each formatter makes of them, so an
 * expectation holds in whatever zone the process runs. Table rows carry functions rather than
 * results, so a formatter runs inside its own test, after any clock freezing. The same-day cases
 * freeze the clock, because those helpers compare an instant's Sydney date with the current one.
 * Chart axis labels are the exception: they follow the device's zone.
 */
import {
  DateFormatterKey,
  formatDate,
  formatDateForRange,
  formatDateWithFormat,
  formatNewsDate,
  NEWS_TIMESTAMP_FORMAT,
  formatPendingDate,
  formatTimeToNewNews,
  getChartXLabel,
  timeFromToday,
  todayInAustralia,
  toUnixTimestamp,
} from './dates';
import { ChartPeriod } from './enums';

// These cases must hold on a device in any zone; timeZones.test.ts runs this
// file again under Sydney, Auckland and UTC.
const seconds = (iso: string) => Date.parse(iso) / 1000;

// 5 July 2024, 09:03 in Sydney (AEST, UTC+10).
const JULY_5_0903 = seconds('2024-07-04T23:03:00Z');

describe('the process zone', () => {
  it('is the one the runner asked for', () => {
    // Without TZ there is no requested zone to compare, so the case passes. With it set, a runtime
    // that ignored it would make the reruns under other zones prove nothing.
    if (!process.env.TZ) return;
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  });
});

describe('Sydney wall-clock formatters', () => {
  // formatDate takes milliseconds, hence the * 1000; the other two formatters take unix seconds
  // and multiply themselves. Seconds passed straight to formatDate would land in January 1970.
  it.each([
    ['default pattern', () => formatDate(JULY_5_0903 * 1000), '5/07/2024'],
    ['DD MMM YYYY', () => formatDate(JULY_5_0903 * 1000, 'DD MMM YYYY'), '05 Jul 2024'],
    ['news timestamp', () => formatDate(JULY_5_0903 * 1000, 'h:mma, D MMM YYYY'), '9:03am, 5 Jul 2024'],
    ['D1 label at 15:00', () => formatDateForRange(seconds('2024-07-05T05:00:00Z'), ChartPeriod.D1, DateFormatterKey.LABEL), '3pm'],
    ['Y1 tooltip', () => formatDateForRange(JULY_5_0903, ChartPeriod.Y1, DateFormatterKey.TOOLTIP), '05 Jul 2024'],
    ['Y5 label', () => formatDateForRange(JULY_5_0903, ChartPeriod.Y5, DateFormatterKey.LABEL), 'Jul 2024'],
    ['intraday flag wins', () => formatDateForRange(JULY_5_0903, ChartPeriod.Y5, DateFormatterKey.LABEL, true), '9:03 am'],
    ['with format', () => formatDateWithFormat(JULY_5_0903, 'D MMM'), '5 Jul'],
    // 23:30 UTC on the 4th is already the 5th in Sydney.
    ['the Sydney day, not the UTC day', () => formatDate(Date.parse('2024-07-04T14:30:00Z')), '5/07/2024'],
    ['an unreadable date', () => formatDate('not a date'), 'Invalid Date'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('same-day forms', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-07-05T02:00:00Z') })); // 12:00 in Sydney
  afterEach(() => jest.useRealTimers());

  it.each([
    ['earlier today in Sydney', JULY_5_0903, '9:03 am', '9:03 am'],
    ['yesterday in Sydney', seconds('2024-07-04T03:00:00Z'), '04/07/24', '4/07/2024'],
    // 13:30 UTC on the 4th is 23:30 on the 4th in Sydney but already the 5th in Auckland.
    ['yesterday in Sydney, today in Auckland', seconds('2024-07-04T13:30:00Z'), '04/07/24', '4/07/2024'],
  ])('%s', (_name, instant, pending, news) => {
    expect(formatPendingDate(instant)).toBe(pending);
    expect(formatNewsDate(instant)).toBe(news);
  });

  // None of these dates is the frozen day, so the pattern applies instead of the bare time. In
  // April, 15:59Z is read at UTC+11 and 16:01Z at UTC+10: two minutes later the clock shows 2:01
  // after 2:59.
  it.each([
    ['in summer time', '2024-12-27T14:05:00Z', '1:05am, 28 Dec 2024'],
    ['just after the clocks go forward', '2024-10-05T16:30:00Z', '3:30am, 6 Oct 2024'],
    ['just before they go back', '2025-04-05T15:59:00Z', '2:59am, 6 Apr 2025'],
    ['just after they go back', '2025-04-05T16:01:00Z', '2:01am, 6 Apr 2025'],
  ])('a news time %s reads Sydney’s clock', (_name, iso, expected) => {
    expect(formatNewsDate(seconds(iso), NEWS_TIMESTAMP_FORMAT)).toBe(expected);
  });

  it('today in Australia is the Sydney date at local midnight', () => {
    const today = todayInAustralia();
    expect([today.getFullYear(), today.getMonth(), today.getDate(), today.getHours()]).toEqual([2024, 6, 5, 0]);
  });

  it('counts down to an instant the same way on every device', () => {
    expect(timeFromToday(seconds('2024-07-05T02:05:00Z'))).toBe(300000);
  });
});

describe('countdown and plain patterns', () => {
  // 3725000 ms is 3725 s; the remainder after the whole hour is 125 s, giving 02:05. 59999 ms is
  // cut to 59 s, not rounded up to a minute.
  it.each([
    [59999, '00:59'],
    [600000, '10:00'],
    [3725000, '02:05'],
  ])('formatTimeToNewNews(%d) is %s', (ms, expected) => {
    expect(formatTimeToNewNews(ms)).toBe(expected);
  });

  it('unix conversions keep fractions', () => {
    expect(toUnixTimestamp(1500)).toBe(1.5);
  });

  it('chart x labels are in the device zone', () => {
    // Noon is built from local fields, so the expected day holds in any zone. Noon in Los Angeles
    // is already 7am on the 6th in Sydney, so a Sydney reading would fail there.
    const local = new Date(2024, 0, 5, 12).getTime() / 1000;
    expect(getChartXLabel(local)).toBe('Jan 5');
  });
});
