import { MarketCode } from './enums';
import { numberFormat } from './numberFormat';

/** Prefix written before "$", by currency, country or market code. */
export const CurrencySign = {
  DEFAULT: '',
  AUD: 'A',
  USD: 'US',
  NZD: 'NZ',
  NZ: 'NZ',
  AU: 'A',
  US: 'US',
} as const;

export interface FormatCurrencyOptions extends Intl.NumberFormatOptions {
  /** False allows whole amounts without decimals. */
  displayDecimals?: boolean;
  /** Allows up to five decimals (small prices). */
  displayExtendedDecimals?: boolean;
  currencyCode?: string;
}

function prefixOf(currencyCode: string | undefined): string {
  if (!currencyCode || !Object.prototype.hasOwnProperty.call(CurrencySign, currencyCode)) return '';
  return CurrencySign[currencyCode as keyof typeof CurrencySign];
}

/**
 * Money in US English style with "$": "-", then the currency prefix, then the
 * digits (-A$1,234.50). Two decimals by default, none to two without
 * `displayDecimals`, up to five with `displayExtendedDecimals`.
 */
export function formatCurrency(value: number, options: FormatCurrencyOptions = {}): string {
  const { displayDecimals = true, displayExtendedDecimals = false, currencyCode, maximumFractionDigits, ...rest } = options;
  const max = maximumFractionDigits ? maximumFractionDigits : displayExtendedDecimals ? 5 : 2;
  // A maximum below the usual minimum of two lowers the minimum with it.
  const min = Math.min(displayDecimals === false ? 0 : 2, max);
  const formatter = numberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'symbol',
    useGrouping: true,
    minimumFractionDigits: min,
    maximumFractionDigits: max,
    ...rest,
  });
  const sign = value < 0 ? '-' : '';
  return `${sign}${prefixOf(currencyCode)}${formatter.format(Math.abs(value))}`;
}

export const formatPriceCurrency = (value: number, options: FormatCurrencyOptions = {}): string =>
  formatCurrency(value, { displayExtendedDecimals: true, ...options });

export const formatValueWithoutCurrency = (value: number): string =>
  formatCurrency(value, { displayDecimals: true, displayExtendedDecimals: true, style: 'decimal' });

export const toCurrencyChange = (value: number, options: FormatCurrencyOptions = {}): string =>
  `${value > 0 ? '+' : value < 0 ? '-' : ''}${formatCurrency(Math.abs(value), options)}`;

export const toPercChange = (value: number, decimals = 2, plus = true): string =>
  `${plus && value > 0 ? '+' : ''}${value.toFixed(decimals)}%`;

export const toAbsPercChange = (value: number, decimals = 2): string => `${Math.abs(value).toFixed(decimals)}%`;

export const toLocaleString = (value: number, options?: Intl.NumberFormatOptions): string => numberFormat('en-AU', options).format(value);

/** Cut, not rounded, to one decimal. */
const cutToOneDecimal = (value: number) => Math.trunc(Math.round(value * 1e6) / 1e5) / 10;

export function formatNumberToAbbreviation(n: number): string {
  if (n >= 1_000_000) return `${cutToOneDecimal(n / 1_000_000)}M`;
  if (n >= 1_000) return `${cutToOneDecimal(n / 1_000)}K`;
  return String(n);
}

function yLabel(value: number, extra: FormatCurrencyOptions): string {
  const magnitude = Math.abs(value);
  if (magnitude > 1_000_000) return `${formatCurrency(value / 1_000_000, { displayDecimals: false, ...extra })}M`;
  if (magnitude > 1_000) return `${formatCurrency(value / 1_000, { displayDecimals: false, ...extra })}k`;
  return formatCurrency(value, { displayExtendedDecimals: true, ...extra });
}

export const formatYLabel = (value: number): string => yLabel(value, {});
export const formatYLabelWithoutCurrency = (value: number): string => yLabel(value, { style: 'decimal' });

export function countDecimalPlaces(value: number | string): number {
  const number = Number(value);
  if (Number.isInteger(number)) return 0;
  const text = String(number);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

export const roundToNearest005 = (value: number): number => Math.round(value / 0.005) * 0.005;

/** Drops ",", white space and "-", and every "." after the first. */
/**
 * A typed or pasted number as the digits it holds: spaces and group commas
 * go; anything else (a sign, a letter, a second dot) stays, for the field to
 * refuse visibly rather than turn into another number.
 */
export function cleanNumberText(text: string): string {
  return text.replace(/[\s,]/g, '');
}

/**
 * A number as a plain decimal text, never in exponent notation: 0.0000001
 * is "0.0000001", not "1e-7", which no field reads back as a figure.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !/e/i.test(text)) return text;
  if (Math.abs(value) >= 1e21) return BigInt(Math.trunc(value)).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** Whether a text is a plain decimal number ("12", "12.", ".5", "12.50"): no sign, exponent or other characters. */
export function isDecimalText(text: string): boolean {
  return /^(\d+\.?\d*|\.\d+)$/.test(text);
}

export function removeSpecialCharsExceptOneDot(text: string): string {
  const cleaned = text.replace(/[,\s-]/g, '');
  const dot = cleaned.indexOf('.');
  return dot < 0 ? cleaned : cleaned.slice(0, dot + 1) + cleaned.slice(dot + 1).replace(/\./g, '');
}

/** The limit price text once its field loses focus. */
export function priceBlurRoundFunc({
  value,
  defaultPrice,
  market,
}: {
  value: string;
  defaultPrice: number | string;
  market?: string;
}): string {
  if (value === '') return String(defaultPrice);
  const price = parseFloat(value);
  if (market === MarketCode.US) return price.toFixed(2);
  const decimals = price !== Number(price.toFixed(2)) ? 3 : 2;
  if (price >= 2) return price.toFixed(2);
  if (price > 0.1) return roundToNearest005(price).toFixed(decimals);
  return price.toFixed(decimals);
}
