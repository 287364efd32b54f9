/*
 * Checks that the dashboard's pending list and available funds follow an order change without a
 * manual refresh. Each test places an order through reviewAndConfirm, opens the pending tab, then
 * amends or cancels the order and reads the same locators again. The funds are compared with what
 * availableOnServer fetches through a separate session, so the card is not measured against
 * itself.
 */
import type { Page } from '@playwright/test';

import {
  checkA11y,
  type CodeEntry,
  confirmWithCode,
  expect,
  openOrderForm,
  otherSession,
  resetSandbox,
  reviewAmount,
  test,
} from './fixtures';

/** Reviews the amount typed and confirms it with the code, each screen checked on the way; `then` says what shows after. */
async function reviewAndConfirm(page: Page, amount: string, then: CodeEntry = {}) {
  await reviewAmount(page, amount);
  await checkA11y(page, 'review-order-screen');
  await page.getByTestId('confirm_order').click();
  // `then` is spread last, so a caller can add to the default label or replace it.
  await confirmWithCode(page, { a11y: 'code screen', ...then });
}

// Both tests place orders and compare amounts, so what one leaves behind must not reach the next.
test.beforeEach(async () => {
  await resetSandbox();
});

test('an amended amount shows in the pending row at once, without a pull', async ({ app }) => {
  await openOrderForm(app, { security: 2001 });
  await app.getByTestId('order_type_selection').click();
  await app.getByTestId('recurring_selection').click();
  await app.getByTestId('recurring_period_selection').click();
  const frequencies = app.getByTestId('frequency-selection-modal');
  // An element below the screen's edge still counts as visible; waiting for the viewport makes
  // sure the sheet has come up before it is checked.
  await expect(frequencies.getByTestId('Weekly')).toBeInViewport();
  await checkA11y(app, 'schedule sheet: frequencies');
  await frequencies.getByTestId('Weekly').click();
  await expect(app.getByTestId('recurring_period')).toHaveText('Weekly');
  await reviewAndConfirm(app, '100');
  await expect(app.getByTestId('order-received-description')).toContainText('Planet Software Inc');
  await checkA11y(app, 'order received screen');

  await app.getByTestId('view_pending').click();
  // Evaluated afresh at each use, so the same locator reads the reloaded list later. A second
  // matching row would fail the text checks as ambiguous.
  const row = app
    .getByTestId('pending-section-recurring_orders')
    .locator('[data-testid^="pending-recurring_order-"]')
    .filter({ hasText: 'Planet Software Inc' });
  await expect(row).toContainText('$100.00');
  await checkA11y(app, 'pending tab with the new schedule');
  await app.getByRole('button', { name: 'Amend Planet Software Inc', exact: true }).click();
  await expect(app.getByTestId('cancel-order-screen')).toBeVisible();
  await checkA11y(app, 'cancel-order-screen');
  await app.getByTestId('amend_order').click();
  await expect(app.getByTestId('new-order-screen')).toBeVisible();
  await checkA11y(app, 'new-order-screen in amend mode');
  const amended = app.getByTestId('dashboard-success-sheet');
  // An amendment ends on the dashboard's success sheet instead of the order received screen, so
  // that sheet is passed as what comes next.
  await reviewAndConfirm(app, '150', { next: amended, timeout: 20000 });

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
  const server = await otherSession();
  const rows = await server<{ currency: string; wallet: { available_funds: number } }[]>('GET', 'accounts/balance', undefined, 5);
  // Rounding to whole cents first drops floating-point residue: 1234.5 becomes 123450 cents and
  // then "A$1,234.50". A missing AUD row throws here.
  const cents = Math.round(rows.find((row) => row.currency === 'AUD')!.wallet.available_funds * 100);
  return `A$${(cents / 100).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

test('a placed buy and its cancel each show in the dashboard’s Available to Invest at once', async ({ app }) => {
  // Must be read before the order is placed, as it is the figure the cancel has to bring back.
  const seeded = await availableOnServer();
  await openOrderForm(app);
  await reviewAndConfirm(app, '200');
  await expect(app.getByTestId('order-received-description')).toContainText('Kestrel Bank Limited');

  await app.getByTestId('view_pending').click();
  const available = app.getByTestId('dashboard-available-AUD');
  const held = await availableOnServer();
  // Without a changed figure, the card could pass the next check while still showing the old
  // amount.
  expect(held).not.toBe(seeded);
  await expect(available).toContainText(held);
  await checkA11y(app, 'dashboard with the placed order');

  // The order just placed, not the seeded one of the same security.
  const placed = app.getByTestId(/^pending-order-7\d{4}$/);
  // The pattern takes five-digit ids starting with 7. Exactly one match now gives the zero count
  // after the cancel its meaning.
  await expect(placed).toHaveCount(1);
  await placed.getByRole('button', { name: 'Review Kestrel Bank Limited', exact: true }).click();
  await expect(app.getByTestId('cancel-order-screen')).toBeVisible();
  await app.getByTestId('cancel_order').click();
  await expect(app.getByTestId('order-cancelled-description')).toContainText('Kestrel Bank Limited');
  await checkA11y(app, 'order-cancelled-screen');
  await app.getByTestId('back_to_dashboard').click();

  // The cancel gave the money back: the card shows what the server says, the seeded figure again.
  expect(await availableOnServer()).toBe(seeded);
  // The server's figure is read once, while this check retries until the card catches up.
  await expect(available).toContainText(seeded);
  await expect(placed).toHaveCount(0);
  await checkA11y(app, 'dashboard after the cancel');
});
