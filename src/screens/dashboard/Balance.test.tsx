import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAccountBalance } from '../../api/accountApi';
import { userQueryKeys } from '../../api/queryKeys';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { makeAccount, userInfo } from '../../test/fixtures';
import { appEvents, DashboardEvents, RefreshElements } from '../../utils/events';
import { Balance } from './Balance';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../api/accountApi', () => ({ ...jest.requireActual('../../api/accountApi'), getAccountBalance: jest.fn() }));

const balance = (currency: string, amount: number, extra: object = {}) => ({
  currency,
  balance: amount,
  day_return: -1.5,
  day_return_percentage: 0.8,
  wallet: { available_funds: 12.5, unsettled: 0, restricted: 0, total_cash: 0, max_transferable_out: 0 },
  ...extra,
});
const answer = (data: unknown) => Promise.resolve({ response: { data } }) as never;

let reports: unknown[] = [];
const record = (element: unknown) => reports.push(element);
beforeEach(() => {
  jest.clearAllMocks();
  reports = [];
  appEvents.on(DashboardEvents.PULL_TO_REFRESH_LOADED, record);
});
afterEach(() => appEvents.off(DashboardEvents.PULL_TO_REFRESH_LOADED, record));

const signedIn = () =>
  createTestStore({
    currentUser: {
      info: userInfo,
      activeAccount: { info: makeAccount({ id: 1, product: 'TRADING' }), holdings: [] },
    } as never,
  }).store;

describe('Balance', () => {
  it('shows full and collapsed cards, and reports only when a pull brings other balances', async () => {
    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 100), balance('USD', 0), balance('NZD', 50)]));
    const queryClient = createTestQueryClient();
    renderWithProviders(<Balance />, { store: signedIn(), queryClient });
    expect(await screen.findByTestId('dashboard-balance-AUD')).toHaveTextContent(/TODAY'S CHANGE.*-\$1\.50.*\(0\.80%\).*TOTAL RETURN.*\$0\.00.*\(0\.00%\).*A\$12\.50/);
    expect(screen.getByTestId('dashboard-balance-USD')).not.toHaveTextContent(/TODAY'S CHANGE/);
    expect(screen.getByTestId('dashboard-balance-NZD')).not.toHaveTextContent(/TOTAL RETURN/);
    expect(reports).toEqual([RefreshElements.BALANCE]);

    // The same balances again: the skeleton shows while fetching, and nothing is reported.
    let release: () => void = () => undefined;
    jest.mocked(getAccountBalance).mockImplementation(
      () => new Promise((resolve) => (release = () => resolve({ response: { data: [balance('AUD', 100), balance('USD', 0), balance('NZD', 50)] } }))) as never,
    );
    act(() => {
      appEvents.emit(DashboardEvents.PULLED_TO_REFRESH);
    });
    await screen.findByTestId('dashboard-balance-loading');
    await act(async () => release());
    await screen.findByTestId('dashboard-balance');
    expect(reports).toEqual([RefreshElements.BALANCE]);

    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 101)]));
    act(() => {
      appEvents.emit(DashboardEvents.PULLED_TO_REFRESH);
    });
    await waitFor(() => expect(reports).toEqual([RefreshElements.BALANCE, RefreshElements.BALANCE]));
    queryClient.clear();
  });

  it('keeps the card area after a failed first load, says so, and a retry brings the cards', async () => {
    jest.mocked(getAccountBalance).mockImplementation(() => Promise.reject(new Error('500')) as never);
    const queryClient = createTestQueryClient();
    renderWithProviders(<Balance />, { store: signedIn(), queryClient });
    expect(await screen.findByTestId('dashboard-balance-error')).toHaveTextContent(/Your balances could not be loaded\./);
    expect(reports).toEqual([]);
    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 100)]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('dashboard-balance-AUD')).toBeTruthy();
    expect(reports).toEqual([RefreshElements.BALANCE]);
    queryClient.clear();
  });

  it('keeps the cards it holds when a later load fails', async () => {
    jest.mocked(getAccountBalance).mockImplementation(() => answer([balance('AUD', 100)]));
    const queryClient = createTestQueryClient();
    renderWithProviders(<Balance />, { store: signedIn(), queryClient });
    await screen.findByTestId('dashboard-balance-AUD');
    jest.mocked(getAccountBalance).mockImplementation(() => Promise.reject(new Error('500')) as never);
    act(() => {
      appEvents.emit(DashboardEvents.PULLED_TO_REFRESH);
    });
    await waitFor(() => expect(queryClient.getQueryState(userQueryKeys.balances())?.status).toBe('error'));
    expect(await screen.findByTestId('dashboard-balance-AUD')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-balance-error')).toBeNull();
    queryClient.clear();
  });
});
