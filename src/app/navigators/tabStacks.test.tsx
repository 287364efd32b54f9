/*
 * Mounts the wallet and profile stacks one at a time against a test store and checks the result
 * through the shared navigation ref. storeWith builds the signed-in state, renderNavigator mounts
 * the stack, and the test waits for its root screen before reading anything. From then on
 * stackRoutes tells which screens are stacked and options tells what the focused screen asked of
 * its header. Reading either before the root is shown would describe a navigator that has not
 * settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestStore } from '../../test/store';
import React from 'react';

import { LOG_OUT } from '../../store/actionTypes';
import { switchAccount } from '../../store/actions/currentUserActions';
import { navigate, navigationRef } from '../../navigation/navigationHelpers';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { Routes } from '../../navigation/routes';
import { makeAccount, makeUser } from '../../test/fixtures';
import { renderNavigator } from '../../test/renderNavigator';
import { WalletStackNavigator } from './WalletStackNavigator';

type Direct = 'ENABLED' | 'UPGRADE' | 'DISABLED' | undefined;

function storeWith(product: 'TRADING' | 'SUPER' | null, direct: Direct = 'DISABLED') {
  // A null product gives a user with an empty account list and no active account. Otherwise the
  // same account object is both the user's only account and the active one, so the two can't
  // disagree.
  const account = product ? makeAccount({ id: 7, product, account_type: { id: 1, direct_investments: direct } }) : undefined;
  return createTestStore({
    currentUser: { info: makeUser({ accounts: account ? [account] : [] }), activeAccount: account ? { info: account } : undefined },
  });
}

/**
 * Replaces dispatch on this one store and returns a live array that grows as actions arrive. Call
 * it before rendering, so that components pick up the wrapper and not the dispatch it replaces.
 */
function recordActions(store: ReturnType<typeof createTestStore>) {
  const actions: { type: string }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    // Noted before being forwarded, so the list keeps the order of the calls even if handling one
    // action dispatches another.
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return actions;
}

/**
 * The stack under test is the root navigator here, so the root state's routes are its screens from
 * bottom to top. The result is undefined while no state exists.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Options of the focused screen only: after a navigation they describe the new top screen, not the
 * root beneath it.
 */
const options = () => navigationRef.getCurrentOptions() as Record<string, unknown> | undefined;

// The wallet root is a real screen now: wait for the route, not for a placeholder's text.
const walletRootShown = () => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WALLET'));

describe('WalletStackNavigator', () => {
  it.each([
    ['ENABLED', true],
    ['UPGRADE', true],
    ['DISABLED', false],
    [undefined, false],
  ] as const)('direct investments %s: search button %p', async (direct, shown) => {
    renderNavigator(<WalletStackNavigator />, storeWith('TRADING', direct));
    await walletRootShown();
    // headerRight is a render function or absent, so it is reduced to a boolean. The next check
    // looks for the button itself, because an option could be set and still draw nothing.
    expect(Boolean(options()?.headerRight)).toBe(shown);
    expect(screen.queryByTestId('header-search') !== null).toBe(shown);
    expect(options()).toMatchObject({ headerShown: true, headerTitleAlign: 'center', fullScreenGestureEnabled: true });
  });

  it('opens search inside the wallet stack from the header, with no stack header there', async () => {
    renderNavigator(<WalletStackNavigator />, storeWith('TRADING', 'ENABLED'));
    await walletRootShown();
    fireEvent.press(screen.getByTestId('header-search'));
    // The wallet root must stay underneath: a search opened in another navigator would not give
    // these two routes.
    expect(stackRoutes()).toEqual(['WALLET', 'SEARCH']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 0 });
    expect(options()).toMatchObject({ headerShown: false });
  });

  it('hides the stack header on security details', async () => {
    renderNavigator(<WalletStackNavigator />, storeWith('TRADING', 'ENABLED'));
    await walletRootShown();
    // act flushes the state change and the re-render, so the route and options can be read
    // straight after without waiting.
    act(() => navigate('SECURITY_DETAILS', { id: 1 }));
    expect(stackRoutes()).toEqual(['WALLET', 'SECURITY_DETAILS']);
    expect(options()).toMatchObject({ headerShown: false });
  });

  // Having no active account gives the same title and params as a trading account; only the super
  // account differs, and its root has no params at all.
  it.each([
    ['a trading account', 'TRADING', 'Wallet', { shouldClearWithdrawFundsFields: false }],
    ['no active account', null, 'Wallet', { shouldClearWithdrawFundsFields: false }],
    ['a super account', 'SUPER', 'Investments', undefined],
  ] as const)('with %s the wallet root is titled %s', async (_case, product, title, params) => {
    renderNavigator(<WalletStackNavigator />, storeWith(product));
    await walletRootShown();
    expect(options()?.title).toBe(title);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('follows a switch between a trading and a super account while mounted', async () => {
    const store = storeWith('TRADING');
    renderNavigator(<WalletStackNavigator />, store);
    await walletRootShown();
    // The new account has id 8 where the first had 7, so this is a real change of account. The
    // void keeps dispatch's return value from act, which would treat a promise as asynchronous
    // work.
    act(() => void store.dispatch(switchAccount(makeAccount({ id: 8, product: 'SUPER' }))));
    expect(options()?.title).toBe('Investments');
  });
});

describe('ProfileStackNavigator', () => {
  it.each(['ENABLED', 'DISABLED'] as const)(
    'puts Log Out on the hub header with direct investments %s, and it signs out',
    async (direct) => {
      const store = storeWith('TRADING', direct);
      // Wrapped before the render, so dispatches made while mounting are recorded too. The exact
      // comparison at the end therefore also proves that mounting dispatched nothing through this
      // store.
      const dispatched = recordActions(store);
      renderNavigator(<ProfileStackNavigator />, store);
      // The hub is a real screen now: wait for its menu, not for a placeholder's text.
      await screen.findByText('Settings & Security');
      expect(options()).toMatchObject({ title: 'Profile', headerShown: true });
      // Holds for ENABLED as well, the setting that does put a search button on the wallet root.
      expect(screen.queryByTestId('header-search')).toBeNull();
      fireEvent.press(screen.getByText('Log Out'));
      // Signed out without the login's biometric prompt.
      expect(dispatched).toEqual([{ type: LOG_OUT, shouldShowAuthentication: false }]);
    },
  );

  // Each row pairs a route with the exact params its screen must end up with.
  it.each([
    [
      Routes.ACCOUNT_DETAILS,
      {
        title: 'Account Details',
        titleShort: 'Account Details',
        subtitle: 'View your account details and edit your account nickname.',
      },
    ],
    [Routes.BANK_ACCOUNTS, { title: 'Manage Bank Accounts', titleShort: 'Bank Accounts' }],
    [Routes.REFERRALS_AND_PROMOTIONS, { title: 'Referrals & Promotions', titleShort: 'Referrals & Promotions' }],
    [
      Routes.REPORTS,
      { title: 'Reports', titleShort: 'Reports', subtitle: 'Select a time period then choose the report you wish to download.' },
    ],
  ] as const)('opens %s inside the profile tab with its page header and no stack header', async (route, params) => {
    renderNavigator(<ProfileStackNavigator />, storeWith('TRADING'));
    // The hub is a real screen now: wait for its menu, not for a placeholder's text.
    await screen.findByText('Settings & Security');
    // No params are passed here, so the title and subtitle compared below have to be supplied on
    // the navigation side, not by the caller.
    act(() => navigate(route));
    expect(stackRoutes()).toEqual(['PROFILE', route]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(options()).toMatchObject({ headerShown: false, animation: 'slide_from_right' });
  });
});
