/*
 * Renders the order rows from one sample market buy, which single tests override by spreading it,
 * and reads back the text shown. Checked are the unit format, the opening and closing of the
 * indicative price sheet, and the plain price row that takes over when there is no indicative
 * price.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { OrderPreview } from '../../api/ordersApi';
import { renderWithProviders } from '../../test/render';
import { OrderInfo } from './OrderInfo';

const marketBuy: OrderPreview = {
  name: 'Kestrel Bank Limited',
  security_id: 1001,
  security_code: 'KBL',
  order_type: 'Buy',
  pricing_instruction: 'MarketToLimit',
  order_price: 1.235,
  indicative_price: 1.23456,
  order_volume_outstanding: 80.971664,
  amount_to_invest: 100,
  brokerage_fee: 5,
  currency: { code: 'AUD' },
};

describe('OrderInfo', () => {
  it.each([
    [80.971664, '80.97166'],
    [1234.5, '1,234.5'],
    [12, '12'],
  ])('shows %p units as %p, up to five decimals', (units, shown) => {
    renderWithProviders(<OrderInfo data={{ ...marketBuy, order_volume_outstanding: units }} />);
    // A string given to getByText has to match a whole text node, so '80.97166' also proves that
    // the sixth decimal of 80.971664 is gone.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the indicative price info icon opens its sheet, and "Got It" closes it', () => {
    renderWithProviders(<OrderInfo data={marketBuy} />);
    expect(screen.getByText('$1.23456')).toBeTruthy();
    expect(screen.queryByTestId('indicative-price-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Indicative Price' }));
    expect(screen.getByTestId('indicative-price-sheet')).toHaveTextContent(/lowest seller \(the Ask\).*highest buyer \(the Bid\)/);
    // The row label and the sheet's title share this wording, so more than one match means that
    // the sheet brought its own title.
    expect(screen.getAllByText('Indicative Price').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByTestId('indicative-price-sheet')).toBeNull();
    // It opens again after it was closed.
    fireEvent.press(screen.getByRole('button', { name: 'Indicative Price' }));
    expect(screen.getByTestId('indicative-price-sheet')).toBeTruthy();
  });

  it('without an indicative price there is no info icon', () => {
    // Zero counts as no indicative price: the row falls back to the word for a market order, and
    // that row gets no press handler.
    renderWithProviders(<OrderInfo data={{ ...marketBuy, indicative_price: 0 }} />);
    expect(screen.getByText('Market')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Indicative Price' })).toBeNull();
  });
});
