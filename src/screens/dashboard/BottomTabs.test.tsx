import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { of, Subject, throwError } from 'rxjs';

import { getAccountHoldings, getAccountPendings, getAccountPendingsCount } from '../../api/accountApi';
import { createTestStore } from '../../test/store';
import { renderWithProviders } from '../../test/render';
import { makeAccount, userInfo } from '../../test/fixtures';
import { appEvents, DashboardEvents, RefreshElements } from '../../utils/events';
import { BottomTabs } from './BottomTabs';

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

let reports: unknown[] = [];
const record = (element: unknown) => reports.push(element);
// The scenes of the tabs not shown are hidden from assistive technology, but still drawn.
const HIDDEN_TOO = { includeHiddenElements: true };

beforeEach(() => {
  jest.clearAllMocks();
  reports = [];
  appEvents.on(DashboardEvents.PULL_TO_REFRESH_LOADED, record);
  jest.mocked(getAccountHoldings).mockImplementation(() => of({ response: { data: [] } }) as never);
  jest.mocked(getAccountPendings).mockImplementation(() => of({ response: { data: {} } }) as never);
  jest.mocked(getAccountPendingsCount).mockImplementation(() => of({ response: { data: { pending_count: 2 } } }) as never);
});
afterEach(() => appEvents.off(DashboardEvents.PULL_TO_REFRESH_LOADED, record));

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');

describe('BottomTabs', () => {
  it.each([
    ['DISABLED', 2],
    ['ENABLED', 4],
  ])('status %s shows %i tabs, the Pending badge, and reports the count', async (status, count) => {
    const onPlaceholderRemoved = jest.fn();
    renderWithProviders(<BottomTabs height={600} scrollEnabled={false} onPlaceholderRemoved={onPlaceholderRemoved} />, { store: storeWith(status).store });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(count));
    expect(reports).toContain(RefreshElements.PENDINGS_COUNT_BADGE);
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

  it('a failed count leaves no badge and still reports; a pull asks again', async () => {
    jest.mocked(getAccountPendingsCount).mockImplementation(() => throwError(() => new Error('offline')) as never);
    renderWithProviders(<BottomTabs height={600} scrollEnabled={false} onPlaceholderRemoved={jest.fn()} />, { store: storeWith('ENABLED').store });
    await waitFor(() => expect(reports).toContain(RefreshElements.PENDINGS_COUNT_BADGE));
    expect(screen.queryByTestId('tabBadge')).toBeNull();
    const before = jest.mocked(getAccountPendingsCount).mock.calls.length;
    const holdingsBefore = jest.mocked(getAccountHoldings).mock.calls.length;
    act(() => {
      appEvents.emit(DashboardEvents.PULLED_TO_REFRESH);
    });
    await waitFor(() => expect(jest.mocked(getAccountPendingsCount).mock.calls.length).toBe(before + 1));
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
