import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { of, Subject } from 'rxjs';

import * as accountApi from '../../api/accountApi';
import { renderWithProviders } from '../../test/render';
import { Transfer } from './Transfer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const quote = { identifier: 'fx-1', rate: 0.65, fee: 1.5, fee_currency: 'AUD', buy_amount: 64, expires_at: Date.now() / 1000 + 30 };
const answer = <T,>(data: T) => ({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

function renderTab(us = true) {
  return renderWithProviders(<Transfer accountCurrency="AUD" eligibleCurrencies={{ us, nz: false }} maxTransferableOut={{ aud: 500 }} />);
}

afterEach(() => jest.restoreAllMocks());

describe('the FX Transfer tab', () => {
  it.each(['.', '0', '0.00'])('keeps Calculate disabled for %s', (text) => {
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), text);
    expect(screen.getByTestId('exchange-calculate')).toBeDisabled();
  });

  it('offers no US dollars to a user who may not hold them', () => {
    const quoteSpy = jest.spyOn(accountApi, 'exchangeAmount');
    renderTab(false);
    expect(screen.getByTestId('exchange-to')).toHaveTextContent('-');
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '50');
    expect(screen.getByTestId('exchange-calculate')).toBeDisabled();
    expect(quoteSpy).not.toHaveBeenCalled();
  });

  it('sends the amount rounded as it is shown', () => {
    const quoteSpy = jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(quote)) as never);
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '1.005');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    expect(quoteSpy).toHaveBeenCalledWith(expect.objectContaining({ amount: '1.01', sellCurrency: 'AUD', buyCurrency: 'USD' }));
    expect(screen.getByTestId('exchange-amount')).toHaveProp('value', '1.01');
  });

  it('ends the busy state with a message when the exchange does not complete', () => {
    jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(quote)) as never);
    const confirmation = new Subject<unknown>();
    jest.spyOn(accountApi, 'exchangeAmountConfirm').mockReturnValue(confirmation as never);
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '100');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    expect(screen.getByTestId('exchange-confirm')).toBeDisabled();
    act(() => {
      confirmation.next(answer({ status: 'PENDING' }));
      confirmation.complete();
    });
    expect(screen.getByTestId('exchange-notice')).toHaveTextContent('The exchange did not complete. Please try again.');
    expect(screen.getByTestId('exchange-confirm')).toBeEnabled();
    expect(screen.queryByTestId('exchange-success')).toBeNull();
  });
});
