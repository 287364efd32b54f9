/*
 * Turns price updates into the ready-made record the header renders, and finds where two price
 * texts first differ. buildPriceRecord starts from the current record, so a missing price carries
 * over the one shown before, then formats the price, the change line and the date. Updates for a
 * crosshair point go through a cache that the caller passes in, so going back to a point returns
 * the record built the first time.
 */
import { t } from '../../i18n/translator';
import type { TranslationKey } from '../../i18n/keys';
import type { ChartPeriod } from '../../utils/enums';
import { formatDateWithFormat } from '../../utils/dates';
import { formatPriceCurrency, formatValueWithoutCurrency, toAbsPercChange, toCurrencyChange } from '../../utils/formatCurrency';

/** What the price header renders; replaced whole on every update. */
export interface PriceRecord {
  date: string | null;
  value: number | null;
  formattedValue: string;
  /**
   * Holds the percentage movement, not the amount; null when the update has none.
   */
  periodChange: number | null;
  periodChangeFormatted: string;
  animateChange: boolean;
}

export const initialPriceRecord: PriceRecord = {
  date: null,
  value: null,
  formattedValue: ' ',
  periodChange: 0,
  periodChangeFormatted: ' ',
  animateChange: false,
};

export interface PriceUpdate {
  price?: number | null;
  priceMovement?: number | null;
  percentMovement?: number | null;
  /** Unix seconds of the crosshair point; absent when no point is held. */
  date?: number | null;
  name?: string;
  chartPeriod: ChartPeriod;
  chartActive?: boolean;
  animateChange?: boolean;
}

export const dateFormats: Record<ChartPeriod, string> = {
  '1d': 'ddd, MMM D h:mma',
  '5d': 'ddd, MMM D h:mma',
  '1m': 'ddd, MMM D',
  '6m': 'ddd, MMM D YYYY',
  '1y': 'ddd, MMM D YYYY',
  '5y': 'ddd, MMM D YYYY',
};

const periodLabels: Record<ChartPeriod, TranslationKey> = {
  '1d': 'securityDetails.topSection.day',
  '5d': 'securityDetails.topSection.fiveDays',
  '1m': 'securityDetails.topSection.pastMonth',
  '6m': 'securityDetails.topSection.sixMonths',
  '1y': 'securityDetails.topSection.pastYear',
  '5y': 'securityDetails.topSection.fiveYears',
};

/**
 * While the chart is active only '1d' keeps its label; the other periods give undefined and the
 * line ends after the percentage.
 */
export function getTranslationKeyForPeriodReturn(period: ChartPeriod, chartActive: boolean): TranslationKey | undefined {
  if (chartActive) return period === '1d' ? periodLabels['1d'] : undefined;
  return periodLabels[period];
}

export interface PriceSecurity {
  security_id?: number;
  security_type?: string;
  display_name?: string;
}

/** Records built for crosshair points, keyed by period and point so one date under two periods never collides. */
export type PriceCache = Map<string, PriceRecord>;

/**
 * The security is not part of the key, so one cache must serve one security only.
 */
const cacheKey = (period: ChartPeriod, date: number) => `${period}:${date}`;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function buildPriceRecord(
  current: PriceRecord,
  update: PriceUpdate,
  security: PriceSecurity | undefined,
  cache: PriceCache,
): PriceRecord {
  const hasDate = update.date !== undefined && update.date !== null;
  if (hasDate) {
    const cached = cache.get(cacheKey(update.chartPeriod, update.date!));
    // A hit returns before the update's other fields are read, so a new price for the same point
    // does not replace the first record.
    if (cached) return cached;
  }
  const isIndex = security?.security_type === 'index';
  // undefined passes through here, fails isNumber below and so leaves both text and value as they
  // were.
  const price = update.price === null ? 0 : update.price;
  let formattedValue = current.formattedValue;
  if (isNumber(price)) formattedValue = isIndex ? formatValueWithoutCurrency(price) : formatPriceCurrency(price);
  const dateText = hasDate ? formatDateWithFormat(update.date!, dateFormats[update.chartPeriod]) : '';
  const amount = isNumber(update.priceMovement)
    ? toCurrencyChange(update.priceMovement, { displayExtendedDecimals: true, style: isIndex ? 'decimal' : 'currency' })
    : undefined;
  const labelKey = getTranslationKeyForPeriodReturn(update.chartPeriod, Boolean(update.chartActive));
  const percent = isNumber(update.percentMovement) ? update.percentMovement : null;
  const line =
    (amount !== undefined ? `${amount} ` : '') + (percent !== null ? `(${toAbsPercChange(percent)}) ` : '') + (labelKey ? t(labelKey) : '');
  const record: PriceRecord = {
    ...current,
    value: isNumber(price) ? price : current.value,
    periodChange: percent,
    date: hasDate ? dateText : (update.name ?? security?.display_name ?? ''),
    formattedValue,
    periodChangeFormatted: line,
    animateChange: Boolean(update.animateChange),
  };
  if (hasDate) cache.set(cacheKey(update.chartPeriod, update.date!), record);
  return record;
}

/**
 * Index of the first changed character between two price texts such as
 * "$1,234.56" (one leading sign, a separator before every group of three).
 */
export function getFirstDifferentIndex(previous: string | null | undefined, next: string | null | undefined): number {
  if (previous === null || previous === undefined || next === null || next === undefined) return -1;
  const norm = (text: string) => String(Number(text.replace(/[^\d.-]/g, '')));
  // Number drops trailing zeros, so '$12.50' becomes '12.5'; the padding further down restores
  // equal lengths.
  const [wholeA, fracA = ''] = norm(previous).split('.');
  const [wholeB, fracB = ''] = norm(next).split('.');
  // With a different number of whole digits the digits shift, so the changed part starts right
  // after the sign: '$9.99' to '$10.01' gives 1.
  if (wholeA.length !== wholeB.length) return 1;
  const n = wholeA.length;
  const p = n % 3 === 0 ? 0 : 3 - (n % 3);
  const a = wholeA.padStart(n + p, '0');
  const b = wholeB.padStart(n + p, '0');
  for (let k = 0; k < a.length; k += 1) {
    // Adds 1 for the sign and one separator for each full group passed, less the padding.
    // '$1,234.56' to '$1,334.56' differs at k = 3 of '001234', giving 3 + 1 + 1 - 2 = 3.
    if (a[k] !== b[k]) return k + 1 + Math.floor(k / 3) - p;
  }
  const length = Math.max(fracA.length, fracB.length);
  const fa = fracA.padEnd(length, '0');
  const fb = fracB.padEnd(length, '0');
  for (let j = 0; j < length; j += 1) {
    // Sign and point make 2, then come the whole digits and their separators. '$1,234.56' to
    // '$1,234.57' has j = 1, n = 4 and p = 2: 1 + 2 + 4 + (6 / 3 - 1) = 8.
    if (fa[j] !== fb[j]) return j + 2 + n + ((n + p) / 3 - 1);
  }
  return -1;
}
