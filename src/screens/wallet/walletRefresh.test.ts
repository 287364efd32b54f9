/*
 * Checks the refresh against a real query client, with a fetch that the test itself releases. One
 * case counts fetches to show that a running one is joined; the other records when a subscriber
 * hears of a change. Only one of the two refreshed keys is in the cache each time, and a refetch
 * touches cached queries only, so the other key has no effect.
 */
import { notifyManager, QueryClient, QueryObserver } from '@tanstack/react-query';

import { bankAccountQueryKeys, userQueryKeys } from '../../api/queryKeys';
import { refreshWalletInPress } from './walletRefresh';

/** A query the wallet shows, with a fetch that waits until released. */
function watched(client: QueryClient, queryKey: readonly unknown[]) {
  // `release` does nothing until a fetch starts; each fetch then replaces it with the one that
  // resolves its own promise.
  const fetch = { calls: 0, release: () => undefined as void };
  const observer = new QueryObserver(client, {
    queryKey,
    queryFn: () => {
      fetch.calls += 1;
      return new Promise((resolve) => (fetch.release = () => resolve([])));
    },
  });
  const heard: boolean[] = [];
  // Through the cache's scheduling, as a screen's watcher hears it.
  const stop = observer.subscribe(notifyManager.batchCalls((result) => heard.push(result.isFetching)));
  return { fetch, stop, heard };
}

describe('refreshWalletInPress', () => {
  it.each([
    ['the balances', userQueryKeys.balances()],
    ['the bank accounts', bankAccountQueryKeys.list()],
  ])('joins a fetch of %s already in flight, and starts one when none is', async (_name, queryKey) => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { fetch, stop } = watched(client, queryKey);
    // Subscribing to a query without data starts the first fetch, which is now held open.
    expect(fetch.calls).toBe(1);

    refreshWalletInPress(client);
    expect(fetch.calls).toBe(1);

    fetch.release();
    // The first fetch must have settled, or the next refresh would join it and the count would
    // stay at 1.
    await client.getQueryCache().find({ queryKey })?.promise;
    refreshWalletInPress(client);
    expect(fetch.calls).toBe(2);
    fetch.release();
    stop();
  });

  it('tells the wallet within the press that its balances are fetching, and later changes a task later as usual', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { fetch, stop, heard } = watched(client, userQueryKeys.balances());
    fetch.release();
    await client.getQueryCache().find({ queryKey: userQueryKeys.balances() })?.promise;
    // Lets the notifications already queued for a later task arrive, so that the list emptied
    // below holds only what the press causes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    heard.length = 0;

    refreshWalletInPress(client);
    // No `await` comes between the press and this check, so the notification must have run
    // synchronously.
    expect(heard).toEqual([true]);

    // Outside the press the cache's own scheduling holds again.
    client.setQueryData(userQueryKeys.balances(), []);
    // Still one entry: the change made by `setQueryData` is queued, and is heard only after the
    // timeout below.
    expect(heard).toEqual([true]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard.length).toBe(2);
    fetch.release();
    stop();
  });
});
