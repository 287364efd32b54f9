/*
 * Checks the texts made from amounts, percentages and unit counts, and the cleaning and rounding
 * of typed prices. Most cases sit where a branch changes: a sign, an exact threshold, a half to
 * round, or a number that JavaScript prints with an exponent.
 */
import {
  countDecimalPlaces,
  formatCurrency,
  formatNumberToAbbreviation,
  formatPriceCurrency,
  formatValueWithoutCurrency,
  formatYLabel,
  formatYLabelWithoutCurrency,
  plainDecimal,
  priceBlurRoundFunc,
  removeSpecialCharsExceptOneDot,
  toAbsPercChange,
  toCurrencyChange,
  toPercChange,
} from './formatCurrency';
import { countNumberOfUnits, unitsToLocalString } from './units';

// timeZones.test.ts also runs this file under several process zones.
describe('money', () => {
  // The sign is written separately and the digits come from the absolute value, so -0.125 rounds
  // as 0.125 does, to 0.13. toCurrencyChange also passes on the absolute value, which keeps -5
  // from getting two minus signs.
  it.each([
    ['1234.5', () => formatCurrency(1234.5), '$1,234.50'],
    ['AUD', () => formatCurrency(1234.5, { currencyCode: 'AUD' }), 'A$1,234.50'],
    ['negative USD', () => formatCurrency(-1234.5, { currencyCode: 'USD' }), '-US$1,234.50'],
    ['unknown code', () => formatCurrency(1234.5, { currencyCode: 'EUR' }), '$1,234.50'],
    ['extended decimals', () => formatCurrency(0.123456, { displayExtendedDecimals: true }), '$0.12346'],
    ['no decimals', () => formatCurrency(5, { displayDecimals: false }), '$5'],
    ['decimal style', () => formatCurrency(5, { style: 'decimal' }), '5.00'],
    ['halves away from zero', () => formatCurrency(-0.125), '-$0.13'],
    ['a maximum below two', () => formatCurrency(1.26, { maximumFractionDigits: 1 }), '$1.3'],
    ['price', () => formatPriceCurrency(0.00123), '$0.00123'],
    ['without currency', () => formatValueWithoutCurrency(1234.5), '1,234.50'],
    ['change -5 AUD', () => toCurrencyChange(-5, { currencyCode: 'AUD' }), '-A$5.00'],
    ['change 0', () => toCurrencyChange(0), '$0.00'],
    ['change +', () => toCurrencyChange(12), '+$12.00'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Both thresholds are exclusive: exactly 1,000,000 is still counted in thousands and exactly
  // 1,000 is written in full. The magnitude picks the suffix, so -2,000 shortens like 2,000.
  it.each([
    [2_500_000, '$2.5M', '2.5M'],
    [1_000_000, '$1,000k', '1,000k'],
    [1_500, '$1.5k', '1.5k'],
    [1_000, '$1,000.00', '1,000.00'],
    [-2_000, '-$2k', '-2k'],
  ])('axis label of %d', (value, withCurrency, without) => {
    expect(formatYLabel(value)).toBe(withCurrency);
    expect(formatYLabelWithoutCurrency(value)).toBe(without);
  });
});

describe('numbers and percentages', () => {
  // Abbreviations include their thresholds, unlike axis labels, so 1,000 becomes 1K. They are cut
  // to one decimal: 999,999 stays 999.9K, where rounding would show 1000K.
  it.each([
    [() => toPercChange(1.234), '+1.23%'],
    [() => toPercChange(-1.234), '-1.23%'],
    [() => toPercChange(0), '0.00%'],
    [() => toPercChange(5, 1, false), '5.0%'],
    [() => toAbsPercChange(-3.456), '3.46%'],
    [() => formatNumberToAbbreviation(1_250_000), '1.2M'],
    [() => formatNumberToAbbreviation(999_999), '999.9K'],
    [() => formatNumberToAbbreviation(1_000), '1K'],
    [() => formatNumberToAbbreviation(999), '999'],
    [() => countNumberOfUnits(100, 3, true), '33.33333'],
    [() => countNumberOfUnits('100', '3', false), '33'],
    [() => unitsToLocalString(1.1234567), '1.12346'],
  ])('case %#', (run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each([
    [5, 0],
    [1.25, 2],
    ['0.005', 3],
  ])('countDecimalPlaces(%p) is %d', (value, expected) => {
    expect(countDecimalPlaces(value)).toBe(expected);
  });
});

describe('plain decimals', () => {
  // Small values go through twenty fixed decimals and lose their trailing zeros. 1e21 needs the
  // BigInt branch, because toFixed itself returns an exponent from that size on.
  it.each([
    [1e-7, '0.0000001'],
    [0.00001 * 0.01, '0.0000001'],
    [1.5e-10, '0.00000000015'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [0, '0'],
  ])('%p is written as %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('typed prices', () => {
  it.each([
    ['1,234.5.6', '1234.56'],
    ['- 12', '12'],
  ])('cleans %p', (text, expected) => {
    expect(removeSpecialCharsExceptOneDot(text)).toBe(expected);
  });

  // Outside the US, a price above 0.1 and below 2 moves to the nearest 0.005: 1.234 / 0.005 is
  // 246.8, rounded to 247, giving 1.235. At 0.1 or less only the decimals are limited, so 0.0567
  // becomes 0.057. From 2 up, two decimals are used. An empty field takes the default as it
  // stands, without padding to 2.50.
  it.each([
    ['1.234', 'AU', '1.235'],
    ['1.2', 'AU', '1.20'],
    ['0.0567', 'AU', '0.057'],
    ['5.678', 'AU', '5.68'],
    ['1.234', 'US', '1.23'],
    ['', 'AU', '2.5'],
  ])('price %p on %s leaves the field as %p', (value, market, expected) => {
    expect(priceBlurRoundFunc({ value, defaultPrice: 2.5, market })).toBe(expected);
  });
});
