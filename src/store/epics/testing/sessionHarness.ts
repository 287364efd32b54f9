/*
 * Gives tests a store that runs the session streams over fake API modules, with sample accounts
 * and a user record to feed them. A test prepares `api`, dispatches an action, awaits `settle` and
 * then looks at the state or the recorded actions. Each harness has its own store, so only the
 * sample accounts are shared between tests and must not be changed.
 */
import type { UnknownAction } from 'redux';

import type { Account, RootState, UserInfo } from '../../types';
import { createRootEpic, sessionEpics } from '../rootEpic';
import { launchWebViewEpic } from '../logOutEpics';
import { createTestStore } from '../../../test/store';
import { createFakeApi } from './fakeApi';

export const tradingAccount: Account = {
  id: 101,
  product: 'TRADING',
  active: true,
  account_type: { id: 2, product_type: 'TRADING' },
};

export const superAccount: Account = {
  id: 102,
  product: 'SUPER',
  active: false,
  account_type: { id: 10, product_type: 'SUPER', sub_product: 'ACCUMULATION' },
};

/**
 * By default nothing is required of this user; overrides are spread last, so `me({ ecdd_required:
 * true })` changes that flag alone.
 */
export const me = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  external_id: 'ext-demo',
  onboarding_status: 'ONBOARDING_COMPLETED',
  email: 'demo@vantorix.test',
  email_verified: '2025-01-10T09:00:00+11:00',
  home_country: 'AU',
  tax_residency_information_required: false,
  ecdd_required: false,
  ...overrides,
});

/** The session streams over the real reducers and fake API modules. */
export function createSessionHarness(
  preloadedState?: Partial<RootState>,
  options: Parameters<typeof createFakeApi>[0] = {},
) {
  const api = createFakeApi(options);
  const { rootEpic } = createRootEpic([...sessionEpics, launchWebViewEpic]);
  const harness = createTestStore((preloadedState ?? {}) as never, { epic: rootEpic as never, dependencies: api.dependencies });
  return {
    ...harness,
    api,
    state: () => harness.store.getState(),
    /** The action types seen after the given one, in order. */
    typesAfter(type: string) {
      const types = harness.typesSeen();
      // Counts from the first occurrence: of A, B, C, the types after A are B, C. A type never
      // seen gives index -1, hence the whole list.
      return types.slice(types.indexOf(type) + 1);
    },
    last: (): UnknownAction | undefined => harness.actions.at(-1),
  };
}

/** Lets promise continuations and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
