import { isBeforeApril, isBeforeJuly, todayInAustralia, todayInNewZeland } from './dates';

export interface DateInterval {
  start: Date;
  end: Date;
}

/**
 * A copy of the date moved to the given calendar day, time of day kept.
 * Year, month and day are set together so that a source date on the 31st
 * can never carry into the next month.
 */
function onDay(date: Date, year: number, month: number, day: number): Date {
  const result = new Date(date.getTime());
  result.setFullYear(year, month, day);
  return result;
}

const JULY = 6;
const JUNE = 5;
const APRIL = 3;
const MARCH = 2;

/** Australian year from 1 July to the given date. */
export function getCurrentFinancialYear(date: Date = todayInAustralia()): DateInterval {
  const year = date.getFullYear() - (isBeforeJuly(date) ? 1 : 0);
  return { start: onDay(date, year, JULY, 1), end: new Date(date.getTime()) };
}

/** New Zealand year from 1 April to the given date. */
export function getCurrentFinancialYearNZ(date: Date = todayInNewZeland()): DateInterval {
  const year = date.getFullYear() - (isBeforeApril(date) ? 1 : 0);
  return { start: onDay(date, year, APRIL, 1), end: new Date(date.getTime()) };
}

/** The whole Australian year before the one running on the date. */
export function getLastFinancialYear(date: Date = todayInAustralia()): DateInterval {
  const endYear = date.getFullYear() - (isBeforeJuly(date) ? 1 : 0);
  return { start: onDay(date, endYear - 1, JULY, 1), end: onDay(date, endYear, JUNE, 30) };
}

/** The whole New Zealand year before the one running on the date. */
export function getLastFinancialYearNZ(date: Date = todayInNewZeland()): DateInterval {
  const endYear = date.getFullYear() - (isBeforeApril(date) ? 1 : 0);
  return { start: onDay(date, endYear - 1, APRIL, 1), end: onDay(date, endYear, MARCH, 31) };
}

/** First day of the previous month (time of day kept) to its last day at 00:00. */
export function getLastMonthPeriod(date: Date = todayInAustralia()): DateInterval {
  return {
    start: onDay(date, date.getFullYear(), date.getMonth() - 1, 1),
    end: new Date(date.getFullYear(), date.getMonth(), 0),
  };
}
