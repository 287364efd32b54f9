/*
 * Builds the period choices for the reports screen and formats an interval for display. The home
 * country decides both which day counts as today and which financial year applies, and the
 * intervals are computed from that one day.
 */
import {
  getCurrentFinancialYear,
  getCurrentFinancialYearNZ,
  getLastFinancialYear,
  getLastFinancialYearNZ,
  getLastMonthPeriod,
  type DateInterval,
} from '../../../utils/financialYears';
import { shownDay } from '../../../utils/calendarDay';
import { todayInAustralia, todayInNewZeland } from '../../../utils/dates';
import { HomeCountry } from '../../../utils/enums';

export const ReportPeriod = {
  LAST_MONTH: 'LAST_MONTH',
  CURRENT_YEAR: 'CURRENT_YEAR',
  LAST_YEAR: 'LAST_YEAR',
  CUSTOM_PERIOD: 'CUSTOM_PERIOD',
} as const;
export type ReportPeriodId = (typeof ReportPeriod)[keyof typeof ReportPeriod];

export interface PeriodFilter {
  id: ReportPeriodId;
  text: string;
  /**
   * Left out for the custom period, whose dates the user has yet to pick.
   */
  interval?: DateInterval;
}

/**
 * The four period tabs for a home country, each computed from today in that
 * country: a New Zealand user's last month is the month before today in
 * Auckland, not in Sydney.
 */
export function getPickerFilters(homeCountry: string | undefined): PeriodFilter[] {
  // Any value but New Zealand, undefined included, gets the Australian periods.
  const nz = homeCountry === HomeCountry.NZ;
  const today = nz ? todayInNewZeland() : todayInAustralia();
  // The order matters: tabs are addressed by index, and the first entry is the screen's initial
  // choice.
  return [
    {
      id: ReportPeriod.CURRENT_YEAR,
      text: 'Current Financial Year',
      interval: nz ? getCurrentFinancialYearNZ(today) : getCurrentFinancialYear(today),
    },
    { id: ReportPeriod.LAST_MONTH, text: 'Last Month', interval: getLastMonthPeriod(today) },
    { id: ReportPeriod.LAST_YEAR, text: 'Last Financial Year', interval: nz ? getLastFinancialYearNZ(today) : getLastFinancialYear(today) },
    { id: ReportPeriod.CUSTOM_PERIOD, text: 'Custom Period' },
  ];
}

/**
 * April 2025 reads "01/04/2025 - 30/04/2025"; no interval gives an empty string.
 */
export const intervalText = (interval: DateInterval | undefined) =>
  interval ? `${shownDay(interval.start)} - ${shownDay(interval.end)}` : '';
