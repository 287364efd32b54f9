import { ProductType } from '../../../utils/enums';
import type { Account } from '../../../api/recordTypes';

/**
 * The super account that the finished setup opened: the first super account
 * the member did not hold before, so a member who already held one does not
 * land on the old account. When every listed one was known already (the
 * accounts were reloaded meanwhile), the newest, by the highest id, is taken.
 */
export function pickNewSuperAccount(accounts: Account[], knownIds: number[]): Account | undefined {
  const supers = accounts.filter((account) => account.product === ProductType.SUPER);
  const unknown = supers.find((account) => !knownIds.includes(account.id));
  if (unknown) return unknown;
  return supers.reduce<Account | undefined>((newest, account) => (!newest || account.id > newest.id ? account : newest), undefined);
}
