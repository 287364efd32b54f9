import type { Account, HoldingGroup, WalletBalance } from '../../api/recordTypes';

export interface CardRules {
  isSuper: boolean;
  showsAvailable: boolean;
  collapsed: boolean;
  holdings?: HoldingGroup;
}

/** Which rows one currency's card shows, and whose totals it reads. */
export function cardRules(balance: WalletBalance, account: Account | undefined, groups: HoldingGroup[]): CardRules {
  const isSuper = account?.product === 'SUPER';
  const planName = typeof account?.type === 'string' ? account.type.toLowerCase() : undefined;
  const showsAvailable = !isSuper || planName === 'helmar';
  const collapsed = !isSuper && (balance.currency === 'NZD' || (balance.balance <= 0 && balance.currency !== 'AUD'));
  const holdings = isSuper ? groups[0] : groups.find((group) => group.currency === balance.currency);
  return { isSuper, showsAvailable, collapsed, holdings };
}

/** The currencies a user can hold, for the cards shown while the balance loads. */
export function expectedCurrencies(user: { us_eligible?: boolean; home_country?: string } | null | undefined): string[] {
  const currencies = ['AUD'];
  if (user?.us_eligible === true) currencies.push('USD');
  if (user?.home_country === 'NZ') currencies.push('NZD');
  return currencies;
}
