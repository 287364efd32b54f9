/*
 * Checks flashStart on its own, as a plain function of two prices and a flag, then renders the
 * static header and reads its three lines back from the screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SellRed } from '../theme/palette';
import { renderWithProviders } from '../../test/render';
import { flashStart, StaticSecurityHeaderInfo } from './SecurityHeaderInfo';

describe('the price flash', () => {
  // The last column is the starting level. The drop from 0.5 to 0 guards the null checks: 0 is a
  // real price and must still flash.
  it.each([
    ['the first price', null, 12.34, true, 0],
    ['an unchanged price', 12.34, 12.34, true, 0],
    ['a change without flashing asked', 12.34, 12.35, false, 0],
    ['a rise', 12.34, 12.35, true, 1],
    ['a fall', 12.35, 12.34, true, -1],
    ['a fall to zero', 0.5, 0, true, -1],
  ])('starts %s at its level', (_case, previous, next, animate, level) => {
    expect(flashStart(previous, next, animate)).toBe(level);
  });
});

describe('the static price header', () => {
  it('shows the title, the price and a falling change line in red with its label', () => {
    renderWithProviders(
      <StaticSecurityHeaderInfo
        title="Kestrel Bank Limited"
        value="A$112.34"
        valueChange={-0.05}
        percentChange={-0.4}
        changedLabel="day"
      />,
    );
    expect(screen.getByText('Kestrel Bank Limited')).toBeTruthy();
    expect(screen.getByText('A$112.34')).toBeTruthy();
    // The percentage -0.4 is shown as 0.40% because only the amount carries the sign.
    const change = screen.getByText('-$0.05 (0.40%) day');
    expect(StyleSheet.flatten(change.props.style).color).toBe(SellRed.SR400);
  });
});
