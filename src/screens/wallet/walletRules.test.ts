/*
 * Pins down the wallet's pure rules in tables of input and expected result: amount rounding,
 * withdrawal amounts, currency pairs, card order and the account number mask. Nothing is rendered
 * and no request is made, so a failing row points straight at one rule.
 */
import { getCurrencyConversionOptions, secondsUntil } from './exchangeRules';
import { splitAccountNumber, NZ_ACCOUNT_FORMAT } from './splitAccountNumber';
import { sortBalanceCardsByAccountCurrency, type BalanceCardEntry } from './walletCards';
import { amountToTransferBlurRoundFunc, groupDecimalText, isPositiveAmount, roundDecimalText } from './walletMoney';
import { canConfirmWithdrawal } from './Withdraw';

/**
 * `availableFunds` doubles as a tag that tells two cards of the same currency apart in the
 * ordering test.
 */
const card = (currency: string | null, availableFunds = 1): BalanceCardEntry => ({
  availableFunds,
  unsettledFunds: 0,
  restrictedFunds: 0,
  totalCash: 0,
  maxTransferableOut: 0,
  currency,
});

describe('amount texts', () => {
  // For 99.995 the kept digits are 9999 and the next digit is 5, so one is added: 10000 reads as
  // 100.00, with the carry reaching the whole part.
  it.each([
    ['12.5', '12.50'],
    ['1000', '1000.00'],
    // Binary rounding would give 1.00 here while the shown figure reads 1.01.
    ['1.005', '1.01'],
    ['0.994', '0.99'],
    ['99.995', '100.00'],
    ['.5', '0.50'],
    ['.', ''],
    ['abc', ''],
  ])('rounds %s to %s on its digits', (text, rounded) => {
    expect(roundDecimalText(text)).toBe(rounded);
  });

  // 0.001 is above zero but rounds to 0.00, so it does not count.
  it.each([
    ['', false],
    ['.', false],
    ['0', false],
    ['0.00', false],
    ['0.001', false],
    ['0.01', true],
    ['5', true],
  ])('counts %s as an amount to quote: %s', (text, positive) => {
    expect(isPositiveAmount(text)).toBe(positive);
  });

  it('shows a left withdrawal amount grouped and keeps it plain', () => {
    expect(amountToTransferBlurRoundFunc('2500')).toBe('2500.00');
    expect(amountToTransferBlurRoundFunc('x')).toBe('0.00');
    expect(groupDecimalText('2500.00')).toBe('2,500.00');
  });

  // The other two arguments stay fixed, so the amount alone decides. 0.99 is refused and 1
  // accepted; "1e3" is refused although `Number` would read it as 1000.
  it.each([
    ['0.99', false],
    ['0.50', false],
    ['1', true],
    ['1.00', true],
    ['-5', false],
    ['5-', false],
    ['1e3', false],
  ])('lets a withdrawal of %s be confirmed: %s', (amount, enabled) => {
    expect(canConfirmWithdrawal(amount, true, false)).toBe(enabled);
  });
});

describe('currency pairs', () => {
  const codes = (list: { code: string }[]) => list.map((option) => option.code);
  // The columns are home currency, US and NZ eligibility, chosen source, then the expected source
  // and target lists. From a source other than home, the only target is the home currency: with
  // home NZD, AUD leads to NZD but not to USD.
  it.each([
    ['AUD', true, true, 'AUD', ['AUD', 'USD', 'NZD'], ['USD', 'NZD']],
    ['AUD', true, false, 'USD', ['AUD', 'USD'], ['AUD']],
    ['AUD', false, false, 'AUD', ['AUD'], []],
    ['NZD', true, true, 'NZD', ['AUD', 'USD', 'NZD'], ['AUD', 'USD']],
    ['NZD', true, true, 'AUD', ['AUD', 'USD', 'NZD'], ['NZD']],
    ['NZD', false, true, 'NZD', ['AUD', 'NZD'], ['AUD']],
  ])('home %s, us %s, nz %s, from %s', (home, us, nz, from, fromList, toList) => {
    const options = getCurrencyConversionOptions({ chosenFromCurrency: from, userHomeCurrency: home, eligibleCurrencies: { us, nz } });
    expect(codes(options.from)).toEqual(fromList);
    expect(codes(options.to)).toEqual(toList);
  });

  it('names each currency it offers', () => {
    const options = getCurrencyConversionOptions({
      chosenFromCurrency: 'AUD',
      userHomeCurrency: 'AUD',
      eligibleCurrencies: { us: true, nz: true },
    });
    expect(options.from).toEqual([
      { code: 'AUD', name: 'Australian Dollar' },
      { code: 'USD', name: 'United States Dollar' },
      { code: 'NZD', name: 'New Zealand Dollar' },
    ]);
  });

  it('counts a deadline 30.4 seconds ahead as 30', () => {
    // The deadline is in seconds and the current time in milliseconds: 1000.4 less 970 is 30.4,
    // which counts as 30.
    expect(secondsUntil(1000.4, 970_000)).toBe(30);
  });
});

describe('balance cards', () => {
  it.each([
    ['AUD', ['AUD', 'USD', 'NZD']],
    ['NZD', ['NZD', 'AUD', 'USD']],
    ['USD', []],
    [undefined, []],
  ])('orders USD, NZD, AUD for home %s', (home, order) => {
    // The input order matches neither expected order, so a function that left the list alone would
    // fail. Home USD has no order of its own and gives no cards.
    expect(sortBalanceCardsByAccountCurrency([card('USD'), card('NZD'), card('AUD')], home).map((entry) => entry.currency)).toEqual(order);
  });

  it('puts unknown currencies last and keeps equal ranks in server order', () => {
    // The ranks here are GBP 3, USD 1, null 3, AUD 0 and USD 1. GBP comes before null only because
    // it came first in the input.
    const sorted = sortBalanceCardsByAccountCurrency([card('GBP'), card('USD', 1), card(null), card('AUD'), card('USD', 2)], 'AUD');
    expect(sorted.map((entry) => `${entry.currency}${entry.availableFunds}`)).toEqual(['AUD1', 'USD1', 'USD2', 'GBP1', 'null1']);
    // AUD has an order, but a list in which no card names a currency gives nothing to show.
    expect(sortBalanceCardsByAccountCurrency([card(null)], 'AUD')).toEqual([]);
  });
});

describe('the New Zealand account number mask', () => {
  // A dash appears as soon as a group of 2, 4 or 7 digits is full, before the next digit is typed.
  // The last group takes three digits and no dash, so the 17th digit in the final row is cut off.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12-'],
    ['123', '12-3'],
    ['123456', '12-3456-'],
    ['1234567', '12-3456-7'],
    ['1234561234567', '12-3456-1234567-'],
    ['1234561234567123', '12-3456-1234567-123'],
    ['12345612345671234', '12-3456-1234567-123'],
  ])('lays %s out as %s', (value, masked) => {
    expect(splitAccountNumber({ value, format: NZ_ACCOUNT_FORMAT })).toBe(masked);
  });
});
