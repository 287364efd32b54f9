/*
 * Turns a security into the labelled text pairs of the info page. The security is first flattened
 * into a record of plain numbers, and that record is then formatted into rows, with one layout for
 * indices and another for everything else. Missing values become a dash along the way, so the page
 * itself needs no checks.
 */
import type { Security } from '../../../api/marketTypes';
import { t } from '../../../i18n/translator';
import { formatCurrency, formatPriceCurrency, formatValueWithoutCurrency } from '../../../utils/formatCurrency';
import { unitsToLocalString } from '../../../utils/units';

export interface InfoRecord {
  isIndex: boolean;
  open_price?: number | null;
  volume?: number | null;
  bid?: number | null;
  ask?: number | null;
  market_vwap?: number | null;
  previous_close_price?: number | null;
  market_capitalisation?: number | null;
  low_year_price?: number | null;
  high_year_price?: number | null;
  /**
   * Can be text as well as a number, and the text may itself be a "-".
   */
  pe_ratio?: number | string | null;
  dividend_yield?: number | null;
}

/**
 * The optional chaining lets a security without a quote, trade history or further information
 * through; the affected fields become undefined and later show as dashes.
 */
export const toInfoRecord = (s: Security): InfoRecord => ({
  isIndex: s.security_type === 'index',
  open_price: s.quote?.open_price,
  volume: s.quote?.volume,
  bid: s.quote?.buyers_price,
  ask: s.quote?.sellers_price,
  market_vwap: s.trade_history?.market_vwap,
  previous_close_price: s.quote?.previous_close_price,
  market_capitalisation: s.security_information?.market_capitalisation,
  low_year_price: s.trade_history?.low_year_price,
  high_year_price: s.trade_history?.high_year_price,
  pe_ratio: s.security_information?.pe_ratio,
  dividend_yield: s.quote?.dividend_yield,
});

type Cell = { label: string; value: string };
/**
 * Exactly two cells, since the page lays each row out as a left and a right column.
 */
export type InfoRowCells = [Cell, Cell];

/**
 * Zero passes this test, so it is formatted as a real value; null and undefined do not.
 */
const has = (v: number | null | undefined): v is number => typeof v === 'number';
/**
 * Unlike priceOf, this treats 0 as no price: an open price of 0 shows "-", while a previous close
 * of 0 is formatted as a price.
 */
const priceOrDash = (v: number | null | undefined) => (v ? formatPriceCurrency(v) : '-');
const priceOf = (v: number | null | undefined) => (has(v) ? formatPriceCurrency(v) : '-');
const plainOf = (v: number | null | undefined) => (has(v) ? formatValueWithoutCurrency(v) : '-');
/**
 * Adds the sign without scaling, so 4.5 reads "4.5%".
 */
const percent = (v: number | null | undefined) => (has(v) ? `${v}%` : '-');

/**
 * The page uses the labels as React keys, so the left labels must differ between rows and the two
 * labels within a row must differ too.
 */
export function infoRows(r: InfoRecord): InfoRowCells[] {
  const cell = (key: Parameters<typeof t>[0], value: string): Cell => ({ label: t(key), value });
  // Index figures are written without a currency, through plainOf and the 'decimal' style.
  if (r.isIndex) {
    return [
      [
        cell(
          'securityDetails.infoTab.marketCap',
          has(r.market_capitalisation) ? formatCurrency(r.market_capitalisation, { displayDecimals: false, style: 'decimal' }) : '-',
        ),
        cell('securityDetails.infoTab.previousClose', plainOf(r.previous_close_price)),
      ],
      [
        cell('securityDetails.infoTab.yearHigh', plainOf(r.high_year_price)),
        cell('securityDetails.infoTab.yearLow', plainOf(r.low_year_price)),
      ],
      // An index always writes the ratio with its "X", so a "-" from the server reads "-X".
      [
        cell('securityDetails.infoTab.dividendYield', percent(r.dividend_yield)),
        cell('securityDetails.infoTab.ratio', `${r.pe_ratio ?? '-'}X`),
      ],
    ];
  }
  // Here the ratio gets its "X" only when there is a value: 12.5 reads "12.5X", while null,
  // undefined or "-" stays a plain "-". The year range formats its ends separately, so one missing
  // end still shows the other.
  return [
    [
      cell('securityDetails.infoTab.open', priceOrDash(r.open_price)),
      cell('securityDetails.infoTab.volume', has(r.volume) ? unitsToLocalString(r.volume) : '-'),
    ],
    [cell('securityDetails.infoTab.bid', priceOrDash(r.bid)), cell('securityDetails.infoTab.ask', priceOrDash(r.ask))],
    [
      cell('securityDetails.infoTab.average', priceOrDash(r.market_vwap)),
      cell('securityDetails.infoTab.previousClose', priceOf(r.previous_close_price)),
    ],
    [
      cell(
        'securityDetails.infoTab.marketCap',
        has(r.market_capitalisation) ? formatCurrency(r.market_capitalisation, { displayDecimals: false }) : '-',
      ),
      cell('securityDetails.infoTab.52WeekRange', `${priceOf(r.low_year_price)} - ${priceOf(r.high_year_price)}`),
    ],
    [
      cell('securityDetails.infoTab.ratio', r.pe_ratio === '-' || r.pe_ratio === null || r.pe_ratio === undefined ? '-' : `${r.pe_ratio}X`),
      cell('securityDetails.infoTab.dividendYield', percent(r.dividend_yield)),
    ],
  ];
}
