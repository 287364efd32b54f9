import type { Page } from '@playwright/test';

import {
  checkA11y,
  CODE,
  confirmWithCode,
  expect,
  marketBuyToConfirm,
  otherSession,
  pendingOrders,
  resetSandbox,
  signIn,
  test,
  typeCode,
  withdrawToCode,
} from './fixtures';

// A confirmation carried out and sent again is answered as the first time, in
// the movement's own account, whichever account another device made active;
// and a confirmation sent again that the platform refuses says why, in its words.

const TRADING = 101;
const SUPER = 102;

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The next PATCH to the path: `meanwhile` runs (another device's doing), then
 * the connection is cut; with `carriedOut` the request reaches the server first.
 */
async function cutNextConfirmation(
  page: Page,
  path: RegExp,
  { carriedOut, meanwhile }: { carriedOut: boolean; meanwhile: () => Promise<unknown> },
) {
  let cut = false;
  await page.route(path, async (route) => {
    if (cut || route.request().method() !== 'PATCH') return route.continue();
    cut = true;
    if (carriedOut) await route.fetch();
    await meanwhile();
    return route.abort('connectionreset');
  });
}

test('an order whose code is typed after another device switched to the super account is placed in its own account, once', async ({
  app,
  consoleErrors,
}) => {
  const otherDevice = await otherSession();
  await marketBuyToConfirm(app);
  await otherDevice('PATCH', 'accounts/switch', { account_id: SUPER });
  await confirmWithCode(app, { a11y: 'order code screen' });

  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy Kestrel Bank Limited has been received.');
  await checkA11y(app, 'order received after another device switched account');
  expect((await pendingOrders(TRADING)).orders).toHaveLength(1);
  expect(consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('an exchange carried out whose answer is lost while another device switches account is told as made, and made once', async ({
  app,
}) => {
  const otherDevice = await otherSession();
  const exchanges = async () => {
    await otherDevice('PATCH', 'accounts/switch', { account_id: TRADING });
    return (await otherDevice<{ identifier?: string }[]>('GET', 'accounts/activity?transaction_category_id=12&per_page=50')).filter(
      (row) => row.identifier,
    );
  };
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByTestId('exchange-amount').fill('250');
  await app.getByTestId('exchange-calculate').click();
  await expect(app.getByTestId('exchange-confirm')).toContainText(/Confirm \(\d+\)/);
  await cutNextConfirmation(app, /\/accounts\/exchange\/confirm$/, {
    carriedOut: true,
    meanwhile: () => otherDevice('PATCH', 'accounts/switch', { account_id: SUPER }),
  });
  await app.getByTestId('exchange-confirm').click();

  // The activity of the account now active does not list it; the confirmation sent again says it was made.
  await expect(app.getByTestId('exchange-success')).toBeVisible();
  await checkA11y(app, 'exchange success after another device switched account');
  expect(await exchanges()).toHaveLength(1);
});

test('a withdrawal whose confirmation never arrived, refused when sent again for funds another device took, says so in the platform’s words and leads back to the form', async ({
  app,
  consoleErrors,
}) => {
  const otherDevice = await otherSession();
  const withdrawals = async () =>
    (
      await otherDevice<{ others: { pending_type: string; name: string; transfer_amount: number }[] }>(
        'GET',
        'accounts/pending',
        undefined,
        9,
      )
    ).others.filter((row) => row.pending_type === 'transfer' && row.name.startsWith('Withdrawal to'));
  const before = await withdrawals();
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByRole('tab', { name: 'Withdraw' }).click();
  await withdrawToCode(app, '100');

  // Meanwhile the other device withdraws all but A$50 of what can go.
  const [bank] = await otherDevice<{ id: number; max_transferable_out: number }[]>('GET', 'bank-accounts');
  const taken = Math.round(bank.max_transferable_out * 100 - 5000) / 100;
  await cutNextConfirmation(app, /\/accounts\/wallet\/withdraw\/\d+\/confirm$/, {
    carriedOut: false,
    meanwhile: async () => {
      const { id } = await otherDevice<{ id: number }>('POST', 'accounts/wallet/withdraw', { bank_account_id: bank.id, amount: taken });
      await otherDevice('PATCH', `accounts/wallet/withdraw/${id}/confirm`, { token: CODE });
    },
  });
  await typeCode(app, app.getByTestId('code-error'));

  await expect(app.getByTestId('code-error')).toHaveText('The amount is more than you can withdraw to this account.');
  await expect(app.getByText(/did not reach us/)).toHaveCount(0);
  await checkA11y(app, 'withdrawal refused when sent again');
  await app.getByTestId('verify-back-to-form').click();
  await expect(app.getByTestId('withdraw-amount')).toBeVisible();
  await checkA11y(app, 'withdraw form after a refused withdrawal');

  // Only the other device's withdrawal left.
  expect((await withdrawals()).map((row) => row.transfer_amount)).toEqual([taken, ...before.map((row) => row.transfer_amount)]);
  expect(consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});
