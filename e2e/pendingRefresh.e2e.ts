import type { Page } from '@playwright/test';

import { checkA11y, expect, resetSandbox, signIn, test } from './fixtures';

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
