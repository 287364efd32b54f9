/*
 * Renders the investments tab in a small navigator with its data already in the query cache, and
 * checks what a member sees for several holdings, one holding and none. renderTab takes the
 * portfolio groups along with the account's sub-product and plan, the inputs that decide the
 * links, the cards and the path behind Add Investments. Navigation is judged by the focused route,
 * against a blank screen in place of the manage stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountPortfolioQueryKeys, userQueryKeys } from '../../../api/queryKeys';
import { Routes } from '../../../navigation/routes';
import { createTestQueryClient } from '../../../test/render';
import { currentRouteName, focusedChain, renderScreens } from '../../../test/renderNavigator';
import { makeAccount, makeUser } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { WalletSuper } from './WalletSuper';
import { AccountSubProduct } from '../../../utils/enums';

/**
 * `id` is ten times the type id, so type 3 has id 30 and the two cannot be mistaken for each
 * other. Every holding has the same percentages, which is why the first case finds "33.33%" twice
 * for two holdings.
 */
const holding = (typeId: number, name: string, value: number) => ({
  id: typeId * 10,
  portfolio_type_id: typeId,
  name,
  contribution_percentage: 50,
  current_percentage: 33.33,
  current_value: value,
});
const Blank = () => null;

function renderTab(
  groups: unknown,
  { subProduct = AccountSubProduct.ACCUMULATION, plan = 2 }: { subProduct?: AccountSubProduct; plan?: number } = {},
) {
  // An infinite stale time keeps the seeded answers fresh, so mounting the tab does not start a
  // fetch that could replace them. The data must be seeded before rendering.
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(userQueryKeys.balances(), []);
  queryClient.setQueryData(accountPortfolioQueryKeys, groups);
  // The plan id goes into both the active account and the user record, so the two agree. It
  // defaults to 2, which is not the default plan's 10, so the disclaimer stays out unless a case
  // asks for it.
  const account = makeAccount({ id: 5, product: 'SUPER', account_type: { id: plan, sub_product: subProduct } });
  const store = createTestStore({
    currentUser: { info: makeUser({ accounts: [account], account_type: { id: plan } }), activeAccount: { info: account } },
  });
  return renderScreens(
    [
      { name: Routes.WALLET, component: WalletSuper },
      { name: Routes.MANAGE_SUPER_INVESTMENTS_STACK, component: Blank },
    ],
    { store, queryClient },
  );
}

describe('WalletSuper', () => {
  it('lists several holdings with the quick links and money as money', () => {
    renderTab([{ name: 'D', portfolio_types: [holding(3, 'Growth', 12000.5), holding(4, 'Balanced', -950.5)] }]);
    expect(screen.getByRole('button', { name: 'Future Contributions' })).toBeTruthy();
    expect(screen.getByText('$12,000.50')).toBeTruthy();
    expect(screen.getByText('-$950.50')).toBeTruthy();
    expect(screen.getAllByText('33.33%')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Add Investments' })).toBeTruthy();
  });

  it('for a pension leaves out future contributions, on the links and the cards', () => {
    // Two holdings are needed, because the quick links appear only above one; with a single
    // holding the first check would pass for the wrong reason.
    renderTab([{ name: 'D', portfolio_types: [holding(3, 'Growth', 1), holding(4, 'Balanced', 1)] }], { subProduct: 'PENSION' });
    expect(screen.queryByRole('button', { name: 'Future Contributions' })).toBeNull();
    expect(screen.queryByText('Future Contributions')).toBeNull();
  });

  it('with one holding offers Add Investments, through the disclaimer on the default plan', async () => {
    renderTab([{ name: 'D', portfolio_types: [holding(3, 'Growth', 1)] }], { plan: 10 });
    expect(screen.queryByText('Switch Investments')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Investments' })));
    expect(screen.getByText('Ok, got it')).toBeTruthy();
    // The disclaimer opens over the tab, so the route must not have changed yet.
    expect(currentRouteName()).toBe(Routes.WALLET);
  });

  it('with one holding on another plan goes straight to the picker', async () => {
    renderTab([{ name: 'D', portfolio_types: [holding(3, 'Growth', 1)] }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Investments' })));
    // The first entry of the chain is the outermost route, so this checks that the stack was
    // opened, not which screen inside it has focus.
    expect(focusedChain()[0]).toBe(Routes.MANAGE_SUPER_INVESTMENTS_STACK);
  });

  it('says so when the answer holds no options, instead of a skeleton that never ends', () => {
    renderTab([{ name: 'D', portfolio_types: [] }]);
    expect(screen.getByText('You do not hold any investment options yet.')).toBeTruthy();
    expect(screen.queryByTestId('summary-skeleton')).toBeNull();
  });
});
