// The orders endpoint family: validate, place, confirm, resend, read and cancel
// one-off and recurring orders. Every id goes into its path encoded.
import type { ApiEnvelope } from './apiTypes';
import { encodePathValue, makeRequest, withAuth } from './httpClient';
import { formatCurrency } from '../utils/formatCurrency';

/**
 * The const assertion keeps the literal strings, and PricingInstruction is derived from them: an
 * entry added here widens the type by itself.
 */
export const PricingInstructions = {
  MARKET_TO_LIMIT: 'MarketToLimit',
  LIMIT: 'Limit',
  STOP_LOSS: 'StopLoss',
  RECURRING: 'Recurring',
} as const;
export type PricingInstruction = (typeof PricingInstructions)[keyof typeof PricingInstructions];

export const PendingTypes = {
  ORDER: 'order',
  TRANSFER: 'transfer',
  ROLLOVER: 'rollover',
  INCOME: 'income',
  RECURRING: 'recurring_order',
} as const;

export const OrderStatuses = { CANCELLED: 'CANCELLED', FAILED: 'FAILED', EXPIRED: 'EXPIRED' } as const;

/**
 * The match is exact and case-sensitive: 'FAILED' gives true, while 'failed', undefined and any
 * status outside the three give false.
 */
export const isFinalOrderStatus = (status: unknown): boolean => Object.values(OrderStatuses).some((final) => final === status);

export type OrderId = number | string;

export interface OrderRequest {
  security_id: number;
  order_type: string;
  amount_to_invest?: number | null;
  order_volume?: number | null;
  order_price?: number | null;
  stop_price?: number | null;
  pricing_instruction: PricingInstruction;
}

export interface RecurringOrderRequest {
  security_id: number;
  order_type?: string;
  amount_to_invest: number;
  start_date: string;
  frequency: string;
}

export interface OrderPreview {
  name: string;
  security_id: number;
  security_code: string;
  order_type: string;
  pricing_instruction?: PricingInstruction;
  order_price?: number | null;
  stop_price?: number | null;
  indicative_price?: number | null;
  order_volume_outstanding?: number | null;
  amount_to_invest?: number | null;
  brokerage_fee?: number | null;
  free_trade?: boolean;
  order_total?: number | null;
  currency?: { code: string };
  frequency?: string | null;
  start_date?: string | null;
  next_order_date?: string | null;
  id?: OrderId | null;
  pin_enabled?: boolean;
}

/**
 * The inherited id stays beside order_id, and isRecurringOrder tells the two kinds of order apart
 * by which of them is set.
 */
export interface OrderRecord extends Omit<OrderPreview, 'pin_enabled' | 'start_date'> {
  order_id?: OrderId;
  status?: string;
}

export interface OrderCreateResult {
  order_id?: OrderId;
  id?: OrderId;
  pin_enabled: boolean;
}

type Envelope<T> = ApiEnvelope<T>;
/**
 * A template tag that encodes the ids and leaves the literal parts alone. With id 7, the parts
 * 'orders/' and '/confirm' become 'orders/7/confirm'. There is always one more literal part than
 * ids, so the index check keeps the last part from encoding a missing id. A path built with a
 * plain template string would skip the encoding.
 */
const path = (template: TemplateStringsArray, ...ids: OrderId[]) =>
  template.reduce((text, part, i) => text + part + (i < ids.length ? encodePathValue(ids[i]) : ''), '');

/**
 * The body key is left out altogether when no body is given, as for the reads, cancels and resends
 * below.
 */
const call = <T = unknown>(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', uri: string, body?: object) =>
  makeRequest<Envelope<T>>(withAuth(body === undefined ? { path: uri, method } : { path: uri, method, body }));
// A confirmation whose answer is lost may still have been carried out: its caller hears of it and finds out.
const confirm = <T = unknown>(uri: string, body: object) =>
  makeRequest<Envelope<T>>(withAuth({ path: uri, method: 'PATCH', body }), { lostAnswerToCaller: true });

export const validateOrder = (body: OrderRequest) => call<OrderPreview>('POST', 'orders/validate', body);
export const createOrder = (body: OrderRequest) => call<OrderCreateResult>('POST', 'orders/create', body);
export const validateRecurringOrder = (body: RecurringOrderRequest) => call<OrderPreview>('POST', 'orders/recurring/validate', body);
/**
 * Omit narrows the type only: nothing strips order_type at run time from an object that carries
 * it.
 */
export const createRecurringOrder = (body: Omit<RecurringOrderRequest, 'order_type'>) =>
  call<OrderCreateResult>('POST', 'orders/recurring', body);
export const validateExistingRecurringOrder = (id: OrderId, body: RecurringOrderRequest) =>
  call<OrderPreview>('PATCH', path`orders/recurring/${id}/validate`, body);
export const updateRecurringOrder = (id: OrderId, body: Omit<RecurringOrderRequest, 'order_type'>) =>
  call<OrderCreateResult>('PATCH', path`orders/recurring/${id}`, body);

/**
 * The six verify functions go through confirm rather than call, so a caller must be ready to
 * receive a lost answer and check the order's state before sending again. The variants differ in
 * path and in whether the body carries a token or a pin.
 */
export const verifyOrder = (id: OrderId, token: string) => confirm(path`orders/${id}/confirm`, { token });
export const verifyOrderWithPin = (id: OrderId, pin: string) => confirm<OrderRecord>(path`orders/${id}/confirm/pin`, { pin });
export const verifyRecurringOrder = (id: OrderId, token: string) => confirm(path`orders/recurring/${id}/confirm/create`, { token });
export const verifyRecurringOrderWithPin = (id: OrderId, pin: string) =>
  confirm<OrderRecord>(path`orders/recurring/${id}/confirm/create/pin`, { pin });
export const verifyUpdateRecurringOrder = (id: OrderId, token: string) => confirm(path`orders/recurring/${id}/confirm/update`, { token });
export const verifyUpdateRecurringOrderWithPin = (id: OrderId, pin: string) =>
  confirm<OrderRecord>(path`orders/recurring/${id}/confirm/update/pin`, { pin });

/**
 * Resends use call, without the lost-answer option that the confirmations pass. A recurring order
 * has separate resend paths for its creation and its update, matching the separate confirm paths.
 */
export const resend2faCode = (id: OrderId) => call('PATCH', path`orders/${id}/resend`);
export const resendRecurring2faCode = (id: OrderId) => call('PATCH', path`orders/recurring/${id}/resend/create`);
export const resendUpdateRecurring2faCode = (id: OrderId) => call('PATCH', path`orders/recurring/${id}/resend/update`);

export const cancelOrder = (id: OrderId) => call('DELETE', path`orders/${id}`);
export const cancelRecurringOrder = (id: OrderId) => call('DELETE', path`orders/recurring/${id}`);
export const getOrder = (id: OrderId) => call<OrderRecord>('GET', path`orders/${id}`);
export const getRecurringOrder = (id: OrderId) => call<OrderRecord>('GET', path`orders/recurring/${id}`);

/**
 * Zero and false count as set, so a numeric id of 0 is kept where a plain truthiness test would
 * drop it.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A preview or record is recurring when it names a schedule, or carries a recurring id without an order id. */
export function isRecurringOrder(record: Partial<OrderPreview & OrderRecord> | null | undefined): boolean {
  if (!record) return false;
  // A schedule wins over the ids: frequency 'Weekly' with order_id 5 is recurring. Without one,
  // {id: 3} is recurring, but {id: 3, order_id: 9} is a one-off order.
  return isSet(record.frequency) || (isSet(record.id) && !isSet(record.order_id));
}

/** The id a recurring or one-off order is addressed by, or undefined when the record has none. */
export function orderIdOf(record: Partial<OrderPreview & OrderRecord>): OrderId | undefined {
  // The kind decides which field is read, with no fallback to the other. {id: 3, order_id: 9}
  // gives 9, and the same record with a frequency gives 3; a record with a frequency and only an
  // order_id gives undefined.
  const id = isRecurringOrder(record) ? record.id : record.order_id;
  return isSet(id) ? (id as OrderId) : undefined;
}

/** The units value of the result screens: money text for an amount order, else the count itself. */
export function getUnitsCount(volume: number | null | undefined, amount: number | null | undefined): string | number {
  // Only a missing volume switches to money text: a volume of 0 is returned as the number 0. When
  // the amount is missing too, the text is that of zero.
  if (volume === null || volume === undefined) return formatCurrency(Number(amount ?? 0));
  return volume;
}
