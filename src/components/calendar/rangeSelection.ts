import dayjs, { Dayjs } from 'dayjs';

import { DAY_PATTERN } from '../../utils/calendarDay';
import type { Theme } from '../theme/theme';

export interface DateInterval {
  start: Date;
  end: Date;
}

/** An initial range may also give its ends as milliseconds since the epoch. */
export interface InitialDateInterval {
  start?: Date | number | null;
  end?: Date | number | null;
}

export interface DayMark {
  disabled?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  fillerColor?: string;
  customContainerStyle?: { borderRadius?: number };
  customTextStyle?: { color?: string; fontWeight?: 'bold' };
}

export type MarkedDates = Record<string, DayMark>;

/** A day's local calendar date as "yyyy-MM-dd". */
export function dayKey(date: Date | Dayjs): string {
  return dayjs(date).format(DAY_PATTERN);
}

/** A calendar day key read back as local midnight. */
export function dayFromKey(key: string): Date {
  return dayjs(key, DAY_PATTERN).startOf('day').toDate();
}

export function setInitialDateValue(value: Date | number | null | undefined): Date | null | undefined {
  return typeof value === 'number' ? new Date(value) : value;
}

/**
 * What a tap on `day` makes of the range: a first tap picks one day, a second
 * tap on another day stretches it either way, a third starts over.
 */
export function onDateChange(
  day: Date,
  start: Date | null | undefined,
  end: Date | null | undefined,
): { startDate: Date; endDate: Date } | { startDate: Date | null | undefined; endDate: Date | null | undefined } {
  if (!start || !end || !dayjs(start).isSame(end, 'day')) return { startDate: day, endDate: day };
  if (start.getTime() < day.getTime()) return { startDate: start, endDate: day };
  if (start.getTime() > day.getTime()) return { startDate: day, endDate: start };
  return { startDate: start, endDate: end };
}

/** Whether a range is marked (and so may be applied). */
export function isRangeMarked(start: Date | null | undefined, end: Date | null | undefined): boolean {
  return !!start && !!end && !dayjs(start).isAfter(end, 'day');
}

export function getMarkedDates(
  start: Date | null | undefined,
  end: Date | null | undefined,
  theme: Theme,
  now: Date = new Date(),
): MarkedDates {
  const marks: MarkedDates = {};
  // Days after today are always marked disabled up to the end of the month
  // after tomorrow's; the one caller of this look disables future days.
  const tomorrow = dayjs(now).startOf('day').add(1, 'day');
  const lastBlocked = tomorrow.add(1, 'month').endOf('month').startOf('day');
  for (let day = tomorrow; !day.isAfter(lastBlocked, 'day'); day = day.add(1, 'day')) {
    marks[dayKey(day)] = { disabled: true };
  }
  if (!start || !end) return marks;

  const { royalBlue, basic } = theme.Colors;
  const endText = { color: basic.WHITE, fontWeight: 'bold' as const };
  if (dayjs(start).isSame(end, 'day')) {
    marks[dayKey(start)] = {
      startingDay: true,
      endingDay: true,
      color: royalBlue.RB500,
      customContainerStyle: { borderRadius: 20 },
      customTextStyle: endText,
    };
    return marks;
  }
  const first = dayjs(start).startOf('day');
  const last = dayjs(end).startOf('day');
  if (first.isAfter(last)) return marks;
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    const isFirst = day.isSame(first, 'day');
    const isLast = day.isSame(last, 'day');
    const isEnd = isFirst || isLast;
    marks[dayKey(day)] = {
      startingDay: isFirst,
      endingDay: isLast,
      color: isEnd ? royalBlue.RB500 : royalBlue.RB50,
      fillerColor: royalBlue.RB50,
      customContainerStyle: { borderRadius: 20 },
      ...(isEnd ? { customTextStyle: endText } : {}),
    };
  }
  return marks;
}
