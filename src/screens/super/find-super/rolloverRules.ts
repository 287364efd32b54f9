import type { FoundSuperAccount, Rollover, SuperSearchResult } from '../../../api/superServicesApi';

/** What the member chose for each account, by rollover id: the whole balance, or the text of a partial amount. */
export type ChosenAmounts = Record<string, number | string>;

export const UNAVAILABLE = 'UNAVAILABLE';
export const MANUAL = 'MANUAL';

export const accountsOf = (data: SuperSearchResult | undefined): FoundSuperAccount[] => data?.super_accounts ?? [];

export const manualCount = (accounts: readonly FoundSuperAccount[]) =>
  accounts.filter((account) => account.rollover_availability === MANUAL).length;

const cents = (value: number) => Math.round(value * 100);

/** Whether the balances that may move reach the platform's minimum (in cents, so equal is enough). */
export function hasEnoughFunds(accounts: readonly FoundSuperAccount[], minimum: number | undefined): boolean {
  const movable = accounts
    .filter((account) => account.rollover_availability !== UNAVAILABLE)
    .reduce((sum, account) => sum + cents(Number(account.balance ?? 0)), 0);
  return movable >= cents(minimum ?? 0);
}

/** The chosen total in dollars; a text that is no number counts as nothing. */
export function chosenTotal(chosen: ChosenAmounts): number {
  const total = Object.values(chosen).reduce<number>((sum, value) => {
    const amount = typeof value === 'number' ? value : Number(value);
    return sum + (Number.isFinite(amount) ? cents(amount) : 0);
  }, 0);
  return total / 100;
}

/**
 * Records one card's report. 0 unchooses the account; so does an emptied
 * partial amount, which would otherwise go to the platform as "". A report of
 * nothing typed yet leaves the account unchosen.
 */
export function recordChoice(chosen: ChosenAmounts, rolloverId: string, value: number | string | undefined): ChosenAmounts {
  const next = { ...chosen };
  if (value === undefined || value === 0 || value === '') delete next[rolloverId];
  else next[rolloverId] = value;
  return next;
}

/** The request items, in the order of the found accounts, with the account each came from. */
export function buildRollovers(accounts: readonly FoundSuperAccount[], chosen: ChosenAmounts): { rollovers: Rollover[]; sources: string[] } {
  const rollovers: Rollover[] = [];
  const sources: string[] = [];
  for (const account of accounts) {
    const id = account.rollover_id ?? '';
    const value = chosen[id];
    if (value === undefined) continue;
    const item: Rollover = {
      member_number: account.member_number ?? null,
      member_account: account.member_account ?? null,
      usi: account.usi ?? '',
    };
    if (typeof value === 'string') item.amount = value;
    rollovers.push(item);
    sources.push(id);
  }
  return { rollovers, sources };
}
