/*
 * Reads the account's portfolio groups through one cache entry, which the hook and the prefetch
 * share by using the same key and fetch function.
 */
import { useQuery } from '@tanstack/react-query';

import { getAccountPortfolios } from '../accountApi';
import { queryClient } from '../queryClient';
import { heldGroupsOf } from '../superPortfolioApi';
import { accountPortfolioQueryKeys } from '../queryKeys';
import type { AccountPortfolioGroup } from '../recordTypes';

export const fetchAccountPortfolios = async (): Promise<AccountPortfolioGroup[]> =>
  heldGroupsOf((await getAccountPortfolios())?.response?.data);

export const useAccountPortfoliosQuery = () => useQuery({ queryKey: accountPortfolioQueryKeys, queryFn: fetchAccountPortfolios });

/** Fills the portfolio groups' entry; callers do not wait for it. */
export function prefetchAccountPortfolios(): void {
  // prefetchQuery swallows a failed fetch, so discarding its promise leaves no unhandled
  // rejection.
  void queryClient.prefetchQuery({ queryKey: accountPortfolioQueryKeys, queryFn: fetchAccountPortfolios });
}
