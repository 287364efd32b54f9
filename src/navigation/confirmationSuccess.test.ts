/*
 * Runs the success step of several confirmation families against a real query client and compares
 * the figures left invalidated with the expected list. Each case seeds the cache with all the
 * figures, confirms one target, then reads the invalidated flag of each key. Navigation, store
 * dispatch and toasts are mocks, so the cache is what the cases observe.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import type { ConfirmationTarget } from '../api/confirmationFamilies';
import { refreshDashboardFigures } from '../api/queries/dashboardFigures';
import { markMovedFiguresStale } from '../api/queries/movedFigures';
import { accountPortfolioQueryKeys, bankAccountQueryKeys, pendingQueryKeys, securitiesQueryKeys, userQueryKeys } from '../api/queryKeys';
import { succeedConfirmation, type SuccessContext } from './confirmationSuccess';

// Every figure a confirmed movement changes is marked stale, so no screen
// shows it as it stood before; figures it does not change are left alone.

const figures: Record<string, QueryKey> = {
  balances: userQueryKeys.balances(),
  pending: pendingQueryKeys.list({ status: 'all' }),
  bankAccounts: bankAccountQueryKeys.list(),
  activity: [...userQueryKeys.activity(), { page: 1 }],
  portfolios: accountPortfolioQueryKeys,
  securities: securitiesQueryKeys.indices(),
};

function confirm(target: ConfirmationTarget, client: QueryClient) {
  const navigation = { replace: jest.fn(), popTo: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  const context = {
    navigation: navigation as unknown as SuccessContext['navigation'],
    dispatch: jest.fn(),
    addToast: jest.fn(),
    refreshInvestments: jest.fn(),
    // The two marking callbacks do their real work on the test's client, as in the hook, while
    // refreshInvestments is a bare mock: a switch must get its stale portfolios from markMoved.
    markMoved: (kind) => void markMovedFiguresStale(client, kind),
    refreshDashboard: () => void refreshDashboardFigures(client),
    params: {},
  } satisfies SuccessContext;
  succeedConfirmation(target, undefined, context);
}

afterEach(() => jest.restoreAllMocks());

// An amended order is marked as 'amend' and expects pending alone; the new recurring one has no
// operationType, so it goes through as 'order' and expects balances too.
it.each<[string, ConfirmationTarget, string[]]>([
  ['a one-off order', { family: 'order', id: 12 }, ['balances', 'pending']],
  ['a new recurring order', { family: 'order', id: 4, isRecurring: true }, ['balances', 'pending']],
  ['a change to a recurring order', { family: 'order', id: 4, isRecurring: true, operationType: 'Amend' }, ['pending']],
  ['a withdrawal', { family: 'withdrawal', id: 9 }, ['balances', 'pending', 'bankAccounts', 'activity']],
  ['a switch of investments', { family: 'transfer', id: 8 }, ['balances', 'portfolios']],
  // The dashboard's figures all come again, as after its pull.
  ['a managed option switch', { family: 'managedPortfolio', portfolioName: 'Growth' }, ['balances', 'portfolios', 'pending', 'securities']],
])('%s marks stale what it moved', async (_case, target, moved) => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A key needs an entry in the cache before it can be invalidated; without this, getQueryState
  // would give undefined and the figure would drop out of the result.
  for (const key of Object.values(figures)) client.setQueryData(key, 'as it was');
  confirm(target, client);
  await Promise.resolve();
  const stale = Object.keys(figures).filter((name) => client.getQueryState(figures[name])?.isInvalidated);
  // Both lists are sorted because order carries no meaning; the expected one is copied first, as
  // sort changes its array in place.
  expect(stale.sort()).toEqual([...moved].sort());
  client.clear();
});
