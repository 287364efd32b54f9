/*
 * Drives the account-setup and manage-investments stacks through a navigator, with the query cache
 * filled beforehand and the allocation update replaced by a mock. Each case presses buttons by
 * their accessible names, then looks at the texts shown, the route reached or the calls made to
 * the mock. Together the cases hold the two flows apart: setting up a new account posts nothing on
 * the way to the allocation screen, while managing a pension submits its shares on the way to the
 * code screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updatePortfolioAllocations } from '../../../api/accountApi';
import {
  accountPortfolioQueryKeys,
  accountSetupPortfolioTypesQueryKeys,
  portfolioTypesQueryKeys,
  userQueryKeys,
} from '../../../api/queryKeys';
import { AddSuperStackNavigator } from '../../../app/navigators/AddSuperStackNavigator';
import { ManageSuperInvestmentsStackNavigator } from '../../../app/navigators/ManageSuperInvestmentsStackNavigator';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { createTestQueryClient } from '../../../test/render';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { makeAccount, makeUser } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import type { AccountSubProduct } from '../../../utils/enums';

// Only the update call is mocked; the rest of the module stays real through `requireActual`.
jest.mock('../../../api/accountApi', () => ({
  ...jest.requireActual('../../../api/accountApi'),
  updatePortfolioAllocations: jest.fn(),
}));

/**
 * There is no performance date by default, so a group gets its disclaimer row only when its first
 * option brings one in `extra`.
 */
const option = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  short_description: `${name} text`,
  percent_movement_5_years: 5,
  ...extra,
});
// The first group has neither a description nor a performance date: its rows end one row earlier than two per group would say.
const offered = [
  { id: 1, name: 'Diversified', shortname: 'Diversified', description: '', portfolio_types: [option(3, 'Growth'), option(4, 'Balanced')] },
  {
    id: 2,
    name: 'Single Sector',
    shortname: 'Single',
    description: 'One kind each',
    portfolio_types: [option(7, 'Shares', { performance_as_at: 1774915200 })],
  },
  {
    id: 3,
    name: 'Direct Investment',
    shortname: 'Direct',
    description: '',
    portfolio_types: [option(9, 'Vantorix Direct', { cost_message: { value: '5', period: 'per month' } })],
  },
];
/**
 * Fills routes where only the arrival matters, not the content.
 */
const Blank = () => null;

function renderStack(stack: 'setup' | 'manage', subProduct: AccountSubProduct = 'PENSION') {
  // An infinite stale time keeps the seeded data fresh, so mounting a screen does not fetch it
  // again.
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(userQueryKeys.balances(), []);
  queryClient.setQueryData(accountSetupPortfolioTypesQueryKeys, offered);
  queryClient.setQueryData(portfolioTypesQueryKeys, offered);
  // Growth at 100 is the current holding, which the manage cases expect as "Held Growth". It is
  // seeded for the setup stack too, where the cases still press "Add Growth".
  queryClient.setQueryData(accountPortfolioQueryKeys, [
    {
      id: 1,
      name: 'Diversified',
      portfolio_types: [{ portfolio_type_id: 3, name: 'Growth', contribution_percentage: 100, current_percentage: 100, current_value: 10 }],
    },
  ]);
  const account = makeAccount({ id: 5, product: 'SUPER', account_type: { id: 2, sub_product: subProduct } });
  const store = createTestStore({ currentUser: { info: makeUser({ accounts: [account] }), activeAccount: { info: account } } });
  // The stack under test is opened from a blank main screen, and the code modal is registered so
  // that the pension flow has a route to land on.
  const view = renderScreens(
    [
      { name: Routes.MAIN_TABS, component: Blank },
      stack === 'setup'
        ? { name: Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR, component: AddSuperStackNavigator }
        : { name: Routes.MANAGE_SUPER_INVESTMENTS_STACK, component: ManageSuperInvestmentsStackNavigator },
      { name: Routes.VERIFY_2FA_MODAL, component: Blank },
    ],
    { store, queryClient },
  );
  act(() => navigate(stack === 'setup' ? Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR : Routes.MANAGE_SUPER_INVESTMENTS_STACK));
  return view;
}

/**
 * The async `act` lets promise callbacks started by the press settle before the next line looks at
 * the screen. `getByRole` throws unless exactly one button has the name.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

// `mockReset` clears the implementation along with the recorded calls, so the resolved value has
// to be set again before each case.
beforeEach(() => (updatePortfolioAllocations as jest.Mock).mockReset().mockResolvedValue({ status: 200, response: { data: {} } }));

describe('account-setup picker', () => {
  // The first group has a header and two options, so the second header stands at index 3. Seeing
  // Balanced shows that the list is not cut too early, and the absence of Single Sector that it is
  // not cut too late.
  it('shows exactly the first group until View More, and asks for a choice before going on', async () => {
    renderStack('setup');
    expect(await screen.findByRole('button', { name: 'Add Balanced' })).toBeTruthy();
    expect(screen.queryByText('Single Sector')).toBeNull();
    await press('Continue');
    expect(screen.getByText('No investments selected')).toBeTruthy();
    await press('View More Investments');
    expect(screen.getByText('Single Sector')).toBeTruthy();
    // The day shown can depend on the machine's time zone, so the neighbouring dates are accepted
    // as well.
    expect(screen.getByText(/As at 31 March 2026|As at 1 April 2026|As at 30 March 2026/)).toBeTruthy();
  });

  it('goes to the direct offer, and never posts for the active pension account while setting up a new one', async () => {
    renderStack('setup', 'PENSION');
    await press('Add Growth');
    await press('View More Investments');
    await press('Add Shares');
    // The button's text carries the number of chosen options, while its accessible name is still
    // just "Continue".
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveTextContent(/2/);
    await press('Continue');
    expect(currentRouteName()).toBe(Routes.ADD_VANTORIX_DIRECT);
    await press('Skip for Now');
    expect(currentRouteName()).toBe(Routes.SUPER_PORTFOLIO_ALLOCATION);
    // The active account is a pension, the kind for which the manage flow does post, so mistaking
    // it for the new account would show up as a call.
    expect(updatePortfolioAllocations).not.toHaveBeenCalled();
  });

  it('skipping the offer with one diversified option goes straight to the review at 100%', async () => {
    // One option leaves nothing to split, so the allocation screen is passed over and the review
    // shows the full share. The case above, with two options, stops at the allocation screen.
    renderStack('setup', 'ACCUMULATION');
    await press('Add Growth');
    await press('Continue');
    await press('Skip for Now');
    expect(currentRouteName()).toBe(Routes.SUPER_PORTFOLIO_REVIEW);
    expect(screen.getByText('100%')).toBeTruthy();
  });
});

describe('manage-investments picker', () => {
  it('marks held options, counts only new ones, and for a pension submits held and new shares before the code', async () => {
    renderStack('manage', 'PENSION');
    expect(await screen.findByRole('button', { name: 'Held Growth' })).toBeDisabled();
    // Held options do not count as a choice, so Continue stays disabled until Shares is added. In
    // the setup flow the button can be pressed at once and answers with a message.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await press('Add Shares');
    await press('Continue');
    expect(currentRouteName()).toBe(Routes.ADD_VANTORIX_DIRECT);
    await press('Skip for Now');
    // The held share goes along unchanged at 100. Adding an option sets its share to null, which
    // `portfolioListOf` gives as 0.
    expect(updatePortfolioAllocations).toHaveBeenCalledWith([
      expect.objectContaining({ id: 3, allocation: 100 }),
      expect.objectContaining({ id: 7, allocation: 0 }),
    ]);
    expect(currentRouteName()).toBe(Routes.VERIFY_2FA_MODAL);
  });
});
