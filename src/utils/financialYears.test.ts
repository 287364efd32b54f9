/*
 * Checks where financial years and the previous month begin and end, mostly on dates at either
 * side of a boundary. A date is passed on every call, so no case depends on the current day.
 * Results are compared as local year, month and day, which leaves the time of day to the last
 * test.
 */
import {
  getCurrentFinancialYear,
  getCurrentFinancialYearNZ,
  getLastFinancialYear,
  getLastFinancialYearNZ,
  getLastMonthPeriod,
} from './financialYears';

// Local calendar dates: the functions must give the same days in any zone
// (timeZones.test.ts runs this file under Sydney, Auckland and UTC).
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Adds back the 1 that day() takes off, so the tables count months from 1.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('financial years', () => {
  // On 31 March 2024 the New Zealand year that began in April 2023 is still running, so the last
  // full one ends on 31 March 2023. On 1 July a current Australian year starts and ends on the
  // same day.
  it.each([
    ['last AU year on 15 March 2024', getLastFinancialYear, day(2024, 3, 15), [2022, 7, 1], [2023, 6, 30]],
    ['last AU year on 15 August 2024', getLastFinancialYear, day(2024, 8, 15), [2023, 7, 1], [2024, 6, 30]],
    ['last AU year on 1 July 2024', getLastFinancialYear, day(2024, 7, 1), [2023, 7, 1], [2024, 6, 30]],
    ['last NZ year on 31 March 2024', getLastFinancialYearNZ, day(2024, 3, 31), [2022, 4, 1], [2023, 3, 31]],
    ['last NZ year on 1 April 2024', getLastFinancialYearNZ, day(2024, 4, 1), [2023, 4, 1], [2024, 3, 31]],
    ['current AU year on 30 June 2024', getCurrentFinancialYear, day(2024, 6, 30), [2023, 7, 1], [2024, 6, 30]],
    ['current AU year on 1 July 2024', getCurrentFinancialYear, day(2024, 7, 1), [2024, 7, 1], [2024, 7, 1]],
    ['current NZ year on 31 March 2024', getCurrentFinancialYearNZ, day(2024, 3, 31), [2023, 4, 1], [2024, 3, 31]],
    ['last month on 31 March 2024 (leap year)', getLastMonthPeriod, day(2024, 3, 31), [2024, 2, 1], [2024, 2, 29]],
    ['last month on 15 January 2024', getLastMonthPeriod, day(2024, 1, 15), [2023, 12, 1], [2023, 12, 31]],
    // A source date on the 31st must not carry into the next month.
    ['last AU year on 31 August 2024', getLastFinancialYear, day(2024, 8, 31), [2023, 7, 1], [2024, 6, 30]],
  ])('%s', (_name, fn, date, start, end) => {
    const period = fn(date);
    expect(ymd(period.start)).toEqual(start);
    expect(ymd(period.end)).toEqual(end);
  });

  it('keeps the time of day and leaves the given date alone', () => {
    const date = new Date(2024, 7, 31, 15, 30);
    const period = getCurrentFinancialYear(date);
    expect(period.start.getHours()).toBe(15);
    // The end must be a copy: returning the argument itself would let a change to the period alter
    // the caller's date.
    expect(period.end).not.toBe(date);
    expect(ymd(date)).toEqual([2024, 8, 31]);
    expect(getLastMonthPeriod(date).end.getHours()).toBe(0);
  });
});
