/*
 * Takes orders, withdrawals and an exchange up to their confirmation, makes that one PATCH fail,
 * and checks both what the screen says and what the server holds afterwards. The first five tests
 * arm dropNextAnswer; the last two abort the request in the browser through
 * loseNextRequestBeforeServer, so nothing has been carried out when the page first sees the
 * failure. Either loss is armed once the confirm step is reached and before the code, PIN or click
 * that sends the confirmation.
 */
import type { Page } from '@playwright/test';

import {
  checkA11y,
  CODE,
  confirmWithCode,
  dropNextAnswer,
  expect,
  marketBuyToConfirm,
  otherSession,
  pendingOrders,
  resetSandbox,
  seed,
  signIn,
  test,
  typeCode,
  typePin,
  withdrawToCode,
} from './fixtures';

// Each confirmation below is carried out by the sandbox, whose answer is then
// lost on the way back. The screen must find out what happened and say so.

const placedOrders = async () => (await pendingOrders()).orders;

test.beforeEach(async () => {
  // The tests count orders and exchanges in absolute numbers, so an order left by an earlier test
  // would turn the expected 1 into 2.
  await resetSandbox();
});

test('an order confirmed by code whose answer is lost ends on the received screen, placed once', async ({ app, consoleErrors }) => {
  await marketBuyToConfirm(app);
  // The order's id is not known here, so the pattern takes any digits; the closing $ keeps it off
  // longer paths such as orders/12/confirm/pin.
  await dropNextAnswer('PATCH', '^orders/\\d+/confirm$');
  await confirmWithCode(app);

  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy Kestrel Bank Limited has been received.');
  expect(await placedOrders()).toHaveLength(1);
  // A request that fails makes the browser log "Failed to load resource" by itself. Those lines
  // are set aside, and any other console error still fails the test.
  expect(consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('an order whose answer is lost and whose record cannot be read says the outcome is not known and where to look', async ({ app }) => {
  await marketBuyToConfirm(app);
  // Only reading one order is refused. The path must end in the digits, so orders/12/confirm is
  // not caught, and other methods on orders/12 go through. It has to be in place before the
  // confirmation, after which the page may ask for the record.
  await app.route(/\/orders\/\d+$/, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'Service Unavailable' }) })
      : route.continue(),
  );
  await dropNextAnswer('PATCH', '^orders/\\d+/confirm$');
  await confirmWithCode(app, { next: app.getByTestId('verify-outcome-unknown') });

  await expect(app.getByTestId('verify-outcome-unknown')).toContainText(
    'Please check your pending list on the dashboard before you do it again.',
  );
  // The order does stand on the server, as the count below shows, so a button left enabled would
  // invite the person to place it twice.
  await expect(app.getByTestId('verify-submit')).toBeDisabled();
  await checkA11y(app, 'verify-outcome-unknown');
  expect(await placedOrders()).toHaveLength(1);
});

test('an order confirmed by PIN whose answer is lost ends on the received screen', async ({ app }) => {
  // These must be the same digits that are typed below, and they are set before the walk to the
  // PIN screen.
  await seed.tradingPin('1357');
  await marketBuyToConfirm(app, { confirmBy: 'pin' });
  await checkA11y(app, 'verify-order-pin-screen');
  await dropNextAnswer('PATCH', '^orders/\\d+/confirm/pin$');
  await typePin(app, '1357');

  await expect(app.getByTestId('order-received-screen')).toBeVisible();
  expect(await placedOrders()).toHaveLength(1);
});

test('a withdrawal whose answer is lost ends on the submitted screen and leaves once', async ({ app }) => {
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByRole('tab', { name: 'Withdraw' }).click();
  await withdrawToCode(app, '100');
  await dropNextAnswer('PATCH', '^accounts/wallet/withdraw/\\d+/confirm$');
  await typeCode(app, app.getByTestId('withdrawal-submitted'));

  await checkA11y(app, 'withdrawal-submitted');
  await app.getByTestId('withdrawal-submitted').getByRole('button', { name: 'Close' }).last().click();

  // The money left once: one pending withdrawal of its amount on the dashboard.
  await app
    .getByRole('tab', { name: /Dashboard/i })
    .first()
    .click();
  await app.getByRole('tab', { name: /Pending/ }).click();
  await expect(app.getByTestId('pending-section-all')).toContainText('Withdrawal to');
  // The page must list one row, not merely some text: a withdrawal sent again as a new one would
  // show as a second row.
  await expect(app.getByTestId('pending-section-all').getByText(/^Withdrawal to/)).toHaveCount(1);
});

test('an exchange whose answer is lost ends on its success sheet, with no Confirm left', async ({ app }) => {
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByTestId('exchange-amount').fill('250');
  await app.getByTestId('exchange-calculate').click();
  await expect(app.getByTestId('exchange-confirm')).toContainText(/Confirm \(\d+\)/);
  await dropNextAnswer('PATCH', '^accounts/exchange/confirm$');
  await app.getByTestId('exchange-confirm').click();

  await expect(app.getByTestId('exchange-success')).toBeVisible();
  await checkA11y(app, 'exchange-success');
  await app.getByRole('button', { name: 'Continue' }).click();
  // The button must be gone from the page, not just hidden, and the amount emptied, so the old
  // quote cannot be confirmed a second time.
  await expect(app.getByTestId('exchange-confirm')).toHaveCount(0);
  await expect(app.getByTestId('exchange-amount')).toHaveValue('');
});

// ---------------------------------------------------------------------------
// A look-alike movement is not this one: the confirmation never reaches the
// server, and another movement of the same amount (or one that moves the same
// balance) is there to be mistaken for it.

/** The next request to the path never reaches the server: the browser reports a failed connection. */
async function loseNextRequestBeforeServer(page: Page, path: RegExp) {
  // The route stays on the page after its first use, so this flag is what limits the loss to one
  // request. It is set before the abort, and a confirmation sent again therefore passes.
  let lost = false;
  await page.route(path, (route) => {
    // A request with another method goes through and does not use up the loss.
    if (lost || route.request().method() !== 'PATCH') return route.continue();
    lost = true;
    return route.abort('connectionreset');
  });
}

test('a second withdrawal of the same amount whose confirmation never arrives is told from the first by its id', async ({ app }) => {
  const server = await otherSession();
  const transfers = async () =>
    (
      await server<{ others: { pending_type: string; id?: number; name: string; transfer_amount: number }[] }>(
        'GET',
        'accounts/pending',
        undefined,
        9,
      )
    ).others.filter((row) => row.pending_type === 'transfer' && row.name.startsWith('Withdrawal to'));
  // Withdrawals may be pending already, so the later counts are relative: with 3 before, 5 are
  // expected after.
  const before = (await transfers()).length;
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByRole('tab', { name: 'Withdraw' }).click();
  // The first pass goes through untouched and leaves the look-alike; only the second loses its
  // confirmation.
  for (const lose of [false, true]) {
    await withdrawToCode(app, '7');
    if (lose) await loseNextRequestBeforeServer(app, /\/accounts\/wallet\/withdraw\/\d+\/confirm$/);
    // The first withdrawal of A$7 is no proof of the second: the confirmation sent again is.
    await typeCode(app, app.getByTestId('withdrawal-submitted'));
    await checkA11y(app, `withdrawal-submitted${lose ? '-after-a-lost-confirmation' : ''}`);
    await app.getByTestId('withdrawal-submitted').getByRole('button', { name: 'Close' }).last().click();
    // Waiting for the emptied field keeps the next pass from filling a form that is still about to
    // be cleared.
    await expect(app.getByTestId('withdraw-amount')).toHaveValue('');
  }

  // The server holds both, each under its own id, and the dashboard lists both.
  const after = await transfers();
  expect(after).toHaveLength(before + 2);
  // The first two rows are taken for the new ones, which relies on the list starting with the
  // newest. Two rows sharing an id would give a set of size 1.
  expect(new Set(after.slice(0, 2).map((row) => row.id)).size).toBe(2);
  expect(after.slice(0, 2).map((row) => row.transfer_amount)).toEqual([7, 7]);
  await app
    .getByRole('tab', { name: /Dashboard/i })
    .first()
    .click();
  await app.getByRole('tab', { name: /Pending/ }).click();
  await expect(app.getByTestId('pending-section-all').getByText(/^Withdrawal to/)).toHaveCount(before + 2);
});

test('an exchange whose confirmation never arrives, while another session withdraws more than its amount, is made once from its own quote', async ({
  app,
}) => {
  const server = await otherSession();
  type Balance = { currency: string; wallet: { available_funds: number } };
  const usd = async () =>
    (await server<Balance[]>('GET', 'accounts/balance', undefined, 5)).find((row) => row.currency === 'USD')!.wallet.available_funds;
  const exchanges = async () =>
    (await server<{ identifier?: string }[]>('GET', 'accounts/activity?transaction_category_id=12&per_page=50')).filter(
      (row) => row.identifier,
    );
  const usdBefore = await usd();
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByTestId('exchange-amount').fill('250');
  await app.getByTestId('exchange-calculate').click();
  await expect(app.getByTestId('exchange-confirm')).toContainText(/Confirm \(\d+\)/);
  // Everything but digits and the point is stripped, so "1,234.50" becomes 1234.5. It is read
  // before confirming, while the quote is still on screen.
  const receive = Number((await app.getByTestId('exchange-receive').inputValue()).replace(/[^\d.]/g, ''));

  // Meanwhile the other session takes A$300 out: the withdrawable AUD falls by more than the exchange would.
  const [bank] = await server<{ id: number }[]>('GET', 'bank-accounts');
  // The withdrawal is asked for here and confirmed in the next call under the returned id. Both
  // must fall between the quote and its confirmation for the balance to mislead.
  const { id } = await server<{ id: number }>('POST', 'accounts/wallet/withdraw', { bank_account_id: bank.id, amount: 300 });
  await server('PATCH', `accounts/wallet/withdraw/${id}/confirm`, { token: CODE });

  await loseNextRequestBeforeServer(app, /\/accounts\/exchange\/confirm$/);
  await app.getByTestId('exchange-confirm').click();

  // The success tells of an exchange that was made, once: the quote's own activity row and the USD that came in.
  await expect(app.getByTestId('exchange-success')).toBeVisible();
  await expect(app.getByTestId('exchange-success')).toContainText('Transfer Successful');
  await checkA11y(app, 'exchange-success-after-a-lost-confirmation');
  const made = await exchanges();
  expect(made).toHaveLength(1);
  // Compared in whole cents, because 0.3 - 0.1 gives 0.19999999999999998 in floating point while
  // 30 - 10 is exactly 20.
  expect(Math.round((await usd()) * 100) - Math.round(usdBefore * 100)).toBe(Math.round(receive * 100));
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByTestId('exchange-confirm')).toHaveCount(0);
});
