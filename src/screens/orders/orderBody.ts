// Builds every order body: what the form validates, from the texts the fields
// hold, and what the review places, from the preview the server validated.
// Units and prices go through the same rounding the fields apply on leaving
// them, so the order sent is the order the user saw.
import type { OrderPreview, OrderRequest, RecurringOrderRequest } from '../../api/ordersApi';
import { PricingInstructions } from '../../api/ordersApi';
import type { Security } from '../../api/marketTypes';
import { OperationType, OrderKind } from './orderEnums';
import type { OrderInputRules } from './orderRules';
import { dayOf } from '../../utils/calendarDay';

export interface OrderTexts {
  price: string;
  units: string;
  amount: string;
}

const instructionOf = (kind: OrderKind) =>
  kind === OrderKind.Limit
    ? PricingInstructions.LIMIT
    : kind === OrderKind.StopLoss
      ? PricingInstructions.STOP_LOSS
      : PricingInstructions.MARKET_TO_LIMIT;

export function buildOrderRequest(rules: OrderInputRules, kind: OrderKind, security: Security, texts: OrderTexts): OrderRequest {
  const operation = rules.operationType;
  const base = { security_id: security.security_id, order_type: operation };
  const units = parseFloat(String(rules.numberOfUnitsBlurRoundFunc(texts.units)));
  const price = parseFloat(rules.orderPriceBlurRoundFunc(texts.price));
  const lastPrice = Number(security.quote?.last_price);
  if (kind === OrderKind.StopLoss) {
    return { ...base, order_volume: units, stop_price: price, pricing_instruction: PricingInstructions.STOP_LOSS };
  }
  if (kind === OrderKind.Market && operation === OperationType.BUY) {
    const amount = parseFloat(rules.getRoundedTotalForOperation(texts.amount));
    return { ...base, amount_to_invest: amount, order_price: lastPrice, pricing_instruction: PricingInstructions.MARKET_TO_LIMIT };
  }
  return {
    ...base,
    order_volume: units,
    order_price: kind === OrderKind.Limit ? price : lastPrice,
    pricing_instruction: instructionOf(kind),
  };
}

export function buildRecurringRequest(
  rules: OrderInputRules,
  security: Security,
  amount: string,
  startDate: Date,
  frequency: string,
): RecurringOrderRequest {
  return {
    security_id: security.security_id,
    order_type: rules.operationType,
    amount_to_invest: parseFloat(rules.getRoundedTotalForOperation(amount)),
    start_date: dayOf(startDate),
    frequency,
  };
}

/** What the review places for a one-off order: the validated preview's own values, as it has them. */
export function orderCreateBody(preview: OrderPreview): OrderRequest {
  if (preview.pricing_instruction === PricingInstructions.STOP_LOSS) {
    return {
      security_id: preview.security_id,
      order_type: preview.order_type,
      order_volume: preview.order_volume_outstanding ?? null,
      stop_price: preview.stop_price ?? null,
      pricing_instruction: PricingInstructions.STOP_LOSS,
    };
  }
  return {
    security_id: preview.security_id,
    order_type: preview.order_type,
    order_price: preview.order_price ?? null,
    order_volume: preview.order_volume_outstanding ?? null,
    amount_to_invest: preview.amount_to_invest ?? null,
    pricing_instruction: preview.pricing_instruction ?? PricingInstructions.MARKET_TO_LIMIT,
  };
}

/** What the review sends to create a recurring order or change one, from its preview. */
export function recurringCreateBody(preview: OrderPreview): Omit<RecurringOrderRequest, 'order_type'> {
  return {
    security_id: preview.security_id,
    start_date: String(preview.start_date ?? preview.next_order_date ?? ''),
    frequency: String(preview.frequency),
    amount_to_invest: Number(preview.amount_to_invest),
  };
}

/**
 * The total of a preview that names none: the amount, or units times price
 * for a unit order, plus the fee unless the trade is free. Summed in cents.
 */
export function orderTotalOf(preview: OrderPreview): number {
  if (preview.order_total !== null && preview.order_total !== undefined) return preview.order_total;
  const cents = (value: number) => Math.round(value * 100);
  const fee = preview.free_trade ? 0 : Number(preview.brokerage_fee ?? 0);
  const units = preview.order_volume_outstanding;
  const value =
    preview.amount_to_invest !== null && preview.amount_to_invest !== undefined && preview.amount_to_invest !== 0
      ? preview.amount_to_invest
      : typeof units === 'number'
        ? units * Number(preview.indicative_price || preview.order_price || 0)
        : 0;
  return (cents(value) + cents(fee)) / 100;
}
