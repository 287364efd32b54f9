import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { bankAccountQueryKeys, userQueryKeys } from '../../api/queryKeys';
import { refreshWalletInPress } from './walletRefresh';

/** A query the wallet shows, with a fetch that waits until released. */
function watched(client: QueryClient, queryKey: readonly unknown[]) {
  const fetch = { calls: 0, release: () => undefined as void };
  const observer = new QueryObserver(client, {
    queryKey,
    queryFn: () => {
      fetch.calls += 1;
      return new Promise((resolve) => (fetch.release = () => resolve([])));
    },
  });
  const stop = observer.subscribe(() => undefined);
  return { fetch, stop };
}

describe('refreshWalletInPress', () => {
  it.each([
    ['the balances', userQueryKeys.balances()],
    ['the bank accounts', bankAccountQueryKeys.list()],
  ])('joins a fetch of %s already in flight, and starts one when none is', async (_name, queryKey) => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { fetch, stop } = watched(client, queryKey);
    expect(fetch.calls).toBe(1);

    refreshWalletInPress(client);
    expect(fetch.calls).toBe(1);

    fetch.release();
    await client.getQueryCache().find({ queryKey })?.promise;
    refreshWalletInPress(client);
    expect(fetch.calls).toBe(2);
    fetch.release();
    stop();
  });
});
