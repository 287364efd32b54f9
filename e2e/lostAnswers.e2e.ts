import type { Page } from '@playwright/test';

import { apiOrigin, checkA11y, dropNextAnswer, expect, resetSandbox, seed, signIn, test } from './fixtures';

// Each confirmation below is carried out by the sandbox, whose answer is then
// lost on the way back. The screen must find out what happened and say so.

async function placedOrders(): Promise<unknown[]> {
  const response = await fetch(`${apiOrigin()}/__control/orders/pending?account=101`);
  return ((await response.json()) as { data: { orders: unknown[] } }).data.orders;
}

async function reviewMarketBuy(page: Page) {
  await signIn(page, 'security/1001');
  await expect(page.getByTestId('security-details-page')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('buy-button').click();
  await expect(page.getByTestId('new-order-screen')).toBeVisible();
  await page.getByTestId('order_total').fill('500');
  await page.getByTestId('order_total').blur();
  await page.getByTestId('review_order').click();
  await expect(page.getByTestId('review-order-screen')).toBeVisible();
  await page.getByTestId('confirm_order').click();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('an order confirmed by code whose answer is lost ends on the received screen, placed once', async ({ app, consoleErrors }) => {
  await reviewMarketBuy(app);
  await expect(app.getByTestId('code-input')).toBeVisible();
  await dropNextAnswer('PATCH', '^orders/\\d+/confirm$');
  await app.getByTestId('code-input').fill('123456');
  await app.getByTestId('verify-submit').click();

  await expect(app.getByTestId('order-received-screen')).toBeVisible();
  await expect(app.getByTestId('order-received-description')).toContainText('Your order to buy Kestrel Bank Limited has been received.');
  expect(await placedOrders()).toHaveLength(1);
  expect(consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('an order whose answer is lost and whose record cannot be read says the outcome is not known and where to look', async ({ app }) => {
  await reviewMarketBuy(app);
  await expect(app.getByTestId('code-input')).toBeVisible();
  await app.route(/\/orders\/\d+$/, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'Service Unavailable' }) })
      : route.continue(),
  );
  await dropNextAnswer('PATCH', '^orders/\\d+/confirm$');
  await app.getByTestId('code-input').fill('123456');
  await app.getByTestId('verify-submit').click();

  await expect(app.getByTestId('verify-outcome-unknown')).toContainText('Please check your pending list on the dashboard before you do it again.');
  await expect(app.getByTestId('verify-submit')).toBeDisabled();
  await checkA11y(app, 'verify-outcome-unknown');
  expect(await placedOrders()).toHaveLength(1);
});

test('an order confirmed by PIN whose answer is lost ends on the received screen', async ({ app }) => {
  await seed.tradingPin('1357');
  await reviewMarketBuy(app);
  await expect(app.getByTestId('verify-order-pin-screen')).toBeVisible();
  await checkA11y(app, 'verify-order-pin-screen');
  await dropNextAnswer('PATCH', '^orders/\\d+/confirm/pin$');
  for (const digit of '1357') await app.getByTestId(`pin-key-${digit}`).click();

  await expect(app.getByTestId('order-received-screen')).toBeVisible();
  expect(await placedOrders()).toHaveLength(1);
});

test('a withdrawal whose answer is lost ends on the submitted screen and leaves once', async ({ app }) => {
  await signIn(app, 'wallet');
  await expect(app.getByTestId('balance-card-AUD')).toBeVisible();
  await app.getByRole('tab', { name: 'Withdraw' }).click();
  await app.getByTestId('withdraw-amount').fill('100');
  await app.getByTestId('withdraw-confirm').click();
  await expect(app.getByTestId('code-input')).toBeVisible();
  await dropNextAnswer('PATCH', '^accounts/wallet/withdraw/\\d+/confirm$');
  await app.getByTestId('code-input').fill('123456');

  await expect(app.getByTestId('withdrawal-submitted')).toBeVisible();
  await checkA11y(app, 'withdrawal-submitted');
  await app.getByTestId('withdrawal-submitted').getByRole('button', { name: 'Close' }).last().click();

  // The money left once: one pending withdrawal of its amount on the dashboard.
  await app.getByRole('tab', { name: /Dashboard/i }).first().click();
  await app.getByRole('tab', { name: /Pending/ }).click();
  await expect(app.getByTestId('pending-section-all')).toContainText('Withdrawal to');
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
  await expect(app.getByTestId('exchange-confirm')).toHaveCount(0);
  await expect(app.getByTestId('exchange-amount')).toHaveValue('');
});
