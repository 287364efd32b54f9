/*
 * Drives the withdrawal tab as a member would, typing an amount, leaving the field and pressing
 * Confirm, then checks what the field shows, which message appears and what reaches the wallet
 * API. `renderTab` mounts the tab with one linked account unless told otherwise, and
 * `typeAndLeave` plays one visit to the amount field. The API call is spied on, so a refusal is
 * proved by the absence of a request as well as by the disabled button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as walletApi from '../../api/walletApi';
import { makeUser } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { Withdraw } from './Withdraw';
import { answered } from '../../test/apiAnswers';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper itself with
// `requireActual` and doesn't lean on an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/navigationFake').navigationModuleFake({ hooks: false, focusEffect: 'never' }),
);

const account = {
  id: 7,
  name: 'Bills Account',
  logoUrl: '',
  accountNumber: '062-000 8765 4321',
  maxTransferableOut: 5000,
  isDefault: true,
};

function renderTab(accounts = [account]) {
  const { store } = createTestStore({ currentUser: { info: makeUser() } });
  return renderWithProviders(<Withdraw bankAccounts={accounts} accountCurrency="AUD" />, { store, withNavigation: true });
}

const amount = () => screen.getByTestId('withdraw-amount');
/**
 * The blur matters: the field shows raw text while focused, and only leaving it rounds and groups
 * the amount.
 */
const typeAndLeave = (text: string) => {
  fireEvent(amount(), 'focus');
  fireEvent.changeText(amount(), text);
  fireEvent(amount(), 'blur');
};

afterEach(() => jest.restoreAllMocks());

describe('the withdrawal amount', () => {
  it.each(['-5', '5-', '1e3', '1.2.3'])('refuses %s as typed: it stays, says why, and Confirm stays off', (text) => {
    const send = jest.spyOn(walletApi, 'withdrawAmountFromWallet');
    renderTab();
    typeAndLeave(text);
    expect(amount()).toHaveProp('value', text);
    expect(screen.getByText('Enter the amount as a number, such as 250.00.')).toBeTruthy();
    expect(screen.getByTestId('withdraw-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(send).not.toHaveBeenCalled();
  });

  it('reads pasted digits through their spaces and commas, and sends what it shows', () => {
    const send = jest.spyOn(walletApi, 'withdrawAmountFromWallet').mockReturnValue(answered({ id: 9 }));
    renderTab();
    // The text becomes 1,250.50 on leaving the field and is sent as the number 1250.5, without the
    // grouping comma.
    typeAndLeave(' 1 250.5 ');
    expect(amount()).toHaveProp('value', '1,250.50');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ amount: 1250.5, bankAccountId: 7 }));
  });

  // 5000.01 is 500001 cents against a limit of 500000, one cent too many. The limit of 0 checks
  // that zero counts as a real limit and isn't taken for a missing one.
  it.each([
    ['above the limit', 5000, '5000.01', 'This is more than you can withdraw to Bills Account: at most $5,000.00.'],
    ['to an account with no money to take', 0, '10', 'This is more than you can withdraw to Bills Account: at most $0.00.'],
  ])('refuses an amount %s of the chosen bank account, says so and keeps Confirm off', (_name, limit, text, message) => {
    const send = jest.spyOn(walletApi, 'withdrawAmountFromWallet');
    renderTab([{ ...account, maxTransferableOut: limit }]);
    typeAndLeave(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('withdraw-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(send).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 500000 cents against 500000 still passes.
  it('takes the whole of the limit', () => {
    renderTab();
    typeAndLeave('5000');
    expect(screen.getByTestId('withdraw-confirm')).not.toBeDisabled();
  });
});
