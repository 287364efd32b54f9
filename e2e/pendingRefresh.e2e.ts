import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { apiOrigin, checkA11y, DEMO_USER, expect, resetSandbox, signIn, test } from './fixtures';

async function confirmWithCode(page: Page) {
  await expect(page.getByTestId('code-input')).toBeVisible();
  await checkA11y(page, 'code screen');
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('verify-submit').click();
}

async function reviewAndConfirm(page: Page, amount: string) {
  await page.getByTestId('order_total').fill(amount);
  await page.getByTestId('order_total').blur();
  await page.getByTestId('review_order').click();
  await expect(page.getByTestId('review-order-screen')).toBeVisible();
  await checkA11y(page, 'review-order-screen');
  await page.getByTestId('confirm_order').click();
  await confirmWithCode(page);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('an amended amount shows in the pending row at once, without a pull', async ({ app }) => {
  await signIn(app, 'security/2001');
  await expect(app.getByTestId('security-details-page')).toBeVisible({ timeout: 20000 });
  await app.getByTestId('buy-button').click();
  await app.getByTestId('order_type_selection').click();
  await app.getByTestId('recurring_selection').click();
  await app.getByTestId('recurring_period_selection').click();
  const frequencies = app.getByTestId('frequency-selection-modal');
  await expect(frequencies.getByTestId('Weekly')).toBeInViewport();
  await checkA11y(app, 'schedule sheet: frequencies');
  await frequencies.getByTestId('Weekly').click();
  await expect(app.getByTestId('recurring_period')).toHaveText('Weekly');
  await reviewAndConfirm(app, '100');
  await expect(app.getByTestId('order-received-description')).toContainText('Planet Software Inc');
  await checkA11y(app, 'order received screen');

  await app.getByTestId('view_pending').click();
  const row = app.getByTestId('pending-section-recurring_orders').locator('[data-testid^="pending-recurring_order-"]').filter({ hasText: 'Planet Software Inc' });
  await expect(row).toContainText('$100.00');
  await checkA11y(app, 'pending tab with the new schedule');
  await app.getByRole('button', { name: 'Amend Planet Software Inc', exact: true }).click();
  await expect(app.getByTestId('cancel-order-screen')).toBeVisible();
  await checkA11y(app, 'cancel-order-screen');
  await app.getByTestId('amend_order').click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();
  await checkA11y(app, 'new-order-screen in amend mode');
  await reviewAndConfirm(app, '150');

  const amended = app.getByTestId('dashboard-success-sheet');
  await expect(amended).toContainText('Order Amended', { timeout: 20000 });
  await checkA11y(app, 'order amended sheet');
  await app.getByRole('button', { name: 'Close' }).last().click();
  await expect(amended).toBeHidden();
  // The list under the order screens was loaded again when the change was confirmed.
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('$150.00');
  await expect(row).not.toContainText('$100.00');
  await checkA11y(app, 'pending tab after the amendment');
});

/** The demo user's available AUD as the server has it now, as the card shows it. */
async function availableOnServer(): Promise<string> {
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const login = await fetch(`${apiOrigin()}/auth/login`, { method: 'POST', headers, body: JSON.stringify({ email: DEMO_USER, password: DEMO_PASSWORD }) });
  const token = ((await login.json()) as { meta: { access_token: string } }).meta.access_token;
  const balances = await fetch(`${apiOrigin()}/accounts/balance`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/x.vantorix-api.v5+json' } });
  const rows = ((await balances.json()) as { data: { currency: string; wallet: { available_funds: number } }[] }).data;
  const cents = Math.round(rows.find((row) => row.currency === 'AUD')!.wallet.available_funds * 100);
  return `A$${(cents / 100).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

test('a placed buy and its cancel each show in the dashboard’s Available to Invest at once', async ({ app }) => {
  const seeded = await availableOnServer();
  await signIn(app, 'security/1001');
  await expect(app.getByTestId('security-details-page')).toBeVisible({ timeout: 20000 });
  await app.getByTestId('buy-button').click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();
  await reviewAndConfirm(app, '200');
  await expect(app.getByTestId('order-received-description')).toContainText('Kestrel Bank Limited');

  await app.getByTestId('view_pending').click();
  const available = app.getByTestId('dashboard-available-AUD');
  const held = await availableOnServer();
  expect(held).not.toBe(seeded);
  await expect(available).toContainText(held);
  await checkA11y(app, 'dashboard with the placed order');

  // The order just placed, not the seeded one of the same security.
  const placed = app.getByTestId(/^pending-order-7\d{4}$/);
  await expect(placed).toHaveCount(1);
  await placed.getByRole('button', { name: 'Review Kestrel Bank Limited', exact: true }).click();
  await expect(app.getByTestId('cancel-order-screen')).toBeVisible();
  await app.getByTestId('cancel_order').click();
  await expect(app.getByTestId('order-cancelled-description')).toContainText('Kestrel Bank Limited');
  await checkA11y(app, 'order-cancelled-screen');
  await app.getByTestId('back_to_dashboard').click();

  // The cancel gave the money back: the card shows what the server says, the seeded figure again.
  expect(await availableOnServer()).toBe(seeded);
  await expect(available).toContainText(seeded);
  await expect(placed).toHaveCount(0);
  await checkA11y(app, 'dashboard after the cancel');
});
