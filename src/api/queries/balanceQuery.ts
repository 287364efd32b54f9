import { useQuery, type NotifyOnChangeProps } from '@tanstack/react-query';

import type { WalletBalance } from '../recordTypes';
import { getAccountBalance } from '../accountApi';
import { standardStaleTime } from '../queryClient';
import { userQueryKeys } from '../queryKeys';

export const fetchBalances = async (): Promise<WalletBalance[]> => (await getAccountBalance())?.response?.data ?? [];

/** `notifyOnChangeProps` lets a screen out of sight put off its re-renders (see useNotifyWhileFocused). */
export const useBalanceQuery = (options: { notifyOnChangeProps?: NotifyOnChangeProps } = {}) =>
  useQuery({ queryKey: userQueryKeys.balances(), queryFn: fetchBalances, staleTime: standardStaleTime, ...options });
