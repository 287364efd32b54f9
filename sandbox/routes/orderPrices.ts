import type { SeedSecurity } from '../fixtures/securities';

// Which limit and trigger prices an order may carry: prices on the market's
// steps, and not further from the last price than the platform allows.

type PriceKind = 'limit' | 'trigger';

const dollars = (value: number) => `$${value.toFixed(value < 2 ? 3 : 2).replace(/(\.\d\d)0$/, '$1')}`;

/**
 * The step a price must fall on, in thousandths of a dollar: US shares trade
 * in whole cents; Australian ones in whole cents from $2.00, half cents above
 * $0.10 and tenths of a cent below.
 */
function stepOf(price: number, market: string): number {
  if (market === 'US' || price >= 2) return 10;
  return price > 0.1 ? 5 : 1;
}

const STEP_TEXT: Record<number, string> = { 10: 'whole cents', 5: 'steps of half a cent', 1: 'steps of a tenth of a cent' };

/** Why a limit or trigger price cannot be taken, or undefined when it can. */
export function priceRefusal(
  price: number,
  security: Pick<SeedSecurity, 'market' | 'last_price'>,
  kind: PriceKind,
  bandPercent: number,
): string | undefined {
  const label = kind === 'limit' ? 'The limit price' : 'The trigger price';
  const step = stepOf(price, security.market);
  if (Math.round(price * 1000) % step !== 0) return `${label} of $${String(price)} must be in ${STEP_TEXT[step]}.`;
  const last = security.last_price;
  const band = Math.round(last * bandPercent * 10) / 1000;
  if (Math.abs(price - last) > band + 1e-9) {
    return `${label} must be within ${bandPercent}% of the last price of ${dollars(last)}: between ${dollars(Math.max(last - band, 0.001))} and ${dollars(last + band)}.`;
  }
  return undefined;
}
