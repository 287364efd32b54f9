/*
 * Checks that equal options share one format object while differing options stay apart.
 */
import { numberFormat } from './numberFormat';

describe('shared number formats', () => {
  it('gives one format per locale and options, never another options’ format', () => {
    const two = numberFormat('en-US', { maximumFractionDigits: 2 });
    // `toBe` compares identity, so an equal but newly made format would fail.
    expect(numberFormat('en-US', { maximumFractionDigits: 2 })).toBe(two);
    expect(numberFormat('en-US', { maximumFractionDigits: 5 }).format(1.23456)).toBe('1.23456');
    expect(two.format(1.23456)).toBe('1.23');
    expect(numberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false }).format(12345)).toBe('12345');
    expect(two.format(12345)).toBe('12,345');
  });

  it('refuses options the platform refuses, as the constructor does', () => {
    // 200 lies beyond the fraction digits `Intl.NumberFormat` accepts.
    expect(() => numberFormat('en-US', { maximumFractionDigits: 200 })).toThrow(RangeError);
  });
});
