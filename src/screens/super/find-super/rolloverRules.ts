import type { FoundSuperAccount, Rollover, SuperSearchResult } from '../../../api/superServicesApi';
import { t } from '../../../i18n/translator';
import { amountMessage, centsOf, readAmountText } from '../../../utils/amountText';
import { formatCurrency } from '../../../utils/formatCurrency';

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

/** The chosen total in dollars; a text that is no amount counts as nothing. */
export function chosenTotal(chosen: ChosenAmounts): number {
  const total = Object.values(chosen).reduce<number>((sum, value) => {
    if (typeof value === 'number') return sum + cents(value);
    return sum + (centsOf(readAmountText(value, 2)) ?? 0);
  }, 0);
  return total / 100;
}

/**
 * What a partial amount's field says of its text: not an amount, finer than
 * a cent, or more than the account holds ('' when it may go).
 */
export function partialAmountError(text: string, balance: number): string {
  const reading = readAmountText(text, 2);
  const refused = amountMessage(reading, t('newWallet.actionTabs.amountInvalid'));
  if (refused) return refused;
  if (/\.\d{3}/.test(reading.text)) return t('amountInput.cents');
  const amount = centsOf(reading);
  if (amount !== null && amount > cents(balance)) return t('findSuper.superAccount.overBalance', { amount: formatCurrency(balance) });
  return '';
}

/** Whether any chosen partial amount is refused by its field. */
export function anyPartialRefused(accounts: readonly FoundSuperAccount[], chosen: ChosenAmounts): boolean {
  return accounts.some((account) => {
    const value = chosen[account.rollover_id ?? ''];
    return typeof value === 'string' && partialAmountError(value, Number(account.balance ?? 0)) !== '';
  });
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
export function buildRollovers(
  accounts: readonly FoundSuperAccount[],
  chosen: ChosenAmounts,
): { rollovers: Rollover[]; sources: string[] } {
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
    // As typed, spaces and commas aside: the field takes no figure finer than a cent.
    if (typeof value === 'string') item.amount = readAmountText(value).text;
    rollovers.push(item);
    sources.push(id);
  }
  return { rollovers, sources };
}
