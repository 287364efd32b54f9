import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { accountQueryKeys, followingQueryKeys, pendingQueryKeys, securitiesQueryKeys, userQueryKeys } from '../queryKeys';

/**
 * What the dashboard shows from the server, by the keys it is cached under:
 * the balance cards, the market indices strip, the value chart, the holdings,
 * the pending count and lists, the news and the followed securities.
 */
export const DASHBOARD_FIGURES: readonly QueryKey[] = [
  userQueryKeys.balances(),
  securitiesQueryKeys.indices(),
  accountQueryKeys.performanceAll,
  accountQueryKeys.holdingsAll,
  pendingQueryKeys.all,
  userQueryKeys.news(),
  followingQueryKeys.all,
];

/**
 * Marks every dashboard figure stale, as its pull does: what is mounted loads
 * again at once (keeping its last answer until the new one is in), the rest
 * when next shown. Resolves once the reloads have ended, whatever their outcome.
 */
export function refreshDashboardFigures(client: QueryClient): Promise<void> {
  return Promise.all(DASHBOARD_FIGURES.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
    () => undefined,
    () => undefined,
  );
}
