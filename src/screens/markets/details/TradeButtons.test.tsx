/*
 * Checks the trade bar at two depths. The pure functions that decide the flag's text and which
 * buttons show are called directly with tables of cases; the bar itself is then rendered and
 * pressed. Each rendered case gets a fresh store with a signed-in user, because the bar reads the
 * product type from that user and Add Funds depends on it. Navigation is mounted too, since the
 * bar calls `useNavigation` before it knows whether it will render anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { userInfo } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { brokerageFlagText, TradeButtons, tradeButtonsShown } from './TradeButtons';

describe('the brokerage flag text', () => {
  // The amount is the number as `String` prints it, so 9.5 stays "$9.5" and 1234.5 gets no
  // thousands separator. Zero still counts as a fee and reads "Free"; undefined and null give no
  // text at all.
  it.each([
    ['a whole fee', 5, true, '$5\nBro'],
    ['a fee with cents, unpadded', 9.5, true, '$9.5\nBro'],
    ['a large fee, ungrouped', 1234.5, false, '$1234.5 Bro'],
    ['no fee', 0, true, 'Free\nBro'],
    ['no fee on one line', 0, false, 'Free Bro'],
    ['an absent fee', undefined, true, null],
    ['a null fee', null, true, null],
  ])('%s', (_case, fee, multiline, text) => {
    expect(brokerageFlagText(fee as number | null | undefined, multiline)).toBe(text);
  });
});

describe('which trade buttons show', () => {
  // 'Sell Only' takes away both Buy and Add Funds whatever `canBuy` says, while Sell follows
  // `canSell` alone. Add Funds needs `canBuy` false and the product type 'TRADING', so a missing
  // user record does not get it.
  it.each([
    ['a member who may buy and sell', { canBuy: true, canSell: true }, { buy: true, addFunds: false, sell: true }],
    ['sell only with funds', { canBuy: true, canSell: true, tradingStatus: 'Sell Only' }, { buy: false, addFunds: false, sell: true }],
    ['sell only without units', { canBuy: true, canSell: false, tradingStatus: 'Sell Only' }, { buy: false, addFunds: false, sell: false }],
    ['a trader without funds', { canBuy: false, canSell: false, productType: 'TRADING' }, { buy: false, addFunds: true, sell: false }],
    ['a super member without funds', { canBuy: false, canSell: true, productType: 'SUPER' }, { buy: false, addFunds: false, sell: true }],
    ['no user record', { canBuy: false, canSell: false }, { buy: false, addFunds: false, sell: false }],
  ])('%s', (_case, input, shown) => {
    expect(tradeButtonsShown(input)).toEqual(shown);
  });
});

describe('the trade bar', () => {
  const signedIn = () => createTestStore({ currentUser: { info: userInfo } }).store;

  it('reads Buy and Sell, flags each with its brokerage, and hands back the operation', () => {
    const onPress = jest.fn();
    renderWithProviders(<TradeButtons canBuy canSell buyFee={5} sellFee={0} onPress={onPress} />, {
      store: signedIn(),
      withNavigation: true,
    });
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sell' })).toBeTruthy();
    expect(screen.getByTestId('buy-brokerage-flag')).toHaveTextContent('$5\nBro');
    expect(screen.getByTestId('sell-brokerage-flag')).toHaveTextContent('Free\nBro');
    fireEvent.press(screen.getByTestId('sell-button'));
    fireEvent.press(screen.getByTestId('buy-button'));
    // Pressed in the order Sell, Buy and compared as a whole list, which also rules out an extra
    // call or the press event being passed along.
    expect(onPress.mock.calls).toEqual([['Sell'], ['Buy']]);
  });

  it('renders no flag for a fee that is not a number, and no bar when no button shows', () => {
    // `buyFee` is left out, so the flag's text is null and the flag goes with it, while the button
    // stays.
    const { rerender } = renderWithProviders(<TradeButtons canBuy canSell={false} onPress={jest.fn()} />, {
      store: signedIn(),
      withNavigation: true,
    });
    expect(screen.getByTestId('buy-button')).toBeTruthy();
    expect(screen.queryByTestId('buy-brokerage-flag')).toBeNull();
    rerender(<TradeButtons canBuy={false} canSell={false} tradingStatus="Sell Only" onPress={jest.fn()} />);
    expect(screen.queryByTestId('trade-buttons')).toBeNull();
  });

  it('offers a trader without funds the short Add Funds beside Sell and the long one alone', () => {
    // The title turns on whether Sell shows beside it, so switching `canSell` off is enough to
    // swap the short one for the long one.
    const { rerender } = renderWithProviders(<TradeButtons canBuy={false} canSell sellFee={5} onPress={jest.fn()} />, {
      store: signedIn(),
      withNavigation: true,
    });
    expect(screen.getByTestId('add-funds-button')).toHaveTextContent('Add Funds');
    rerender(<TradeButtons canBuy={false} canSell={false} onPress={jest.fn()} />);
    expect(screen.getByTestId('add-funds-button')).toHaveTextContent('Add Funds to Buy');
  });
});
