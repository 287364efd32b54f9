/* eslint-disable @typescript-eslint/no-redeclare */
// Operations, order kinds and schedules shared by every order screen.

/** The operation of an order; travels as `order_type`. */
export const OperationType = { BUY: 'Buy', SELL: 'Sell', AMEND: 'Amend' } as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];

/** The kind of order the form offers. */
export const OrderKind = {
  Market: 'MARKET',
  Limit: 'LIMIT',
  Recurring: 'RECURRING',
  StopLoss: 'STOPLOSS',
} as const;
export type OrderKind = (typeof OrderKind)[keyof typeof OrderKind];

/** Ordinal text of a whole number: 1st, 2nd, 11th, 21st; zero and below stay bare. */
export function getOrdinalNum(n: number): string {
  if (n <= 0) return String(n);
  if (n >= 4 && n <= 20) return `${n}th`;
  const last = n % 10;
  const suffix = last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}
