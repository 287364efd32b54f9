/*
 * Checks that the legend's endless pulse starts only when the page is shown, by counting calls of
 * withRepeat.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { withRepeat } from 'react-native-reanimated';

import { getDiversificationOk } from '../../store/actions/accountActions';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { PieChart } from './PieChart';

// The spy still runs the real withRepeat, so the component animates as usual while its calls are
// counted.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, withRepeat: jest.fn(actual.withRepeat) };
});

describe('the selected row’s pulsing dot', () => {
  it('pulses only while the diversification page is the one on screen', () => {
    const store = createTestStore();
    act(() => {
      store.dispatch(
        getDiversificationOk([
          { name: 'Shares', percentage: 60 },
          { name: 'Cash', percentage: 40 },
        ]),
      );
    });
    // The first row is selected from the start, so only onScreen holds the pulse back here.
    const view = renderWithProviders(<PieChart onScreen={false} />, { store });
    expect(screen.getByTestId('diversification-legend')).toBeTruthy();
    expect(withRepeat).not.toHaveBeenCalled();

    view.rerender(<PieChart onScreen />);
    // Two rows, one selected: a single call.
    expect(withRepeat).toHaveBeenCalledTimes(1);
  });
});
