/*
 * Renders the wallet screen in a navigator with a trading account in AUD and follows its balance
 * cards through loading, refreshing and failing. The balance request is replaced by answers that
 * the test releases itself or that come in a set order, so the state in between can be checked.
 * Bank accounts get an empty answer, as the screen asks for them too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as accountApi from '../../api/accountApi';
import * as walletApi from '../../api/walletApi';
import type { WalletBalance } from '../../api/recordTypes';
import { userQueryKeys } from '../../api/queryKeys';
import { makeAccount, makeUser } from '../../test/fixtures';
import { createTestQueryClient } from '../../test/render';
import { renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { Wallet } from './Wallet';
import { answer, type Answer } from '../../test/apiAnswers';

/**
 * Uses one amount for each figure, so a test need not care which of them a card or the exchange
 * reads. The cast covers fields of `WalletBalance` left out here.
 */
const balance = (currency: string, available: number): WalletBalance =>
  ({
    currency,
    balance: available,
    icon_url: '',
    wallet: { available_funds: available, max_transferable_out: available, total_cash: available },
  }) as WalletBalance;

/**
 * A promise that the test settles by hand. `Promise` runs its callback at once, so `resolve` is
 * set before the function returns, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function renderWallet(queryClient?: ReturnType<typeof createTestQueryClient>) {
  const account = makeAccount({ id: 1, product: 'TRADING', home_currency: 'AUD' });
  const store = createTestStore({ currentUser: { info: makeUser({ accounts: [account] }), activeAccount: { info: account } } });
  return renderScreens([{ name: 'WALLET', component: Wallet }], { store, queryClient });
}

afterEach(() => jest.restoreAllMocks());

describe('the wallet', () => {
  it('shows skeleton cards and no amount to exchange while the balances are asked for on focus, then the cards and the amount', async () => {
    const pending = deferred<Answer<WalletBalance[]>>();
    jest.spyOn(accountApi, 'getAccountBalance').mockReturnValue(pending.promise);
    jest.spyOn(walletApi, 'getBankAccounts').mockResolvedValue(answer([]));
    renderWallet();

    expect(await screen.findByTestId('balance-card-placeholders')).toBeTruthy();
    expect(screen.getByText('$ -')).toBeTruthy();

    // USD comes first in the answer, yet the exchange must offer the AUD amount, $1,250.50: the
    // home currency decides, not the order received.
    await act(async () => pending.resolve(answer([balance('USD', 40), balance('AUD', 1250.5)])));
    expect(await screen.findByTestId('balance-card-AUD')).toBeTruthy();
    expect(screen.getByTestId('balance-card-USD')).toBeTruthy();
    expect(screen.queryByTestId('balance-card-placeholders')).toBeNull();
    // The exchange sells the home currency first: its amount, from the same answer.
    expect(within(screen.getByTestId('transfer-tab')).getByText('$1,250.50')).toBeTruthy();
    expect(screen.queryByText('$ -')).toBeNull();
  });

  it('hides the cards behind their placeholders while the balances are asked for again, and shows the same cards with the new figures', async () => {
    // Keeps the first answer from going stale by age, so the second prepared answer is left for
    // the refetch started below.
    const queryClient = createTestQueryClient({ staleTime: Infinity });
    const again = deferred<Answer<WalletBalance[]>>();
    jest
      .spyOn(accountApi, 'getAccountBalance')
      .mockResolvedValueOnce(answer([balance('AUD', 10)]))
      .mockReturnValueOnce(again.promise);
    jest.spyOn(walletApi, 'getBankAccounts').mockResolvedValue(answer([]));
    renderWallet(queryClient);
    const card = await screen.findByTestId('balance-card-AUD');

    // Not awaited, since this refetch cannot finish until `again` is resolved further down.
    act(() => void queryClient.refetchQueries({ queryKey: userQueryKeys.balances() }));
    expect(await screen.findByTestId('balance-card-placeholders')).toBeTruthy();
    expect(screen.queryByTestId('balance-card-AUD')).toBeNull();

    await act(async () => again.resolve(answer([balance('AUD', 25)])));
    // `toBe` compares identity: the card has to be the very element found before the refetch,
    // hidden and shown again, not a new one built with the new figures.
    expect(await screen.findByTestId('balance-card-AUD')).toBe(card);
    expect(within(card).getAllByText(/25\.00/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('balance-card-placeholders')).toBeNull();
  });

  it('offers to ask again when the balances could not be loaded, and shows the cards once they come', async () => {
    // The first request fails and the second succeeds. The count of two at the end shows that the
    // press on 'Try again' caused exactly one further request.
    const balances = jest
      .spyOn(accountApi, 'getAccountBalance')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer([balance('AUD', 10)]));
    jest.spyOn(walletApi, 'getBankAccounts').mockResolvedValue(answer([]));
    renderWallet();

    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('balance-card-AUD')).toBeTruthy();
    expect(balances).toHaveBeenCalledTimes(2);
  });
});
