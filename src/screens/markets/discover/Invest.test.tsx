/*
 * Renders the whole discover screen against spied market requests, with a store built for one kind
 * of account. The first group checks what each account sees: market tabs, the market its lists ask
 * for and the indices strip. The second group runs prefetchDiscover first and then mounts the
 * screen on the same query client, to prove that the prefetched answers are the ones the screen
 * reads. That proof rests on both using the same query keys and on answers that stay fresh between
 * the two steps.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as marketApi from '../../../api/marketApi';
import { standardStaleTime } from '../../../api/queryClient';
import { makeAccount, userInfo } from '../../../test/fixtures';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { prefetchDiscover } from './discoverPrefetch';
import { Invest } from './Invest';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigationFake').navigationModuleFake({ focusEffect: 'never' }),
);

// The account header has tests of its own; here it would only slow the screen down.
jest.mock('../../../navigation/layout/AccountSelector', () => ({ AccountSelector: () => null }));

const answer = <T,>(data: T) => Promise.resolve({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
const index = (code: string) => ({
  code,
  name: code,
  security_id: 9,
  trading_status_open: true,
  last_price: 7000,
  movement_day: 1,
  percent_movement_day: 0.1,
});
/**
 * The base for the other categories below, which spread it and change the id, name, display and
 * order.
 */
const listCategory = { id: 1, name: 'Popular', emoji: null, description: '', featured_display: 'list' as const, sort_order: 1 };

/**
 * The product is written twice, on the account and inside its account type, so the two agree
 * whichever one a selector reads. Only the product and the direct investment status vary between
 * cases.
 */
function storeFor(product: 'TRADING' | 'SUPER', directInvestments: string) {
  return createTestStore({
    currentUser: {
      info: { ...userInfo, us_eligible: true },
      activeAccount: {
        info: makeAccount({
          id: 1,
          product,
          account_type: { id: 2, product_type: product, direct_investments: directInvestments },
        }),
      },
    },
  }).store;
}

afterEach(() => jest.restoreAllMocks());

describe('the discover screen', () => {
  it.each([
    ['a trading account', 'TRADING', 'ENABLED', true, undefined, true],
    ['a super account', 'SUPER', 'ENABLED', false, 'AU', true],
    ['an account offered the upgrade', 'TRADING', 'UPGRADE', true, undefined, false],
  ] as const)(
    'for %s: the market tabs, the market asked for and the indices strip',
    async (_case, product, status, tabs, market, indices) => {
      jest.spyOn(marketApi, 'getMarketIndices').mockReturnValue(answer([index('XAO')]));
      jest.spyOn(marketApi, 'getCategoriesList').mockReturnValue(answer([listCategory]));
      // The empty answer is enough here: the case looks at the request's params, not at the rows.
      const securities = jest.spyOn(marketApi, 'getSecurities').mockReturnValue(answer([]));
      const queryClient = createTestQueryClient();
      renderWithProviders(<Invest />, { store: storeFor(product, status), queryClient });
      // The two grey sections stand while the featured categories are on their way.
      expect(screen.getByTestId('featured-placeholder')).toBeTruthy();
      // The section that asks for securities mounts only after the featured categories arrive, so
      // this call also marks the end of the first wave.
      await waitFor(() => expect(securities).toHaveBeenCalled());
      expect(securities.mock.calls[0][0]).toEqual(expect.objectContaining({ category: 1, market }));
      expect(Boolean(screen.queryByTestId('invest-market-tabs'))).toBe(tabs);
      if (indices) expect(await screen.findByTestId('index-card-XAO')).toBeTruthy();
      else expect(screen.queryByTestId('index-card-XAO')).toBeNull();
      // Clearing the client drops its cached queries and their clean-up timers, so none outlives
      // the test.
      queryClient.clear();
    },
  );
});

describe('the press that first opens discover', () => {
  // One category for each way a section can be drawn. The hidden one has a null display, so it
  // must cause no securities request: three categories, two requests.
  const gridCategory = { ...listCategory, id: 2, name: 'Themes', featured_display: 'grid' as const, sort_order: 2 };
  const hiddenCategory = { ...listCategory, id: 3, name: 'Hidden', featured_display: null, sort_order: 3 };

  it.each([
    ['a trading account', 'TRADING', false, undefined],
    ['a super account', 'SUPER', true, 'AU'],
  ] as const)('for %s asks for both waves at once, and the screen then asks for nothing more', async (_case, product, isSuper, market) => {
    jest.spyOn(marketApi, 'getMarketIndices').mockReturnValue(answer([]));
    const categories = jest.spyOn(marketApi, 'getCategoriesList').mockReturnValue(answer([listCategory, gridCategory, hiddenCategory]));
    const securities = jest.spyOn(marketApi, 'getSecurities').mockReturnValue(answer([{ security_id: 5, code: 'KBL', name: 'Kestrel' }]));
    // As the app's own client: answers stay fresh for a few seconds.
    const queryClient = createTestQueryClient({ staleTime: standardStaleTime });
    prefetchDiscover(queryClient, isSuper);
    // No screen is mounted yet, so both requests come from the prefetch alone: first the
    // categories, then the securities of the list and the grid.
    await waitFor(() => expect(securities).toHaveBeenCalledTimes(2));
    expect(securities.mock.calls.map(([params]) => params)).toEqual([
      expect.objectContaining({ category: 1, market }),
      expect.objectContaining({ category: 2, market }),
    ]);
    // Once the categories are in, a second press asks for nothing.
    prefetchDiscover(queryClient, isSuper);
    // Mounted on the client that was just filled, so the featured sections must be there on the
    // first render, with no grey placeholder in between.
    renderWithProviders(<Invest />, { store: storeFor(product, 'ENABLED'), queryClient });
    expect(screen.queryByTestId('featured-placeholder')).toBeNull();
    // Only featured calls are counted, because the trending pills, drawn under the second
    // category, make a categories request of their own with featured set to false.
    expect(categories.mock.calls.filter(([params]) => params?.featured)).toHaveLength(1);
    // Still the two from the prefetch: the second press and the mounted sections were both served
    // from the cache.
    expect(securities).toHaveBeenCalledTimes(2);
    queryClient.clear();
  });
});
