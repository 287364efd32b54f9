// Constant records share their names with the types of their values.
/* eslint-disable @typescript-eslint/no-redeclare */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { addDays, DAY_PATTERN, todayInZone } from './calendarDay';
import { ChartPeriod } from './enums';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// The market's clock is Sydney's: times shown to users are Sydney wall-clock
// times whatever the device's own zone.
export const TIME_ZONE = 'Australia/Sydney';
export const TIME_ZONE_NZ = 'Pacific/Auckland';

export const NEWS_TIMESTAMP_FORMAT = 'h:mma, D MMM YYYY';
export const DATETIME_FORMAT = 'h:mm a D/MM/YYYY';

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export const TimeMilliseconds = { minutes5: 300000 } as const;

export const DateFormatterKey = { LABEL: 'label', TOOLTIP: 'tooltip' } as const;
export type DateFormatterKey = (typeof DateFormatterKey)[keyof typeof DateFormatterKey];

const INTRADAY_FORMAT = 'h:mm a';

/** Zone patterns of chart tooltips and axis labels by period. */
export const CHART_DATE_FORMATS: Record<ChartPeriod, Record<DateFormatterKey, string>> = {
  [ChartPeriod.D1]: { tooltip: 'h:mm a', label: 'ha' },
  [ChartPeriod.D5]: { tooltip: 'h:mm a D/MM/YYYY', label: 'D MMM' },
  [ChartPeriod.M1]: { tooltip: 'D/MM/YYYY', label: 'D MMM' },
  [ChartPeriod.M6]: { tooltip: 'D/MM/YYYY', label: 'D MMM' },
  [ChartPeriod.Y1]: { tooltip: 'DD MMM YYYY', label: 'D MMM' },
  [ChartPeriod.Y5]: { tooltip: 'D/MM/YYYY', label: 'MMM YYYY' },
};

export type Instant = Date | number | string;

export const parseUnixTimestamp = (seconds: number): number => seconds * 1000;

export const toUnixTimestamp = (date: Date | number): number => new Date(date).getTime() / 1000;

export const todayInAustralia = (): Date => todayInZone(TIME_ZONE);
export const todayInNewZeland = (): Date => todayInZone(TIME_ZONE_NZ);

/**
 * The first day an order can be scheduled for: the day after the market's
 * own date, which is how the platform reads "after today" whatever the
 * device's zone (a local date, midnight on the device).
 */
export const firstScheduleDay = (now: Date = new Date()): Date => addDays(todayInZone(TIME_ZONE, now), 1);

/**
 * Milliseconds from now until the given unix time. Counted between absolute
 * instants, so a device outside Sydney gets the same countdown as one inside.
 */
export const timeFromToday = (seconds: number, now: number = Date.now()): number => parseUnixTimestamp(seconds) - now;

export const isBeforeJuly = (date: Date = new Date()): boolean => date.getMonth() < 6;
export const isBeforeApril = (date: Date = new Date()): boolean => date.getMonth() < 3;

// One format for every reading of Sydney's wall clock: the zone plugin makes
// a new one per call, the slow part of rendering a list of dated rows.
let sydneyClock: Intl.DateTimeFormat | null = null;

/** The instant as Sydney's wall clock reads it, held as a UTC value so formatting shows those fields. */
function onSydneyClock(milliseconds: number): dayjs.Dayjs {
  // An unreadable date stays one (it formats as "Invalid Date"), as the zone plugin leaves it.
  if (!Number.isFinite(milliseconds)) return dayjs(NaN);
  sydneyClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const field: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of sydneyClock.formatToParts(new Date(milliseconds))) field[part.type] = Number(part.value);
  const { year = 1970, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = field;
  return dayjs.utc(Date.UTC(year, month - 1, day, hour % 24, minute, second));
}

/** The instant's Sydney wall-clock time in a zone pattern. */
export const formatDate = (instant: Instant, pattern = 'D/MM/YYYY'): string => onSydneyClock(dayjs(instant).valueOf()).format(pattern);

export const formatDateWithFormat = (seconds: number, pattern: string, intraday = false): string =>
  formatDate(parseUnixTimestamp(seconds), intraday ? INTRADAY_FORMAT : pattern);

export const formatDateForRange = (seconds: number, period: ChartPeriod, key: DateFormatterKey, intraday = false): string =>
  formatDate(parseUnixTimestamp(seconds), intraday ? INTRADAY_FORMAT : CHART_DATE_FORMATS[period][key]);

/** Time of day for an instant on today's Sydney date, else the pattern. */
function sameDayForm(seconds: number, pattern: string): string {
  const instant = onSydneyClock(parseUnixTimestamp(seconds));
  const today = onSydneyClock(Date.now());
  return instant.format(DAY_PATTERN) === today.format(DAY_PATTERN) ? instant.format(INTRADAY_FORMAT) : instant.format(pattern);
}

export const formatNewsDate = (seconds: number, pattern = 'D/MM/YYYY'): string => sameDayForm(seconds, pattern);
export const formatPendingDate = (seconds: number): string => sameDayForm(seconds, 'DD/MM/YY');

// One format for every axis label: making a date format per label is the
// slow part of labelling a chart.
let chartLabelFormat: Intl.DateTimeFormat | null = null;

/** "Jan 5", in the device's own zone. */
export const getChartXLabel = (seconds: number): string =>
  (chartLabelFormat ??= new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' })).format(new Date(parseUnixTimestamp(seconds)));

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds below the hour, "mm:ss"; whole hours are not shown. */
export const formatTimeToNewNews = (milliseconds: number): string => {
  const total = Math.trunc(milliseconds / 1000);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = total % 60;
  return `${pad2(minutes)}:${pad2(seconds)}`;
};

export { dayjs };
