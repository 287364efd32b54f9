import dayjs from 'dayjs';

/** Years shown at once in the year choice: a grid of three by four. */
export const YEARS_PER_PAGE = 12;

export interface YearPage {
  start: number;
  hasEarlier: boolean;
  hasLater: boolean;
}

/**
 * The page of years that holds `year` (or, with `startGiven`, the page that
 * starts there), and whether pages before and after it hold any year inside
 * the bounds.
 */
export function yearPage(year: number, minimumDate?: Date, maximumDate?: Date, startGiven = false): YearPage {
  const start = startGiven ? year : year - (((year % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE);
  const end = start + YEARS_PER_PAGE - 1;
  return {
    start,
    hasEarlier: !minimumDate || minimumDate.getFullYear() < start,
    hasLater: !maximumDate || maximumDate.getFullYear() > end,
  };
}

export interface MonthChoice {
  index: number;
  title: string;
  /** Whether any day of the month lies inside the bounds. */
  allowed: boolean;
}

/** The twelve months of `year`, each allowed when one of its days is inside the bounds. */
export function monthChoices(year: number, minimumDate?: Date, maximumDate?: Date): MonthChoice[] {
  return Array.from({ length: 12 }, (_, index) => {
    const first = dayjs(new Date(year, index, 1));
    const last = first.endOf('month');
    const allowed =
      (!minimumDate || !last.isBefore(dayjs(minimumDate).startOf('day'))) &&
      (!maximumDate || !first.isAfter(dayjs(maximumDate).endOf('day')));
    return { index, title: first.format('MMMM'), allowed };
  });
}
