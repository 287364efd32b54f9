/*
 * Pins down which figures the amount parser takes and how it refuses the rest. An accepted input
 * yields its numeric value and a whole count of the smallest steps of its kind; a refused one
 * yields a single reason. The optional and cents helpers are checked last, against the same rules.
 */
import { moneyCents, parseAmount, parseOptionalAmount } from './amounts';

describe('amounts the sandbox takes', () => {
  // Columns are name, input, kind, value and steps. Money counts hundredths, price thousandths and
  // units hundred-thousandths, so 4.12345 units are 412345 steps. The 0.29 row matters because
  // 0.29 * 100 is 28.999999999999996 in floating point, yet 29 is expected.
  it.each([
    ['a JSON number', 12.5, 'money', 12.5, 1250],
    ['a decimal text', '12.50', 'money', 12.5, 1250],
    ['a whole text', '7', 'money', 7, 700],
    ['a cent', '0.01', 'money', 0.01, 1],
    ['a float that is a whole cent', 0.29, 'money', 0.29, 29],
    ['five decimals of units', '4.12345', 'units', 4.12345, 412345],
    ['the smallest unit count', 0.00001, 'units', 0.00001, 1],
    ['a price of three decimals', '0.015', 'price', 0.015, 15],
    ['trailing zeros past the precision', '3.1000000', 'money', 3.1, 310],
    ['a large amount of money', '99999999999', 'money', 99999999999, 9999999999900],
  ])('takes %s', (_name, input, kind, value, steps) => {
    expect(parseAmount(input, kind as 'money')).toEqual({ ok: true, value, steps });
  });

  // Number() would turn '0x10' into 16, true into 1 and ' 5' into 5, so these rows fail if parsing
  // falls back on plain conversion. Excess decimals are refused, not rounded.
  it.each([
    ['hex text', '0x10', 'units', 'format'],
    ['a boolean', true, 'units', 'format'],
    ['exponent text', '1e2', 'units', 'format'],
    ['text with spaces', ' 5', 'money', 'format'],
    ['a plus sign', '+5', 'money', 'format'],
    ['a lone point', '.', 'money', 'format'],
    ['a point without digits after', '5.', 'money', 'format'],
    ['an object', { value: 5 }, 'money', 'format'],
    ['an array', [5], 'money', 'format'],
    ['NaN', Number.NaN, 'money', 'format'],
    ['Infinity', Number.POSITIVE_INFINITY, 'price', 'format'],
    ['Infinity as text', 'Infinity', 'price', 'format'],
    ['a negative number', -5, 'money', 'range'],
    ['a negative text', '-5', 'money', 'range'],
    ['zero', 0, 'units', 'range'],
    ['zero as text', '0.00', 'money', 'range'],
    ['a half cent', 1.005, 'money', 'precision'],
    ['a tenth of a millionth of money', '1.0000001', 'money', 'precision'],
    ['units too small to be an order', 0.0000001, 'units', 'precision'],
    ['units too small as text', '0.0000001', 'units', 'precision'],
    ['a price too small to be an order', 0.0000001, 'price', 'precision'],
    ['a price of four decimals', '1.2345', 'price', 'precision'],
    ['a number past what a double holds to the cent', 1e21, 'money', 'large'],
    ['a number past the largest figure', 1e15, 'money', 'large'],
    ['a text past the largest figure', '1000000000000.01', 'money', 'large'],
  ])('refuses %s', (_name, input, kind, reason) => {
    // The cast only satisfies the parameter type, since the table widens kind to string; the row's
    // own kind is still passed.
    expect(parseAmount(input, kind as 'money')).toEqual({ ok: false, reason });
  });

  it('leaves a figure out when it is absent, null or empty, and reads money in cents', () => {
    expect([undefined, null, ''].map((input) => parseOptionalAmount(input, 'money'))).toEqual([null, null, null]);
    expect(parseOptionalAmount('0x10', 'units')).toEqual({ ok: false, reason: 'format' });
    // The cents helper drops the reason: a refused figure comes back as undefined.
    expect([moneyCents('1260'), moneyCents(1260.1), moneyCents('1.005'), moneyCents(true)]).toEqual([126000, 126010, undefined, undefined]);
  });
});
