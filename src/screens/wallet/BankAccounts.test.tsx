/*
 * Renders the bank accounts screen in a test navigator with a real store and replaces only the
 * wallet API calls. The cases cover what an empty list shows per home currency, a delete that
 * succeeds after a double press, and a delete that is refused. Each test sets its API answers
 * before rendering, because the screen asks for the list as soon as it has focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as walletApi from '../../api/walletApi';
import type { BankAccountRecord } from '../../api/walletApi';
import { Routes } from '../../navigation/routes';
import { makeAccount, makeUser } from '../../test/fixtures';
import { renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { BankAccounts } from './BankAccounts';
import { heldPromise } from '../../test/apiAnswers';

/**
 * Builds one account as the API sends it. The id is worked into the number, so record(1,
 * 'Everyday') has 12-3456-0000001-00 and is the default account, while id 2 is not.
 */
const record = (id: number, name: string) => ({
  id,
  name,
  account_number: `12-3456-000000${id}-00`,
  max_transferable_out: 100,
  default: id === 1,
  bank: { logo_url: '' },
});
/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be read as a JSX tag.
 */
const answer = <T,>(data: T) => ({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

function renderManage(homeCurrency: string) {
  const store = createTestStore({
    currentUser: { info: makeUser(), activeAccount: { info: makeAccount({ id: 3, product: 'TRADING', home_currency: homeCurrency }) } },
  });
  return renderScreens([{ name: Routes.BANK_ACCOUNTS, component: BankAccounts, initialParams: { title: 'Manage Bank Accounts' } }], {
    store,
  });
}

// Puts the real API functions back, so a mocked answer or call count does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Manage Bank Accounts', () => {
  it.each([
    ['AUD', true, false],
    ['NZD', false, true],
  ])('with no accounts, a %s account: empty text %s, add button %s', async (currency, emptyText, addButton) => {
    jest.spyOn(walletApi, 'getBankAccounts').mockResolvedValue(answer([]));
    renderManage(currency);
    // The NZD row expects the text to be absent, which is also true before anything has loaded;
    // waiting for the call keeps that row from passing too early.
    await waitFor(() => expect(walletApi.getBankAccounts).toHaveBeenCalled());
    await waitFor(() => expect(Boolean(screen.queryByText('No bank accounts have been added.'))).toBe(emptyText));
    expect(Boolean(screen.queryByTestId('add-bank-account'))).toBe(addButton);
  });

  it('sends one delete for a double press, keeps both buttons disabled until it answers, then shows the remaining accounts', async () => {
    jest.spyOn(walletApi, 'getBankAccounts').mockResolvedValue(answer([record(1, 'Everyday')]));
    // Left open until the test resolves it, so the busy state lasts long enough to be checked.
    const removal = heldPromise<BankAccountRecord[]>();
    const remove = jest.spyOn(walletApi, 'removeBankAccount').mockReturnValue(removal.promise);
    renderManage('AUD');
    fireEvent.press(await screen.findByTestId('delete-bank-account-1'));
    // Both presses of a double click land before the busy state is rendered.
    const confirm = screen.getByTestId('delete-bank-account-confirm');
    // A single act holds the re-render back until both handlers have run, so the disabled prop
    // cannot be what stops the second press.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(remove).toHaveBeenCalledWith(1));
    await waitFor(() => expect(screen.getByTestId('delete-bank-account-confirm')).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(remove).toHaveBeenCalledTimes(1);
    // The list mock would still answer with Everyday, so the row can only vanish because the
    // screen takes over the delete's own answer.
    await act(async () => removal.resolve([]));
    await waitFor(() => expect(screen.queryByText('Everyday')).toBeNull());
    expect(screen.queryByTestId('delete-bank-account-confirm')).toBeNull();
    expect(screen.getByText('No bank accounts have been added.')).toBeTruthy();
  });

  it('keeps the list as it was when the delete fails', async () => {
    jest.spyOn(walletApi, 'getBankAccounts').mockResolvedValue(answer([record(1, 'Everyday'), record(2, 'Savings')]));
    jest.spyOn(walletApi, 'removeBankAccount').mockRejectedValue(new Error('refused'));
    renderManage('AUD');
    fireEvent.press(await screen.findByTestId('delete-bank-account-2'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-bank-account-confirm')));
    // The sheet closes by itself once the delete has settled.
    await waitFor(() => expect(screen.queryByTestId('delete-bank-account-confirm')).toBeNull());
    expect(screen.getByText('Everyday')).toBeTruthy();
    expect(screen.getByText('Savings')).toBeTruthy();
  });
});
