/*
 * Builds reset actions from a three-screen main stack whose first route holds nested tabs, once
 * without extra values and once with them. Both cases read the returned action's payload directly,
 * and nothing is dispatched.
 */
import type { NavigationState } from '@react-navigation/native';

import { navigateBackToSecurity } from './navigateBackToSecurity';
import { Routes } from './routes';

const tabsState = {
  key: 'tabs-1',
  index: 1,
  routeNames: ['DASHBOARD_STACK', 'WALLET_STACK'],
  routes: [
    { key: 'd', name: 'DASHBOARD_STACK', params: { a: 1 } },
    { key: 'w', name: 'WALLET_STACK', params: { screen: 'WALLET', keep: 'yes' } },
  ],
};

const mainState = {
  key: 'main-1',
  index: 2,
  type: 'stack',
  stale: false,
  routeNames: [Routes.MAIN_TABS, 'REVIEW', 'VERIFY'],
  routes: [
    { key: 'm', name: Routes.MAIN_TABS, state: tabsState },
    { key: 'r', name: 'REVIEW' },
    { key: 'v', name: 'VERIFY' },
  ],
} as unknown as NavigationState;

describe('navigateBackToSecurity', () => {
  it('closes every screen above the tabs and leaves the tabs untouched without extra values', () => {
    const { payload } = navigateBackToSecurity(mainState) as { payload: NavigationState };
    // Filtering keeps one of the three routes, so the index moves from 2 to max(1 - 1, 0) = 0.
    expect(payload.index).toBe(0);
    expect(payload.routes).toHaveLength(1);
    expect(payload.routes[0]).toBe(mainState.routes[0]);
    expect(payload.key).toBe('main-1');
  });

  it('merges extra values into the focused tab only, over its own params', () => {
    const { payload } = navigateBackToSecurity(mainState, { keep: 'no', shouldClear: true }) as { payload: NavigationState };
    const tabs = payload.routes[0].state as typeof tabsState;
    expect(tabs.index).toBe(1);
    // Index 1 focuses WALLET_STACK. The extra values are spread last, so `keep` turns from 'yes'
    // to 'no' while `screen` survives.
    expect(tabs.routes[1].params).toEqual({ screen: 'WALLET', keep: 'no', shouldClear: true });
    expect(tabs.routes[0]).toBe(tabsState.routes[0]);
  });
});
