/*
 * Checks how typing in, leaving or choosing something on the order form moves its linked price,
 * units and amount texts. Each case feeds one action to the pure reducer and compares the whole
 * resulting state, so a field that moves unexpectedly fails too. No store or rendering is
 * involved.
 */
import type { Security } from '../../api/marketTypes';
import { OperationType, OrderKind } from './orderEnums';
import { type OrderFormAction, type OrderFormValues, orderFormReducer } from './orderFormValues';
import { orderSecurity } from '../../test/fixtures';

/**
 * `units` sets the step for market orders only; limit orders stay whole. The order price of 1.2 is
 * what choosing a kind resets the price to.
 */
const security = (units: 'whole' | 'fractional' = 'whole'): Security =>
  orderSecurity({
    order_price: 1.2,
    pricing_instruction: { market_to_limit: { buy: units, sell: units }, limit: { buy: 'whole', sell: 'whole' } },
  });

/**
 * The default price of 2 makes units '4' and amount '8' a consistent pair in the rows below.
 */
const values = (overrides: Partial<OrderFormValues>): OrderFormValues => ({
  kind: OrderKind.Limit,
  price: '2',
  units: '',
  amount: '',
  ...overrides,
});
/**
 * Defaults to a buy in whole units, so a case names only what it varies.
 */
const run = (state: OrderFormValues, action: OrderFormAction, operation = OperationType.BUY, units: 'whole' | 'fractional' = 'whole') =>
  orderFormReducer({ security: security(units), operation }, state, action);

describe('orderFormReducer', () => {
  // Only the field under the finger drives the others: a text set by the form
  // itself (no focus) must not flow back into the field that set it.
  it.each([
    ['price', { type: 'priceTyped', text: '3', focused: false }, values({ units: '4', amount: '8' }), { price: '3', amount: '8' }],
    ['units', { type: 'unitsTyped', text: '5', focused: false }, values({ units: '4', amount: '8' }), { units: '5', amount: '8' }],
    ['amount', { type: 'amountTyped', text: '9', focused: false }, values({ units: '4', amount: '8' }), { units: '4', amount: '9' }],
  ] as const)('a %s change without focus moves nothing else', (_name, action, state, expected) => {
    // With focus, typing 5 units at a price of 2 would move the amount to 10; here it must stay 8.
    // Spreading `state` first means each row lists only some fields while the rest are still
    // compared.
    expect(run(state, action)).toEqual({ ...state, ...expected });
  });

  it.each([
    ['units not a number', { type: 'unitsTyped', text: 'x', focused: true }, values({ amount: '8' }), { units: 'x', amount: '8' }],
    ['price with no units', { type: 'priceTyped', text: '3', focused: true }, values({ amount: '8' }), { price: '3', amount: '8' }],
    [
      'amount at a price of 0',
      { type: 'amountTyped', text: '10', focused: true },
      values({ price: '0', units: '4' }),
      { units: '4', amount: '10' },
    ],
  ] as const)('a typed change that cannot be linked leaves the other field: %s', (_name, action, state, expected) => {
    // 'x' parses to NaN, empty units leave nothing to multiply, and a price of 0 would mean
    // dividing by zero. The typed text is kept in each case, and the other field keeps its old
    // value.
    expect(run(state, action)).toEqual({ ...state, ...expected });
  });

  it.each([
    [
      'a market buy’s amount under a cent',
      values({ kind: OrderKind.Market, amount: '0.0000001' }),
      { type: 'amountLeft' },
      { amount: '0.0000001' },
    ],
    [
      'a limit’s tiny units at a tiny price',
      values({ price: '0.01', amount: '' }),
      { type: 'unitsTyped', text: '0.00001', focused: true },
      { units: '0.00001', amount: '0.0000001' },
    ],
  ] as const)('keeps figures plain and as typed: %s', (_name, state, action, expected) => {
    // 0.00001 × 0.01 is a number near 1e-7, which JavaScript's default conversion writes with an
    // exponent. The field must show 0.0000001 instead, since exponent text is refused as a number.
    expect(run(state, action)).toEqual({ ...state, ...expected });
  });

  it('leaving empty units keeps them empty and the amount as it was', () => {
    // Empty text passes both early returns of `unitsLeft`, so this covers the rounding path
    // itself: it must not turn the empty field into '0' or 'NaN', nor recompute the amount.
    expect(run(values({ units: '', amount: '7' }), { type: 'unitsLeft' })).toEqual(values({ units: '', amount: '7' }));
  });

  // What counts is whether fractions were allowed under the kind being left, not under the limit
  // order chosen. Whole units give 80 × 1.2 = 96 as the new amount; fractional ones keep 100.
  it.each([
    ['whole market-buy units carry the amount over', 'whole', String(80 * 1.2)],
    ['fractional market-buy units leave the amount alone', 'fractional', '100'],
  ] as const)('choosing a limit order resets the price to the order price; %s', (_name, units, amount) => {
    // The price of 1.235 differs from the security's 1.2 on purpose, so the expected '1.20' can
    // only come from the security.
    const state = values({ kind: OrderKind.Market, price: '1.235', units: '80', amount: '100' });
    expect(run(state, { type: 'kindChosen', kind: OrderKind.Limit }, OperationType.BUY, units)).toEqual({
      kind: OrderKind.Limit,
      price: '1.20',
      units: '80',
      amount,
    });
  });
});
