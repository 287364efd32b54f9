/*
 * Pins down how a price update becomes the header's text and when cached records are reused.
 * buildPriceRecord is called directly with a plain security and a Map, and its result is fed back
 * as the current record where carry-over matters.
 */
import { buildPriceRecord, getFirstDifferentIndex, initialPriceRecord, type PriceCache } from './priceHeader';

const security = { security_id: 1, security_type: 'share', display_name: 'Kestrel Bank' };

describe('price header record', () => {
  it.each([
    ['$1,234.56', '$1,334.56', 3],
    ['$1,234.56', '$1,234.57', 8],
    ['$12.34', '$12.35', 5],
    ['$9.99', '$10.01', 1],
    ['$12.50', '$12.50', -1],
  ])('finds the first changed character of %s and %s', (a, b, index) => {
    // 8 is the last digit of '$1,234.57', counting the sign, the comma and the point; -1 means no
    // difference was found.
    expect(getFirstDifferentIndex(a, b)).toBe(index);
  });

  it('writes the day line and falls back to the name without a date', () => {
    const record = buildPriceRecord(
      initialPriceRecord,
      { price: 12.34, priceMovement: 0.12, percentMovement: 1.23, chartPeriod: '1d' },
      security,
      new Map(),
    );
    expect(record).toMatchObject({ date: 'Kestrel Bank', formattedValue: '$12.34', periodChangeFormatted: '+$0.12 (1.23%) day' });
    const index = buildPriceRecord(
      initialPriceRecord,
      { price: 1234.5, priceMovement: 12.34, percentMovement: 0.16, chartPeriod: '1y' },
      { ...security, security_type: 'index' },
      new Map(),
    );
    // An index drops the currency sign from both the price and the movement.
    expect(index).toMatchObject({ formattedValue: '1,234.50', periodChangeFormatted: '+12.34 (0.16%) year' });
  });

  it('keeps the previous price text when the price is absent, and shows $0.00 for null', () => {
    const first = buildPriceRecord(initialPriceRecord, { price: 5, chartPeriod: '1d' }, security, new Map());
    expect(buildPriceRecord(first, { chartPeriod: '1d' }, security, new Map()).formattedValue).toBe('$5.00');
    // Null is turned into 0 before formatting, while an absent price leaves the earlier text in
    // place.
    expect(buildPriceRecord(first, { price: null, chartPeriod: '1d' }, security, new Map()).formattedValue).toBe('$0.00');
  });

  it('caches crosshair records per period, so one date under two periods keeps its own label', () => {
    const cache: PriceCache = new Map();
    // Milliseconds divided down to the Unix seconds that an update carries; the '3:05pm' below
    // holds when dates are formatted at the same +10:00 offset.
    const date = Date.parse('2024-06-03T15:05:00+10:00') / 1000;
    const point = { price: 10, priceMovement: 0.5, percentMovement: 2, date, chartActive: true };
    const month = buildPriceRecord(initialPriceRecord, { ...point, chartPeriod: '1m' }, security, cache);
    const day = buildPriceRecord(initialPriceRecord, { ...point, chartPeriod: '1d' }, security, cache);
    expect(month.date).toBe('Mon, Jun 3');
    expect(day.date).toBe('Mon, Jun 3 3:05pm');
    expect(day.periodChangeFormatted).toBe('+$0.50 (2.00%) day');
    // toBe asks for the very same object: the cache answers before the day record is looked at.
    expect(buildPriceRecord(day, { ...point, chartPeriod: '1m' }, security, cache)).toBe(month);
  });
});
