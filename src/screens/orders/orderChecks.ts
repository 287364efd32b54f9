import { t } from '../../i18n/translator';
import { isDecimalText } from '../../utils/formatCurrency';
import { OperationType, OrderKind } from './orderEnums';

export type FieldErrors = Record<string, string[]>;

// A plain decimal text only: "1e309", "-5" or "0x10" is refused, not read as another number.
const parses = (text: string) => isDecimalText(text) && Number.isFinite(parseFloat(text));
const emptyOrInvalid = (text: string) => (text === '' ? t('newOrderModal.errors.empty') : t('newOrderModal.errors.invalid'));

/** The form's own checks before it asks the server; the first failure is the only message. */
export function checkOrderForm(input: {
  kind: OrderKind | undefined;
  operation: OperationType;
  price: string;
  units: string;
  amount: string;
  frequency: string | undefined;
  lastPrice: number;
}): FieldErrors | null {
  const { kind, operation, price, units, amount, frequency, lastPrice } = input;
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
  return null;
}
