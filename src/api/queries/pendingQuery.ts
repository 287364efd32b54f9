import { useQuery, type QueryClient } from '@tanstack/react-query';
import { finalize } from 'rxjs';

import { getAccountPendings } from '../accountApi';
import { pendingQueryKeys } from '../queryKeys';
import { streamAnswer } from './securities';

/** Sections of pending items as the server groups them, keyed by section name. */
export type PendingAnswer = Record<string, unknown>;

/**
 * Every showing of the list asks the server again: an entry is stale at once,
 * and only the tab's own triggers (shown, filter, pull, tab press, an order
 * changed) load it, never a window regaining focus.
 */
export const PENDING_STALE_TIME = 0;

/**
 * One load of the pending list. `onRequestEnd` runs once when the request ends
 * in any way: answer, failure, or release by the signal.
 */
export async function fetchPendings(status: string, signal: AbortSignal | undefined, onRequestEnd: () => void): Promise<PendingAnswer> {
  const answer = await streamAnswer(getAccountPendings({ status }).pipe(finalize(onRequestEnd)), signal);
  return answer.response?.data ?? {};
}

/** The pending list for the given status filter, loaded while `enabled`. */
export function usePendingQuery({ statuses, enabled, onRequestEnd }: { statuses: readonly string[]; enabled: boolean; onRequestEnd: () => void }) {
  const status = statuses.join(',');
  return useQuery({
    queryKey: pendingQueryKeys.list({ status }),
    queryFn: ({ signal }) => fetchPendings(status, signal, onRequestEnd),
    enabled,
    staleTime: PENDING_STALE_TIME,
    // A failed load shows the empty list; the error policy has spoken already.
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** Leaving the dashboard releases a pending load still in flight; the list then shows as empty. */
export const releasePendingList = (client: QueryClient) => client.cancelQueries({ queryKey: pendingQueryKeys.all }, { revert: false });
