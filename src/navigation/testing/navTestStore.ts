/*
 * Builds a Redux store and sample records for navigation tests. The store runs the app's root
 * reducer, started from that reducer's own defaults with a test's partial slices merged over them,
 * and the record builders fill in the fields a test has no interest in.
 */
import { legacy_createStore as createStore } from 'redux';

import { createRootReducer } from '../../store/rootReducer';
import type { Account, RootState, TokenInfo, UserInfo } from '../../store/types';

type StateOverrides = {
  [K in keyof RootState]?: Partial<RootState[K]>;
};

/** A real store of the app's slices, started from their defaults with `overrides` laid over them. */
export function createNavTestStore(overrides: StateOverrides = {}) {
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@test/INIT' });
  // The walk goes over the slices the reducer returned, so an override under any other key is
  // dropped. Merging is one level deep: a nested object in an override replaces the default one
  // whole.
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...(value as object), ...((overrides as Record<string, object>)[slice] ?? {}) },
    ]),
  ) as unknown as RootState;
  return createStore(reducer, preloaded);
}

export const liveToken = (): TokenInfo => ({ value: 'token', issuedAt: Date.now() - 1000, expireAt: Date.now() + 3_600_000 });
export const expiredToken = (): TokenInfo => ({ value: 'token', issuedAt: 0, expireAt: Date.now() - 1000 });

export function makeAccount(overrides: Partial<Account> & Pick<Account, 'id' | 'product'>): Account {
  return {
    name: `Account ${overrides.id}`,
    active: true,
    balance: 100,
    home_currency: 'AUD',
    account_type: { id: 1, direct_investments: 'DISABLED' },
    ...overrides,
  };
}

export function makeUser(overrides: Partial<UserInfo> = {}): UserInfo {
  return { first_name: 'Ada', email_verified: '2024-01-01', accounts: [], ...overrides };
}
