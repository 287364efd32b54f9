import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { ApiEnvelope, ApiResponse } from '../apiTypes';
import { standardStaleTime } from '../queryClient';
import { bankAccountQueryKeys } from '../queryKeys';
import { getBankAccounts, removeBankAccount, type BankAccountRecord } from '../walletApi';

/** A linked bank account as the screens use it. */
export interface BankAccount {
  id: number | string;
  name: string;
  logoUrl: string;
  accountNumber: string;
  maxTransferableOut: number;
  isDefault: boolean;
}

type BankAccountsAnswer = ApiResponse<ApiEnvelope<BankAccountRecord[]>> | undefined;

export const toBankAccount = (record: BankAccountRecord): BankAccount => ({
  id: record.id,
  name: record.name,
  logoUrl: record.bank?.logo_url ?? '',
  accountNumber: record.account_number,
  maxTransferableOut: record.max_transferable_out,
  isDefault: Boolean(record.default),
});

const selectBankAccounts = (answer: BankAccountsAnswer): BankAccount[] => (answer?.response?.data ?? []).map(toBankAccount);

/** The linked bank accounts; the cache holds the raw answer, every read maps it. */
export const useBankAccountsQuery = () =>
  useQuery({
    queryKey: bankAccountQueryKeys.list(),
    queryFn: getBankAccounts,
    staleTime: standardStaleTime,
    select: selectBankAccounts,
  });

/** Deletes one account; the answer (the remaining accounts) replaces the cached list. */
export function useDeleteBankAccountsQuery({ onSettled }: { onSettled?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number | string) => removeBankAccount(id),
    onSuccess: (answer) => {
      client.setQueryData(bankAccountQueryKeys.list(), answer);
    },
    onSettled: () => onSettled?.(),
  });
}
