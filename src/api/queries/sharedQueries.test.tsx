/*
 * Checks the shared account queries by rendering their hooks against a mocked account API and
 * counting the requests that reach it. Most tests read through one test client, which is emptied
 * after each test so that no cached answer carries over. Pure helpers for activity rows and paging
 * are called directly, then exercised together through the paged hook. The freshness tests drive a
 * fake clock to see when a cached answer is asked for again, and the prefetch test reads the app's
 * own client instead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createTestQueryClient } from '../../test/render';
import { getAccountActivities, getAccountBalance, getAccountPortfolios, getAccountSummary } from '../accountApi';
import { queryClient, standardStaleTime } from '../queryClient';
import { accountPortfolioQueryKeys } from '../queryKeys';
import type { ActivityTransaction } from '../recordTypes';
import { prefetchAccountPortfolios, useAccountPortfoliosQuery } from './accountPortfoliosQuery';
import { useAccountSummaryQuery } from './accountSummaryQuery';
import { nextActivityPage, rewriteFeeRow, useActivityQuery } from './activityQuery';
import { useBalanceQuery } from './balanceQuery';
import { answer as enveloped } from '../../test/apiAnswers';
import { aWalletBalance } from '../../test/builders';

// Jest hoists this above the imports, so the query modules already receive these mocks when they
// load. A query that needs another function of the account API must have it added here.
jest.mock('../accountApi', () => ({
  getAccountActivities: jest.fn(),
  getAccountBalance: jest.fn(),
  getAccountSummary: jest.fn(),
  getAccountPortfolios: jest.fn(),
}));

const activities = getAccountActivities as jest.MockedFunction<typeof getAccountActivities>;
const balances = getAccountBalance as jest.MockedFunction<typeof getAccountBalance>;

const client = createTestQueryClient();
const wrapper = ({ children }: { children: React.ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

// Clearing the mocks zeroes their call counts, which the request counts below rely on, but keeps
// their implementations, so each test sets the answers it needs.
afterEach(() => {
  client.clear();
  jest.clearAllMocks();
});

const row = (id: number, activity: string, sub: unknown[] | null = null) =>
  ({ transaction_id: id, transaction_activity: activity, sub_transactions: sub }) as ActivityTransaction;

/**
 * Without `pagination` the `meta` is an empty object, as for an answer that has no paging.
 */
const answer = (data: ActivityTransaction[], pagination?: { current_page: number; total_pages: number }) =>
  ({ status: 200, type: 'download_load', loaded: 0, total: 0, response: { data, meta: pagination ? { pagination } : {} } }) as Awaited<
    ReturnType<typeof getAccountActivities>
  >;

describe('activity rows and paging', () => {
  // Both conditions count: a `buy` row keeps its parts, and a `fee` row without parts gains no
  // `detail`.
  it('moves a fee row’s sub-transactions into its detail and leaves other rows alone', () => {
    const parts = [{ a: 1 }, { b: 2 }];
    expect(rewriteFeeRow(row(1, 'fee', parts))).toMatchObject({ detail: parts, sub_transactions: null });
    expect(rewriteFeeRow(row(2, 'buy', parts))).toEqual(row(2, 'buy', parts));
    expect(rewriteFeeRow(row(3, 'fee'))).toEqual(row(3, 'fee'));
  });

  // Page 1 of 3 leads to 2. The last page, a total of 0 and missing pagination all give undefined,
  // which React Query reads as no further page.
  it.each([
    [{ current_page: 1, total_pages: 3 }, 2],
    [{ current_page: 3, total_pages: 3 }, undefined],
    [{ current_page: 1, total_pages: 0 }, undefined],
    [undefined, undefined],
  ])('after %j the next page is %s', (pagination, expected) => {
    expect(nextActivityPage({ data: [], pagination })).toBe(expected);
  });

  it('asks for the first page without a page number, sends only given filters, then pages on and collates', async () => {
    // The queued answers are used up in call order: page 1 of 2 first, then page 2 of 2.
    activities
      .mockResolvedValueOnce(answer([row(1, 'buy'), row(2, 'fee', [{ x: 1 }])], { current_page: 1, total_pages: 2 }))
      .mockResolvedValueOnce(answer([row(3, 'sell')], { current_page: 2, total_pages: 2 }));
    const { result } = renderHook(() => useActivityQuery({ perPage: 30 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Reading the data before paging on also subscribes this test to its changes.
    expect(result.current.data?.pages).toHaveLength(1);
    // Undefined values are filtered out first, so a `page` or filter key that is present but
    // undefined passes; only `per_page` may carry a value.
    expect(Object.entries(activities.mock.calls[0][0]).filter(([, value]) => value !== undefined)).toEqual([['per_page', 30]]);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(activities.mock.calls[1][0]).toMatchObject({ per_page: 30, page: 2 });
    expect(result.current.hasNextPage).toBe(false);
    // The collated list joins both pages in order, with the fee row from page 1 already rewritten.
    expect(result.current.data?.collatedPages.map((item) => item.transaction_id)).toEqual([1, 2, 3]);
    expect(result.current.data?.collatedPages[1]).toMatchObject({ detail: [{ x: 1 }], sub_transactions: null });
  });
});

describe('balances', () => {
  const audBalance = aWalletBalance({ currency: 'AUD' });
  it('serves a second reader within the stale time from the cache, and fetches again after the cache is cleared', async () => {
    balances.mockResolvedValue({
      status: 200,
      type: 'download_load',
      loaded: 0,
      total: 0,
      response: { data: [audBalance] },
    });
    const first = renderHook(() => useBalanceQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual([audBalance]));
    const second = renderHook(() => useBalanceQuery(), { wrapper });
    // Read without waiting: the second reader must have the data in its first render, straight
    // from the cache.
    expect(second.result.current.data).toEqual([audBalance]);
    expect(balances).toHaveBeenCalledTimes(1);
    first.unmount();
    second.unmount();

    client.clear();
    const third = renderHook(() => useBalanceQuery(), { wrapper });
    await waitFor(() => expect(third.result.current.isSuccess).toBe(true));
    expect(balances).toHaveBeenCalledTimes(2);
  });
});

describe('freshness', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // React Query judges age by `Date.now()`, so moving `now` ages the cached answers without real
    // waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a name, the hook, the mocked request behind it, the answer's data and the stale
  // time expected.
  it.each<[string, () => { data?: unknown; isSuccess: boolean }, jest.Mock, unknown, number]>([
    ['balances', () => useBalanceQuery(), balances as unknown as jest.Mock, [{ currency: 'AUD' }], standardStaleTime],
    ['the account summary', () => useAccountSummaryQuery(), getAccountSummary as unknown as jest.Mock, { summary: {} }, standardStaleTime],
    // The cache default: every new reader fetches again.
    ['the portfolio groups', () => useAccountPortfoliosQuery(), getAccountPortfolios as unknown as jest.Mock, [{ id: 4 }], 0],
  ])('%s: served from the cache while fresh, fetched again after', async (_name, useHook, source, data, staleTime) => {
    source.mockResolvedValue(enveloped(data));
    // One visit by a new reader, `elapsed` milliseconds after the start time. Cached data makes
    // `isSuccess` true at once even while a refetch runs, so the visit ends only when nothing is
    // being fetched; the next step then starts from a settled cache.
    const readAt = async (elapsed: number) => {
      now = 1_000_000 + elapsed;
      const reader = renderHook(useHook, { wrapper });
      await waitFor(() => expect(reader.result.current.isSuccess).toBe(true));
      expect(reader.result.current.data).toEqual(data);
      reader.unmount();
      await waitFor(() => expect(client.isFetching()).toBe(0));
    };
    await readAt(0);
    expect(source).toHaveBeenCalledTimes(1);
    // With a stale time of 0 there is no fresh period to test, and `staleTime - 1` would set the
    // clock before the first read.
    if (staleTime > 0) {
      await readAt(staleTime - 1);
      expect(source).toHaveBeenCalledTimes(1);
    }
    // Age still counts from the first read, since the visit in between fetched nothing. For a
    // stale time of 0 this is one millisecond later.
    await readAt(staleTime + 1);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('prefetches the portfolio groups into the app cache under their key', async () => {
    (getAccountPortfolios as jest.Mock).mockResolvedValue(enveloped([{ id: 7 }]));
    prefetchAccountPortfolios();
    await waitFor(() => expect(queryClient.getQueryData(accountPortfolioQueryKeys)).toEqual([{ id: 7 }]));
    // The prefetch fills the app's client, which `afterEach` does not touch, so it is emptied
    // here.
    queryClient.clear();
  });
});
