/*
 * Opens a security from a pending card on the dashboard by keyboard alone, after checking that
 * Amend is a separate button. The sandbox is reset before the test, so the pending order is there
 * to find.
 */
import { checkA11y, expect, resetSandbox, signIn, test } from './fixtures';

test.beforeEach(resetSandbox);

test('a keyboard opens a security from a pending card whose Amend button is a control beside its name', async ({ app }) => {
  await signIn(app, 'dashboard');
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();

  await app.getByRole('tab', { name: /Pending/ }).click();
  // Both buttons carry the security's name; the exact match here and the '^' below keep them
  // apart.
  const amend = app.getByRole('button', { name: 'Amend Vantage Australian Shares ETF', exact: true });
  await expect(amend).toBeVisible();
  await checkA11y(app, 'pending tab');
  // The card's name is a control of its own beside the Amend button, and it answers Enter.
  const name = app
    .getByRole('button', { name: /^Vantage Australian Shares ETF/ })
    .filter({ visible: true })
    .first();
  await name.focus();
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('security-details-page')).toBeVisible({ timeout: 20_000 });
  await expect(app.getByTestId('header-price')).toBeVisible();
});
