/*
 * Runs the manage-investments stack in a test navigator: shares are typed, the button is pressed,
 * and the checks read labels, colours and the current route. The save call is mocked and the held
 * groups are placed in the query cache before the first render. Fake timers hold back the debounce
 * between a typed share and the total, so a test has to settle before it reads the total.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updatePortfolioAllocations } from '../../../api/accountApi';
import { accountPortfolioQueryKeys, userQueryKeys } from '../../../api/queryKeys';
import { LightTheme } from '../../../components/theme/theme';
import { ManageSuperInvestmentsStackNavigator } from '../../../app/navigators/ManageSuperInvestmentsStackNavigator';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import type { VerificationParams } from '../../../navigation/types';
import { refreshAccounts } from '../../../store/actions/currentUserActions';
import { acceptCode, CodeScreenStandIn } from '../../../test/codeScreenStandIn';
import { createTestQueryClient } from '../../../test/render';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';

// The rest of the module stays real; just the save is replaced, and each test gives it its answer.
jest.mock('../../../api/accountApi', () => ({
  ...jest.requireActual('../../../api/accountApi'),
  updatePortfolioAllocations: jest.fn(),
}));

/**
 * Each option has a record id and a type id, for example 11 and 3 for Growth, and the screen works
 * with the type id. The shares start at 70, 30 and 0, so the total is already 100 before anything
 * is typed.
 */
const held = [
  {
    id: 1,
    name: 'Diversified',
    min_contribution_percentage: 0,
    max_contribution_percentage: 100,
    portfolio_types: [
      { id: 11, portfolio_type_id: 3, name: 'Growth', contribution_percentage: 70, current_percentage: 70, current_value: 700 },
      { id: 12, portfolio_type_id: 4, name: 'Balanced', contribution_percentage: 30, current_percentage: 30, current_value: 300 },
    ],
  },
  {
    id: 2,
    name: 'Single Sector',
    min_contribution_percentage: 0,
    max_contribution_percentage: 50,
    portfolio_types: [
      { id: 13, portfolio_type_id: 7, name: 'Shares', contribution_percentage: 0, current_percentage: 0, current_value: 0 },
    ],
  },
];

const Blank = () => null;
const { Colors } = LightTheme;

/**
 * With an infinite stale time the seeded balances and groups count as fresh and are not fetched
 * again on mount. The groups are typed loosely so that a test can hand in an empty list.
 */
function renderFuture(groups: unknown = held) {
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(userQueryKeys.balances(), []);
  queryClient.setQueryData(accountPortfolioQueryKeys, groups);
  const store = createTestStore();
  const view = renderScreens(
    [
      { name: Routes.MAIN_TABS, component: Blank },
      { name: Routes.MANAGE_SUPER_INVESTMENTS_STACK, component: ManageSuperInvestmentsStackNavigator },
      { name: Routes.VERIFY_2FA_MODAL, component: CodeScreenStandIn },
    ],
    { store, queryClient },
  );
  // Starts from the tabs and navigates in, so the tabs lie beneath the stack and the flow has
  // somewhere to return to.
  act(() => navigate(Routes.MANAGE_SUPER_INVESTMENTS_STACK, { screen: Routes.FUTURE_CONTRIBUTIONS }));
  return view;
}

const share = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(`Allocation ${name}`), text);
const button = () => screen.getByTestId('progress-button');
/**
 * Moves the fake clock past the debounce; act lets the resulting state updates render before the
 * next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

// The reset drops recorded calls and the prepared answer, so neither a resolved nor a rejected
// save leaks into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  (updatePortfolioAllocations as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('future contributions over the held options', () => {
  it('waits for a change, then takes a split of exactly 100', async () => {
    renderFuture();
    expect(await screen.findByLabelText('Allocation Growth')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // The total is 100 here and the label says Continue, but the button stays disabled because no
    // share has changed yet.
    expect(button()).toBeDisabled();
    share('Growth', '60');
    settle();
    // 60 + 30 + 0 is 90, so the label shows the percentage instead of Continue.
    expect(screen.getByText('90%')).toBeTruthy();
    share('Balanced', '40');
    settle();
    expect(button()).toBeEnabled();
  });

  // The three cases add up to 100, 100 and 110. The first guards against a floating-point sum just
  // under 100, the second reaches 100 only through -20 and must stay disabled, and the third shows
  // its excess in the label.
  it.each([
    ['thirds summed exactly', ['33.4', '33.3', '33.3'], 'Continue', true],
    ['a negative share that makes 100', ['120', '-20', '0'], 'Continue', false],
    ['over 100', ['60', '50', '0'], '110%', false],
  ])('%s', async (_, [growth, balanced, shares], label, enabled) => {
    renderFuture();
    await screen.findByLabelText('Allocation Growth');
    share('Growth', growth);
    share('Balanced', balanced);
    share('Shares', shares);
    settle();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(/99\.9999/)).toBeNull();
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('a press inside the debounce sends the shares on screen, then the code confirms and the tab shows a toast', async () => {
    (updatePortfolioAllocations as jest.Mock).mockResolvedValue({ status: 200, response: { data: {} } });
    const { store, toasts } = renderFuture();
    await screen.findByLabelText('Allocation Growth');
    share('Growth', '60');
    share('Balanced', '40');
    settle();
    // Changed again and pressed at once: 50 and 50 are on screen.
    share('Growth', '50');
    share('Balanced', '50');
    // No settle comes before this press: the button is enabled by the earlier 60 and 40, and the
    // save must still carry the 50 and 50 typed since. The async act gives the mocked promise time
    // to resolve.
    await act(async () => {
      fireEvent.press(button());
    });
    // The ids are the type ids 3, 4 and 7, not the record ids 11 to 13, and Shares is sent even
    // though its share is 0.
    expect(updatePortfolioAllocations).toHaveBeenCalledWith([
      expect.objectContaining({ id: 3, allocation: 50 }),
      expect.objectContaining({ id: 4, allocation: 50 }),
      expect.objectContaining({ id: 7, allocation: 0 }),
    ]);
    expect(currentRouteName()).toBe(Routes.VERIFY_2FA_MODAL);
    const params = currentRouteParams() as unknown as VerificationParams;
    expect(params.translationKey).toBe('futureContributions');
    acceptCode({});
    expect(currentRouteName()).toBe(Routes.MAIN_TABS);
    expect(store.ofType(refreshAccounts().type)).toHaveLength(1);
    expect(toasts).toEqual([{ message: { type: 'info', message: 'Investments Updated' }, duration: 2500 }]);
  });

  it('marks the options and groups the server refuses, until the member types', async () => {
    // The 2 in the allocations key is a position in the sent list, counted from 0: Growth,
    // Balanced, then Shares. That is why Shares turns red and Growth does not.
    (updatePortfolioAllocations as jest.Mock).mockRejectedValue(
      Object.assign(new Error('422'), {
        errors: { 'portfolio_allocations.2.allocation_percentage': ['Too much'], 'portfolio_groups.2': ['Limit'] },
      }),
    );
    renderFuture();
    await screen.findByLabelText('Allocation Growth');
    // Balanced keeps its 30, so 40 + 30 + 30 makes 100 and the button can be pressed.
    share('Growth', '40');
    share('Shares', '30');
    settle();
    await act(async () => {
      fireEvent.press(button());
    });
    expect(screen.getByTestId('banner-warning')).toBeTruthy();
    expect(screen.getByLabelText('Allocation Shares')).toHaveStyle({ color: Colors.sellRed.SR400 });
    expect(screen.getByLabelText('Allocation Growth')).not.toHaveStyle({ color: Colors.sellRed.SR400 });
    expect(currentRouteName()).toBe(Routes.FUTURE_CONTRIBUTIONS);
    // Typing clears the field's own red mark, while the errors held by the page stay until the
    // next save.
    share('Shares', '3');
    expect(screen.getByLabelText('Allocation Shares')).not.toHaveStyle({ color: Colors.sellRed.SR400 });
    // The group notice keeps its warning until the next press.
    expect(screen.getByTestId('banner-warning')).toBeTruthy();
  });

  it('without held options shows the skeleton and the add-more card, whose link opens the picker of the same stack', async () => {
    // An empty list leaves the page without rows, which brings up the skeleton and hides the
    // button, while the footer card is still drawn.
    renderFuture([]);
    expect(await screen.findByLabelText('Loading allocations')).toBeTruthy();
    expect(screen.queryByTestId('progress-button')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Browse New Investments' }));
    });
    expect(currentRouteName()).toBe(Routes.MANAGE_PORTFOLIO_SELECTIONS);
  });
});
