/*
 * Turns activity records into the text and choices the rows show: amounts, detail lines, the
 * link's name and whether a row opens. The currency rule is shared: amounts in the home currency
 * carry no letters, and foreign ones are formatted with their code when it has a known sign. A
 * detail is first split into lines, and each line is then formatted together with its row, whose
 * kind and currency it may need.
 */
import type { ActivityTransaction } from '../../api/recordTypes';
import { CurrencySign, formatCurrency, toCurrencyChange } from '../../utils/formatCurrency';

export const TransactionActivity = {
  WITHDRAWAL: 'withdrawal',
  DEPOSIT: 'deposit',
  ORDER: 'order',
  FEE: 'fee',
  DIVIDEND: 'dividend',
  TRANSFER: 'transfer',
  SHARE_TRANSFER: 'share-transfer',
  FX_TRANSFER: 'fx-transfer',
  SECURITY_CHANGE: 'security-change',
} as const;

export interface DetailLine {
  description: string;
  value: number | string;
  currency?: { code?: string } | null;
}

interface DetailRecord {
  description?: string;
  value?: number;
  fee?: DetailLine;
}

/**
 * The own-property check keeps inherited names such as "toString" from passing as a currency; an
 * unknown code gives an empty sign.
 */
const signOf = (code: string | undefined) =>
  code && Object.prototype.hasOwnProperty.call(CurrencySign, code) ? CurrencySign[code as keyof typeof CurrencySign] : '';

/** The currency letters of a row: none in the home currency or without a currency. */
export function rowPrefix(row: ActivityTransaction, homeCurrency: string | undefined): string {
  // With home AUD, a USD row gets the USD sign and an AUD row gets nothing. If the home currency
  // is undefined, no code matches it, so any known code gets its sign.
  const code = row.currency?.code;
  return !code || code === homeCurrency ? '' : signOf(code);
}

export function rowAmount(row: ActivityTransaction, homeCurrency: string | undefined): string {
  // The prefix serves only as a test here: the code is passed on when it is foreign and known,
  // otherwise the formatter's default applies.
  const prefix = rowPrefix(row, homeCurrency);
  return toCurrencyChange(row.transaction_value, prefix ? { currencyCode: row.currency?.code } : {});
}

/** The lines of a row's detail: its own figure and fee, or each of its entries. */
export function detailLines(detail: unknown): DetailLine[] {
  if (detail === null || detail === undefined || typeof detail !== 'object') return [];
  const record = detail as DetailRecord;
  // A description or a non-zero value marks a single record, which gives its own line and then its
  // fee. Without either, the object is read as a collection: { value: 0, fee: {...} } yields just
  // the fee line.
  if (!Array.isArray(detail) && ((record.description ?? '') !== '' || (typeof record.value === 'number' && record.value !== 0))) {
    const lines: DetailLine[] = [{ description: record.description ?? '', value: record.value ?? 0 }];
    if (record.fee) lines.push(record.fee);
    return lines;
  }
  // Works for arrays and for objects keyed by name; nulls and plain values are dropped.
  return Object.values(detail as Record<string, DetailLine>).filter((line) => line && typeof line === 'object');
}

export function detailValue(row: ActivityTransaction, line: DetailLine, homeCurrency: string | undefined): string {
  // An exchange rate is not money, so 0.6523 is shown as it came, before any currency formatting.
  if (row.transaction_activity === TransactionActivity.FX_TRANSFER && line.description === 'FX Rate') return String(line.value);
  const value = Number(line.value);
  const lineCode = line.currency?.code;
  // The line's own currency wins over the row's. A line in the home currency gets no code even in
  // a foreign row, and a line without a currency takes the row's code if that is foreign and
  // known.
  const code = lineCode
    ? lineCode === homeCurrency
      ? undefined
      : lineCode
    : rowPrefix(row, homeCurrency)
      ? row.currency?.code
      : undefined;
  const options = code ? { currencyCode: code } : {};
  // Transfers are shown without a plus sign, as in "$100.00"; other kinds are shown as a change,
  // as in "+$12.50".
  return row.transaction_activity === TransactionActivity.TRANSFER ? formatCurrency(value, options) : toCurrencyChange(value, options);
}

/** The name of a row's document link, by kind. */
export function linkTextKey(kind: string): 'activity.contractNote' | 'activity.invoice' | 'activity.dividendStatement' | null {
  if (kind === TransactionActivity.ORDER) return 'activity.contractNote';
  if (kind === TransactionActivity.FEE) return 'activity.invoice';
  if (kind === TransactionActivity.DIVIDEND) return 'activity.dividendStatement';
  return null;
}

/** Whether a row opens: it has detail, points or a document to reach. */
export function canExpand(row: ActivityTransaction): boolean {
  // The first two tests ask whether the key exists, not whether it holds a value, so a row with
  // detail set to null still opens.
  return 'detail' in row || 'qff_points' in row || Boolean(row.transaction_link);
}
