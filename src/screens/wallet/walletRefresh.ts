import type { QueryClient } from '@tanstack/react-query';

import { bankAccountQueryKeys, userQueryKeys } from '../../api/queryKeys';

/**
 * In the press that opens the wallet tab: starts the refetch of the balances
 * and the bank accounts that the wallet makes as it gains focus, so the
 * request is on its way while the tab is drawn. The wallet's own refetch on
 * focus joins a fetch already in flight rather than starting another.
 */
export function refreshWalletInPress(client: QueryClient): void {
  for (const queryKey of [userQueryKeys.balances(), bankAccountQueryKeys.list()]) {
    void client.refetchQueries({ queryKey, exact: true }, { cancelRefetch: false });
  }
}
