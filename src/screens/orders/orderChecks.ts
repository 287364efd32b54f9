import { t } from '../../i18n/translator';
import { readAmountText } from '../../utils/amountText';
import { formatCurrency } from '../../utils/formatCurrency';
import { OperationType, OrderKind } from './orderEnums';
import type { OrderFormValues } from './orderFormValues';
import type { OrderInputRules } from './orderRules';

export type FieldErrors = Record<string, string[]>;

// A plain decimal text only: "1e309", "-5" or "0x10" is refused, not read as another number.
const parses = (text: string) => readAmountText(text).problem !== 'invalid' && text !== '';

const emptyOrInvalid = (text: string) => (text === '' ? t('newOrderModal.errors.empty') : t('newOrderModal.errors.invalid'));

/** Whether the amount is typed by the member (a market buy, a recurring order) rather than following price and units. */
export const amountLeads = (kind: OrderKind | undefined, operation: OperationType) =>
  kind === OrderKind.Recurring || (kind === OrderKind.Market && operation !== OperationType.SELL);

/**
 * What each shown field says of its text as it is typed: a figure that is
 * not one, or one the field's rounding would turn into nothing ("0" units,
 * a price of 0.0001). The form rounds the rest on its own steps.
 */
export function typedRefusals(
  values: OrderFormValues,
  operation: OperationType,
  rules: OrderInputRules,
): Partial<Record<'price' | 'units' | 'amount', string>> {
  const { kind, price, units, amount } = values;
  const refusals: Partial<Record<'price' | 'units' | 'amount', string>> = {};
  /** `rounded`: the figure the field's rounding makes of a plain text, or none when nothing is refused for being nothing. */
  const check = (name: 'price' | 'units' | 'amount', text: string, zero: string, rounded?: (clean: string) => number) => {
    const reading = readAmountText(text);
    if (reading.problem === 'invalid') refusals[name] = t('newOrderModal.errors.invalid');
    else if (rounded && reading.text !== '' && !(rounded(reading.text) > 0)) refusals[name] = zero;
  };
  if (kind === OrderKind.Limit || kind === OrderKind.StopLoss) {
    check('price', price, t('amountInput.priceZero'), (clean) => parseFloat(rules.orderPriceBlurRoundFunc(clean)));
  }
  if (kind === OrderKind.Limit || operation === OperationType.SELL) {
    check('units', units, t('amountInput.unitsZero'), (clean) => parseFloat(String(rules.numberOfUnitsBlurRoundFunc(clean))));
    // Units worth less than a cent at the order's price would make an order of brokerage alone.
    const [unitsRead, priceRead] = [readAmountText(units), readAmountText(price)];
    if (!refusals.units && unitsRead.value !== null && priceRead.value !== null && unitsRead.value * priceRead.value < 0.005) {
      refusals.units = t('newOrderModal.errors.worthNothing');
    }
  }
  // An amount that follows price and units is theirs to refuse; one the member types may not round to nothing.
  const leads = amountLeads(kind, operation);
  check(
    'amount',
    amount.replace('$', ''),
    t('amountInput.zero'),
    leads ? (clean) => parseFloat(rules.getRoundedTotalForOperation(clean)) : undefined,
  );
  return refusals;
}

/** The form's own checks before it asks the server; the first failure is the only message. */
export function checkOrderForm(input: {
  kind: OrderKind | undefined;
  operation: OperationType;
  price: string;
  units: string;
  amount: string;
  frequency: string | undefined;
  lastPrice: number;
  /** The brokerage a sell pays, which its value must cover. */
  sellBrokerage?: number;
}): FieldErrors | null {
  const { kind, operation, price, units, amount, frequency, lastPrice, sellBrokerage = 0 } = input;
  if (kind !== OrderKind.Limit && !parses(amount)) return { amount_to_invest: [emptyOrInvalid(amount)] };
  if (kind === OrderKind.StopLoss) {
    if (!parses(price)) return { order_price: [emptyOrInvalid(price)] };
    if (parseFloat(price) >= lastPrice) return { order_price: [t('newOrderModal.errors.less')] };
  }
  if (kind === OrderKind.Recurring && !frequency) return { frequency: [t('newOrderModal.errors.empty')] };
  if (kind === OrderKind.Limit || operation === OperationType.SELL) {
    if (!parses(price)) return { order_price: [emptyOrInvalid(price)] };
    if (!parses(units)) return { order_volume: [emptyOrInvalid(units)] };
  }
  if (operation === OperationType.SELL && parseFloat(price) * parseFloat(units) <= sellBrokerage) {
    // A sell that does not cover its brokerage would leave the account owing: said where the figure is chosen.
    const message = t('newOrderModal.errors.brokerage', { brokerage: formatCurrency(sellBrokerage) });
    return kind === OrderKind.Market ? { order_volume: [message] } : { order_price: [message] };
  }
  return null;
}
