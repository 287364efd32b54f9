import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { apiOrigin, expect, test, webOrigin } from './fixtures';

const shots = process.env.E2E_SCREENSHOTS;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

async function signIn(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ currentUser: JSON.stringify({ finishedIntro: true }), _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
    );
  });
  await page.goto(`${webOrigin()}/dashboard`);
  await page.getByTestId('login-email').fill('demo@vantorix.test');
  await page.getByTestId('login-password').fill('Password1!');
  await page.getByTestId('Login__StyledButton').click();
}

async function expectNoAxeViolations(page: Page, region: string) {
  const results = await new AxeBuilder({ page })
    .include(`[data-testid="${region}"]`)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast', 'aria-required-parent'])
    .analyze();
  expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.beforeEach(async () => {
  await fetch(`${apiOrigin()}/__control/reset`, { method: 'POST' });
});

test('after sign-in the dashboard shows balances, holdings by market and the pending list with its filter', async ({ app, consoleErrors }) => {
  await signIn(app);
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();
  await expect(app.getByTestId('dashboard-balance-USD')).toBeVisible();
  await expect(app.getByTestId('holding-1001')).toBeVisible();
  await shot(app, 'dashboard');
  await expectNoAxeViolations(app, 'dashboard-content');

  // Market capsules: the US market shows its own positions.
  await app.getByRole('tab', { name: 'US', exact: true }).click();
  await expect(app.getByTestId('holding-2001')).toBeVisible();
  await expect(app.getByTestId('holding-1001')).toHaveCount(0);
  // Expanding a card shows its value and return.
  await app.getByTestId('holding-expand-2001').click();
  await expect(app.getByTestId('holding-2001')).toContainText('Current Value');

  // The pending tab carries its badge, lists every section, and the filter adds finished orders.
  await app.getByRole('tab', { name: /Pending/ }).click();
  await expect(app.getByTestId('pending-section-recurring_orders')).toContainText('Recurring Orders');
  await expect(app.getByTestId('pending-section-all')).toContainText('Rollover from Harbour Super');
  await expect(app.getByText('Tallow Telecom')).toHaveCount(0);
  await shot(app, 'dashboard-pending');
  await app.getByTestId('pending-filter').click();
  const filter = app.getByTestId('pending-filter-modal');
  await filter.getByRole('checkbox', { name: 'Cancelled' }).click();
  await shot(app, 'pending-filter');
  await expectNoAxeViolations(app, 'pending-filter-modal');
  await filter.getByRole('button', { name: 'Close' }).click();
  await expect(app.getByTestId('pending-section-all')).toContainText('Tallow Telecom');
  await expect(app.getByTestId('pending-section-all')).toContainText('CANCELLED');

  // A refresh reloads every part and lands back on the same content.
  await app.getByTestId('dashboard-refresh').click();
  await expect(app.getByTestId('pending-section-all')).toContainText('Tallow Telecom');
  await expect(app.getByTestId('dashboard-balance-AUD')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
