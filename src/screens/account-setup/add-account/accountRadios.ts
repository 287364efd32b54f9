/*
 * Turns the eligibility flags of a user record into the radio options for opening another account,
 * each pairing a type with a translated label. Without a user the list is empty.
 */
import type { UserInfo } from '../../../api/recordTypes';

export const AccountOptionType = {
  Super: 'super',
  Company: 'company',
  Minor: 'minor',
  InProgress: 'inProgress',
  NotAvailable: 'notAvailable',
} as const;

export interface AccountOption {
  type: string;
  label: string;
}

/** The kinds of account the user may open, in the fixed order super, company, minor. */
export function getAccountRadiosForUserState(user: UserInfo | null | undefined, translate: (key: never) => string): AccountOption[] {
  if (!user) return [];
  const tr = translate as (key: string) => string;
  const options: AccountOption[] = [];
  // Each flag must be exactly true; false, null or an absent flag leaves its option out, so a user
  // with only the minor flag gets one entry.
  if (user.super_eligible === true)
    options.push({ type: AccountOptionType.Super, label: tr('profile.addAccount.radioButtons.vantorixSuper') });
  if (user.company_account_eligible === true) {
    options.push({ type: AccountOptionType.Company, label: tr('profile.addAccount.radioButtons.company') });
  }
  if (user.minor_account_eligible === true)
    options.push({ type: AccountOptionType.Minor, label: tr('profile.addAccount.radioButtons.minor') });
  return options;
}
