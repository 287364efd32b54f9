import { defaultScheduler, notifyManager, type QueryClient } from '@tanstack/react-query';

import { bankAccountQueryKeys, userQueryKeys } from '../../api/queryKeys';

/**
 * In the tap that opens the wallet tab: starts the refetch of the balances
 * and the bank accounts that the wallet makes as it gains focus, so the
 * request is on its way while the tab renders. The wallet's own refetch on
 * focus joins a fetch already in flight rather than starting another.
 *
 * The wallet hears that the fetch has started within the tap itself, not a
 * task later as the query cache would tell it, so its placeholder cards come
 * in the same render as the tab, rather than in a second render a frame after.
 */
export function refreshWalletInPress(client: QueryClient): void {
  notifyManager.setScheduler((callback) => callback());
  try {
    for (const queryKey of [userQueryKeys.balances(), bankAccountQueryKeys.list()]) {
      void client.refetchQueries({ queryKey, exact: true }, { cancelRefetch: false });
    }
  } finally {
    notifyManager.setScheduler(defaultScheduler);
  }
}
