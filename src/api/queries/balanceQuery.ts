import { useQuery } from '@tanstack/react-query';

import type { WalletBalance } from '../../store/types';
import { getAccountBalance } from '../accountApi';
import { standardStaleTime } from '../queryClient';
import { userQueryKeys } from '../queryKeys';

export const fetchBalances = async (): Promise<WalletBalance[]> => (await getAccountBalance())?.response?.data ?? [];

export const useBalanceQuery = () =>
  useQuery({ queryKey: userQueryKeys.balances(), queryFn: fetchBalances, staleTime: standardStaleTime });
