/*
 * Drives the allocation step through the real AddSuper navigator, from choosing options to
 * reaching the review. Query data is seeded in the cache and only the server's check of the split
 * is mocked, so the provider, the cards and the error placement run as they do in the app. Fake
 * timers control when typed shares reach the shared state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validateAccountSetupPortfolioGroupsLimits } from '../../../api/superPortfolioApi';
import { accountSetupPortfolioGroupsQueryKeys, accountSetupPortfolioTypesQueryKeys, userQueryKeys } from '../../../api/queryKeys';
import { AddSuperStackNavigator } from '../../../app/navigators/AddSuperStackNavigator';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { createTestQueryClient } from '../../../test/render';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';

// The rest of the API module stays real; only the check is replaced, so each test decides whether
// the split is accepted.
jest.mock('../../../api/superPortfolioApi', () => ({
  ...jest.requireActual('../../../api/superPortfolioApi'),
  validateAccountSetupPortfolioGroupsLimits: jest.fn(),
}));

const option = (id: number, name: string) => ({ id, name, short_description: '', percent_movement_5_years: null });
/**
 * Ids here must match those in limits, because the allocation step keeps a limit entry only if its
 * id was chosen from this list.
 */
const offered = [
  { id: 1, name: 'Diversified', shortname: 'Diversified', portfolio_types: [option(3, 'Growth'), option(4, 'Balanced')] },
  { id: 2, name: 'Single Sector', shortname: 'Single', portfolio_types: [option(7, 'Shares')] },
];
/**
 * Diversified is unrestricted. Single Sector needs 20 to 50 percent as a group, and its one option
 * has a minimum of 10, so group and option messages can be told apart.
 */
const limits = [
  {
    id: 1,
    name: 'Diversified',
    min_contribution_percentage: 0,
    max_contribution_percentage: 100,
    portfolio_types: [3, 4].map((id) => ({
      id,
      name: id === 3 ? 'Growth' : 'Balanced',
      min_contribution_percentage: 0,
      max_contribution_percentage: 100,
    })),
  },
  {
    id: 2,
    name: 'Single Sector',
    min_contribution_percentage: 20,
    max_contribution_percentage: 50,
    portfolio_types: [{ id: 7, name: 'Shares', min_contribution_percentage: 10, max_contribution_percentage: 50 }],
  },
];

/**
 * Seeds the three queries, opens the stack, adds the named options and moves to the allocation
 * step. The infinite staleTime keeps the seeded data from counting as stale and being fetched
 * again. The remaining investments are revealed before the loop so that their Add buttons can be
 * found.
 */
async function renderAllocation(choose: string[]) {
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(userQueryKeys.balances(), []);
  queryClient.setQueryData(accountSetupPortfolioTypesQueryKeys, offered);
  queryClient.setQueryData(accountSetupPortfolioGroupsQueryKeys, limits);
  renderScreens([{ name: Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR, component: AddSuperStackNavigator }], { queryClient });
  await screen.findByRole('button', { name: 'Add Growth' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View More Investments' })));
  for (const name of choose) await act(async () => fireEvent.press(screen.getByRole('button', { name: `Add ${name}` })));
  act(() => navigate(Routes.SUPER_PORTFOLIO_ALLOCATION));
}

/**
 * Finds the input by the accessibility label that the card builds from the word Allocation and the
 * option's name.
 */
const share = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(`Allocation ${name}`), text);

beforeEach(() => {
  // The reset after this also drops one-time answers left unused by an earlier test.
  jest.useFakeTimers();
  (validateAccountSetupPortfolioGroupsLimits as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('account-setup allocation', () => {
  // Growth alone leaves Single Sector without its required 20 percent, so the page must say the
  // member cannot continue.
  it('keeps only the chosen options and asks for a group that must be part of the split', async () => {
    await renderAllocation(['Growth']);
    expect(screen.getByLabelText('Allocation Growth')).toBeTruthy();
    expect(screen.queryByLabelText('Allocation Balanced')).toBeNull();
    expect(screen.getByText('Unable to Continue')).toBeTruthy();
  });

  it('checks the split with the server, marks what it refuses, and goes on to the review once it passes', async () => {
    await renderAllocation(['Growth', 'Shares']);
    expect(screen.getByText('Minimum of 20% of your portfolio must be allocated to Single Sector.')).toBeTruthy();
    expect(screen.getByText('Allocation (Min 10%)')).toBeTruthy();
    share('Growth', '40');
    share('Shares', '60');
    // Typed shares are applied with a delay; moving the clock lets both land before the button is
    // pressed.
    act(() => jest.advanceTimersByTime(300));
    // The shares add up to 100, but 60 is above the group's maximum of 50. The key's number is the
    // group id, so processErrors files the message under group 2.
    (validateAccountSetupPortfolioGroupsLimits as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('422'), { errors: { 'portfolio_groups.2': ['Too much'] } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('progress-button')));
    expect(validateAccountSetupPortfolioGroupsLimits).toHaveBeenCalledWith([
      expect.objectContaining({ id: 3, allocation: 40 }),
      expect.objectContaining({ id: 7, allocation: 60 }),
    ]);
    expect(screen.getByTestId('banner-warning')).toBeTruthy();
    expect(currentRouteName()).toBe(Routes.SUPER_PORTFOLIO_ALLOCATION);

    (validateAccountSetupPortfolioGroupsLimits as jest.Mock).mockResolvedValueOnce({ status: 200, response: { data: {} } });
    // The corrected split of 50 and 50 meets both the total and the group's maximum, and the mock
    // now accepts it, so the same button leads on to the review.
    share('Growth', '50');
    share('Shares', '50');
    act(() => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByTestId('progress-button')));
    expect(currentRouteName()).toBe(Routes.SUPER_PORTFOLIO_REVIEW);
  });
});
