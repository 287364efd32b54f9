import type { TradingAvailability } from '../../api/marketTypes';
import type { TranslationKey } from '../../i18n/keys';
import { InstructionValue } from '../../utils/enums';
import { OperationType, OrderKind } from './orderEnums';

export interface KindEntry {
  kind: OrderKind;
  /** The availability entry; undefined when the security does not list one. */
  entry: string | undefined;
}

/** The kinds an operation offers, in order, each with its availability entry. */
export function kindsFor(availability: TradingAvailability | undefined, operation: OperationType): KindEntry[] {
  if (operation === OperationType.BUY) {
    return [
      { kind: OrderKind.Market, entry: availability?.market_to_limit?.buy },
      { kind: OrderKind.Limit, entry: availability?.limit?.buy },
      { kind: OrderKind.Recurring, entry: availability?.recurring?.buy },
    ];
  }
  return [
    { kind: OrderKind.Market, entry: availability?.market_to_limit?.sell },
    { kind: OrderKind.Limit, entry: availability?.limit?.sell },
    { kind: OrderKind.StopLoss, entry: availability?.stop_loss?.sell },
  ];
}

const available = (entry: KindEntry) => entry.entry !== InstructionValue.UNAVAILABLE;

export function firstKind(availability: TradingAvailability | undefined, operation: OperationType): OrderKind | undefined {
  if (operation === OperationType.AMEND) return OrderKind.Recurring;
  return kindsFor(availability, operation).find(available)?.kind;
}

export const anyKindAvailable = (availability: TradingAvailability | undefined, operation: OperationType) =>
  kindsFor(availability, operation).some(available);

/** Rows of the kind picker: listed entries only; an unavailable one is shown disabled. */
export const pickerRows = (availability: TradingAvailability | undefined, operation: OperationType) =>
  operation === OperationType.AMEND ? [] : kindsFor(availability, operation).filter((row) => row.entry !== undefined);

/** The name of each kind, as the order type field and the picker show it. */
export const KIND_TITLES: Record<OrderKind, TranslationKey> = {
  MARKET: 'newOrderModal.marketOrder',
  LIMIT: 'newOrderModal.limitOrder',
  RECURRING: 'newOrderModal.recurringOrder',
  STOPLOSS: 'newOrderModal.stopLossOrder',
};
