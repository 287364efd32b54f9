/*
 * Exercises the managed portfolio screen in a test navigator with its type list and switch calls
 * mocked as RxJS streams. The render helper seeds a balance whose current type is 3, so a test
 * only decides what the list call answers. From there the tests cover an empty list, a switch to
 * another type, and a failed load followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';

import { getPortfoliosTypes } from '../../../api/superPortfolioApi';
import { switchManagePortfolio } from '../../../api/superServicesApi';
import { userQueryKeys } from '../../../api/queryKeys';
import { Routes } from '../../../navigation/routes';
import { FeatureFlags, useAppConfigStore } from '../../../store/appConfigStore';
import { userInfo } from '../../../test/fixtures';
import { createTestQueryClient } from '../../../test/render';
import { renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { PortfolioSelection } from './PortfolioSelection';

// The real module is spread first, so just the one call is replaced and its other exports keep
// working.
jest.mock('../../../api/superPortfolioApi', () => ({
  ...jest.requireActual('../../../api/superPortfolioApi'),
  getPortfoliosTypes: jest.fn(),
}));
jest.mock('../../../api/superServicesApi', () => ({
  ...jest.requireActual('../../../api/superServicesApi'),
  switchManagePortfolio: jest.fn(),
}));
const types = getPortfoliosTypes as jest.Mock;
const switchCall = switchManagePortfolio as jest.Mock;
/**
 * Emits one success and completes at once on subscription, in the response shape the screen
 * unwraps.
 */
const ok = (data: unknown) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

const managedType = (id: number, shortname: string) => ({
  id,
  name: `${shortname} Portfolio`,
  shortname,
  percent_movement_year: 1,
  percent_movement_5_years: 2,
});

/**
 * Stands in for the code entry screen, so a navigation to that route has somewhere to land.
 */
function Code() {
  return null;
}

/**
 * The infinite staleTime keeps the seeded balance from counting as stale. The balance and the
 * stored user both name type 3, so the current type is the same whichever the screen reads.
 */
function renderSelection() {
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(userQueryKeys.balances(), [
    { currency: 'AUD', balance: 1, managed_investments: { shortname: 'Growth', portfolio_type_id: 3 } },
  ]);
  return renderScreens(
    [
      { name: Routes.PORTFOLIO_SELECTION, component: PortfolioSelection },
      { name: Routes.VERIFY_2FA_MODAL, component: Code },
    ],
    {
      initialRouteName: Routes.PORTFOLIO_SELECTION,
      queryClient,
      store: createTestStore({ currentUser: { info: { ...userInfo, managed_portfolio_selection: 3 } } }),
    },
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets its own answer for the
  // type list.
  jest.clearAllMocks();
  useAppConfigStore.setState({ featureFlags: { [FeatureFlags.SuperPortfolioSwitch]: true } });
});

describe('managed portfolio switch', () => {
  it('an empty list is asked for once and says there is nothing to choose', async () => {
    types.mockImplementation(() => ok([]));
    renderSelection();
    expect(await screen.findByTestId('managed-types-empty')).toBeTruthy();
    // Lets pending effects and state updates run, so a second request would be counted by the next
    // line.
    await act(async () => undefined);
    expect(types).toHaveBeenCalledTimes(1);
  });

  it('opens on the current type without a button, and switches to another with its id as text', async () => {
    types.mockImplementation(() => ok([managedType(3, 'Growth'), managedType(4, 'Balanced')]));
    switchCall.mockReturnValueOnce(ok({}));
    renderSelection();
    await screen.findAllByText('Growth Portfolio');
    // The screen opens on type 3, which is the current one, so there is nothing to switch to yet.
    expect(screen.queryByTestId('managed-switch-button')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Balanced' }));
    fireEvent.press(await screen.findByTestId('managed-switch-button'));
    fireEvent.press(screen.getByLabelText('Confirm Portfolio Switch'));
    await act(async () => fireEvent.press(screen.getByTestId('update-portfolio-confirm')));
    // The id is the number 4 in the answer but a tab key is text, and that key is what gets sent.
    expect(switchCall).toHaveBeenCalledWith('4');
  });

  // Two kinds of error, a request error with status 500 and a plain Error, must both end in the
  // same message with a retry.
  it.each([
    [
      'a failure passed on',
      () => throwError(() => new ApiRequestError(500, { title: 'Server Error' }, { url: 'portfolios/type', method: 'GET', headers: {} })),
    ],
    ['a failure the policy kept', () => throwError(() => new Error('offline'))],
  ])('%s ends the placeholder with a message, and the retry loads the types', async (_, fail) => {
    // The first call fails and later ones succeed, so the types can appear only through the retry.
    types.mockImplementationOnce(fail).mockImplementation(() => ok([managedType(3, 'Growth'), managedType(4, 'Balanced')]));
    renderSelection();
    expect(await screen.findByText('We could not load the managed investment options.')).toBeTruthy();
    expect(screen.queryByTestId('managed-types-placeholder')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('managed-types-retry')));
    expect((await screen.findAllByText('Growth Portfolio')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('managed-types-error')).toBeNull();
    // One failed request plus one retry; a third call would mean the screen asks again by itself.
    expect(types).toHaveBeenCalledTimes(2);
  });
});
