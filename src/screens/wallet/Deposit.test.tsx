/*
 * Renders the Deposit tab for accounts built with different deposit details and checks which
 * blocks appear, what the copy buttons send to the clipboard and how the fold of other payment
 * methods opens and closes. The block tests reduce a rendered screen to a count per known text and
 * compare that with a table. The clipboard is spied on, and the fold test drives layout and time
 * by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clipboard } from '../../platform/clipboard';
import type { Account, DepositDetails } from '../../api/recordTypes';
import { makeAccount } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { Deposit } from './Deposit';

const bank = { bsb: '062-000', account_number: '12345678' };
const bpay = { biller_code: '99999', crn: '4444' };

/**
 * A `null` deposit is passed on as `undefined` and cast past the field's type, which lets a test
 * reach the tab's branch for an account without details.
 */
function account(deposit: DepositDetails | null, home_currency = 'AUD'): Account {
  return makeAccount({
    id: 7,
    product: 'TRADING',
    home_currency,
    entity: { name: 'Jo Bloggs' },
    deposit: (deposit ?? undefined) as DepositDetails,
  });
}

/**
 * The keys here must match those of the expected objects in the table below, because the whole
 * objects are compared.
 */
const texts = {
  payId: 'Fund your account in real-time with your personalised PayID below.',
  heading: 'Direct Deposit',
  au: 'Fund your account with your own BSB and account number. Transfers can take 1-2 days depending on your bank.',
  nz: 'Fund your account with your individual bank details below. Transfers can take 1-2 days depending on your bank.',
  other: 'Other Payment Methods',
};

/**
 * The `queryAll` form returns an empty list where nothing matches, so an absent block counts as 0
 * instead of throwing.
 */
const count = (text: string) => screen.queryAllByText(text).length;

describe('the Deposit tab', () => {
  // Counts rather than yes or no, because the bank description repeats with each account: two AUD
  // accounts give `au: 2`. The heading is expected only where a PayID stands above the bank
  // details, hence `heading: 0` for those same two accounts.
  it.each([
    ['no PayID and one AUD account', { pay_id: null, bank_accounts: [bank] }, 'AUD', { payId: 0, heading: 0, au: 1, nz: 0, other: 0 }],
    ['a PayID alone', { pay_id: 'jo@pay.example' }, 'AUD', { payId: 1, heading: 0, au: 0, nz: 0, other: 0 }],
    ['two AUD accounts', { pay_id: null, bank_accounts: [bank, bank] }, 'AUD', { payId: 0, heading: 0, au: 2, nz: 0, other: 0 }],
    [
      'a USD account with a PayID and bank details',
      { pay_id: 'x', bank_accounts: [bank] },
      'USD',
      { payId: 1, heading: 1, au: 0, nz: 0, other: 0 },
    ],
    [
      'an NZD account with BPAY',
      { pay_id: 'x', bank_accounts: [bank], bpay_deposit: bpay },
      'NZD',
      { payId: 1, heading: 1, au: 0, nz: 1, other: 1 },
    ],
  ])('with %s shows the right blocks', (_case, deposit, currency, expected) => {
    renderWithProviders(<Deposit activeAccount={account(deposit as unknown as DepositDetails, currency)} />);
    expect(Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, count(text)]))).toEqual(expected);
  });

  it('the PayID block and the BPAY title carry their payment marks', () => {
    renderWithProviders(<Deposit activeAccount={account({ pay_id: 'x', bpay_deposit: bpay })} />);
    expect(screen.getByTestId('payid-logo')).toBeTruthy();
    // The BPAY mark sits inside the closed fold, which is hidden from assistive technology, so a
    // plain query would not find it.
    expect(screen.getByTestId('bpay-logo', { includeHiddenElements: true })).toBeTruthy();
  });

  it('renders an empty page for an account without deposit details', () => {
    renderWithProviders(<Deposit activeAccount={account(null)} />);
    expect(screen.getByTestId('deposit-tab').children).toHaveLength(0);
  });

  it('copies exactly the value shown and says so; an empty value copies nothing', async () => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    renderWithProviders(<Deposit activeAccount={account({ pay_id: '', bank_accounts: [bank] })} />);
    fireEvent.press(screen.getByLabelText('Copy BSB'));
    expect(setText).toHaveBeenCalledWith('062-000');
    // The toast is added only after the clipboard promise resolves, so it has to be awaited.
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeTruthy());
    // Forgets the BSB call, so that the last check speaks only of the PayID press.
    setText.mockClear();
    fireEvent.press(screen.getByLabelText('Copy PayID'));
    expect(setText).not.toHaveBeenCalled();
  });

  it('unfolds the other payment methods to their height and folds them back to a hidden strip', () => {
    // Fake timers let the spring run to its end at once; the `finally` block restores real ones
    // even if an expectation fails.
    jest.useFakeTimers();
    try {
      renderWithProviders(<Deposit activeAccount={account({ pay_id: 'x', bpay_deposit: bpay })} />);
      const fold = () => screen.getByTestId('deposit-fold', { includeHiddenElements: true });
      const [content] = fold().children;
      if (typeof content === 'string') throw new Error('the fold holds text, not the methods it unfolds');
      // No real layout happens in the test, so the content's height is reported by hand, on the
      // fold's child because that is the view that listens for it.
      fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } } });
      expect(fold()).toHaveProp('pointerEvents', 'none');
      expect(fold()).toHaveProp('accessibilityElementsHidden', true);
      expect(fold()).toHaveAnimatedStyle({ height: 1, opacity: 0 });

      fireEvent.press(screen.getByTestId('deposit-other-methods'));
      act(() => jest.advanceTimersByTime(2000));
      // The open height is the measured 180 times a progress of 1, plus the 1 px strip: 181.
      expect(fold()).toHaveAnimatedStyle({ height: 181, opacity: 1 });
      expect(fold()).toHaveProp('pointerEvents', 'auto');
      // This query leaves hidden elements out, so finding the biller code also shows that the fold
      // is exposed again.
      expect(screen.getByText('99999')).toBeTruthy();

      fireEvent.press(screen.getByTestId('deposit-other-methods'));
      act(() => jest.advanceTimersByTime(2000));
      expect(fold()).toHaveAnimatedStyle({ height: 1, opacity: 0 });
      expect(fold()).toHaveProp('pointerEvents', 'none');
    } finally {
      jest.useRealTimers();
    }
  });
});
