/*
 * Pins the exact request bodies sent for orders, first from the texts in the form's fields and
 * then from a preview the server has validated. The form cases run real rounding rules against one
 * shared security, so they check the rounding and the body's shape together. The preview cases
 * check which values are copied, dropped or replaced by null. The last group covers the fallback
 * total and the helpers that classify and label order records.
 */
import type { OrderPreview } from '../../api/ordersApi';
import { getUnitsCount, isRecurringOrder, orderIdOf } from '../../api/ordersApi';
import { buildOrderRequest, buildRecurringRequest, orderCreateBody, orderTotalOf, recurringCreateBody } from './orderBody';
import { OperationType, OrderKind } from './orderEnums';
import { OrderInputRules } from './orderRules';
import { orderSecurity } from '../../test/fixtures';

/**
 * Its last price is where the 1.235 in the market rows comes from; those bodies never take their
 * price from the typed text.
 */
const security = orderSecurity();

describe('order bodies carry the values the fields show once left', () => {
  // The texts are unrounded, as if the field had not been left yet. Units go up for the buy (10.5
  // to 11) and down for the sell (7.4 to 7), while the stop price 1.1234 lands on 1.125. The
  // market sell also carries a typed price of 9, to show that it is ignored.
  it.each([
    [
      'limit buy, units still focused',
      OrderKind.Limit,
      OperationType.BUY,
      { price: '1.2345', units: '10.5', amount: '' },
      { security_id: 1001, order_type: 'Buy', order_volume: 11, order_price: 1.235, pricing_instruction: 'Limit' },
    ],
    [
      'market buy, amount still focused',
      OrderKind.Market,
      OperationType.BUY,
      { price: '', units: '', amount: '10.001' },
      { security_id: 1001, order_type: 'Buy', amount_to_invest: 10.01, order_price: 1.235, pricing_instruction: 'MarketToLimit' },
    ],
    [
      'market sell',
      OrderKind.Market,
      OperationType.SELL,
      { price: '9', units: '7.4', amount: '' },
      { security_id: 1001, order_type: 'Sell', order_volume: 7, order_price: 1.235, pricing_instruction: 'MarketToLimit' },
    ],
    [
      'stop loss',
      OrderKind.StopLoss,
      OperationType.SELL,
      { price: '1.1234', units: '3', amount: '' },
      { security_id: 1001, order_type: 'Sell', order_volume: 3, stop_price: 1.125, pricing_instruction: 'StopLoss' },
    ],
  ])('%s', (_name, kind, op, texts, body) => {
    // The kind goes in twice, to the rules for rounding and to the builder for the body's shape,
    // and both must agree. `toEqual` also fails on an extra field that holds a value, such as
    // units on a market buy.
    expect(buildOrderRequest(new OrderInputRules(kind, op, security), kind, security, texts)).toEqual(body);
  });

  it('rounds a new recurring amount up and an amended one down, with the local day', () => {
    // Months count from zero, so 2 is March. At 23:30 local time, a conversion to UTC would
    // already give 6 March in zones behind UTC, which makes the expected '2026-03-05' a check on
    // the local day.
    const day = new Date(2026, 2, 5, 23, 30);
    const fresh = new OrderInputRules(OrderKind.Recurring, OperationType.BUY, security);
    const amended = new OrderInputRules(OrderKind.Recurring, OperationType.AMEND, security);
    expect(buildRecurringRequest(fresh, security, '50.004', day, 'Weekly')).toEqual({
      security_id: 1001,
      order_type: 'Buy',
      amount_to_invest: 50.01,
      start_date: '2026-03-05',
      frequency: 'Weekly',
    });
    // The same text as above gives 50 instead of 50.01; only the operation held by the rules
    // differs.
    expect(buildRecurringRequest(amended, security, '50.004', day, 'Weekly').amount_to_invest).toBe(50);
  });
});

describe('what the review places, from the validated preview', () => {
  // Fills in the required fields, and each row's extras override them, as the stop loss row does
  // with 'Sell'.
  const preview = (extra: Partial<OrderPreview>): OrderPreview => ({
    name: 'K',
    security_id: 1001,
    security_code: 'KBL',
    order_type: 'Buy',
    ...extra,
  });

  // The stop loss row includes a price and an amount so that their absence from the body is
  // proved. In the other rows a missing value must be sent as null, which `toEqual` tells apart
  // from an absent key.
  it.each([
    [
      'a stop loss sends its trigger and units, never a price or amount',
      {
        order_type: 'Sell',
        pricing_instruction: 'StopLoss',
        order_volume_outstanding: 3,
        stop_price: 1.125,
        order_price: 1.2,
        amount_to_invest: 9,
      },
      { security_id: 1001, order_type: 'Sell', order_volume: 3, stop_price: 1.125, pricing_instruction: 'StopLoss' },
    ],
    [
      'a market buy by amount sends no units',
      { pricing_instruction: 'MarketToLimit', order_price: 1.235, amount_to_invest: 10.01 },
      {
        security_id: 1001,
        order_type: 'Buy',
        order_price: 1.235,
        order_volume: null,
        amount_to_invest: 10.01,
        pricing_instruction: 'MarketToLimit',
      },
    ],
    [
      'a preview without an instruction is placed at market',
      { order_volume_outstanding: 7, order_price: 2 },
      {
        security_id: 1001,
        order_type: 'Buy',
        order_price: 2,
        order_volume: 7,
        amount_to_invest: null,
        pricing_instruction: 'MarketToLimit',
      },
    ],
  ])('%s', (_name, extra, body) => {
    expect(orderCreateBody(preview(extra as Partial<OrderPreview>))).toEqual(body);
  });

  it.each([
    ['a new schedule starts on its start date', { start_date: '2027-01-15', next_order_date: '2027-02-01' }, '2027-01-15'],
    ['a changed schedule goes on from its next date', { next_order_date: '2027-02-01' }, '2027-02-01'],
  ])('%s', (_name, dates, start) => {
    // `start_date` wins when both dates are present, as in the first row. The preview always has
    // an `order_type`, so this equality also proves that it is left out of the body.
    expect(recurringCreateBody(preview({ frequency: 'Weekly', amount_to_invest: 50, ...dates }))).toEqual({
      security_id: 1001,
      start_date: start,
      frequency: 'Weekly',
      amount_to_invest: 50,
    });
  });
});

describe('records', () => {
  const preview = (extra: Partial<OrderPreview>): OrderPreview => ({
    name: 'K',
    security_id: 1,
    security_code: 'K',
    order_type: 'Buy',
    ...extra,
  });
  // A server total of 99 is returned untouched, without adding the fee of 5. The second row needs
  // the sum in cents: 10.1 + 0.2 gives 10.299999999999999 in floating point, while 1010 + 20 cents
  // gives 10.3. The unit order is 3 × 1.25 + 5 = 8.75.
  it.each([
    ['the server total', { order_total: 99, amount_to_invest: 10, brokerage_fee: 5 }, 99],
    ['amount plus fee', { amount_to_invest: 10.1, brokerage_fee: 0.2 }, 10.3],
    ['units times price for a unit order', { order_volume_outstanding: 3, order_price: 1.25, brokerage_fee: 5 }, 8.75],
    ['no fee for a free trade', { amount_to_invest: 10, brokerage_fee: 5, free_trade: true }, 10],
  ])('fallback total: %s', (_name, extra, total) => {
    expect(orderTotalOf(preview(extra))).toBe(total);
  });

  // The second row has no frequency and an undefined next date, yet counts as recurring; the third
  // has a real next date but an `order_id`, and does not. A date alone therefore cannot decide it.
  it.each([
    [{ frequency: 'Weekly', id: 7 }, true, 7],
    [{ id: 7, next_order_date: undefined }, true, 7],
    [{ order_id: 3, next_order_date: '2026-01-01' }, false, 3],
    [{ frequency: null, order_id: 3 }, false, 3],
    [{ frequency: '' }, false, undefined],
  ])('%p is recurring: %p, addressed by %p', (record, recurring, id) => {
    expect(isRecurringOrder(record)).toBe(recurring);
    // Recurring records are addressed by `id` and one-off orders by `order_id`; a record with
    // neither gives undefined.
    expect(orderIdOf(record)).toBe(id);
  });

  it('gives money text for an amount order and the count otherwise', () => {
    expect(getUnitsCount(null, 50)).toBe('$50.00');
    // Zero units is still a count and stays the number 0. Only null units, as above, switch to
    // money text, so a truthiness test would break this case.
    expect(getUnitsCount(0, 50)).toBe(0);
  });
});
