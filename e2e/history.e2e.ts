import type { Page } from '@playwright/test';

import { checkA11y, expect, signIn, test } from './fixtures';

/** The signed-in dashboard is on screen, and neither the login form nor an empty page. */
async function onDashboard(page: Page) {
  await expect(page.getByTestId('dashboard-content').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveCount(0);
}

test('Back to an entry of the app’s start page, and Forward again, keep a signed-in user on the dashboard', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app);
  await onDashboard(app);
  await checkA11y(app, 'dashboard');
  // Entries of the start page and the dashboard, as a tab that opened the app before holds them.
  await app.evaluate(() => {
    window.history.pushState(null, '', '/');
    window.history.pushState(null, '', '/dashboard');
  });
  await app.goBack();
  await onDashboard(app);
  await app.goForward();
  await onDashboard(app);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in user sent to /log-in through the history lands on the dashboard, still signed in', async ({ app }) => {
  await signIn(app, 'wallet');
  await expect(app.getByTestId('wallet-cards').filter({ visible: true })).toBeVisible();
  // A history entry of the login page, as a link opened in the same tab would leave.
  await app.evaluate(() => {
    window.history.pushState(window.history.state, '', '/log-in');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await onDashboard(app);
  // Still signed in: the wallet opens with its figures.
  await app.getByRole('tab', { name: 'Wallet' }).click();
  await expect(app.getByTestId('wallet-cards').filter({ visible: true })).toBeVisible();
});
