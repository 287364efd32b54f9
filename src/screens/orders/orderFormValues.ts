// The order form's kind and its three linked texts (price, units, amount), and
// how each change moves the others. One reducer holds them so that the form's
// handlers need no current values of their own: they stay the same between
// keystrokes, and the parts of the form that do not show a changed text are
// not re-rendered.
import type { Security } from '../../api/marketTypes';
import { isDecimalText, plainDecimal, priceBlurRoundFunc } from '../../utils/formatCurrency';
import { countNumberOfUnits } from '../../utils/units';
import { OperationType, OrderKind } from './orderEnums';
import { OrderInputRules, unitsAffordable } from './orderRules';

export interface OrderFormValues {
  kind: OrderKind | undefined;
  price: string;
  units: string;
  amount: string;
}

/** What the rules read besides the texts: fixed while the form is open. */
export interface OrderFormContext {
  security: Security;
  operation: OperationType;
}

export type OrderFormAction =
  /** `focused`: whether the changed field had focus when its text changed. */
  | { type: 'priceTyped' | 'unitsTyped' | 'amountTyped'; text: string; focused: boolean }
  | { type: 'priceLeft' | 'unitsLeft' | 'amountLeft' }
  | { type: 'kindChosen'; kind: OrderKind };

const plain = plainDecimal;
// Only a plain decimal text is a number here: "1e309" or "-5" is what the user typed, not Infinity or 5.
const parse = (text: string) => (isDecimalText(text) ? parseFloat(text) : NaN);
/** A text that is not a number stays as typed when its field is left, for the form's check to refuse. */
const refused = (text: string) => text !== '' && !isDecimalText(text);
const usable = (text: string) => text !== '' && text !== 'NaN' && text !== 'Infinity';

/** The price a kind starts with: the security's order price put on the market's steps. */
export function orderPriceText(security: Security, price: number): string {
  return priceBlurRoundFunc({ value: plain(price), defaultPrice: price, market: security.market?.code });
}

export const showsUnits = (kind: OrderKind | undefined, operation: OperationType) =>
  kind === OrderKind.Limit || operation === OperationType.SELL;

export function orderFormReducer(context: OrderFormContext, state: OrderFormValues, action: OrderFormAction): OrderFormValues {
  const { security, operation } = context;
  const { kind, price, units, amount } = state;
  const rules = new OrderInputRules(kind, operation, security);
  switch (action.type) {
    case 'priceTyped': {
      const { text, focused } = action;
      const linked = focused && units !== '' && !Number.isNaN(parse(text));
      return { ...state, price: text, amount: linked ? plain(parse(text) * parse(units)) : amount };
    }
    case 'unitsTyped': {
      const { text, focused } = action;
      const linked = focused && price !== '' && !Number.isNaN(parse(text));
      return { ...state, units: text, amount: linked ? plain(parse(text) * parse(price)) : amount };
    }
    case 'amountTyped': {
      const { text, focused } = action;
      const value = parse(text.replace('$', ''));
      let nextUnits = units;
      if (focused && price !== '' && !Number.isNaN(value) && parse(price) !== 0 && showsUnits(kind, operation)) {
        // The units field becomes the order's quantity: never more than the amount buys.
        nextUnits = plain(unitsAffordable(value, price, rules.allowFractionalTransaction));
      } else if (operation === OperationType.BUY && kind === OrderKind.Market && parse(price) !== 0) {
        const estimate = countNumberOfUnits(text, price, rules.allowFractionalTransaction);
        if (usable(estimate)) nextUnits = estimate;
      }
      return { ...state, units: nextUnits, amount: text };
    }
    case 'priceLeft': {
      if (refused(price)) return state;
      let nextAmount = amount;
      // A price that rounds to nothing stays as typed, for the form to refuse.
      if (price !== '' && !(parseFloat(rules.orderPriceBlurRoundFunc(price)) > 0)) return state;
      const rounded = rules.orderPriceBlurRoundFunc(price, (value) => {
        if (units !== '' && !Number.isNaN(value)) nextAmount = plain(value * parse(units));
      });
      return { ...state, price: rounded, amount: nextAmount };
    }
    case 'unitsLeft': {
      if (refused(units)) return state;
      // Units that round to nothing stay as typed, for the form to refuse.
      if (units !== '' && !(parseFloat(String(rules.numberOfUnitsBlurRoundFunc(units))) > 0)) return state;
      let nextAmount = amount;
      const rounded = rules.numberOfUnitsBlurRoundFunc(units, (value) => {
        if (price !== '' && !Number.isNaN(value)) nextAmount = plain(value * parse(price));
      });
      return { ...state, units: String(rounded), amount: nextAmount };
    }
    case 'amountLeft': {
      if (refused(amount.replace('$', ''))) return state;
      const rounded = rules.orderTotalBlurRoundFunc(amount, price, units);
      // An amount that rounds to nothing stays as typed, for the form to refuse.
      if (amount !== '' && !(parseFloat(rounded) > 0)) return state;
      return { ...state, amount: rounded };
    }
    case 'kindChosen': {
      const next = action.kind;
      const fractionalBefore = rules.allowFractionalTransaction;
      const nextPrice = orderPriceText(security, Number(security.order_price ?? security.quote?.last_price));
      const unitsLinked = next === OrderKind.Limit || (next === OrderKind.Market && operation !== OperationType.BUY);
      const linked = unitsLinked && units !== '' && !Number.isNaN(parse(nextPrice)) && !fractionalBefore;
      return { ...state, kind: next, price: nextPrice, amount: linked ? plain(parse(nextPrice) * parse(units)) : amount };
    }
    default:
      return state;
  }
}
