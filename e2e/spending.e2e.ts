/*
 * Follows money out of the account through a buy, a limit sell, a withdrawal, a super switch and a
 * rollover, and checks how each form or code screen answers an amount it cannot take. Most steps
 * go through the page, while a second session of the same member changes or reads the sandbox
 * directly where a test needs it. Tests place orders and submit requests for real in that sandbox,
 * so the data is reset before each one.
 */
import type { Page } from '@playwright/test';

import {
  checkA11y,
  chooseGrowthToBalanced,
  CODE,
  confirmWithCode,
  enterFundSearchCode,
  expect,
  marketBuyToConfirm,
  openFundSearch,
  openOrderForm,
  otherSession,
  pendingOrders,
  resetSandbox,
  signIn,
  signInToSuper,
  test,
  typeCode,
} from './fixtures';

// What a confirmation spends is checked when it is confirmed, and the forms
// refuse what the platform would: the member ends on a screen that says what
// the server holds.

test.beforeEach(async () => {
  await resetSandbox();
});

test('a buy whose money another session spent before its code is refused on the code screen, which leads back to the form', async ({
  app,
}) => {
  // Takes the app's buy up to its confirmation but does not confirm it, which leaves room for the
  // other session to spend first.
  await marketBuyToConfirm(app, { amount: '4000' });

  // Meanwhile the same member buys with most of the money elsewhere.
  const send = await otherSession();
  const elsewhere = await send<{ order_id: number }>('POST', 'orders/create', {
    security_id: 1005,
    order_type: 'Buy',
    pricing_instruction: 'MarketToLimit',
    order_volume: null,
    amount_to_invest: 4000,
  });
  // The other order has to be confirmed before the app sends its own code: the refusal depends on
  // this money being gone by then.
  await send('PATCH', `orders/${elsewhere.order_id}/confirm`, { token: CODE });

  // The error is passed as what should appear after the code, in place of a placed order.
  await confirmWithCode(app, { next: app.getByTestId('code-error') });
  await expect(app.getByTestId('code-error')).toHaveText('You do not have enough available funds for this order.');
  await checkA11y(app, 'code screen refusing the order');
  await app.getByTestId('verify-back-to-form').click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();
  // The amount survives the way back to the form; the pattern takes it with or without a thousands
  // comma.
  await expect(app.getByTestId('order_total')).toHaveValue(/4,?000/);
  // Only the other session's order was placed.
  expect((await pendingOrders()).orders.map((order) => order.amount_to_invest)).toEqual([4000]);
  const balances = await send<{ currency: string; wallet: { available_funds: number } }[]>('GET', 'accounts/balance', undefined, 5);
  // A missing AUD row makes this throw, so the test cannot pass without a balance to look at.
  expect(balances.find((row) => row.currency === 'AUD')!.wallet.available_funds).toBeGreaterThanOrEqual(0);
});

test('a limit sell says under the price why it cannot go: a value under its brokerage, then a price far from the last', async ({ app }) => {
  // The seeded stop loss holds units of its own; without it the held units can be sold.
  await (
    await otherSession()
  )('DELETE', 'orders/521');
  await openOrderForm(app, { side: 'sell' });
  await app.getByTestId('order_type_selection').click();
  await app.getByTestId('limit_selection').click();
  // With the volume of 5 below, the sell is worth 0.001 × 5 = $0.005, far less than the $5.00
  // brokerage.
  await app.getByTestId('order_price').fill('0.001');
  await app.getByTestId('order_volume').fill('5');
  await app.getByTestId('order_volume').blur();
  await app.getByTestId('review_order').click();
  const form = app.getByTestId('new-order-screen');
  await expect(form).toContainText('The value of this sell does not cover its brokerage of $5.00');
  await expect(app.getByTestId('review-order-screen')).toHaveCount(0);

  await app.getByTestId('order_price').fill('');
  // The last price is $112.34, so half of it either way allows 56.17 to 168.51, and 200 lies above
  // that range.
  await app.getByTestId('order_price').fill('200');
  await app.getByTestId('order_price').blur();
  await app.getByTestId('review_order').click();
  await expect(form).toContainText('The limit price must be within 50% of the last price of $112.34: between $56.17 and $168.51.');
  await checkA11y(app, 'order form refusing the price');
  await expect(app.getByTestId('review-order-screen')).toHaveCount(0);
});

test('an amount field refuses what is not an amount, and the withdrawal what the chosen account cannot take', async ({ app }) => {
  await signIn(app, 'wallet');
  await app.getByRole('tab', { name: 'Withdraw' }).click();
  await expect(app.getByTestId('bank-account-selector')).toContainText('Bills Account');
  const available = await app.getByTestId('withdraw-available').textContent();
  // Keeps digits and dots only: "$1,234.50" becomes 1234.5. Missing text or text without digits
  // gives 0, which the next check turns into a failure, so the later steps do not run on a
  // meaningless limit.
  const limit = Number((available ?? '').replace(/[^\d.]/g, ''));
  expect(limit).toBeGreaterThan(0);

  // JavaScript's own number parsing would read this as 1000, so the refusal shows that the field
  // is stricter than that.
  await app.getByTestId('withdraw-amount').fill('1e3');
  await expect(app.getByTestId('withdraw-tab')).toContainText('Enter the amount as a number, such as 250.00.');
  await expect(app.getByTestId('withdraw-confirm')).toBeDisabled();

  await app.getByTestId('withdraw-amount').fill('');
  // One dollar over what is available, to be refused; further down the exact limit goes through,
  // so the bound itself is allowed.
  await app.getByTestId('withdraw-amount').fill(String(limit + 1));
  await app.getByTestId('withdraw-amount').blur();
  await expect(app.getByTestId('withdraw-tab')).toContainText('This is more than you can withdraw to Bills Account');
  await expect(app.getByTestId('withdraw-confirm')).toBeDisabled();
  await checkA11y(app, 'withdrawal over the limit');

  await app.getByTestId('withdraw-amount').fill('');
  await app.getByTestId('withdraw-amount').fill(String(limit));
  await app.getByTestId('withdraw-confirm').click();
  await typeCode(app, app.getByTestId('withdrawal-submitted'));
});

/**
 * The same text may be mounted more than once, so hidden copies are skipped and the first one
 * showing is used.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

test('a super switch above what is available shows in its field the amount it will switch', async ({ app }) => {
  await signInToSuper(app, 'Investments');
  await chooseGrowthToBalanced(app);
  // A minus sign is not dropped as letters are: the entry gets a message and blocks the button.
  await app.getByTestId('switch-amount').fill('-5');
  await expect(visible(app, 'Enter the amount as a number, such as 250.00.')).toBeVisible();
  await expect(app.getByTestId('switch-confirm')).toBeDisabled();
  // Letters are not taken at all: the field keeps the digits typed around them.
  await app.getByTestId('switch-amount').fill('');
  // Sent key by key, so the field handles the "x" as it is typed; `fill` would set the whole text
  // in one go.
  await app.getByTestId('switch-amount').pressSequentially('1x2');
  await expect(app.getByTestId('switch-amount').filter({ visible: true })).toHaveValue('12');
  await expect(app.getByTestId('switch-confirm')).toBeEnabled();
  await app.getByTestId('switch-amount').fill('');
  await app.getByTestId('switch-amount').fill('999999999');
  const notice = app.getByTestId('switch-amount-over').filter({ visible: true });
  await expect(notice).toBeVisible();
  // Takes the first dollar amount with two decimals out of the notice, such as "$12,345.67". If
  // the notice names none, the match is null and reading from it fails the test.
  const capped = /\$[\d,]+\.\d\d/.exec((await notice.textContent()) ?? '')![0];
  // The field must show the very text of the notice, dollar sign and commas included. Unlike the
  // withdrawal, which refuses too large an amount, the switch lowers it and can still be
  // confirmed.
  await expect(app.getByTestId('switch-amount').filter({ visible: true })).toHaveValue(capped);
  await checkA11y(app, 'switch capped');
  await app.getByTestId('switch-confirm').click();
  await typeCode(app, visible(app, 'Investment Switch submitted. This may take up to 2 days to be reflected in your account.'));
});

test('a partial rollover above the fund balance is refused under its field and cannot be sent', async ({ app }) => {
  await signInToSuper(app, 'Profile');
  await openFundSearch(app);
  await app.getByTestId('super-search-confirm').click();
  await enterFundSearchCode(app);
  // The pattern matches any test id that contains this text. The radio, the amount and the message
  // are then looked up inside this one card, so another fund's fields cannot answer for it.
  const coastal = app.getByTestId(/super-account-RET0200AU/);
  await coastal.getByRole('radio', { name: 'Transfer Select Amount' }).click();
  // The refusal appears without a press on the transfer button, which must be disabled by then.
  await coastal.getByLabel(/Amount to Transfer/).fill('99999');
  await expect(coastal).toContainText('This is more than the account holds: at most');
  await expect(app.getByTestId('rollover-transfer')).toBeDisabled();
  await checkA11y(app, 'rollover over the balance');
});
