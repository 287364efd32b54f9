import { useQuery, type QueryClient } from '@tanstack/react-query';

import type { HoldingGroup } from '../recordTypes';
import { getAccountHoldings } from '../accountApi';
import { standardStaleTime } from '../queryClient';
import { accountQueryKeys } from '../queryKeys';
import { streamAnswer } from './securities';

/**
 * As fresh as the balances they sit beside. The dashboard's pull, a tab press
 * and a movement that changes the positions ask again whatever its age; a
 * window regaining focus never does.
 */
export const HOLDINGS_STALE_TIME = standardStaleTime;

export async function fetchHoldings(includeFees: boolean, signal: AbortSignal | undefined): Promise<HoldingGroup[]> {
  const answer = await streamAnswer(getAccountHoldings({ includeFees }), signal);
  return answer?.response?.data ?? [];
}

/**
 * The active account's positions by group, with or without the brokerage in
 * their cost. Each setting has its own entry, so what is shown is always the
 * answer for the setting chosen last. Loaded while `enabled` (no user record
 * is held while an account switch runs: the server may still answer for the
 * account being left).
 */
export function useHoldingsQuery({ includeFees, enabled }: { includeFees: boolean; enabled: boolean }) {
  return useQuery({
    queryKey: accountQueryKeys.holdings({ includeFees }),
    queryFn: ({ signal }) => fetchHoldings(includeFees, signal),
    enabled,
    staleTime: HOLDINGS_STALE_TIME,
    // A failed load offers its own retry; the error policy has spoken already.
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** Marks the holdings stale: the shown setting loads again at once, keeping its list until the new one is in. */
export const reloadHoldings = (client: QueryClient) => client.invalidateQueries({ queryKey: accountQueryKeys.holdingsAll });
