/*
 * Turns the server's wallet balances into flat card entries, orders them for the home currency and
 * picks out the transferable amount per currency. Missing figures become 0 in the first step, so
 * the later ones work with plain numbers; only the currency can still be null.
 */
import type { WalletBalance } from '../../api/recordTypes';

/** What one cash card renders. */
export interface BalanceCardEntry {
  availableFunds: number;
  unsettledFunds: number;
  restrictedFunds: number;
  totalCash: number;
  maxTransferableOut: number;
  icon?: string;
  currency: string | null;
}

/**
 * Keyed by home currency. A home currency without a row here gets no cards at all.
 */
const CARD_ORDER: Record<string, readonly string[]> = {
  NZD: ['NZD', 'AUD', 'USD'],
  AUD: ['AUD', 'USD', 'NZD'],
};

export function toCardEntry(balance: WalletBalance): BalanceCardEntry {
  const wallet = balance.wallet;
  return {
    availableFunds: wallet?.available_funds ?? 0,
    unsettledFunds: wallet?.unsettled ?? 0,
    restrictedFunds: wallet?.restricted ?? 0,
    totalCash: wallet?.total_cash ?? 0,
    maxTransferableOut: wallet?.max_transferable_out ?? 0,
    icon: balance.icon_url,
    currency: balance.currency ?? null,
  };
}

/**
 * The cards in the order of the home currency; an unknown currency goes last
 * and equal ranks keep the server's order. Other home currencies show none.
 */
export function sortBalanceCardsByAccountCurrency(
  entries: BalanceCardEntry[] | null | undefined,
  homeCurrency: string | null | undefined,
): BalanceCardEntry[] {
  // `every` is true for an empty list, so that ends here too.
  if (!entries || !homeCurrency || entries.every((entry) => entry.currency === null)) return [];
  const order = CARD_ORDER[homeCurrency];
  if (!order) return [];
  const rank = (entry: BalanceCardEntry) => {
    // A null currency and one not in the row both end up with rank 3, behind the ranks 0 to 2 of
    // the listed ones.
    const position = entry.currency === null ? -1 : order.indexOf(entry.currency);
    return position < 0 ? order.length : position;
  };
  return entries.sort((a, b) => rank(a) - rank(b));
}

export interface MaxTransferableOut {
  aud?: number;
  usd?: number;
  nzd?: number;
}

export function maxTransferableOutOf(entries: BalanceCardEntry[]): MaxTransferableOut {
  const result: MaxTransferableOut = {};
  for (const entry of entries) {
    const key = entry.currency?.toLowerCase();
    // A later entry of the same currency replaces an earlier one. A currency with no entry stays
    // absent, which is not the same as 0.
    if (key === 'aud' || key === 'usd' || key === 'nzd') result[key] = entry.maxTransferableOut;
  }
  return result;
}
