/*
 * Tests the bottom tabs through what a user can observe: the accessibility labels of the tab
 * buttons and the bar height published to a shared store. Each navigator test builds its store
 * from at most one account, whose product and direct-investments setting decide the tabs. The
 * layout helpers and the context hook are then tested without the navigator.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { createTestStore } from '../../test/store';
import React from 'react';

import { useUITrackerStore } from '../../components/toast/useUITrackerStore';
import { MainTabsNavigator } from './MainTabsNavigator';
import { useTabBarContext } from '../../navigation/TabBarContext';
import { computeTabBarHeight, tabNavigatorInsets } from '../../navigation/tabBarLayout';
import { makeAccount, makeUser } from '../../test/fixtures';
import { renderNavigator } from '../../test/renderNavigator';

jest.mock('./screenLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./rootStackLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./mainStackLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));
jest.mock('./mainTabsLoaders', () => jest.requireActual('../../test/fakes/screenLoaders'));

/**
 * Without an account the user record has an empty account list and there is no active account, the
 * state in which the selectors must fall back.
 */
function renderTabs(account?: ReturnType<typeof makeAccount>) {
  const store = createTestStore({
    currentUser: { info: makeUser({ accounts: account ? [account] : [] }), activeAccount: account ? { info: account } : undefined },
  });
  renderNavigator(<MainTabsNavigator />, store);
}

// The header and the dashboard have buttons too; a tab's label names its place in the bar.
const tabLabels = () =>
  screen
    .getAllByRole('button')
    .map((tab) => tab.props.accessibilityLabel as string)
    .filter((label) => /, tab, \d+ of \d+$/.test(label ?? ''));

describe('MainTabsNavigator', () => {
  // Discover appears for ENABLED and UPGRADE alike and drops out only for DISABLED; the product
  // changes nothing but the second label.
  it.each([
    ['ENABLED', 'TRADING', ['Dashboard', 'Wallet', 'Discover', 'Activity', 'Profile']],
    ['UPGRADE', 'TRADING', ['Dashboard', 'Wallet', 'Discover', 'Activity', 'Profile']],
    ['DISABLED', 'TRADING', ['Dashboard', 'Wallet', 'Activity', 'Profile']],
    ['ENABLED', 'SUPER', ['Dashboard', 'Investments', 'Discover', 'Activity', 'Profile']],
  ] as const)('direct investments %s on a %s account gives %j', async (direct, product, labels) => {
    renderTabs(makeAccount({ id: 1, product, account_type: { id: 1, direct_investments: direct } }));
    await screen.findByTestId('dashboard-content');
    // A label such as 'Wallet, tab, 2 of 5' is cut at its first comma, leaving 'Wallet', so the
    // comparison covers names and order.
    expect(tabLabels().map((label) => label.split(',')[0])).toEqual(labels);
  });

  it('labels the second tab "Investments" with no active account', async () => {
    renderTabs(undefined);
    await screen.findByTestId('dashboard-content');
    expect(tabLabels().map((label) => label.split(',')[0])).toEqual(['Dashboard', 'Investments', 'Activity', 'Profile']);
  });

  it('publishes the bar height for the toasts', async () => {
    // The tracker store is shared by the tests in this file, and earlier renders have already
    // written a height. Clearing it first proves that this render publishes one.
    useUITrackerStore.setState({ bottomNavBarHeight: 0 });
    renderTabs(makeAccount({ id: 1, product: 'TRADING' }));
    await screen.findByTestId('dashboard-content');
    expect(useUITrackerStore.getState().bottomNavBarHeight).toBe(computeTabBarHeight(0, 'ios'));
  });
});

describe('tab bar layout', () => {
  // On iOS an inset of 34 gives 34 + 55 = 89, while 0 and 2 both give the floor of 59. On Android
  // 24 gives 24 + 59 = 83.
  it.each([
    [34, 'ios', 89],
    [24, 'android', 83],
    [0, 'ios', 59],
    [2, 'ios', 59],
  ])('a bottom inset of %d on %s gives a %d-point bar', (inset, os, height) => {
    expect(computeTabBarHeight(inset, os)).toBe(height);
  });

  it('adds room under the bar on Android only', () => {
    const insets = { top: 20, left: 1, right: 2, bottom: 24 };
    // The third argument is the extra room: 24 + 8 = 32 at the bottom on Android, with the other
    // sides unchanged.
    expect(tabNavigatorInsets(insets, 'android', 8)).toEqual({ ...insets, bottom: 32 });
    expect(tabNavigatorInsets(insets, 'ios', 8)).toEqual(insets);
  });
});

describe('useTabBarContext', () => {
  it('raises outside the main tabs', () => {
    // React logs an error thrown during render, so the console is silenced to keep the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTabBarContext())).toThrow('Expected context value to be set');
  });
});
