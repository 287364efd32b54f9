import { useQuery, type QueryClient } from '@tanstack/react-query';
import { finalize } from 'rxjs';

import { getAccountPendings, getAccountPendingsCount } from '../accountApi';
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
export function usePendingQuery({
  statuses,
  enabled,
  onRequestEnd,
}: {
  statuses: readonly string[];
  enabled: boolean;
  onRequestEnd: () => void;
}) {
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

/** Marks the pending lists stale: the shown one loads again at once, the others when next shown. */
export const reloadPendingLists = (client: QueryClient) => client.invalidateQueries({ queryKey: pendingQueryKeys.lists });

/** Leaving the dashboard releases a pending load still in flight; the list then shows as empty. */
export const releasePendingList = (client: QueryClient) => client.cancelQueries({ queryKey: pendingQueryKeys.lists }, { revert: false });

/**
 * How many entries wait, for the pending tab's badge. Asked again on every
 * showing of the tabs, and marked stale with the list by every movement.
 */
export const PENDING_COUNT_STALE_TIME = 0;

export async function fetchPendingCount(signal: AbortSignal | undefined): Promise<number> {
  const answer = await streamAnswer(getAccountPendingsCount(), signal);
  return answer.response?.data?.pending_count ?? 0;
}

/** The number of pending entries of the active account, loaded while `enabled`. */
export function usePendingCountQuery({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: pendingQueryKeys.count(),
    queryFn: ({ signal }) => fetchPendingCount(signal),
    enabled,
    staleTime: PENDING_COUNT_STALE_TIME,
    // A failed count leaves the badge as it was; the error policy has spoken already.
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
