/*
 * Renders the wallet's cash card and its placeholder row, then re-renders them with other props to
 * check that hiding is a matter of style on a mounted tree. A spy on `formatCurrency` measures
 * whether the figures were rendered again; it still calls through, so the real text can be
 * asserted too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as money from '../../utils/formatCurrency';
import { WalletBalanceCard, WalletBalancePlaceholderCards } from './WalletBalanceCard';

const figures = { availableFunds: 10, unsettledFunds: 1, restrictedFunds: 2, totalCash: 13, currency: 'AUD', width: 300 };

afterEach(() => jest.restoreAllMocks());

describe('WalletBalanceCard', () => {
  // Each visit of the wallet hides the cards and shows them again; the
  // figures are re-rendered only when they change.
  it('hides and shows its figures without re-rendering them, and renders new figures', () => {
    const formatted = jest.spyOn(money, 'formatCurrency');
    const view = render(<WalletBalanceCard {...figures} />);
    expect(screen.getByText(/10\.00/)).toBeTruthy();

    // The first render has already called the formatter, so its count is emptied here; otherwise
    // the check after hiding and showing would fail on those earlier calls.
    formatted.mockClear();
    view.rerender(<WalletBalanceCard {...figures} hidden />);
    expect(screen.getByTestId('balance-card-AUD', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    view.rerender(<WalletBalanceCard {...figures} />);
    expect(screen.getByTestId('balance-card-AUD', { includeHiddenElements: true })).not.toHaveStyle({ display: 'none' });
    expect(formatted).not.toHaveBeenCalled();

    view.rerender(<WalletBalanceCard {...figures} availableFunds={25} />);
    expect(screen.getByText(/25\.00/)).toBeTruthy();
  });

  it('keeps at least two placeholders, and hides them on request', () => {
    const view = render(<WalletBalancePlaceholderCards numberOfCards={1} width={300} />);
    // One card is asked for and two labels are found, since the count is raised to two.
    expect(screen.getAllByText('Available to Invest')).toHaveLength(2);
    view.rerender(<WalletBalancePlaceholderCards numberOfCards={1} width={300} hidden />);
    expect(screen.getByTestId('balance-card-placeholders', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });
});
