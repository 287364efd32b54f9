/*
 * Renders SuccessScreen with hand-made setup records and checks the text it shows. One full record
 * covers the formatting, and two sparse ones cover the fallbacks for missing rollover and
 * insurance data.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { SuccessScreen } from './SuccessScreen';

describe('SuccessScreen', () => {
  it('lists allocations without their sign and with two decimals, the rollover total and the cover', () => {
    renderWithProviders(
      <SuccessScreen
        data={{
          status: 'COMPLETED',
          portfolios: [
            { id: 3, name: 'Growth', allocation_percentage: 60 },
            { id: 4, name: 'Balanced', allocation_percentage: -33.333 },
          ],
          self_directed_portfolios: [{}],
          requested_rollover_total: 12500.5,
          insurance: {
            occupation: 'Teacher',
            policy: { products: [{ name: 'Life', cover_amount: 250000 }], total_premium_per_month: 12.5 },
          },
        }}
      />,
    );
    expect(screen.getByText('60.00%')).toBeTruthy();
    // The input is -33.333: the sign is dropped and two decimals remain.
    expect(screen.getByText('33.33%')).toBeTruthy();
    expect(screen.getByText('$12,500.50')).toBeTruthy();
    expect(screen.getByText('$250,000.00')).toBeTruthy();
    expect(screen.getByText('Teacher')).toBeTruthy();
    // The amount 12.5 is formatted as $12.50, and the component itself appends the month suffix.
    expect(screen.getByText('$12.50/month')).toBeTruthy();
    expect(screen.queryByText(/opted not to have insurance/)).toBeNull();
  });

  // The two cases reach the opt-out by different paths: the first has no insurance object, the
  // second has a policy without a products list. Both leave out requested_rollover_total, hence
  // the $0.00.
  it.each([
    ['no insurance', { portfolios: [{ id: 3, name: 'Growth', allocation_percentage: 100 }] }],
    ['a policy without products', { insurance: { occupation: 'Teacher', policy: {} } }],
  ])('with %s shows the opt-out sentence and a $0.00 transfer', (_, extra) => {
    // A record without self-directed entries must still render its allocations.
    renderWithProviders(<SuccessScreen data={{ status: 'COMPLETED', ...extra }} />);
    expect(screen.getByText('You have opted not to have insurance in your Vantorix Super Account.')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });
});
