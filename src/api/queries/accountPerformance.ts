import { useQuery } from '@tanstack/react-query';

import { Frequency } from '../../utils/enums';
import { getAccountPerformance } from '../accountApi';
import { accountQueryKeys } from '../queryKeys';
import type { AccountPerformanceRow } from '../recordTypes';
import { streamAnswer } from './securities';

/**
 * Every showing of a period asks the server again (the chart shows its
 * placeholder meanwhile), as do a new plan and the dashboard's pull; never a
 * window regaining focus.
 */
export const ACCOUNT_PERFORMANCE_STALE_TIME = 0;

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
