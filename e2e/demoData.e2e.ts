/*
 * Walks one member through a single browser page: sign-in against the seeded sandbox, the
 * dashboard's balance and chart, then an exchange on the Wallet tab from amount to success. Each
 * step relies on the screen the previous one left.
 */
import { checkA11y, expect, fromSeededState, signIn, test } from './fixtures';

fromSeededState();

test('a New Zealand member’s dashboard shows the value of what the account holds, and its exchange opens on a pair it can carry out', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, { user: 'nz@vantorix.test', path: 'dashboard' });
  await expect(app.getByTestId('dashboard-balance-NZD')).toBeVisible();
  // The Portfolio Value chart has a series for the chosen currency: a line, not an empty axis.
  await expect(app.getByTestId('portfolio-line-chart')).toBeVisible();
  await expect(app.getByTestId('portfolio-chart-empty')).toHaveCount(0);
  await checkA11y(app, 'New Zealand dashboard');

  await app.getByRole('tab', { name: 'Wallet' }).click();
  await expect(app.getByTestId('balance-card-NZD')).toBeVisible();
  // The flow never picks a currency, so these two checks pin the preselected pair.
  await expect(app.getByTestId('exchange-from')).toContainText('NZD');
  await expect(app.getByTestId('exchange-to')).toContainText('AUD');
  await app.getByTestId('exchange-amount').fill('100');
  await app.getByTestId('exchange-calculate').click();
  await expect(app.getByTestId('exchange-rate')).toContainText('0.9199');
  await app.getByTestId('exchange-confirm').click();
  await expect(app.getByTestId('exchange-success')).toBeVisible();
  await checkA11y(app, 'New Zealand exchange done');
  // Checked last because the page's listeners add to this array throughout the flow.
  expect(consoleErrors).toEqual([]);
});
