/*
 * Pins the exact texts and numbers the order form's rules produce, with tables of typed input
 * against expected output. Most cases build an OrderInputRules from a kind, an operation and a
 * made-up security, then call one of its blur functions, since those three inputs decide the price
 * steps, the rounding direction and whether part units are allowed. The rest cover the standalone
 * helpers for fractional permission, affordable units and ordinals. Many rows sit on values where
 * binary fractions would tip a plain round, floor or ceil the wrong way.
 */
import type { Security } from '../../api/marketTypes';
import { countNumberOfUnits } from '../../utils/units';
import { getOrdinalNum, OperationType, OrderKind } from './orderEnums';
import { OrderInputRules, isAllowedFractional, unitsAffordable } from './orderRules';

const fractionalEverywhere = {
  market_to_limit: { buy: 'fractional', sell: 'fractional' },
  limit: { buy: 'fractional', sell: 'fractional' },
} as const;

/**
 * The overrides are spread over the top level only, so passing quote or pricing_instruction
 * replaces that whole object. The default last price of 1.235 is what the price tests expect back
 * for empty or unreadable input.
 */
const security = (market: string, overrides: Partial<Security> = {}): Security =>
  ({
    security_id: 1,
    display_name: 'Test',
    code: 'TST',
    security_type: 'Equity',
    currency: { code: 'AUD' },
    market: { code: market },
    quote: { last_price: 1.235 },
    trade_history: {},
    pricing_instruction: {
      market_to_limit: { buy: 'whole', sell: 'whole' },
      limit: { buy: 'whole', sell: 'whole' },
    },
    ...overrides,
  }) as Security;

describe('price rounding on leaving the field', () => {
  const au = new OrderInputRules(OrderKind.Limit, OperationType.BUY, security('AU'));
  const us = new OrderInputRules(OrderKind.Limit, OperationType.BUY, security('US'));
  // On AU a price between 0.1 and 2 snaps to half-cent steps: 1.997 / 0.005 is 399.4, which rounds
  // to 399 and gives 1.995. From 2 up it takes two decimals, and at 0.1 or below three, which is
  // why 0.1 gives 0.100 but 0.1001 gives 0.10. US prices take two decimals throughout. Parsing
  // stops at the first unreadable character, so 1.2.3 counts as 1.2.
  it.each([
    ['2', '2.00', '2.00'],
    ['2.00', '2.00', '2.00'],
    ['1.999', '2.00', '2.00'],
    ['1.997', '1.995', '2.00'],
    ['1.2345', '1.235', '1.23'],
    ['1.234', '1.235', '1.23'],
    ['1.2375', '1.24', '1.24'],
    ['1.23', '1.23', '1.23'],
    ['12.345', '12.35', '12.35'],
    ['0.123', '0.125', '0.12'],
    ['0.121', '0.12', '0.12'],
    ['0.105', '0.105', '0.10'],
    ['0.1001', '0.10', '0.10'],
    ['0.1024', '0.10', '0.10'],
    ['0.1', '0.100', '0.10'],
    ['0.0456', '0.046', '0.05'],
    ['0', '0.000', '0.00'],
    ['', '1.235', '1.235'],
    ['abc', '1.235', '1.235'],
    ['.5', '0.50', '0.50'],
    ['1.2.3', '1.20', '1.20'],
  ])('%p gives %p on AU and %p on US', (typed, auText, usText) => {
    expect(au.orderPriceBlurRoundFunc(typed)).toBe(auText);
    expect(us.orderPriceBlurRoundFunc(typed)).toBe(usText);
  });

  // The fallback to the last price skips the step rounding, so 1.2371 comes back with all its
  // decimals, and the callback still runs with it.
  it('keeps an off-step last price as it is and hands the parsed result to the callback', () => {
    const helper = new OrderInputRules(OrderKind.Limit, OperationType.BUY, security('AU', { quote: { last_price: 1.2371 } }));
    const seen: number[] = [];
    expect(helper.orderPriceBlurRoundFunc('', (v) => seen.push(v))).toBe('1.2371');
    expect(helper.orderPriceBlurRoundFunc('0.123', (v) => seen.push(v))).toBe('0.125');
    expect(seen).toEqual([1.2371, 0.125]);
  });

  // A third decimal shows only below 2 and only when the price needs it: 0.100 equals its
  // two-decimal form and is shortened, while 1.235 does not and stays.
  it.each([
    ['0.100', '0.10'],
    ['1.235', '1.235'],
    ['12', '12.00'],
    ['1234.5', '1,234.50'],
  ])('price %p displays as %p', (stored, shown) => {
    expect(au.orderPriceBlurFormatter(stored)).toBe(shown);
  });
});

describe('amount rounding', () => {
  const buy = new OrderInputRules(OrderKind.Market, OperationType.BUY, security('AU'));
  const sell = new OrderInputRules(OrderKind.Market, OperationType.SELL, security('AU'));
  const amend = new OrderInputRules(OrderKind.Recurring, OperationType.AMEND, security('AU'));
  // A buy rounds up to the cent, while a sell or an amendment rounds down. The cents are first
  // trimmed to three decimals to remove binary noise: 0.29 * 100 comes out just under 29, and a
  // bare floor would turn it into 0.28. Likewise 3 * 1.005 lands just under 3.015, becomes 301.5
  // cents, and gives 3.02 or 3.01.
  it.each([
    ['10.001', '10.01', '10', '10'],
    ['123.4567', '123.46', '123.45', '123.45'],
    ['10.5', '10.5', '10.5', '10.5'],
    ['', '0.00', '0.00', '0.00'],
    ['abc', '0.00', '0.00', '0.00'],
    [String(3 * 1.005), '3.02', '3.01', '3.01'],
    ['0.29', '0.29', '0.29', '0.29'],
  ])('%p: buy %p, sell %p, amend %p', (typed, b, s, a) => {
    expect(buy.getRoundedTotalForOperation(typed)).toBe(b);
    expect(sell.getRoundedTotalForOperation(typed)).toBe(s);
    expect(amend.getRoundedTotalForOperation(typed)).toBe(a);
  });

  it('rounds an amended recurring order down while a new one rounds up', () => {
    const fresh = new OrderInputRules(OrderKind.Recurring, OperationType.BUY, security('AU'));
    expect(fresh.orderTotalBlurRoundFunc('50.004', '', '')).toBe('50.01');
    expect(amend.orderTotalBlurRoundFunc('50.004', '', '')).toBe('50');
  });

  it.each([
    [OrderKind.Market, OperationType.BUY],
    [OrderKind.Recurring, OperationType.BUY],
  ])('%s %s: the typed amount leads', (kind, op) => {
    // Price times units would give 3.02 here, so a result of 100 shows that both were ignored.
    expect(new OrderInputRules(kind, op, security('AU')).orderTotalBlurRoundFunc('99.999', '1.005', '3')).toBe('100');
  });

  // The typed 500 is ignored in these rows. The product of 1.005 and 3 is rounded by operation, up
  // to 3.02 for a buy and down to 3.01 for a sell, and a missing kind behaves like a limit order.
  it.each([
    [OrderKind.Limit, OperationType.BUY, '3.02'],
    [OrderKind.Limit, OperationType.SELL, '3.01'],
    [OrderKind.Market, OperationType.SELL, '3.01'],
    [OrderKind.StopLoss, OperationType.SELL, '3.01'],
    [undefined, OperationType.BUY, '3.02'],
  ])('%s %s: the amount follows price times units', (kind, op, expected) => {
    expect(new OrderInputRules(kind, op, security('AU')).orderTotalBlurRoundFunc('500', '1.005', '3')).toBe(expected);
  });

  it('displays amounts with two decimals and grouping', () => {
    expect(buy.orderTotalPriceBlurFormatter('1234.5')).toBe('1,234.50');
    expect(buy.orderTotalPriceBlurFormatter('10')).toBe('10.00');
  });
});

describe('unit rounding', () => {
  const whole = new OrderInputRules(OrderKind.Limit, OperationType.BUY, security('AU'));
  const fractional = new OrderInputRules(OrderKind.Limit, OperationType.BUY, security('AU', { pricing_instruction: fractionalEverywhere }));
  // Whole counts come back as numbers with halves rounded up, so 2.5 gives 3. Empty text stays
  // empty and doesn't become 0.
  it.each([
    ['10.4', 10],
    ['10.5', 11],
    ['2.5', 3],
    ['007', 7],
    ['', ''],
  ])('whole units: %p gives %p', (typed, expected) => {
    expect(whole.numberOfUnitsBlurRoundFunc(typed)).toBe(expected);
  });
  // Text is handed back as typed unless it counts more than five decimals. Trailing zeros don't
  // add to that count, so 1.500000 is kept, whereas 1.123456 is rounded to 1.12346.
  it.each([
    ['1.123456', '1.12346'],
    ['1.500000', '1.500000'],
    ['007', '007'],
    ['', ''],
    ['0.00000012', '0.00000012'],
    ['0.0000001234567', '0.00000'],
  ])('fractional units: %p gives %p', (typed, expected) => {
    expect(fractional.numberOfUnitsBlurRoundFunc(typed)).toBe(expected);
  });
  it('calls back with the number, but not for an empty text', () => {
    const seen: number[] = [];
    fractional.numberOfUnitsBlurRoundFunc('1.500000', (v) => seen.push(v));
    whole.numberOfUnitsBlurRoundFunc('2.5', (v) => seen.push(v));
    whole.numberOfUnitsBlurRoundFunc('', (v) => seen.push(v));
    expect(seen).toEqual([1.5, 3]);
  });
});

describe('isAllowedFractional', () => {
  const mixed = {
    market_to_limit: { buy: 'fractional', sell: 'whole' },
    limit: { buy: 'unavailable', sell: 'fractional' },
  } as const;
  // Anything other than a buy reads the sell side, so an amendment follows the sell entry: whole
  // for a market order, fractional for a limit order.
  it.each([
    [OrderKind.Market, OperationType.BUY, true],
    [OrderKind.Market, OperationType.SELL, false],
    [OrderKind.Market, OperationType.AMEND, false],
    [OrderKind.Limit, OperationType.BUY, false],
    [OrderKind.Limit, OperationType.SELL, true],
    [OrderKind.Limit, OperationType.AMEND, true],
  ])('%s %s: %p', (kind, op, expected) => {
    expect(isAllowedFractional(mixed, kind, op)).toBe(expected);
  });
  it.each([undefined, OrderKind.Recurring, OrderKind.StopLoss])('%p is never fractional', (kind) => {
    expect(isAllowedFractional(fractionalEverywhere, kind, OperationType.BUY)).toBe(false);
  });
});

describe('unit counts that become a quantity', () => {
  // 2 / 3 rounded to nearest gives 0.66667 units, which would cost 2.00001. Cutting to 0.66666
  // costs 1.99998 and stays within the amount.
  it('never exceed what the amount buys, unlike the shown estimate', () => {
    expect(countNumberOfUnits(2, 3, true)).toBe('0.66667');
    expect(unitsAffordable(2, 3, true)).toBe(0.66666);
    expect(unitsAffordable(2, 3, true) * 3).toBeLessThanOrEqual(2);
  });
  // A zero price or amount gives 0 before any division takes place, so no Infinity can reach a
  // quantity.
  it.each([
    [100, 3, false, 33],
    [100, 4, true, 25],
    [10, 0.3, true, 33.33333],
    [1, 0, true, 0],
    [0, 1, true, 0],
  ])('amount %p at %p (fractional %p) buys %p', (amount, price, fr, expected) => {
    expect(unitsAffordable(amount, price, fr)).toBe(expected);
  });
});

describe('schedule helpers', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit. Zero gets no suffix.
  it.each([
    [0, '0'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%p is %p', (n, text) => {
    expect(getOrdinalNum(n)).toBe(text);
  });
});
