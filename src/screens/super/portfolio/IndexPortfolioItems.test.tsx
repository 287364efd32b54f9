/*
 * Checks the published sections of an option by rendering them with a sample record, and the
 * performance formatter on its own. Each rendering test varies only the fields it is about,
 * through the overrides of the record builder.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { PortfolioInfo } from '../../../api/superPortfolioApi';
import { renderWithProviders } from '../../../test/render';
import { IndexPortfolioItems, performanceText } from './IndexPortfolioItems';

/**
 * Overrides are spread last, so they win over the defaults, including an explicit null.
 */
const record = (extra: Partial<PortfolioInfo> = {}): PortfolioInfo => ({
  id: 3,
  name: 'Growth',
  long_description: 'Long <strong>term</strong>',
  percent_movement_year: 7.456,
  percent_movement_5_years: -3.2,
  last_updated: null,
  composition: [{ name: 'Growth assets', percentage: 35, emoji: '📈' }],
  asset_types: [{ name: 'Cash', percentage: 12.5 }],
  top_holdings: [{ name: 'Bank', percentage: 4 }],
  icr: 0.56,
  ...extra,
});

describe('option details', () => {
  // Covers rounding, padding to two decimals, the minus sign, and zero as a real figure distinct
  // from null.
  it.each([
    [7.456, '7.46%'],
    [-3.2, '-3.20%'],
    [0, '0.00%'],
    [null, '-%'],
  ])('performance %p reads %p', (value, text) => {
    expect(performanceText(value)).toBe(text);
  });

  it('renders the figures as they come, the fees row and the holdings', () => {
    renderWithProviders(<IndexPortfolioItems portfolioData={record()} />);
    expect(screen.getByText('7.46%')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('0.56% pa*')).toBeTruthy();
    expect(screen.getByText('Top Holdings')).toBeTruthy();
  });

  // The update time is set here on purpose: the missing 1-year figure must win over it, so the
  // period note stays away. The 5-year default of -3.2 also matters, because a second "-%" would
  // make the single-match lookup throw.
  it('a young option has no 1-year figure and says why; no fees or holdings when there are none', () => {
    renderWithProviders(
      <IndexPortfolioItems portfolioData={record({ percent_movement_year: null, last_updated: 1774915200, icr: 0, top_holdings: [] })} />,
    );
    expect(screen.getByText('-%')).toBeTruthy();
    expect(screen.getByText(/created less than 12 months ago/)).toBeTruthy();
    expect(screen.queryByText(/Returns are for the period ended/)).toBeNull();
    expect(screen.queryByText('Investment Fees and Cost')).toBeNull();
    expect(screen.queryByText('Top Holdings')).toBeNull();
  });

  // The label is the placeholder's accessibility label, not visible text.
  it('shows the skeleton while there is no record', () => {
    renderWithProviders(<IndexPortfolioItems portfolioData={undefined} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
