import { useState } from 'react';

import type { BankAccount } from '../../api/queries/bankAccounts';

/** What a list says, so a re-read that brings the same accounts counts as no change. */
export const bankAccountsSignature = (accounts: BankAccount[] | undefined): string =>
  JSON.stringify(
    (accounts ?? []).map(({ id, name, accountNumber, logoUrl, maxTransferableOut, isDefault }) => [
      id,
      name,
      accountNumber,
      logoUrl,
      maxTransferableOut,
      isDefault,
    ]),
  );

/**
 * The chosen bank account. Whenever the list's content changes the account
 * marked default becomes the choice; a list without one leaves the choice,
 * unless the chosen account is no longer in it.
 * A refetch with the same content keeps what the user chose.
 */
export function useDefaultBankAccount(accounts: BankAccount[] | undefined) {
  const [selected, setSelected] = useState<BankAccount | undefined>(undefined);
  const [seen, setSeen] = useState('[]');
  const signature = bankAccountsSignature(accounts);
  if (signature !== seen) {
    setSeen(signature);
    const marked = accounts?.find((account) => account.isDefault);
    if (marked) setSelected(marked);
    else if (selected && accounts) {
      // Keep the choice, with its figures as the new list has them; an
      // account that has left the list (deleted) is no longer a choice, so
      // nothing is sent to it.
      setSelected(accounts.find((account) => account.id === selected.id));
    }
  }
  return [selected, setSelected] as const;
}
