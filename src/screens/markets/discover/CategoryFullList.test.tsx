/*
 * Checks the tab choice as a plain function and the category list as a rendered screen, with the
 * two market requests replaced by spies. `setup` installs the spies, renders the screen against a
 * fake navigation and hands back what the tests assert on: the securities spy and the navigation
 * object. A test that needs to count dispatched actions or start from a special account makes its
 * own store and passes it in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as marketApi from '../../../api/marketApi';
import { Routes } from '../../../navigation/routes';
import type { DiscoverStackParamList } from '../../../navigation/types';
import { superAccount } from '../../../test/fixtures';
import { screenProps } from '../../../test/navigationFake';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { TRACKING_RESET } from '../../../store/actionTypes';
import { CategoryFullList, initialMarketTab, marketFilters } from './CategoryFullList';

const answer = <T,>(data: T) => Promise.resolve({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
const row = (code: string, market: string, id: number) => ({
  security_id: id,
  security_type: 'share',
  name: `${code} Limited`,
  security_code: code,
  last_price: 0.0123,
  price_movement_day: 0,
  percent_movement_day: 0,
  market,
});
const categories = [{ id: 12, name: 'Miners', emoji: '⛏', description: '', featured_display: 'list', sort_order: 1 }];

type ListParams = DiscoverStackParamList[typeof Routes.SECURITY_LIST];

/**
 * The spies go in before the render, because the screen asks for its data as soon as it mounts.
 * Only market US answers with an empty list; another market, or none, gets the single KBL row.
 */
function setup({ params, store }: { params: ListParams; store?: ReturnType<typeof createTestStore> }) {
  const securities = jest
    .spyOn(marketApi, 'getSecurities')
    .mockImplementation((params?: { market?: string }) => answer(params?.market === 'US' ? [] : [row('KBL', 'AU', 1)]));
  jest.spyOn(marketApi, 'getCategoriesList').mockImplementation(() => answer(categories));
  const props = screenProps<DiscoverStackParamList, typeof Routes.SECURITY_LIST>(Routes.SECURITY_LIST, params);
  const view = renderWithProviders(<CategoryFullList {...props} />, { store: store?.store });
  const { navigation } = props;
  return { securities, navigation, view };
}

afterEach(() => jest.restoreAllMocks());

describe('the full category list', () => {
  // NZ matches no filter, so it lands on tab 0, just as a missing market does.
  it.each([
    [undefined, 0],
    ['AU', 1],
    ['US', 2],
    ['NZ', 0],
  ])('opens on the tab of market %s', (market, index) => {
    expect(initialMarketTab(marketFilters(), market)).toBe(index);
  });

  // The link's id is the string '12' while the category carries the number 12, so this also holds
  // the lookup to comparing them as strings.
  it('fills in its title from the category list when a link gave only the id', async () => {
    const { navigation } = setup({ params: { categoryId: '12' } });
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ emoji: '⛏', title: 'Miners', titleShort: 'Miners ⛏' }));
  });

  it.each([
    ['a title is already given', { categoryId: 12, title: 'Given' }],
    ['no category has the id', { categoryId: 99 }],
  ])('leaves its title alone when %s', async (_case, params) => {
    const { navigation } = setup({ params });
    // Waiting for a row first means the screen has mounted and rendered an answer; checked
    // straight after the render, the line below could pass too early.
    expect(await screen.findByTestId('security-row-KBL')).toBeTruthy();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('reads the market of the tapped tab, says so when it is empty, and reports the list afresh', async () => {
    const store = createTestStore();
    const { securities } = setup({ params: { categoryId: 12, market: 'AU' }, store });
    // Small prices keep their extended decimals in the list.
    expect(await screen.findByText('$0.0123')).toBeTruthy();
    expect(securities).toHaveBeenLastCalledWith({ category: 12, market: 'AU' });
    fireEvent.press(screen.getByLabelText('US'));
    expect(await screen.findByText('Nothing to see here. Try a different filter above.')).toBeTruthy();
    expect(securities).toHaveBeenLastCalledWith({ category: 12, market: 'US' });
    // One reset comes from mounting on AU and the second from the change to US.
    await waitFor(() => expect(store.ofType(TRACKING_RESET)).toHaveLength(2));
  });

  // The US parameter does select a tab index, but the account type overrides it when the market is
  // worked out.
  it('shows a super account no tabs and always the Australian list', async () => {
    const store = createTestStore({ currentUser: { activeAccount: { info: { ...superAccount, active: true } } } });
    const { securities } = setup({ params: { categoryId: 12, market: 'US' }, store });
    expect(await screen.findByTestId('security-row-KBL')).toBeTruthy();
    expect(securities).toHaveBeenCalledWith({ category: 12, market: 'AU' });
    expect(screen.queryByLabelText('US')).toBeNull();
  });
});
