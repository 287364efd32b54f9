/*
 * Renders the dashboard's bottom tabs with a test store and faked account requests, and checks
 * which tabs appear, when the badge and the placeholder show, and what makes a list load again.
 * The requests are told apart by their call counts, so most tests first wait for the opening load
 * and then count what a press, a pull or a new navigation adds. Reloads run through the query
 * client; a test that has to drive or watch it creates its own and passes it in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { throwError } from 'rxjs';

import { getAccountHoldings, getAccountPendings, getAccountPendingsCount } from '../../api/accountApi';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { accountQueryKeys, pendingQueryKeys } from '../../api/queryKeys';
import * as T from '../../store/actionTypes';
import { SecurityViewSource } from '../../utils/enums';
import { createTestStore } from '../../test/store';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { makeAccount, userInfo } from '../../test/fixtures';
import { BottomTabs, type BottomTabsHandle } from './BottomTabs';
import { answered, heldAnswer } from '../../test/apiAnswers';

// The factory loads its helper inside itself because jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigationFake').navigationModuleFake({ focusEffect: 'mount' }));
// The rest of the module stays real; just the three requests that the tests answer and count are
// replaced.
jest.mock('../../api/accountApi', () => ({
  ...jest.requireActual('../../api/accountApi'),
  getAccountHoldings: jest.fn(),
  getAccountPendings: jest.fn(),
  getAccountPendingsCount: jest.fn(),
}));

/**
 * Builds a store for one direct-investment status. A null planId leaves account_type out of the
 * user's info, which is the case of a member without a plan, while the active account still gets a
 * type with id 0. Leaving the argument out gives plan 2.
 */
const storeWith = (directInvestments: string | undefined, planId: number | null = 2) =>
  createTestStore({
    currentUser: {
      info: { ...userInfo, account_type: planId === null ? undefined : { ...userInfo.account_type, id: planId } },
      activeAccount: {
        info: makeAccount({
          id: 1,
          product: 'TRADING',
          account_type: { id: planId ?? 0, product_type: 'TRADING', direct_investments: directInvestments },
        }),
      },
    },
  });

// The scenes of the tabs not shown are hidden from assistive technology, but still rendered.
const HIDDEN_TOO = { includeHiddenElements: true };

// clearAllMocks forgets the calls but keeps the implementations, so the default answers are set
// again for each test. Otherwise the failing count of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getAccountHoldings).mockImplementation(() => answered([]));
  jest.mocked(getAccountPendings).mockImplementation(() => answered({}));
  // A count above zero is what puts the badge on the Pending tab.
  jest.mocked(getAccountPendingsCount).mockImplementation(() => answered({ pending_count: 2 }));
});

/**
 * The query form returns an empty list when there are no tabs, where the get form would throw.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');

describe('BottomTabs', () => {
  // The two tabs of a DISABLED account are Holdings and Pending, which the later tests with that
  // status rely on.
  it.each([
    ['DISABLED', 2],
    ['ENABLED', 4],
  ])('status %s shows %i tabs and the Pending badge', async (status, count) => {
    const onPlaceholderRemoved = jest.fn();
    renderWithProviders(<BottomTabs height={600} scrollEnabled={false} onPlaceholderRemoved={onPlaceholderRemoved} />, {
      store: storeWith(status).store,
    });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(count));
    // The count is asked for by its query on mount and again by the effect that sets the tabs; one
    // call shows that the second request joined the first.
    expect(getAccountPendingsCount).toHaveBeenCalledTimes(1);
    // The holdings scene loads at once and removes the placeholder.
    await waitFor(() => expect(onPlaceholderRemoved).toHaveBeenCalled());
    expect(screen.queryByTestId('tabs-placeholder')).toBeNull();
    expect(screen.getByTestId('tabBadge')).toBeTruthy();
  });

  // Without a plan the count query is disabled and the effect stops before its own refetch, so
  // neither way leads to a request. The empty tab set alone keeps the placeholder up.
  it('without a plan id shows no tabs, asks for no count and keeps the placeholder', () => {
    renderWithProviders(<BottomTabs height={600} scrollEnabled={false} onPlaceholderRemoved={jest.fn()} />, {
      store: storeWith('ENABLED', null).store,
    });
    expect(tabNames()).toEqual([]);
    expect(getAccountPendingsCount).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabs-placeholder')).toBeTruthy();
  });

  it('a failed count leaves no badge; a pull asks again and the badge shows', async () => {
    // The API answers with observables, so a failure is an observable that errors and not a
    // rejected promise.
    jest.mocked(getAccountPendingsCount).mockImplementation(() => throwError(() => new Error('offline')));
    const queryClient = createTestQueryClient();
    const tabs = React.createRef<BottomTabsHandle>();
    const store = storeWith('ENABLED');
    // Waited on through the callback: a failed wait on the placeholder prints the whole tree at every try.
    const removed = jest.fn();
    renderWithProviders(<BottomTabs ref={tabs} height={600} scrollEnabled={false} onPlaceholderRemoved={removed} />, {
      store: store.store,
      queryClient,
    });
    await waitFor(() => expect(getAccountPendingsCount).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(removed).toHaveBeenCalled());
    expect(screen.queryByTestId('tabs-placeholder')).toBeNull();
    // A failed count has no data, which is read as 0 and so gives no badge.
    expect(screen.queryByTestId('tabBadge')).toBeNull();
    // Taken as a starting point, so the checks below measure what the pull adds and not how often
    // the opening load asked.
    const holdingsBefore = jest.mocked(getAccountHoldings).mock.calls.length;
    jest.mocked(getAccountPendingsCount).mockImplementation(() => answered({ pending_count: 1 }));
    // The tabs' handle reloads nothing itself: the views of the shown list count again.
    const resets = store.ofType(T.TRACKING_RESET).length;
    // Holdings is the default focus and so the shown list, which is why a single reset with that
    // source is expected. The slice leaves out resets sent before the pull.
    act(() => tabs.current?.pulled());
    expect(store.ofType(T.TRACKING_RESET).slice(resets)).toEqual([expect.objectContaining({ source: SecurityViewSource.HOLDINGS })]);
    // These two counts are unchanged right after the handle's call, so the requests that follow
    // can be put down to the refresh below.
    expect(getAccountPendingsCount).toHaveBeenCalledTimes(1);
    expect(jest.mocked(getAccountHoldings).mock.calls.length).toBe(holdingsBefore);
    // The dashboard's pull marks the queries stale, and the holdings load again with the count.
    act(() => {
      void refreshDashboardFigures(queryClient);
    });
    await waitFor(() => expect(getAccountPendingsCount).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('tabBadge')).toBeTruthy();
    // Exactly one more request: the pull must not load the holdings twice.
    await waitFor(() => expect(jest.mocked(getAccountHoldings).mock.calls.length).toBe(holdingsBefore + 1));
  });

  it('a press on the Holdings tab loads the holdings again, by the same setting, through their query', async () => {
    const queryClient = createTestQueryClient();
    const { store } = storeWith('ENABLED');
    const removed = jest.fn();
    renderWithProviders(<BottomTabs height={600} scrollEnabled={false} onPlaceholderRemoved={removed} />, { store, queryClient });
    await waitFor(() => expect(removed).toHaveBeenCalled());
    expect(screen.queryByTestId('tabs-placeholder')).toBeNull();
    expect(getAccountHoldings).toHaveBeenCalledTimes(1);
    // Placed after the first load, so it records just what the press causes. The spy still calls
    // the real method, without which the second request would not come.
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByRole('tab', { name: 'Holdings' }));
    expect(stale).toHaveBeenCalledWith({ queryKey: accountQueryKeys.holdingsAll });
    await waitFor(() => expect(getAccountHoldings).toHaveBeenCalledTimes(2));
    // The press passes no setting; the reload repeats the query with the one it already had.
    expect(getAccountHoldings).toHaveBeenLastCalledWith({ includeFees: false });
  });

  it.each([
    ['holdings', true, false],
    ['pending', false, true],
  ])('opened on %s, only the shown list takes the scrolling handed over by the page', async (initialFocus, holdings, pending) => {
    renderWithProviders(<BottomTabs initialFocus={initialFocus} height={600} scrollEnabled onPlaceholderRemoved={jest.fn()} />, {
      store: storeWith('DISABLED').store,
    });
    // The list not shown is hidden from assistive technology, so the default lookup would miss it.
    await waitFor(() => expect(screen.getByTestId('pending-list', HIDDEN_TOO)).toBeTruthy());
    expect(screen.getByTestId('holdings-list', HIDDEN_TOO).props.scrollEnabled).toBe(holdings);
    expect(screen.getByTestId('pending-list', HIDDEN_TOO).props.scrollEnabled).toBe(pending);
  });

  it('opens on Pending when asked, which loads the pending list', async () => {
    // The answer is not released in this test; it is enough that the request goes out.
    const pending = heldAnswer<Record<string, unknown>>();
    jest.mocked(getAccountPendings).mockImplementation(() => pending);
    renderWithProviders(<BottomTabs initialFocus="pending" height={600} scrollEnabled={false} onPlaceholderRemoved={jest.fn()} />, {
      store: storeWith('DISABLED').store,
    });
    await waitFor(() => expect(getAccountPendings).toHaveBeenCalledWith({ status: '' }));
  });

  it('a press on the Pending tab it is on asks for the pending list again, through its query', async () => {
    jest.mocked(getAccountPendings).mockImplementation(() => answered({ others: [] }));
    const queryClient = createTestQueryClient();
    renderWithProviders(<BottomTabs initialFocus="pending" height={600} scrollEnabled={false} onPlaceholderRemoved={jest.fn()} />, {
      store: storeWith('DISABLED').store,
      queryClient,
    });
    // The first load has to be finished before the press, or the second request could not be told
    // from it.
    await waitFor(() => expect(getAccountPendings).toHaveBeenCalledTimes(1));
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    // The tab does not change here, so the reload comes from the press itself and not from a scene
    // being shown.
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    expect(stale).toHaveBeenCalledWith({ queryKey: pendingQueryKeys.lists });
    await waitFor(() => expect(getAccountPendings).toHaveBeenCalledTimes(2));
    expect(getAccountPendings).toHaveBeenLastCalledWith({ status: '' });
  });

  it('shows Pending again on every navigation that asks for it, after the member moved to another tab', async () => {
    const store = storeWith('DISABLED').store;
    // Each call site passes a fresh object. Two empty objects are equal in content but not in
    // identity, and identity is what the memo and the effect compare.
    const tabs = (request: object) => (
      <BottomTabs initialFocus="pending" focusRequest={request} height={600} scrollEnabled onPlaceholderRemoved={jest.fn()} />
    );
    const { rerender } = renderWithProviders(tabs({}), { store });
    await waitFor(() => expect(screen.getByTestId('pending-list', HIDDEN_TOO).props.scrollEnabled).toBe(true));
    // The press moves the shown tab while initialFocus stays on pending, so nothing but a new
    // focusRequest can bring Pending back.
    fireEvent.press(screen.getByRole('tab', { name: 'Holdings' }));
    await waitFor(() => expect(screen.getByTestId('holdings-list', HIDDEN_TOO).props.scrollEnabled).toBe(true));
    // The same parameters, from a new navigation.
    rerender(tabs({}));
    await waitFor(() => expect(screen.getByTestId('pending-list', HIDDEN_TOO).props.scrollEnabled).toBe(true));
    expect(screen.getByTestId('holdings-list', HIDDEN_TOO).props.scrollEnabled).toBe(false);
  });
});
