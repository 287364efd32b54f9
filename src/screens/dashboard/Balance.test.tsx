/*
 * Checks what the dashboard's balance cards show while their two sources load, fail, are retried
 * and are refreshed. The balances come from a request of the component's own, but the total return
 * is read from the holdings in the query cache, which a small companion component loads as the
 * holdings tab would. Tests therefore render both together, except the last, which leaves the
 * companion out and writes the holdings into the cache by hand. Each test has its own query
 * client, and the mocked requests decide what arrives and when.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { throwError } from 'rxjs';

import { getAccountBalance, getAccountHoldings } from '../../api/accountApi';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { useHoldingsQuery } from '../../api/queries/holdings';
import { accountQueryKeys, userQueryKeys } from '../../api/queryKeys';
import { useAppSelector } from '../../store/hooks';
import { selectIncludeBrokerage } from '../../store/selectors';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { makeAccount, userInfo } from '../../test/fixtures';
import { Balance } from './Balance';
import type { WalletBalance } from '../../api/recordTypes';
import { answer as apiAnswer, answered, answeredLater } from '../../test/apiAnswers';
import { aHoldingGroup, aWalletBalance } from '../../test/builders';

jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigationFake').navigationModuleFake());
// Just the two loads are replaced; everything else in the module stays real.
jest.mock('../../api/accountApi', () => ({
  ...jest.requireActual('../../api/accountApi'),
  getAccountBalance: jest.fn(),
  getAccountHoldings: jest.fn(),
}));

/**
 * The defaults give the figures the first test looks for: -1.5 is shown as -$1.50, 0.8 as 0.80%
 * and the 12.5 of available funds as A$12.50. `extra` is spread last and so overrides any of them.
 */
const balance = (currency: string, amount: number, extra: Partial<WalletBalance> = {}) =>
  aWalletBalance({
    currency,
    balance: amount,
    day_return: -1.5,
    day_return_percentage: 0.8,
    wallet: { available_funds: 12.5, unsettled: 0, restricted: 0, total_cash: 0, max_transferable_out: 0 },
    ...extra,
  });
const answer = answeredLater;

const holdingsAnswer = answered;
/**
 * The gain varies by test and the percentage is fixed, so auGroup(12.5) should appear on the AUD
 * card as $12.50 with 2.50%.
 */
const auGroup = (gain: number) =>
  aHoldingGroup({
    currency: 'AUD',
    name: 'ASX',
    total_current_value: 1,
    total_gain_loss_value: gain,
    total_gain_loss_percentage: 2.5,
    holdings: [],
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the next line must set the holdings answer
  // again; otherwise the one a previous test installed would carry over.
  jest.clearAllMocks();
  jest.mocked(getAccountHoldings).mockImplementation(() => holdingsAnswer([]));
});

/** The holdings tab's part in the cards: it loads the holdings the cards read. */
function HoldingsTab() {
  // The brokerage setting is part of the query, so the companion and the cards have to take it
  // from the same store to meet at the same cache entry.
  useHoldingsQuery({ includeFees: useAppSelector(selectIncludeBrokerage), enabled: true });
  return null;
}
const BesideTheTab = () => (
  <>
    <HoldingsTab />
    <Balance />
  </>
);

/**
 * Leaves the brokerage setting at its default, for which the holdings are cached under
 * `includeFees: false`; the last test relies on that key.
 */
const signedIn = () =>
  createTestStore({
    currentUser: {
      info: userInfo,
      activeAccount: { info: makeAccount({ id: 1, product: 'TRADING' }) },
    },
  }).store;

describe('Balance', () => {
  it('shows full and collapsed cards, and the figures a pull brings', async () => {
    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 100), balance('USD', 0), balance('NZD', 50)]));
    const queryClient = createTestQueryClient();
    renderWithProviders(<BesideTheTab />, { store: signedIn(), queryClient });
    // The total return is zero here because the default holdings answer is an empty list.
    expect(await screen.findByTestId('dashboard-balance-AUD')).toHaveTextContent(
      /TODAY'S CHANGE.*-\$1\.50.*\(0\.80%\).*TOTAL RETURN.*\$0\.00.*\(0\.00%\).*A\$12\.50/,
    );
    expect(screen.getByTestId('dashboard-balance-USD')).not.toHaveTextContent(/TODAY'S CHANGE/);
    expect(screen.getByTestId('dashboard-balance-NZD')).not.toHaveTextContent(/TOTAL RETURN/);

    // The skeleton shows while the pull fetches, and the cards come back with what it brought.
    let release: () => void = () => undefined;
    // The promise stays open until `release` is called, which holds the refresh at the point where
    // the skeleton can be seen. `release` gets its real work only once the request is made.
    jest
      .mocked(getAccountBalance)
      .mockImplementation(() => new Promise((resolve) => (release = () => resolve(apiAnswer([balance('AUD', 101)])))));
    let pulled = false;
    // Not awaited, since the refresh cannot finish before `release` runs and the test would hang.
    act(() => {
      void refreshDashboardFigures(queryClient).then(() => (pulled = true));
    });
    await screen.findByTestId('dashboard-balance-loading');
    // Shows that the refresh waits for the balances: it must not report itself finished while the
    // request is still open.
    expect(pulled).toBe(false);
    await act(async () => release());
    expect(await screen.findByTestId('dashboard-balance-AUD')).toHaveTextContent(/101/);
    // The new answer holds AUD alone, so the USD card must go: a refresh replaces the list and
    // does not merge into it.
    expect(screen.queryByTestId('dashboard-balance-USD')).toBeNull();
    await waitFor(() => expect(pulled).toBe(true));
    // Empties the cache so that no query or its clean-up timer outlives the test.
    queryClient.clear();
  });

  it('keeps the card area after a failed first load, says so, and a retry brings the cards', async () => {
    jest.mocked(getAccountBalance).mockImplementation(() => Promise.reject(new Error('500')));
    const queryClient = createTestQueryClient();
    renderWithProviders(<BesideTheTab />, { store: signedIn(), queryClient });
    expect(await screen.findByTestId('dashboard-balance-error')).toHaveTextContent(/Your balances could not be loaded\./);
    // Swapped before the press, because the retry sends its request with whatever the mock answers
    // by then.
    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 100)]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('dashboard-balance-AUD')).toBeTruthy();
    queryClient.clear();
  });

  it('keeps the cards it holds when a later load fails', async () => {
    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 100)]));
    const queryClient = createTestQueryClient();
    renderWithProviders(<BesideTheTab />, { store: signedIn(), queryClient });
    await screen.findByTestId('dashboard-balance-AUD');
    jest.mocked(getAccountBalance).mockImplementation(() => Promise.reject(new Error('500')));
    act(() => {
      void refreshDashboardFigures(queryClient);
    });
    // The cards look the same before and after the failure, so the test waits for the query's own
    // status. Without this, the checks below could pass before the load had failed.
    await waitFor(() => expect(queryClient.getQueryState(userQueryKeys.balances())?.status).toBe('error'));
    expect(await screen.findByTestId('dashboard-balance-AUD')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-balance-error')).toBeNull();
    queryClient.clear();
  });

  it('reads the total return from the holdings of the chosen brokerage setting; a failed holdings load says so and its retry brings the cards', async () => {
    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 100)]));
    // The balances arrive and the holdings do not. The error must then take the place of the
    // cards, as they could not show a total return.
    jest.mocked(getAccountHoldings).mockImplementation(() => throwError(() => new Error('offline')));
    const queryClient = createTestQueryClient();
    const store = createTestStore({
      currentUser: { info: userInfo, activeAccount: { info: makeAccount({ id: 1, product: 'TRADING' }) } },
      appSettings: { account: { includeHoldingBrokerage: true } },
    }).store;
    renderWithProviders(<BesideTheTab />, { store, queryClient });
    expect(await screen.findByTestId('dashboard-balance-error')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-balance-AUD')).toBeNull();
    jest.mocked(getAccountHoldings).mockImplementation(() => holdingsAnswer([auGroup(12.5)]));
    // The retry offered by the cards has to load the failed holdings again, though another
    // component started that query.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('dashboard-balance-AUD')).toHaveTextContent(/TOTAL RETURN.*\$12\.50.*\(2\.50%\)/);
    // The setting is on in this store, so the repeated load must ask for fees as well.
    expect(getAccountHoldings).toHaveBeenLastCalledWith({ includeFees: true });
    queryClient.clear();
  });

  it('waits for the holdings tab’s answer and never asks for the holdings itself', async () => {
    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 100)]));
    const queryClient = createTestQueryClient();
    renderWithProviders(<Balance />, { store: signedIn(), queryClient });
    await waitFor(() => expect(getAccountBalance).toHaveBeenCalled());
    // Gives the balances time to land, so the skeleton checked next is there for the missing
    // holdings and not for the balances.
    await act(async () => undefined);
    expect(screen.getByTestId('dashboard-balance-loading')).toBeTruthy();
    // Stands for the tab's answer. The key must match the default setting exactly; under
    // `includeFees: true` the cards would go on waiting. The gain of 7 then shows as $7.00.
    act(() => queryClient.setQueryData(accountQueryKeys.holdings({ includeFees: false }), [auGroup(7)]));
    expect(await screen.findByTestId('dashboard-balance-AUD')).toHaveTextContent(/TOTAL RETURN.*\$7\.00/);
    expect(getAccountHoldings).not.toHaveBeenCalled();
    queryClient.clear();
  });
});
