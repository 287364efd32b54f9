import { useQuery } from '@tanstack/react-query';

import { Frequency } from '../../utils/enums';
import { getAccountPerformance } from '../accountApi';
import { accountQueryKeys } from '../queryKeys';
import type { AccountPerformanceRow } from '../recordTypes';
import { streamAnswer } from './securities';

/**
 * A period's values change with each market day: a period shown again within
 * the minute reads the cache, and the dashboard's pull asks again.
 */
export const ACCOUNT_PERFORMANCE_STALE_TIME = 60_000;

export async function fetchAccountPerformance(period: string, signal: AbortSignal | undefined): Promise<AccountPerformanceRow[]> {
  const answer = await streamAnswer(getAccountPerformance({ period, frequency: Frequency.DAY }), signal);
  return answer?.response?.data ?? [];
}

/** The active account's daily values over one period. */
export function useAccountPerformanceQuery({ planId, period }: { planId: number | string | null | undefined; period: string }) {
  return useQuery({
    queryKey: accountQueryKeys.performance({ planId: planId ?? '', period }),
    queryFn: ({ signal }) => fetchAccountPerformance(period, signal),
    // No plan, no account to ask about yet.
    enabled: Boolean(planId),
    staleTime: ACCOUNT_PERFORMANCE_STALE_TIME,
    // A failed load keeps the placeholder until the next one; the error policy has reported it.
    retry: false,
    refetchOnWindowFocus: false,
  });
}
