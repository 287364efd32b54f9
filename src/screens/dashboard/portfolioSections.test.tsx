/*
 * Renders the market indices strip and the diversification ring against a test store and checks
 * what a user sees and can press. The strip gets its data from a mocked getMarketIndices, while
 * the ring reads allocations dispatched to the store. Navigation goes to a shared fake, whose
 * recorded calls show where a press leads. Call counts are cleared before each test, which the
 * assertions on counts depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getMarketIndices } from '../../api/marketApi';
import { getDiversificationOk } from '../../store/actions/accountActions';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { makeAccount, userInfo } from '../../test/fixtures';
import { navigationFake } from '../../test/navigationFake';
import { MarketIndicesList } from '../../navigation/layout/MarketIndicesList';
import { PieChart } from './PieChart';
import { answer } from '../../test/apiAnswers';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigationFake').navigationModuleFake());
// The rest of the module stays real; just the request is replaced.
jest.mock('../../api/marketApi', () => ({ ...jest.requireActual('../../api/marketApi'), getMarketIndices: jest.fn() }));

/**
 * The status is written to both the user's account type and the active account's, so the two
 * cannot disagree in a test.
 */
const signedIn = (direct_investments: string) =>
  createTestStore({
    currentUser: {
      info: { ...userInfo, account_type: { id: 2, product_type: 'TRADING', direct_investments } },
      activeAccount: { info: makeAccount({ id: 1, product: 'TRADING', account_type: { id: 2, direct_investments } }) },
    },
  }).store;

// Clears recorded calls but keeps mocked results, so a test that needs its own answer has to set
// it.
beforeEach(() => jest.clearAllMocks());

describe('MarketIndicesList', () => {
  it('shows placeholders while fetching, then a card per index; one without a security cannot be pressed', async () => {
    // Both entries share the code XAO, so a code does not identify a card, and both must still
    // appear. The second has no security_id and therefore no page to open.
    jest.mocked(getMarketIndices).mockResolvedValue(
      answer([
        {
          code: 'XAO',
          name: 'All Ordinaries',
          security_id: 3001,
          trading_status_open: true,
          last_price: 7891.2,
          movement_day: -3,
          percent_movement_day: -0.42,
        },
        {
          code: 'XAO',
          name: 'All Ordinaries Gold',
          trading_status_open: false,
          last_price: 10,
          movement_day: 0,
          percent_movement_day: 0,
        },
      ]),
    );
    renderWithProviders(<MarketIndicesList />, { store: signedIn('ENABLED'), queryClient: createTestQueryClient() });
    // Checked before anything is awaited, while the mocked answer is still pending.
    expect(screen.getByTestId('indices-placeholder')).toBeTruthy();
    const cards = await screen.findAllByTestId('index-card-XAO');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent(/7,891\.20.*-3\.00.*0\.42%/);
    fireEvent.press(cards[0]);
    expect(navigationFake.navigation.navigate).toHaveBeenCalledWith('SECURITY_DETAILS', { id: 3001, type: 'index' });
    fireEvent.press(cards[1]);
    // Still one call, the one from the first card: pressing the second added none.
    expect(navigationFake.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('widens a card for a long level and keeps that width while the page is hidden (measured at no width)', async () => {
    jest.mocked(getMarketIndices).mockResolvedValue(
      answer([
        {
          code: 'XJO',
          name: 'ASX 200',
          security_id: 3002,
          trading_status_open: true,
          last_price: 123456789.12,
          movement_day: 1,
          percent_movement_day: 0.1,
        },
      ]),
    );
    renderWithProviders(<MarketIndicesList />, { store: signedIn('ENABLED'), queryClient: createTestQueryClient() });
    const card = await screen.findByTestId('index-card-XJO');
    const level = screen.getByText('123,456,789.12');
    // A function, so that the style is read afresh after every layout event.
    const width = () => StyleSheet.flatten(card.props.style).width;
    expect(width()).toBe(112);
    fireEvent(level, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 130, height: 18 } } });
    // The measured text width of 130 plus 16 gives 146, above the starting width of 112.
    expect(width()).toBe(146);
    // A hidden page reports a layout of zero width. Taking that as a measurement would shrink the
    // card, so the width must stay at 146.
    fireEvent(level, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(width()).toBe(146);
  });

  // The request count matters as much as the missing strip: hiding the view alone would still
  // fetch.
  it.each(['UPGRADE', 'DISABLED'])('status %s: no strip and no request', (status) => {
    renderWithProviders(<MarketIndicesList />, { store: signedIn(status), queryClient: createTestQueryClient() });
    expect(screen.queryByTestId('indices-placeholder')).toBeNull();
    expect(getMarketIndices).not.toHaveBeenCalled();
  });
});

describe('PieChart', () => {
  it('a legend press selects its slice, and a new list puts the selection back on the first', async () => {
    const store = signedIn('ENABLED');
    // Filled before rendering, so the ring has its slices from the first render.
    act(() => {
      store.dispatch(
        getDiversificationOk([
          { name: 'Shares', percentage: 60 },
          { name: 'Nothing', percentage: 0 },
          { name: 'Cash', percentage: 40 },
        ]),
      );
    });
    renderWithProviders(<PieChart />, { store });
    expect(screen.queryByText('Nothing')).toBeNull();
    const centre = screen.getByTestId('diversification-centre');
    expect(centre.props.accessibilityLabel).toBe('Shares 60.00%');
    // Legend rows are numbered among the shown entries. Row 1 is Cash, because the zero share
    // before it is left out.
    fireEvent.press(screen.getByTestId('legend-row-1'));
    expect(screen.getByTestId('diversification-centre').props.accessibilityLabel).toBe('Cash 40.00%');
    // The second slice is selected at this point, and the new list shows a single one. A kept
    // index of 1 would point past its end.
    act(() => {
      store.dispatch(
        getDiversificationOk([
          { name: 'Bonds', percentage: 100 },
          { name: 'Cash', percentage: 0 },
        ]),
      );
    });
    // Waits because the selection may be reset in a render after the one that brings the new list.
    await waitFor(() => expect(screen.getByTestId('diversification-centre').props.accessibilityLabel).toBe('Bonds 100.00%'));
    // With one slice, the step from the last back to the first lands on the same slice.
    fireEvent.press(screen.getByTestId('diversification-centre'));
    expect(screen.getByTestId('diversification-centre').props.accessibilityLabel).toBe('Bonds 100.00%');
  });
});
