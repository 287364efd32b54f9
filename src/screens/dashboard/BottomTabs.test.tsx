import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { of, Subject, throwError } from 'rxjs';

import { getAccountHoldings, getAccountPendings, getAccountPendingsCount } from '../../api/accountApi';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { createTestStore } from '../../test/store';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { makeAccount, userInfo } from '../../test/fixtures';
import { BottomTabs, type BottomTabsHandle } from './BottomTabs';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../api/accountApi', () => ({
  ...jest.requireActual('../../api/accountApi'),
  getAccountHoldings: jest.fn(),
  getAccountPendings: jest.fn(),
  getAccountPendingsCount: jest.fn(),
}));

const storeWith = (directInvestments: string | undefined, planId: number | null = 2) =>
  createTestStore({
    currentUser: {
      info: { ...userInfo, account_type: planId === null ? undefined : { ...userInfo.account_type, id: planId } },
      activeAccount: { info: makeAccount({ id: 1, product: 'TRADING', account_type: { id: planId ?? 0, product_type: 'TRADING', direct_investments: directInvestments } as never }) },
    } as never,
  });

// The scenes of the tabs not shown are hidden from assistive technology, but still drawn.
const HIDDEN_TOO = { includeHiddenElements: true };

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getAccountHoldings).mockImplementation(() => of({ response: { data: [] } }) as never);
  jest.mocked(getAccountPendings).mockImplementation(() => of({ response: { data: {} } }) as never);
  jest.mocked(getAccountPendingsCount).mockImplementation(() => of({ response: { data: { pending_count: 2 } } }) as never);
});

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');

describe('BottomTabs', () => {
  it.each([
    ['DISABLED', 2],
    ['ENABLED', 4],
  ])('status %s shows %i tabs and the Pending badge', async (status, count) => {
    const onPlaceholderRemoved = jest.fn();
    renderWithProviders(<BottomTabs height={600} scrollEnabled={false} onPlaceholderRemoved={onPlaceholderRemoved} />, { store: storeWith(status).store });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(count));
    expect(getAccountPendingsCount).toHaveBeenCalledTimes(1);
    // The holdings scene loads at once and removes the placeholder.
    await waitFor(() => expect(onPlaceholderRemoved).toHaveBeenCalled());
    expect(screen.queryByTestId('tabs-placeholder')).toBeNull();
    expect(screen.getByTestId('tabBadge')).toBeTruthy();
  });

  it('without a plan id shows no tabs, asks for no count and keeps the placeholder', () => {
    renderWithProviders(<BottomTabs height={600} scrollEnabled={false} onPlaceholderRemoved={jest.fn()} />, { store: storeWith('ENABLED', null).store });
    expect(tabNames()).toEqual([]);
    expect(getAccountPendingsCount).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabs-placeholder')).toBeTruthy();
  });

  it('a failed count leaves no badge; a pull asks again and the badge shows', async () => {
    jest.mocked(getAccountPendingsCount).mockImplementation(() => throwError(() => new Error('offline')) as never);
    const queryClient = createTestQueryClient();
    const tabs = React.createRef<BottomTabsHandle>();
    renderWithProviders(<BottomTabs ref={tabs} height={600} scrollEnabled={false} onPlaceholderRemoved={jest.fn()} />, { store: storeWith('ENABLED').store, queryClient });
    await waitFor(() => expect(getAccountPendingsCount).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('tabs-placeholder')).toBeNull());
    expect(screen.queryByTestId('tabBadge')).toBeNull();
    const holdingsBefore = jest.mocked(getAccountHoldings).mock.calls.length;
    jest.mocked(getAccountPendingsCount).mockImplementation(() => of({ response: { data: { pending_count: 1 } } }) as never);
    // The dashboard's pull: the stale queries and the shown scene's own load.
    act(() => {
      tabs.current?.pulled();
      void refreshDashboardFigures(queryClient);
    });
    await waitFor(() => expect(getAccountPendingsCount).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('tabBadge')).toBeTruthy();
    // Holdings is the shown tab, so the pull refreshes it too.
    expect(jest.mocked(getAccountHoldings).mock.calls.length).toBe(holdingsBefore + 1);
  });

  it.each([
    ['holdings', true, false],
    ['pending', false, true],
  ])('opened on %s, only the shown list takes the scrolling handed over by the page', async (initialFocus, holdings, pending) => {
    renderWithProviders(<BottomTabs initialFocus={initialFocus} height={600} scrollEnabled onPlaceholderRemoved={jest.fn()} />, { store: storeWith('DISABLED').store });
    await waitFor(() => expect(screen.getByTestId('pending-list', HIDDEN_TOO)).toBeTruthy());
    expect(screen.getByTestId('holdings-list', HIDDEN_TOO).props.scrollEnabled).toBe(holdings);
    expect(screen.getByTestId('pending-list', HIDDEN_TOO).props.scrollEnabled).toBe(pending);
  });

  it('opens on Pending when asked, which loads the pending list', async () => {
    const pending = new Subject();
    jest.mocked(getAccountPendings).mockImplementation(() => pending as never);
    renderWithProviders(<BottomTabs initialFocus="pending" height={600} scrollEnabled={false} onPlaceholderRemoved={jest.fn()} />, { store: storeWith('DISABLED').store });
    await waitFor(() => expect(getAccountPendings).toHaveBeenCalledWith({ status: '' }));
  });

  it('shows Pending again on every navigation that asks for it, after the member moved to another tab', async () => {
    const store = storeWith('DISABLED').store;
    const tabs = (request: object) => (
      <BottomTabs initialFocus="pending" focusRequest={request} height={600} scrollEnabled onPlaceholderRemoved={jest.fn()} />
    );
    const { rerender } = renderWithProviders(tabs({}), { store });
    await waitFor(() => expect(screen.getByTestId('pending-list', HIDDEN_TOO).props.scrollEnabled).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Holdings' }));
    await waitFor(() => expect(screen.getByTestId('holdings-list', HIDDEN_TOO).props.scrollEnabled).toBe(true));
    // The same parameters, from a new navigation.
    rerender(tabs({}));
    await waitFor(() => expect(screen.getByTestId('pending-list', HIDDEN_TOO).props.scrollEnabled).toBe(true));
    expect(screen.getByTestId('holdings-list', HIDDEN_TOO).props.scrollEnabled).toBe(false);
  });
});
