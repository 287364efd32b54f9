/*
 * Feeds typed texts through `readAmountText` and passes each reading on to `centsOf` or
 * `amountMessage`, covering accepted, refused and empty input.
 */
import { amountMessage, centsOf, readAmountText } from './amountText';

describe('the amount reader', () => {
  // Cents are rounded on the digits: `1.005` gives 100 + 0 + 1 = 101, where multiplying the float
  // by 100 would fall just under 100.5.
  it.each([
    ['1,250.50', 2, 1250.5, 125050],
    [' 1 250 ', 2, 1250, 125000],
    ['.5', 2, 0.5, 50],
    ['1.005', 2, 1.005, 101],
    ['0.005', 2, 0.005, 1],
    ['0.123456', undefined, 0.123456, 12],
  ])('reads %s (rounding to %s places) as %s, %s cents', (text, decimals, value, cents) => {
    const reading = readAmountText(text, decimals);
    expect(reading).toMatchObject({ value, problem: null });
    expect(centsOf(reading)).toBe(cents);
  });

  // At two places the limit is half a cent: `0.004` scales to 0.4 and is refused, while `0.005`
  // above passes. Four hundred nines overflow to Infinity, hence `invalid`.
  it.each([
    ['-5', 'invalid'],
    ['1e3', 'invalid'],
    ['1.2.3', 'invalid'],
    ['abc', 'invalid'],
    ['$5', 'invalid'],
    ['+5', 'invalid'],
    ['9'.repeat(400), 'invalid'],
    ['0', 'zero'],
    ['0.00', 'zero'],
    ['0.0000001', 'precision'],
    ['0.004', 'precision'],
  ])('refuses %s as %s, and says so', (text, problem) => {
    const reading = readAmountText(text, 2);
    expect(reading).toMatchObject({ value: null, problem });
    expect(centsOf(reading)).toBeNull();
    expect(amountMessage(reading)).not.toBe('');
  });

  it('leaves an empty text unsaid, for the field to require or not', () => {
    expect(readAmountText('  ', 2)).toEqual({ text: '', value: null, problem: null });
    expect(amountMessage(readAmountText(''))).toBe('');
  });
});
