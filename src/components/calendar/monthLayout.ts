import dayjs, { Dayjs } from 'dayjs';

// Fixed sizes of a month block, so that the list can place any day without
// measuring: header (top padding, title, weekday names) and week rows.
export const MONTH_TITLE_HEIGHT = 24;
export const WEEKDAY_ROW_HEIGHT = 16;
export const MONTH_HEADER_HEIGHT = 20 + MONTH_TITLE_HEIGHT + 12 + WEEKDAY_ROW_HEIGHT + 4;
export const WEEK_ROW_HEIGHT = 8 + 40;
export const MONTH_BOTTOM_PADDING = 12;

/** The days of a month laid out in Sunday-first weeks; null pads days of other months. */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const days = first.daysInMonth();
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < days; d += 1) cells.push(first.add(d, 'day'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export function monthHeight(month: Dayjs): number {
  return MONTH_HEADER_HEIGHT + monthWeeks(month).length * WEEK_ROW_HEIGHT + MONTH_BOTTOM_PADDING;
}

/** The months shown, oldest first, around the current month. */
export function monthRange(now: Date, monthsBefore: number, monthsAfter: number): Dayjs[] {
  const current = dayjs(now).startOf('month');
  return Array.from({ length: monthsBefore + monthsAfter + 1 }, (_, i) => current.add(i - monthsBefore, 'month'));
}

/** Offset in the list of the week row that holds `day`, or undefined when its month is not shown. */
export function dayOffset(months: Dayjs[], day: Date): number | undefined {
  let offset = 0;
  for (const month of months) {
    if (month.isSame(day, 'month')) {
      const week = Math.floor((month.day() + dayjs(day).date() - 1) / 7);
      return offset + MONTH_HEADER_HEIGHT + week * WEEK_ROW_HEIGHT;
    }
    offset += monthHeight(month);
  }
  return undefined;
}
