/*
 * Turns the pending answer into what the list displays: one function groups the rows under ordered
 * titles, the other derives three label and value pairs for a single row. Both leave their input
 * unchanged. Titles and label keys are keys, not wording, and a price column may hold the bare
 * word 'market', so the caller has to supply the display text.
 */
import { formatCurrency, type FormatCurrencyOptions } from '../../utils/formatCurrency';
import { unitsToLocalString } from '../../utils/units';

export interface PendingItem {
  pending_type: string;
  pricing_instruction?: string;
  status?: string;
  can_cancel?: boolean;
  order_id?: number;
  recurring_order_id?: number;
  security_id?: number;
  security_type?: string;
  security_code?: string;
  name?: string;
  logo_url?: string;
  currency?: { code?: string; icon_url?: string };
  created_at?: number;
  last_price?: number | null;
  amount_to_invest?: number | null;
  order_price?: number | null;
  stop_price?: number | null;
  order_volume_outstanding?: number | null;
  next_order_date?: string | null;
  transfer_amount?: number | null;
  amount?: number | null;
  income_total?: number | null;
  /**
   * Lets a row carry fields that are not listed; reading one gives unknown, which must be narrowed
   * before use.
   */
  [key: string]: unknown;
}

export interface PendingSection {
  title: string;
  data: PendingItem[];
}

/**
 * The position here is a section's rank. indexOf gives -1 for other titles, below the 0 of
 * recurring_orders, which is what puts them in front.
 */
const sectionOrder = ['recurring_orders', 'stop_loss_orders', 'all'];

/** The answer's non-empty lists as sections: recurring, stop-loss, then the rest. */
export function buildSections(data: Record<string, unknown> | undefined | null): PendingSection[] {
  const sections = Object.entries(data ?? {})
    .filter(([, list]) => Array.isArray(list) && list.length > 0)
    .map(([key, list]) => ({ title: key === 'others' ? 'all' : key, data: list as PendingItem[] }));
  // Stable sort: unknown titles come first and keep the answer's order.
  return sections
    .map((section, position) => ({ section, position, rank: sectionOrder.indexOf(section.title) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ section }) => section);
}

/**
 * Zero counts as no value here, whereas present accepts it: a last price of 0 is displayed, but an
 * outstanding volume of 0 gives way to the amount.
 */
const nonZero = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;
const present = (value: number | null | undefined): value is number => typeof value === 'number';
/**
 * A missing value is formatted as 0. The options are spread last, so a caller can override the
 * extended decimals.
 */
const money = (value: number | null | undefined, options: FormatCurrencyOptions = {}) =>
  formatCurrency(value ?? 0, { displayExtendedDecimals: true, ...options });

export const isOrderRow = (item: PendingItem) => item.pending_type === 'order' || item.pending_type === 'recurring_order';
export const isRecurringRow = (item: PendingItem) => item.pending_type === 'recurring_order';
/**
 * Reads the pricing instruction and not the pending type, so one row can be both an order row and
 * a stop-loss row.
 */
export const isStopLossRow = (item: PendingItem) => item.pricing_instruction === 'StopLoss';

export interface PendingColumn {
  labelKey: string;
  value: string;
}

/** The three detail columns of a row; the first two only for orders. */
export function pendingColumns(item: PendingItem): (PendingColumn | null)[] {
  const recurring = isRecurringRow(item);
  const stopLoss = isStopLossRow(item);
  // These stay null for transfers, rollovers and income, so the result always has three slots in
  // fixed positions.
  let first: PendingColumn | null = null;
  let second: PendingColumn | null = null;
  if (isOrderRow(item)) {
    // A recurring order invests an amount; it has no price of its own to show.
    const firstValue = recurring ? item.amount_to_invest : present(item.last_price) ? item.last_price : item.amount_to_invest;
    first = { labelKey: recurring ? 'amount' : 'lastPrice', value: money(firstValue) };
    // Any non-zero amount to invest is enough to show the word in place of a price. A Limit order
    // at 44.5 without an amount meets none of the conditions and shows $44.50.
    const market =
      (item.pricing_instruction === 'MarketToLimit' && (nonZero(item.order_price) || !present(item.order_price))) ||
      item.pricing_instruction === 'Recurring' ||
      nonZero(item.amount_to_invest);
    // With a stop price of 95 and an order price of 94, a stop-loss row shows 95.
    const price = stopLoss && nonZero(item.stop_price) ? item.stop_price : item.order_price;
    second = { labelKey: stopLoss ? 'triggerPrice' : 'orderPrice', value: market ? 'market' : money(price) };
  }
  const thirdLabel = recurring ? 'nextDate' : stopLoss ? 'units' : 'outstanding';
  const prefix = { currencyCode: item.currency?.code };
  let third = '';
  switch (item.pending_type) {
    case 'order':
      // Units win over money: a volume of 1234.5 shows as 1,234.5 with no currency, and a volume
      // of 0 or none shows the amount with its prefix.
      third = nonZero(item.order_volume_outstanding)
        ? unitsToLocalString(item.order_volume_outstanding)
        : money(item.amount_to_invest, prefix);
      break;
    case 'transfer':
      third = money(item.transfer_amount, prefix);
      break;
    case 'rollover':
      third = money(item.amount, prefix);
      break;
    case 'income':
      third = money(item.income_total, prefix);
      break;
    case 'recurring_order':
      // Reorders the text parts, 2027-01-15 to 15/01/2027, without building a Date, so no time
      // zone can shift the day. It expects a plain date: a time part would stay attached to the
      // day.
      third = item.next_order_date ? item.next_order_date.split('-').reverse().join('/') : '';
      break;
    default:
      third = '';
  }
  return [first, second, { labelKey: thirdLabel, value: third }];
}
