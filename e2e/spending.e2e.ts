import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { apiOrigin, checkA11y, DEMO_USER, expect, resetSandbox, signIn, test } from './fixtures';

// What a confirmation spends is checked when it is confirmed, and the forms
// refuse what the platform would: the member ends on a screen that says what
// the server holds.

test.beforeEach(async () => {
  await resetSandbox();
});

/** The demo member's own calls to the sandbox, as a second session of the same member would make them. */
async function otherSession() {
  const login = await fetch(`${apiOrigin()}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER, password: DEMO_PASSWORD }),
  });
  const token = ((await login.json()) as { meta: { access_token: string } }).meta.access_token;
  return async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${apiOrigin()}/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Accept: 'application/x.vantorix-api.v5+json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as { data: Record<string, unknown> & { order_id?: number } };
  };
}

async function pendingOrders(): Promise<{ amount_to_invest: number }[]> {
  const response = await fetch(`${apiOrigin()}/__control/orders/pending?account=101`);
  return ((await response.json()) as { data: { orders: { amount_to_invest: number }[] } }).data.orders;
}

async function openOrder(page: Page, side: 'buy' | 'sell') {
  await signIn(page, 'security/1001');
  await expect(page.getByTestId('security-details-page')).toBeVisible({ timeout: 20000 });
  await page.getByTestId(`${side}-button`).click();
  await expect(page.getByTestId('new-order-screen')).toBeVisible();
}

test('a buy whose money another session spent before its code is refused on the code screen, which leads back to the form', async ({ app }) => {
  await openOrder(app, 'buy');
  await app.getByTestId('order_total').fill('4000');
  await app.getByTestId('order_total').blur();
  await app.getByTestId('review_order').click();
  await app.getByTestId('confirm_order').click();
  await expect(app.getByTestId('code-input')).toBeVisible();

  // Meanwhile the same member buys with most of the money elsewhere.
  const send = await otherSession();
  const elsewhere = await send('POST', 'orders/create', { security_id: 1005, order_type: 'Buy', pricing_instruction: 'MarketToLimit', order_volume: null, amount_to_invest: 4000 });
  await send('PATCH', `orders/${elsewhere.data.order_id}/confirm`, { token: '123456' });

  await app.getByTestId('code-input').fill('123456');
  await app.getByTestId('verify-submit').click();
  await expect(app.getByTestId('code-error')).toHaveText('You do not have enough available funds for this order.');
  await checkA11y(app, 'code screen refusing the order');
  await app.getByTestId('verify-back-to-form').click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();
  await expect(app.getByTestId('order_total')).toHaveValue(/4,?000/);
  // Only the other session's order was placed.
  expect((await pendingOrders()).map((order) => order.amount_to_invest)).toEqual([4000]);
  const balances = (await send('GET', 'accounts/balance')).data as unknown as { currency: string; wallet: { available_funds: number } }[];
  expect(balances.find((row) => row.currency === 'AUD')!.wallet.available_funds).toBeGreaterThanOrEqual(0);
});

test('a limit sell says under the price why it cannot go: a value under its brokerage, then a price far from the last', async ({ app }) => {
  // The seeded stop loss holds units of its own; without it the held units can be sold.
  await (await otherSession())('DELETE', 'orders/521');
  await openOrder(app, 'sell');
  await app.getByTestId('order_type_selection').click();
  await app.getByTestId('limit_selection').click();
  await app.getByTestId('order_price').fill('0.001');
  await app.getByTestId('order_volume').fill('5');
  await app.getByTestId('order_volume').blur();
  await app.getByTestId('review_order').click();
  const form = app.getByTestId('new-order-screen');
  await expect(form).toContainText('The value of this sell does not cover its brokerage of $5.00');
  await expect(app.getByTestId('review-order-screen')).toHaveCount(0);

  await app.getByTestId('order_price').fill('');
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
  const limit = Number((available ?? '').replace(/[^\d.]/g, ''));
  expect(limit).toBeGreaterThan(0);

  await app.getByTestId('withdraw-amount').fill('1e3');
  await expect(app.getByTestId('withdraw-tab')).toContainText('Enter the amount as a number, such as 250.00.');
  await expect(app.getByTestId('withdraw-confirm')).toBeDisabled();

  await app.getByTestId('withdraw-amount').fill('');
  await app.getByTestId('withdraw-amount').fill(String(limit + 1));
  await app.getByTestId('withdraw-amount').blur();
  await expect(app.getByTestId('withdraw-tab')).toContainText('This is more than you can withdraw to Bills Account');
  await expect(app.getByTestId('withdraw-confirm')).toBeDisabled();
  await checkA11y(app, 'withdrawal over the limit');

  await app.getByTestId('withdraw-amount').fill('');
  await app.getByTestId('withdraw-amount').fill(String(limit));
  await app.getByTestId('withdraw-confirm').click();
  await app.getByTestId('code-input').fill('123456');
  await expect(app.getByTestId('withdrawal-submitted')).toBeVisible();
});

async function signInToSuper(page: Page, tab: string) {
  await signIn(page, 'profile');
  await page.getByTestId('accountSelector__LabelSelection').click();
  await page.getByTestId('account-selection-102').click();
  await expect(page.getByTestId('accountSelector__LabelSelection')).toContainText('SUPER');
  await page.getByRole('tab', { name: tab }).click();
}
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

test('a super switch above what is available shows in its field the amount it will switch', async ({ app }) => {
  await signInToSuper(app, 'Investments');
  await visible(app, 'Switch Investments').click();
  await app.getByRole('button', { name: 'Switch From: Select Investment' }).click();
  await visible(app, 'Growth').click();
  await app.getByRole('button', { name: 'Switch To: Select Investment' }).click();
  await visible(app, 'Balanced').click();
  await app.getByRole('radio', { name: 'Switch Select Amount' }).click();
  await app.getByTestId('switch-amount').fill('-5');
  await expect(visible(app, 'Enter the amount as a number, such as 250.00.')).toBeVisible();
  await expect(app.getByTestId('switch-confirm')).toBeDisabled();
  await app.getByTestId('switch-amount').fill('');
  await app.getByTestId('switch-amount').fill('999999999');
  const notice = app.getByTestId('switch-amount-over').filter({ visible: true });
  await expect(notice).toBeVisible();
  const capped = /\$[\d,]+\.\d\d/.exec((await notice.textContent()) ?? '')![0];
  await expect(app.getByTestId('switch-amount').filter({ visible: true })).toHaveValue(capped);
  await checkA11y(app, 'switch capped');
  await app.getByTestId('switch-confirm').click();
  await app.getByTestId('code-input').fill('123456');
  await expect(visible(app, 'Investment Switch submitted. This may take up to 2 days to be reflected in your account.')).toBeVisible();
});

test('a partial rollover above the fund balance is refused under its field and cannot be sent', async ({ app }) => {
  await signInToSuper(app, 'Profile');
  await app.getByRole('button', { name: /^Vodi Vuvu Zevud/ }).filter({ visible: true }).first().click();
  await app.getByTestId('super-search-confirm').click();
  await app.getByTestId('code-input').fill('123456');
  const coastal = app.getByTestId(/super-account-RET0200AU/);
  await coastal.getByRole('radio', { name: 'Transfer Select Amount' }).click();
  await coastal.getByLabel(/Amount to Transfer/).fill('99999');
  await expect(coastal).toContainText('This is more than the account holds: at most');
  await expect(app.getByTestId('rollover-transfer')).toBeDisabled();
  await checkA11y(app, 'rollover over the balance');
});
