/*
 * Reads the account summary into a cached query that counts as fresh for the standard time.
 */
import { useQuery } from '@tanstack/react-query';

import { getAccountSummary } from '../accountApi';
import { standardStaleTime } from '../queryClient';
import { accountQueryKeys } from '../queryKeys';
import type { AccountSummary } from '../recordTypes';

/**
 * Missing data becomes null because React Query treats undefined from a query function as an
 * error.
 */
export const fetchAccountSummary = async (): Promise<AccountSummary | null> => (await getAccountSummary())?.response?.data ?? null;

export const useAccountSummaryQuery = () =>
  useQuery({ queryKey: accountQueryKeys.summary(), queryFn: fetchAccountSummary, staleTime: standardStaleTime });
