import type { Page } from '@playwright/test';

import { apiOrigin, checkA11y, expect, signIn, test } from './fixtures';

/** Every request to the platform is refused until the returned function is called. */
async function refuseEveryRequest(page: Page): Promise<() => Promise<void>> {
  const pattern = `${apiOrigin()}/**`;
  await page.route(pattern, (route) => route.abort('connectionrefused'));
  return () => page.unroute(pattern);
}

// A reload that fails gives up after the cache's retries: the flows wait that long.
const AFTER_RETRIES = { timeout: 20000 };

test('a failed dashboard refresh keeps the balances and the indices shown, says so, and Try again brings fresh figures', async ({
  app,
}) => {
  await signIn(app);
  const aud = app.getByTestId('dashboard-balance-AUD');
  await expect(aud).toBeVisible();
  const figures = (await aud.textContent()) ?? '';
  // The discover tab, built beside it, renders the same strip: only the dashboard's counts.
  const dashboard = app.getByTestId('dashboard-content');
  await expect(dashboard.getByTestId('market-indices')).toBeVisible();

  const allow = await refuseEveryRequest(app);
  await app.getByTestId('dashboard-refresh').click();
  const notice = app.getByTestId('dashboard-balance-refresh-error');
  await expect(notice).toBeVisible(AFTER_RETRIES);
  await expect(notice).toContainText('Your balances could not be refreshed.');
  await expect(aud).toHaveText(figures);
  await expect(dashboard.getByTestId('indices-refresh-error')).toBeVisible(AFTER_RETRIES);
  await expect(dashboard.getByTestId('market-indices')).toBeVisible();
  await checkA11y(app, 'dashboard after a failed refresh');

  await allow();
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expect(aud).toBeVisible();
});

test('a failed wallet refresh keeps the cards’ figures and says it could not refresh', async ({ app }) => {
  await signIn(app, 'wallet');
  const cards = app.getByTestId('wallet-cards').filter({ visible: true });
  // The cards with their figures, not their labels waiting for the balances.
  await expect(cards).toContainText(/Total Cash\s*\$[\d,]+\.\d\d/);
  const figures = (await cards.textContent()) ?? '';

  const allow = await refuseEveryRequest(app);
  // Each visit of the tab reads the balances again.
  await app.getByRole('tab', { name: 'Dashboard' }).click();
  await app.getByRole('tab', { name: 'Wallet' }).click();
  const notice = app.getByText('Your wallet could not be refreshed.', { exact: false }).filter({ visible: true });
  await expect(notice).toBeVisible(AFTER_RETRIES);
  await expect(cards).toHaveText(figures);
  await checkA11y(app, 'wallet after a failed refresh');
  await allow();
});

test('a filtered activity page the server refuses ends in its error state, whose Try again loads the page', async ({ app }) => {
  await signIn(app, 'activity');
  await expect(app.getByTestId('activity-type').filter({ visible: true })).toBeVisible();
  const refusedOnce = { left: 1 };
  await app.route(/\/accounts?\/[^?]*activit[^?]*\?.*transaction_category_id=18/, async (route) => {
    if (refusedOnce.left-- > 0) {
      await route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ title: 'Service unavailable', detail: 'Please try later.' }),
      });
    } else await route.fallback();
  });
  await app.getByTestId('activity-type').filter({ visible: true }).click();
  await app.getByRole('radio', { name: 'Dividends' }).click();
  const failed = app.getByText('Your activity could not be loaded.').filter({ visible: true });
  // At once, not after the cache's retries.
  await expect(failed).toBeVisible({ timeout: 4000 });
  await expect(app.getByTestId('activity-placeholder').filter({ visible: true })).toHaveCount(0);
  await checkA11y(app, 'activity after a refused page');
  await app.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await expect(failed).toHaveCount(0);
  await expect(app.getByTestId('activity-list').filter({ visible: true })).toBeVisible();
});
