import { ProductType, SuperAccFilterOptions, TradingAccFilterOptions } from '../../utils/enums';

const FILTER_IDS: Record<string, number> = {
  Buys: 1,
  Sells: 2,
  Rollovers: 3,
  'Employer Contributions': 4,
  'Insurance Premium': 5,
  Deposits: 6,
  Withdrawals: 7,
  Fees: 8,
  'Contribution Tax': 9,
  Credits: 10,
  Debits: 11,
  Transfers: 12,
  'Personal Contributions': 13,
  'CGT Tax': 14,
  'Tax on interest/income': 15,
  Dividends: 18,
  'Share Transfers': 19,
};

/** The server's transaction category of an activity type label; none for "All" and unknown labels. */
export function getFilterId(label: string | null | undefined): number | undefined {
  return label && Object.prototype.hasOwnProperty.call(FILTER_IDS, label) ? FILTER_IDS[label] : undefined;
}

/** The labels offered to a product's users, in the order shown. */
export function filterOptionsFor(productType: string | undefined): string[] {
  return Object.values(productType === ProductType.TRADING ? TradingAccFilterOptions : SuperAccFilterOptions);
}
