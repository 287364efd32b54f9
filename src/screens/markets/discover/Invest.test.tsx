import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as marketApi from '../../../api/marketApi';
import { makeAccount, userInfo } from '../../../test/fixtures';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { Invest } from './Invest';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
}));

// The account header has tests of its own; here it would only slow the screen down.
jest.mock('../../../navigation/layout/AccountSelector', () => ({ AccountSelector: () => null }));

const answer = <T,>(data: T) => Promise.resolve({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 }) as never;
const index = (code: string) => ({ code, name: code, security_id: 9, trading_status_open: true, last_price: 7000, movement_day: 1, percent_movement_day: 0.1 });
const listCategory = { id: 1, name: 'Popular', emoji: null, description: '', featured_display: 'list' as const, sort_order: 1 };

function storeFor(product: 'TRADING' | 'SUPER', directInvestments: string) {
  return createTestStore({
    currentUser: {
      info: { ...userInfo, us_eligible: true },
      activeAccount: {
        info: makeAccount({ id: 1, product, account_type: { id: 2, product_type: product, direct_investments: directInvestments } as never }),
      },
    } as never,
  }).store;
}

afterEach(() => jest.restoreAllMocks());

describe('the discover screen', () => {
  it.each([
    ['a trading account', 'TRADING', 'ENABLED', true, undefined, true],
    ['a super account', 'SUPER', 'ENABLED', false, 'AU', true],
    ['an account offered the upgrade', 'TRADING', 'UPGRADE', true, undefined, false],
  ] as const)('for %s: the market tabs, the market asked for and the indices strip', async (_case, product, status, tabs, market, indices) => {
    jest.spyOn(marketApi, 'getMarketIndices').mockReturnValue(answer([index('XAO')]));
    jest.spyOn(marketApi, 'getCategoriesList').mockReturnValue(answer([listCategory]));
    const securities = jest.spyOn(marketApi, 'getSecurities').mockReturnValue(answer([]));
    const queryClient = createTestQueryClient();
    renderWithProviders(<Invest />, { store: storeFor(product, status), queryClient });
    // The two grey sections stand while the featured categories are on their way.
    expect(screen.getByTestId('featured-placeholder')).toBeTruthy();
    await waitFor(() => expect(securities).toHaveBeenCalled());
    expect(securities.mock.calls[0][0]).toEqual(expect.objectContaining({ category: 1, market }));
    expect(Boolean(screen.queryByTestId('invest-market-tabs'))).toBe(tabs);
    if (indices) expect(await screen.findByTestId('index-card-XAO')).toBeTruthy();
    else expect(screen.queryByTestId('index-card-XAO')).toBeNull();
    queryClient.clear();
  });
});
