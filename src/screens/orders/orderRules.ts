// The rules that shape what the order form sends: prices on the market's steps,
// whole or fractional unit counts, and amounts rounded to the cent. Every sum is
// done in doubles on purpose, so the texts match what the server expects.
import type { Security, TradingAvailability } from '../../api/marketTypes';
import { countDecimalPlaces, formatPriceCurrency, plainDecimal } from '../../utils/formatCurrency';
import { InstructionValue, MarketCode } from '../../utils/enums';
import { OperationType, OrderKind } from './orderEnums';

const parse = (text: string | number): number => parseFloat(String(text));
const plain = plainDecimal;
const roundHalfUp = (value: number): number => Math.round(value);

export function isAllowedFractional(
  availability: TradingAvailability | undefined,
  kind: OrderKind | undefined,
  operation: OperationType,
): boolean {
  if (!kind || !availability) return false;
  const side = operation === OperationType.BUY ? 'buy' : 'sell';
  if (kind === OrderKind.Market) return availability.market_to_limit?.[side] === InstructionValue.FRACTIONAL;
  if (kind === OrderKind.Limit) return availability.limit?.[side] === InstructionValue.FRACTIONAL;
  return false;
}

/** The input rules of the order form for one security, order kind and operation; made afresh on every render. */
export class OrderInputRules {
  readonly allowFractionalTransaction: boolean;

  constructor(
    readonly orderType: OrderKind | undefined,
    readonly operationType: OperationType,
    readonly security: Security,
  ) {
    this.allowFractionalTransaction = isAllowedFractional(security.pricing_instruction, orderType, operationType);
  }

  orderPriceBlurRoundFunc = (text: string, callback?: (value: number) => void): string => {
    const result = this.roundPrice(text);
    callback?.(parse(result));
    return result;
  };

  private roundPrice(text: string): string {
    const p = parse(text);
    if (text === '' || Number.isNaN(p)) return plain(Number(this.security.quote?.last_price));
    if (p >= 2) return p.toFixed(2);
    if (this.security.market?.code === MarketCode.US) return p.toFixed(2);
    if (p > 0.1) {
      const q = p === parse(p.toFixed(2)) ? p : roundHalfUp(p / 0.005) * 0.005;
      return parse(q.toFixed(2)) === parse(q.toFixed(3)) ? q.toFixed(2) : q.toFixed(3);
    }
    return p.toFixed(3);
  }

  orderPriceBlurFormatter = (text: string): string => {
    const p = parse(text);
    const max = p >= 2 ? 2 : p !== parse(p.toFixed(2)) ? 3 : 2;
    return formatPriceCurrency(p, { style: 'decimal', maximumFractionDigits: max });
  };

  numberOfUnitsBlurRoundFunc = (text: string, callback?: (value: number) => void): string | number => {
    const p = parse(text);
    if (Number.isNaN(p)) return '';
    let result: string | number;
    if (this.allowFractionalTransaction) result = countDecimalPlaces(text) > 5 ? p.toFixed(5) : text;
    else result = roundHalfUp(p);
    callback?.(parse(plain(parse(String(result)))));
    return result;
  };

  getRoundedTotalForOperation = (text: string): string => {
    const p = parse(text);
    if (Number.isNaN(p)) return '0.00';
    const cents = parse((p * 100).toFixed(3));
    const whole = this.operationType === OperationType.BUY ? Math.ceil(cents) : Math.floor(cents);
    return plain(whole / 100);
  };

  amountBlurRoundFunc = (price: string, units: string): string => this.getRoundedTotalForOperation(plain(parse(price) * parse(units)));

  orderTotalBlurRoundFunc = (amount: string, price: string, units: string): string => {
    const amountLeads =
      this.orderType === OrderKind.Recurring || (this.orderType === OrderKind.Market && this.operationType === OperationType.BUY);
    return amountLeads ? this.getRoundedTotalForOperation(amount) : this.amountBlurRoundFunc(price, units);
  };

  orderTotalPriceBlurFormatter = (text: string): string => formatPriceCurrency(parse(text), { style: 'decimal', maximumFractionDigits: 2 });
}

/**
 * Units an amount buys when the count becomes an order's quantity or a cap:
 * cut (never rounded up) to five decimals, or to whole units. The shown
 * estimate may round to nearest; this may not, or the order would cost more
 * than the amount.
 */
export function unitsAffordable(amount: number | string, price: number | string, fractional: boolean): number {
  const a = Number(amount);
  const p = Number(price);
  if (!(p > 0) || !(a > 0)) return 0;
  const units = a / p;
  if (!fractional) return Math.floor(parseFloat(units.toFixed(9)));
  // Cut at five decimals after dropping noise far below the fifth decimal.
  let cut = Math.floor(parseFloat((units * 1e5).toFixed(4))) / 1e5;
  while (cut * p > a + 1e-9) cut = (Math.round(cut * 1e5) - 1) / 1e5;
  return cut;
}
