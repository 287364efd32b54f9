/*
 * Renders the option-details screen in a test navigator with the option request replaced by a
 * mock, and checks when the switch button appears. Each case sets the feature flag and the
 * member's managed option before rendering, then waits for the mocked answer to reach the screen.
 */
import { screen } from '@testing-library/react-native';

import { getPortfolioInfo } from '../../../api/superPortfolioApi';
import { Routes } from '../../../navigation/routes';
import { FeatureFlags, useAppConfigStore } from '../../../store/appConfigStore';
import { makeUser } from '../../../test/fixtures';
import { renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { IndexPortfolio } from './IndexPortfolio';

// Spreading the real module keeps its other exports working; only the request itself is replaced.
jest.mock('../../../api/superPortfolioApi', () => ({
  ...jest.requireActual('../../../api/superPortfolioApi'),
  getPortfolioInfo: jest.fn(),
}));

function renderDetails({ flag, managed }: { flag: boolean; managed?: number }) {
  // The app config store outlives a single test, so every case writes its own flag before the
  // screen first reads it.
  useAppConfigStore.setState({ featureFlags: { [FeatureFlags.SuperPortfolioSwitch]: flag } });
  const store = createTestStore({ currentUser: { info: makeUser({ managed_portfolio_selection: managed }) } });
  return renderScreens(
    [{ name: Routes.INDEX_PORTFOLIO, component: IndexPortfolio, initialParams: { id: 3, title: 'Growth', titleShort: 'Growth' } }],
    { store },
  );
}

beforeEach(() =>
  (getPortfolioInfo as jest.Mock).mockResolvedValue({
    status: 200,
    response: { data: { id: 3, name: 'Growth', percent_movement_year: 1, percent_movement_5_years: 2, suitability: 'Long-term members' } },
  }),
);

describe('IndexPortfolio', () => {
  it.each([
    [true, 4, true],
    [true, undefined, false],
    [false, 4, false],
  ])('with the switch flag %p and a managed option %p shows the switch: %p', async (flag, managed, shown) => {
    renderDetails({ flag, managed });
    // This text comes from the mocked answer, so the synchronous button lookup below runs only
    // after the loaded screen has rendered.
    expect(await screen.findByText('Long-term members')).toBeTruthy();
    expect(getPortfolioInfo).toHaveBeenCalledWith(3);
    expect(!!screen.queryByRole('button', { name: 'Switch Managed Investment Option' })).toBe(shown);
  });
});
